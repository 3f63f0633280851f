/**
 * @jest-environment node
 */
import { standinsForFile, type Reply } from '../../../__tests__/harness';
import { DEFAULT_SEED_PASSWORD } from '../../../index';

const standin = standinsForFile();

interface Refusal {
  statusCode: number;
  /**
   * A single text for most refusals, but a list when a password breaks the rules, with one entry
   * for each broken rule.
   */
  message: string | string[];
  error: string;
}

interface Session {
  accessToken: string;
  refreshToken: string;
  user: { email: string };
  expiresIn: number;
}

/** A call without a session: POST when it has a body. */
function call<T = unknown>(path: string, body?: unknown): Promise<Reply<T>> {
  return standin.call<T>(path, { body });
}

/**
 * Codes are appended to the outbox, so the last message holds the newest one. Throws when nothing
 * was sent, which gives a clearer failure than an undefined code in a later request.
 */
async function lastCode(email: string): Promise<string> {
  const { body } = await call<{ code?: string }[]>(
    `/_control/outbox?email=${encodeURIComponent(email)}`,
  );
  const code = body.at(-1)?.code;
  if (!code) throw new Error(`no code sent to ${email}`);
  return code;
}

/**
 * The capitals are deliberate: the address is stored and returned as typed, while look-ups and the
 * code map ignore case.
 */
const NEW = 'Nouvelle.Joueuse@zelor.test';
const PASSWORD = 'Secret123';

/**
 * Asserts the 201 here, so that a failed registration shows up at its source and not as a missing
 * code later on.
 */
async function register(email = NEW): Promise<void> {
  const { status } = await call('/api/auth/register', { email, password: PASSWORD });
  expect(status).toBe(201);
}

it.each([
  ['joueur@zelor.test', { exists: true, hasPassword: true }],
  ['JOUEUR@zelor.test', { exists: true, hasPassword: true }],
  ['google@zelor.test', { exists: true, hasPassword: false }],
  ['personne@zelor.test', { exists: false, hasPassword: false }],
])('the e-mail check of %s answers %j', async (email, expected) => {
  const { status, body } = await call(`/api/users/check/email?email=${encodeURIComponent(email)}`);
  expect(status).toBe(200);
  expect(body).toEqual(expected);
});

it('registers, puts the code in the outbox and signs in with it once', async () => {
  await register();
  const code = await lastCode(NEW);
  expect(code).toMatch(/^\d{6}$/);
  const { status, body } = await call<Session>('/api/auth/verify-email', { email: NEW, code });
  expect(status).toBe(200);
  expect(body).toMatchObject({ user: { email: NEW }, expiresIn: expect.any(Number) });
  expect(body.accessToken).toEqual(expect.any(String));

  // The first use confirmed the account and deleted the code, so sending it again gives 400 and no
  // second session.
  const again = await call<Refusal>('/api/auth/verify-email', { email: NEW, code });
  expect(again.status).toBe(400);
  const login = await call('/api/auth/login', { email: NEW, password: PASSWORD });
  expect(login.status).toBe(200);
});

it('refuses a registration for a known address and lists the password rules', async () => {
  const taken = await call<Refusal>('/api/auth/register', {
    email: 'joueur@zelor.test',
    password: PASSWORD,
  });
  expect(taken.status).toBe(409);
  // An empty password breaks all four rules at once (length, capital, small letter, digit), so the
  // refusal must carry more than one message.
  const weak = await call<Refusal>('/api/auth/register', { email: NEW, password: '' });
  expect(weak.status).toBe(400);
  expect(Array.isArray(weak.body.message) && weak.body.message.length).toBeGreaterThan(1);
});

