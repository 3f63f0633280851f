/**
 * @jest-environment node
 */
import { standinsForFile } from '../../../__tests__/harness';
import { seasonOfMatches } from '../admin';

/**
 * `standin` is kept whole besides the two helpers because the last test reads the server's state
 * through `ctx`.
 */
const standin = standinsForFile();
const { call, tokenOf } = standin;

describe('rights', () => {
  // Method, path and whether the path is for super-administrators only. The tests below run over
  // this table, so a new administration path is covered by adding its row.
  const paths: [string, string, boolean][] = [
    ['GET', '/api/admin/stats', false],
    ['GET', '/api/admin/users', false],
    ['GET', '/api/admin/users/usr-alice', false],
    ['GET', '/api/admin/competitions', true],
    ['GET', '/api/admin/competitions/search?sport=FOOTBALL', true],
    ['POST', '/api/admin/competitions', true],
    ['DELETE', '/api/admin/competitions/season-pl-2026', true],
    ['PATCH', '/api/admin/users/usr-alice/role', true],
    ['GET', '/api/admin/scoring/rules', true],
    ['PATCH', '/api/admin/scoring/rules/rule-btts', true],
    ['GET', '/api/admin/scoring/settings', true],
    ['PUT', '/api/admin/scoring/settings', true],
    ['GET', '/api/admin/badges', true],
    ['POST', '/api/admin/badges', true],
    ['DELETE', '/api/admin/badges/bdg-first', true],
  ];

  it('refuses every administration path to a plain user and without a session', async () => {
    const token = await tokenOf('joueur');
    for (const [method, path] of paths) {
      // Writes send an empty object, and the expected answer is still 403 or 401, so rights have
      // to be checked before the body is validated.
      const body = method === 'GET' ? undefined : {};
      // Method and path are part of the comparison so that a failure names the row it came from.
      expect([method, path, (await call(path, { method, token, body })).status]).toEqual([
        method,
        path,
        403,
      ]);
      expect([method, path, (await call(path, { method, body })).status]).toEqual([
        method,
        path,
        401,
      ]);
    }
  });

  it('refuses to an administrator only what a super-administrator may do', async () => {
    const token = await tokenOf('admin');
    for (const [method, path, superOnly] of paths) {
      if (method !== 'GET') continue;
      const { status } = await call(path, { method, token });
      // Stats and users answer 200 to an administrator; the rows marked true, such as badges,
      // answer 403.
      expect([path, status]).toEqual([path, superOnly ? 403 : 200]);
    }
    // An administrator may edit a user, as the suspension test below does, but not a
    // super-administrator's account, even with a complete body.
    const edit = await call('/api/admin/users/usr-super', {
      method: 'PATCH',
      token,
      body: { username: 'super', email: 'super@zelor.test', isSuspended: true },
    });
    expect(edit.status).toBe(403);
  });
});

it('marks tracked catalogue entries, adds one once, lists it and stops tracking it', async () => {
  const token = await tokenOf('super');
  type Entry = { externalId: string; status: string };
  const search = await call<Entry[]>('/api/admin/competitions/search?sport=FOOTBALL&q=ligue', {
    token,
  });
  // FL1 is tracked in the seed and says so; FL2 is not yet, so it shows its season's status
  // instead.
  expect(search.body.map(e => [e.externalId, e.status])).toEqual([
    ['FL1', 'DEJA_AJOUTEE'],
    ['FL2', 'EN_COURS'],
  ]);
  const accents = await call<Entry[]>('/api/admin/competitions/search?sport=FOOTBALL&q=serie', {
    token,
  });
  // The plain query 'serie' has to find both entries, in this order.
  expect(accents.body.map(e => e.externalId)).toEqual(['SA', 'BSA']);

  const before = await call<{ competitionsCount: number }>('/api/admin/stats', { token });
  // Each entry is posted twice: the first post adds it (201), the second is refused as a duplicate
  // (409).
  for (const externalId of ['FL2', 'EL']) {
    const body = { externalId, sport: 'FOOTBALL', seasonYear: 2026 };
    expect((await call('/api/admin/competitions', { token, body })).status).toBe(201);
    expect((await call('/api/admin/competitions', { token, body })).status).toBe(409);
  }
  const tracked = await call<{ id: string; externalId: string; name: string }[]>(
    '/api/admin/competitions',
    { token },
  );
  const names = tracked.body.filter(c => ['FL2', 'EL'].includes(c.externalId)).map(c => c.name);
  // The posts carried no name, so the names must come from the server. Sorting keeps the list's
  // own order out of the check.
  expect(names.sort()).toEqual(['Ligue 2', 'UEFA Europa League']);
  const after = await call<{ competitionsCount: number }>('/api/admin/stats', { token });
  // Four posts were made but only two were accepted, so the count grows by 2.
  expect(after.body.competitionsCount).toBe(before.body.competitionsCount + 2);
  const again = await call<Entry[]>('/api/admin/competitions/search?sport=FOOTBALL&q=ligue+2', {
    token,
  });
  // The '+' in the query stands for a space. FL2 was EN_COURS in the first search and now counts
  // as tracked.
  expect(again.body).toEqual([
    expect.objectContaining({ externalId: 'FL2', status: 'DEJA_AJOUTEE' }),
  ]);

  // Deletion takes the id the server gave the tracked competition, not the external id it was
  // added with, so it is looked up in the list.
  const ligue2 = tracked.body.find(c => c.externalId === 'FL2');
  const removed = await call(`/api/admin/competitions/${ligue2?.id}`, { method: 'DELETE', token });
  expect(removed.status).toBe(204);
  const later = await call<{ externalId: string }[]>('/api/admin/competitions', { token });
  expect(later.body.some(c => c.externalId === 'FL2')).toBe(false);
});

