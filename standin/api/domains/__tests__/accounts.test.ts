/**
 * @jest-environment node
 */
import { standinsForFile } from '../../../__tests__/harness';

/**
 * The default reset runs before each test, so ended sessions and changed avatars need no clean-up
 * here.
 */
const { call, signIn } = standinsForFile();

it('logout ends only the session of the refresh token it is given', async () => {
  // Two sign-ins to one account open two separate sessions, which is what lets the test end one
  // and keep the other.
  const phone = await signIn();
  const tablet = await signIn();
  expect(
    (await call('/api/auth/logout', { body: { refreshToken: phone.refreshToken } })).status,
  ).toBe(204);
  // Logout was given the refresh token only, yet the access token of that session stops working at
  // once.
  expect((await call('/api/auth/me', { token: phone.accessToken })).status).toBe(401);
  expect(
    (await call('/api/auth/refresh', { body: { refreshToken: phone.refreshToken } })).status,
  ).toBe(401);
  expect((await call('/api/auth/me', { token: tablet.accessToken })).status).toBe(200);
});

it('logout-all ends every session of the account and needs a valid bearer', async () => {
  const phone = await signIn();
  const tablet = await signIn();
  // The refused call must leave the sessions alone: the next one still gets through with the
  // phone's token.
  expect((await call('/api/auth/logout-all', { method: 'POST' })).status).toBe(401);
  expect(
    (await call('/api/auth/logout-all', { method: 'POST', token: phone.accessToken })).status,
  ).toBe(204);
  // The phone made the call and is signed out too; both kinds of token are refused for both
  // sessions.
  for (const session of [phone, tablet]) {
    expect((await call('/api/auth/me', { token: session.accessToken })).status).toBe(401);
    expect(
      (await call('/api/auth/refresh', { body: { refreshToken: session.refreshToken } })).status,
    ).toBe(401);
  }
});

it('/api/auth/me reads and changes the avatar of the signed-in account only', async () => {
  const joueur = await signIn();
  const alice = await signIn('alice');
  const changed = await call<{ avatarUrl: string }>('/api/auth/me', {
    method: 'PATCH',
    body: { avatarUrl: 'p021' },
    token: joueur.accessToken,
  });
  expect(changed).toMatchObject({ status: 200, body: { avatarUrl: 'p021' } });
  expect(
    (await call<{ avatarUrl: string }>('/api/auth/me', { token: joueur.accessToken })).body
      .avatarUrl,
  ).toBe('p021');
  // Compared with the avatar from Alice's sign-in, made before the change.
  expect(
    (await call<{ avatarUrl: string }>('/api/auth/me', { token: alice.accessToken })).body
      .avatarUrl,
  ).toBe(alice.user.avatarUrl);
});

// Only ids that are known pass; an address is refused like any other unknown value, and an empty
// string does not clear the avatar.
it.each([
  ['an unknown avatar id', { avatarUrl: 'x999' }, 400],
  ['an address in place of an id', { avatarUrl: 'https://example.test/a.png' }, 400],
  ['an empty id', { avatarUrl: '' }, 400],
])('PATCH /api/auth/me refuses %s', async (_case, body, status) => {
  const session = await signIn();
  expect(
    (await call('/api/auth/me', { method: 'PATCH', body, token: session.accessToken })).status,
  ).toBe(status);
  // Reading the account again shows that the refused change stored nothing.
  expect(
    (await call<{ avatarUrl: string }>('/api/auth/me', { token: session.accessToken })).body
      .avatarUrl,
  ).toBe(session.user.avatarUrl);
});

it('/api/auth/me without a valid bearer is a 401', async () => {
  expect((await call('/api/auth/me')).status).toBe(401);
  // An unknown token is answered like a missing one.
  expect((await call('/api/auth/me', { token: 'not-a-token' })).status).toBe(401);
});