// The second wait is one millisecond more than the 15-minute lifetime of a code. The third column
// is the exact text that the app receives.
it.each([
  ['a wrong code', 0, 'Code invalide'],
  ['an expired code', 15 * 60 * 1000 + 1, 'Code expiré, demandez un nouveau code'],
])('refuses %s with a French 400, never a 401', async (_, wait, message) => {
  await register();
  const code = await lastCode(NEW);
  standin.ctx.clock.advance(wait);
  // Adding one modulo 1,000,000 gives a code that differs from the real one and still has six
  // digits: 000041 becomes 000042, and 999999 wraps round to 000000.
  const sent = wait === 0 ? String((Number(code) + 1) % 1_000_000).padStart(6, '0') : code;
  const { status, body } = await call<Refusal>('/api/auth/verify-email', {
    email: NEW,
    code: sent,
  });
  expect(status).toBe(400);
  expect(body.message).toBe(message);
});

it('refuses a new code during the cooldown with the seconds at the end, then sends one', async () => {
  await register();
  // 18 seconds into a 60-second cooldown leave 42, the number expected at the end of the message.
  standin.ctx.clock.advance(18_000);
  const early = await call<Refusal>('/api/auth/resend-code', { email: NEW });
  expect(early.status).toBe(429);
  const seconds = /(\d+) s$/.exec(String(early.body.message));
  expect(seconds?.[1]).toBe('42');

  // 18 s and 42 s make exactly 60 s. Nothing is left of the cooldown at that moment, so the
  // request goes through without an extra millisecond.
  standin.ctx.clock.advance(42_000);
  const later = await call('/api/auth/resend-code', { email: NEW });
  expect(later.status).toBe(204);
  // Two messages: one from the registration and one from the accepted request. The refused request
  // must not have sent any.
  const outbox = await call<unknown[]>(`/_control/outbox?email=${encodeURIComponent(NEW)}`);
  expect(outbox.body).toHaveLength(2);
  const { status } = await call('/api/auth/verify-email', {
    email: NEW,
    code: await lastCode(NEW),
  });
  expect(status).toBe(200);
});

// No code is asked for here. The sign-in itself sends one once the password has matched, because
// none is pending for this account.
it('refuses the password sign-in of an unconfirmed account and mails it a code', async () => {
  const { status, body } = await call<Refusal>('/api/auth/login', {
    email: 'nouveau@zelor.test',
    password: DEFAULT_SEED_PASSWORD,
  });
  expect(status).toBe(403);
  expect(body.error).toBe('EMAIL_NOT_VERIFIED');
  await expect(lastCode('nouveau@zelor.test')).resolves.toMatch(/^\d{6}$/);
});

describe('Google', () => {
  // Gets a signed token from the control interface; `fields` can override the audience, the
  // lifetime and other claims.
  async function idToken(fields: Record<string, unknown>): Promise<string> {
    const { status, body } = await call<{ idToken: string }>('/_control/id-token', {
      provider: 'google',
      ...fields,
    });
    expect(status).toBe(200);
    return body.idToken;
  }

  it('signs in the account of an ID token that the stand-in issued', async () => {
    const token = await idToken({ email: 'google@zelor.test' });
    const { status, body } = await call<Session>('/api/auth/google', { idToken: token });
    expect(status).toBe(200);
    expect(body.user.email).toBe('google@zelor.test');
  });

  // Both tokens carry a valid signature, so they test the claim checks alone. A lifetime of -10
  // seconds puts the expiry before the moment of issue.
  it.each([
    ['a token for another audience', { email: 'google@zelor.test', audience: 'someone-else' }],
    ['an expired token', { email: 'google@zelor.test', expiresInSeconds: -10 }],
  ])('refuses %s', async (_, fields) => {
    const token = await idToken(fields);
    const { status } = await call('/api/auth/google', { idToken: token });
    expect(status).toBe(401);
  });

  it('refuses a token whose signature was tampered with', async () => {
    // Keeps the header and signature of a genuine token and swaps the payload between them, so the
    // signature no longer covers what the token says.
    const [header, , signature] = (await idToken({ email: 'google@zelor.test' })).split('.');
    const forged = Buffer.from(JSON.stringify({ email: 'admin@zelor.test' })).toString('base64url');
    const { status } = await call('/api/auth/google', {
      idToken: `${header}.${forged}.${signature}`,
    });
    expect(status).toBe(401);
  });
});