it('pages the users and searches e-mail and username', async () => {
  const token = await tokenOf('admin');
  const first = await call<{ data: { username: string }[]; total: number }>(
    '/api/admin/users?page=1',
    { token },
  );
  const second = await call<{ data: { username: string }[]; total: number }>(
    '/api/admin/users?page=2',
    { token },
  );
  expect(first.body.total).toBe(second.body.total);
  // Holds only while the seeded users fit on two pages; seeding enough for a third would break
  // this sum.
  expect(first.body.data.length + second.body.data.length).toBe(first.body.total);
  // '%40' is '@', which matches in the address, and the capitals show that case is ignored.
  const found = await call<{ data: { username: string }[]; total: number }>(
    '/api/admin/users?page=1&q=ALICE%40',
    { token },
  );
  expect(found.body).toEqual({ total: 1, data: [expect.objectContaining({ username: 'alice' })] });
});

it('ends the sessions of a suspended user and refuses his sign-in', async () => {
  // The second token is joueur's, although the variable is called `alice`. It has to be taken now,
  // since he cannot sign in once suspended.
  const [admin, alice] = [await tokenOf('admin'), await tokenOf('joueur')];
  const edit = await call('/api/admin/users/usr-joueur', {
    method: 'PATCH',
    token: admin,
    body: { username: 'joueur', email: 'joueur@zelor.test', isSuspended: true },
  });
  expect(edit.status).toBe(200);
  // The token was valid until the edit; the suspension ends it without waiting for it to expire.
  expect((await call('/api/auth/me', { token: alice })).status).toBe(401);
  // Posted directly because `signIn` throws on any status but 200. The 403 differs from the 401
  // given for a missing or unknown token.
  const login = await call('/api/auth/login', {
    body: { email: 'joueur@zelor.test', password: 'Zelor2027!' },
  });
  expect(login.status).toBe(403);
});

// A super-administrator can make a user ADMIN, but cannot hand out SUPERADMIN (400) or change the
// role of the super-administrator's account (403).
it.each([
  [{ role: 'ADMIN' }, 'usr-alice', 200],
  [{ role: 'SUPERADMIN' }, 'usr-alice', 400],
  [{ role: 'USER' }, 'usr-super', 403],
])('changes a role with %j on %s: %i', async (body, id, status) => {
  const token = await tokenOf('super');
  expect((await call(`/api/admin/users/${id}/role`, { method: 'PATCH', token, body })).status).toBe(
    status,
  );
});

it('keeps rule points in range', async () => {
  const token = await tokenOf('super');
  const path = '/api/admin/scoring/rules/rule-exact-score';
  // 200 is the highest value accepted: 201 is refused here, and 200 goes through just below.
  expect((await call(path, { method: 'PATCH', token, body: { defaultPoints: 201 } })).status).toBe(
    400,
  );
  expect(
    (await call(path, { method: 'PATCH', token, body: { defaultPoints: 200, isDefault: false } }))
      .status,
  ).toBe(200);
  // Read back from the list, to show that both fields were stored and not merely accepted.
  const rules = await call<{ id: string; defaultPoints: number; isDefault: boolean }[]>(
    '/api/admin/scoring/rules',
    { token },
  );
  expect(rules.body.find(r => r.id === 'rule-exact-score')).toMatchObject({
    defaultPoints: 200,
    isDefault: false,
  });
});

