/*
 * Calls adminService through the real REST client with only fetch replaced, so method, path, query
 * encoding and body are checked as they would leave the app. One table covers the requests, and
 * separate tests cover what comes back: a returned value, a dropped one and an error. The fake
 * returns the list of calls it recorded, and it has to be installed before the operation runs.
 */
import { installFakeFetch } from '../../../jest/fakeFetch';
import { adminService, formQuery } from '../adminService';

// Jest hoists this call above the imports, so the real navigation module, with the screens it may
// pull in, is not loaded for a service test.
jest.mock('../../app/navigation', () => ({ navigateToAuth: jest.fn() }));

/**
 * Shared by creation and change, which send the same complete body and differ only in method and
 * path.
 */
const badgeBody = {
  name: 'Diable Rouge',
  description: 'Dix pronostics',
  iconUrl: null,
  sportSlug: 'football',
  condition: { type: 'predictions_count', threshold: 10 },
  rarity: 'RARE',
  isActive: true,
};

describe('requests', () => {
  // Columns are label, call, method, path and body. The calls are wrapped in functions so that
  // nothing is sent while the table is built. Query order is part of the expectation: users put
  // page before q, and a section browse goes sport, q, quick, scope. Form encoding turns a blank
  // into "+", "é" into its two UTF-8 bytes %C3%A9, and also escapes the brackets and the
  // apostrophe, which encodeURIComponent would leave alone.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['statistics', () => adminService.getStats(), 'GET', '/api/admin/stats', undefined],
    [
      'search without text',
      () => adminService.searchCompetitions('FOOTBALL'),
      'GET',
      '/api/admin/competitions/search?sport=FOOTBALL',
      undefined,
    ],
    [
      'search with an empty text',
      () => adminService.searchCompetitions('FOOTBALL', ''),
      'GET',
      '/api/admin/competitions/search?sport=FOOTBALL',
      undefined,
    ],
    [
      'search with a text',
      () => adminService.searchCompetitions('FOOTBALL', 'serie'),
      'GET',
      '/api/admin/competitions/search?sport=FOOTBALL&q=serie',
      undefined,
    ],
    [
      'search form-encodes blanks and reserved characters',
      () => adminService.searchCompetitions('FOOTBALL', " ligue 1&x=(é)'"),
      'GET',
      '/api/admin/competitions/search?sport=FOOTBALL&q=+ligue+1%26x%3D%28%C3%A9%29%27',
      undefined,
    ],
    [
      'section browse in key order',
      () => adminService.browseSection('FOOTBALL', 'UEFA', true, 'cups'),
      'GET',
      '/api/admin/competitions/search?sport=FOOTBALL&q=UEFA&quick=true&scope=cups',
      undefined,
    ],
    [
      'section browse without text nor quick',
      () => adminService.browseSection('FOOTBALL', '', false, 'cups'),
      'GET',
      '/api/admin/competitions/search?sport=FOOTBALL&scope=cups',
      undefined,
    ],
    [
      'add',
      () => adminService.addCompetition({ externalId: 'SA', sport: 'FOOTBALL', seasonYear: 2026 }),
      'POST',
      '/api/admin/competitions',
      { externalId: 'SA', sport: 'FOOTBALL', seasonYear: 2026 },
    ],
    [
      'remove',
      () => adminService.removeCompetition('c-7'),
      'DELETE',
      '/api/admin/competitions/c-7',
      undefined,
    ],
    [
      'users page 2 without text',
      () => adminService.listUsers(undefined, 2),
      'GET',
      '/api/admin/users?page=2',
      undefined,
    ],
    [
      'users page first, then text',
      () => adminService.listUsers('dupont', 1),
      'GET',
      '/api/admin/users?page=1&q=dupont',
      undefined,
    ],
    ['one user', () => adminService.getUser('42'), 'GET', '/api/admin/users/42', undefined],
    [
      'user edit',
      () => adminService.patchUser('42', { username: 'a', email: 'a@b.c', isSuspended: true }),
      'PATCH',
      '/api/admin/users/42',
      { username: 'a', email: 'a@b.c', isSuspended: true },
    ],
    [
      'role',
      () => adminService.patchUserRole('42', 'ADMIN'),
      'PATCH',
      '/api/admin/users/42/role',
      { role: 'ADMIN' },
    ],
    ['rules', () => adminService.listScoringRules(), 'GET', '/api/admin/scoring/rules', undefined],
    [
      'rule change',
      () => adminService.patchScoringRule('r1', { isEnabled: false }),
      'PATCH',
      '/api/admin/scoring/rules/r1',
      { isEnabled: false },
    ],
    [
      'settings',
      () => adminService.getAdminSettings(),
      'GET',
      '/api/admin/scoring/settings',
      undefined,
    ],
    [
      'settings save',
      () => adminService.putSettings([{ key: 'game.max', value: 3 }]),
      'PUT',
      '/api/admin/scoring/settings',
      { updates: [{ key: 'game.max', value: 3 }] },
    ],
    ['badges', () => adminService.listBadges(), 'GET', '/api/admin/badges', undefined],
    [
      'badge creation',
      () => adminService.createBadge(badgeBody),
      'POST',
      '/api/admin/badges',
      badgeBody,
    ],
    [
      'badge change',
      () => adminService.patchBadge('b1', badgeBody),
      'PATCH',
      '/api/admin/badges/b1',
      badgeBody,
    ],
    [
      'badge deletion',
      () => adminService.deleteBadge('b1'),
      'DELETE',
      '/api/admin/badges/b1',
      undefined,
    ],
  ])('%s', async (_label, call, method, path, body) => {
    // An empty object is enough as a reply for every row, because these cases look only at what
    // was sent.
    const { calls } = installFakeFetch(() => ({ body: {} }));
    await call();
    // A single call also shows that no operation reloads its list by itself after a change;
    // refreshing is left to the caller.
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method, path });
    // Compared apart from method and path so that the rows with undefined really require that no
    // body was sent.
    expect(calls[0]?.body).toEqual(body);
  });

  it('encodes an id so that it stays one path segment', async () => {
    const { calls } = installFakeFetch(() => ({ status: 204 }));
    await adminService.patchUserRole('../stats?x=1', 'USER');
    // Slash, question mark and equals sign become %2F, %3F and %3D, while dots stay. Left raw, the
    // id would climb out of the users path and start a query, so the request would reach another
    // address.
    expect(calls[0]?.path).toBe('/api/admin/users/..%2Fstats%3Fx%3D1/role');
  });
});