it('answers a settings save with the whole list, and refuses a value of the wrong type', async () => {
  const token = await tokenOf('super');
  const before = await call<unknown[]>('/api/admin/scoring/settings', { token });
  const saved = await call<{ key: string; value: unknown; updaterName: string | null }[]>(
    '/api/admin/scoring/settings',
    {
      method: 'PUT',
      token,
      body: { updates: [{ key: 'limits.max_members_per_league', value: 60 }] },
    },
  );
  expect(saved.status).toBe(200);
  // One key was sent, but the reply has as many settings as the full list, so a client can replace
  // its copy with it.
  expect(saved.body).toHaveLength(before.body.length);
  expect(saved.body.find(s => s.key === 'limits.max_members_per_league')).toMatchObject({
    value: 60,
    updaterName: 'Samuel Roux',
  });
  // The same key took 60 above; 2.5 is a number too, but this setting takes whole numbers only.
  const wrong = await call('/api/admin/scoring/settings', {
    method: 'PUT',
    token,
    body: { updates: [{ key: 'limits.max_members_per_league', value: 2.5 }] },
  });
  expect(wrong.status).toBe(400);
});

it('deactivates an unlocked badge on deletion and deletes one nobody holds', async () => {
  const token = await tokenOf('super');
  expect((await call('/api/admin/badges/bdg-fidele', { method: 'DELETE', token })).status).toBe(
    200,
  );
  expect((await call('/api/admin/badges/bdg-sniper', { method: 'DELETE', token })).status).toBe(
    200,
  );
  const badges = await call<{ id: string; isActive: boolean }[]>('/api/admin/badges', { token });
  // Both deletions answered 200, so only the list tells them apart: the unlocked badge stays but
  // is inactive, while the one nobody holds is gone.
  expect(badges.body.find(b => b.id === 'bdg-fidele')?.isActive).toBe(false);
  expect(badges.body.some(b => b.id === 'bdg-sniper')).toBe(false);
});

it('validates a badge body', async () => {
  const token = await tokenOf('super');
  const bad = await call<{ message: string[] }>('/api/admin/badges', {
    token,
    body: {
      name: ' ',
      description: 'x',
      condition: [],
      rarity: 'MYTHIC',
      iconUrl: null,
      sportSlug: null,
      isActive: true,
    },
  });
  expect(bad.status).toBe(400);
  // Three messages in one reply: validation goes on after the first fault, so the form can show
  // them all together.
  expect(bad.body.message).toHaveLength(3);
});

describe('a tracked season follows its matches', () => {
  const at = (iso: string) => Date.parse(`${iso}T18:00:00Z`);
  // The catalogue's own view of the season, used as it is when there are no matches. Its status is
  // TERMINEE, so the A_VENIR and EN_COURS rows can only get theirs from the matches.
  const entry = { status: 'TERMINEE' as const, seasonStart: '2026-06-11', seasonEnd: '2026-07-19' };
  // The status follows the matches' statuses: all scheduled gives A_VENIR, all finished TERMINEE,
  // a mix or a live one EN_COURS. The end moves only when a match lies beyond it: one on 10
  // January 2027 pushes 19 July 2026 back, while a last match on 1 July leaves 19 July in place.
  it.each<[string, Array<['SCHEDULED' | 'LIVE' | 'FINISHED', string]>, Record<string, unknown>]>([
    ['none played yet', [['SCHEDULED', '2027-01-10']], { status: 'A_VENIR' }],
    [
      'some played, some to play',
      [
        ['FINISHED', '2026-12-20'],
        ['SCHEDULED', '2027-01-10'],
      ],
      { status: 'EN_COURS', seasonStart: '2026-06-11', seasonEnd: '2027-01-10' },
    ],
    ['one live', [['LIVE', '2027-01-01']], { status: 'EN_COURS' }],
    ['all played', [['FINISHED', '2026-07-01']], { status: 'TERMINEE', seasonEnd: '2026-07-19' }],
    ['no match: the catalogue', [], entry],
  ])('%s', (_, matches, expected) => {
    const fixtures = matches.map(([status, day]) => ({ status, startsAt: at(day) }));
    // Rows name only the fields they are about; other fields of the result are not compared.
    expect(seasonOfMatches(fixtures, entry)).toMatchObject(expected);
  });

  it('so the administration never calls a competition with matches to come over', async () => {
    const token = await tokenOf('super');
    const { body } = await call<{ id: string; status: string }[]>('/api/admin/competitions', {
      token,
    });
    const { state } = standin.ctx;
    for (const competition of body) {
      const toCome = [...state.fixtures.values()].some(
        f => f.competitionId === competition.id && f.status !== 'FINISHED',
      );
      // Competitions whose matches are all finished, or that have none, are left unchecked here;
      // TERMINEE is allowed for them.
      if (toCome) expect(competition.status).not.toBe('TERMINEE');
    }
    // A fixed case beside the loop, which would pass without checking anything if no competition
    // had matches to come.
    expect(body.find(c => c.id === 'comp-wc')?.status).toBe('EN_COURS');
  });
});