describe('results', () => {
  it('completes a save of the settings with the whole list the server sends back', async () => {
    // Only "a" is saved below, so finding "b" in the result proves that the server's reply is
    // returned and not the updates that were sent.
    const all = [
      { key: 'a', valueType: 'boolean', value: true },
      { key: 'b', valueType: 'integer', value: 4 },
    ];
    installFakeFetch(() => ({ body: all }));
    await expect(adminService.putSettings([{ key: 'a', value: true }])).resolves.toEqual(all);
  });

  // The fake deliberately replies with an object. The operation promises no value, so callers must
  // not come to rely on what the server happens to send.
  it('completes an operation of no value without a value, whatever the body', async () => {
    installFakeFetch(() => ({ body: { id: 'r1', isEnabled: false } }));
    await expect(
      adminService.patchScoringRule('r1', { isEnabled: false }),
    ).resolves.toBeUndefined();
  });

  it('fails as the REST client fails', async () => {
    installFakeFetch(() => ({
      status: 403,
      body: { message: 'Accès refusé', error: 'Forbidden' },
    }));
    // The rejection is a plain object and not an Error: the HTTP status becomes statusCode, and
    // message and error are taken from the body. Callers therefore cannot recognise it with
    // instanceof Error.
    await expect(adminService.getStats()).rejects.toEqual({
      statusCode: 403,
      message: 'Accès refusé',
      error: 'Forbidden',
    });
  });
});

// Empty text, null and undefined are dropped together with their keys, so an unused filter never
// appears as "a=". With nothing left the result is an empty string.
it('leaves out absent and empty values of a query', () => {
  expect(
    formQuery([
      ['a', ''],
      ['b', null],
      ['c', undefined],
    ]),
  ).toBe('');
});
