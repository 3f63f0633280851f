/*
 * Checks the requests leaguesService sends and how it passes replies and refusals on. A stored
 * session supplies the access token for the Authorization header, and a fake fetch records each
 * call. One table covers the plain endpoints, while league creation gets its own tests because its
 * input is renamed and trimmed before sending. The last group looks at results: updated rules come
 * back to the caller, some calls resolve to nothing, and a refused change rejects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeFetch } from '../../../jest/fakeFetch';
import { leaguesService } from '../leaguesService';
import { tokenStorage } from '../tokenStorage';

jest.mock('../../app/navigation', () => ({ navigateToAuth: jest.fn() }));

const user = { id: 'u1', email: 'joueur@zelor.test', username: 'joueur', role: 'USER' as const };

// Tests share the store, so it is wiped and the same session written again before each one.
beforeEach(async () => {
  await AsyncStorage.clear();
  await tokenStorage.setTokens('access-1', 'refresh-1', user, 3600);
});

describe('requests', () => {
  // Columns are the test name, the call, then the expected method, path and body. An undefined
  // body means that nothing may be sent.
  it.each([
    [
      'getGlobalRules',
      () => leaguesService.getGlobalRules(),
      'GET',
      '/api/leagues/rules/global',
      undefined,
    ],
    [
      'joinLeague',
      () => leaguesService.joinLeague('AB12CD34'),
      'POST',
      '/api/leagues/join',
      { inviteCode: 'AB12CD34' },
    ],
    ['getMyLeagues', () => leaguesService.getMyLeagues(), 'GET', '/api/leagues/me', undefined],
    [
      'getLeagueDetail',
      () => leaguesService.getLeagueDetail('lg-1'),
      'GET',
      '/api/leagues/lg-1',
      undefined,
    ],
    [
      'getLeaderboard',
      () => leaguesService.getLeaderboard('lg-1'),
      'GET',
      '/api/leagues/lg-1/leaderboard',
      undefined,
    ],
    [
      'leaveLeague',
      () => leaguesService.leaveLeague('lg-1'),
      'DELETE',
      '/api/leagues/lg-1/leave',
      undefined,
    ],
    [
      'deleteLeague',
      () => leaguesService.deleteLeague('lg-1'),
      'DELETE',
      '/api/leagues/lg-1',
      undefined,
    ],
    [
      'getAvailableCompetitions',
      () => leaguesService.getAvailableCompetitions(),
      'GET',
      '/api/leagues/competitions',
      undefined,
    ],
    [
      'updateCompetitions',
      () => leaguesService.updateCompetitions('lg-1', ['c1', 'c2']),
      'PUT',
      '/api/leagues/lg-1/seasons',
      { seasonIds: ['c1', 'c2'] },
    ],
    [
      'updateCompetitions with none',
      () => leaguesService.updateCompetitions('lg-1', []),
      'PUT',
      '/api/leagues/lg-1/seasons',
      { seasonIds: [] },
    ],
    [
      'getLeagueRules',
      () => leaguesService.getLeagueRules('lg-1'),
      'GET',
      '/api/leagues/lg-1/rules',
      undefined,
    ],
    [
      'updateLeagueRules',
      () => leaguesService.updateLeagueRules('lg-1', [{ ruleId: 'r1', points: 3, isActive: null }]),
      'PUT',
      '/api/leagues/lg-1/rules',
      { rules: [{ ruleId: 'r1', points: 3, isActive: null }] },
    ],
  ])('%s', async (_name, call, method, path, body) => {
    // The same empty array answers every row, since this table is about the request and not the
    // result.
    const { calls } = installFakeFetch(() => ({ body: [] }));
    await call();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ method, path, headers: { Authorization: 'Bearer access-1' } });
    // Checked apart from the rest because toEqual also rejects unexpected extra members, which
    // toMatchObject would let through in a nested body.
    expect(calls[0]?.body).toEqual(body);
  });

  it('encodes a league id that would change the path', async () => {
    const { calls } = installFakeFetch(() => ({ body: [] }));
    await leaguesService.getLeagueRules('../admin/users?x=1');
    // The id must stay a single path segment: '/' becomes %2F, '?' becomes %3F and '=' becomes
    // %3D, while dots are left as they are. Unescaped, the slashes and the question mark would
    // make the request address another path with a query.
    expect(calls[0]?.path).toBe('/api/leagues/..%2Fadmin%2Fusers%3Fx%3D1/rules');
  });
});

describe('createLeague', () => {
  it('sends the chosen competitions as seasonIds, in the documented order', async () => {
    const { calls } = installFakeFetch(() => ({
      body: { id: 'lg-9', name: 'Potes', inviteCode: 'XK4P2Q' },
    }));
    const created = await leaguesService.createLeague({
      name: 'Potes',
      description: 'Entre amis',
      type: 'PRIVATE',
      maxMembers: 12,
      competitionIds: ['c1'],
      scoringPreset: 'FUN',
      rules: [{ ruleId: 'r1', isActive: false }],
    });
    expect(created.inviteCode).toBe('XK4P2Q');
    expect(calls[0]).toMatchObject({ method: 'POST', path: '/api/leagues' });
    // String keys keep their insertion order, so this list pins the order in which the service
    // builds the body. It also shows competitionIds going out as seasonIds, in fifth place.
    expect(Object.keys(calls[0]?.body as object)).toEqual([
      'name',
      'description',
      'type',
      'maxMembers',
      'seasonIds',
      'scoringPreset',
      'rules',
    ]);
    // isActive: false must survive, so a rule switched off at creation is not mistaken for a
    // member without value.
    expect(calls[0]?.body).toMatchObject({
      seasonIds: ['c1'],
      rules: [{ ruleId: 'r1', isActive: false }],
    });
  });

  // Both rows must give the same three-member body: an empty description, competition list or rule
  // list counts as not given.
  it.each([
    ['left out', {}],
    ['empty', { description: '', competitionIds: [], rules: [] }],
  ])('leaves members without value out of the JSON when %s', async (_label, extra) => {
    const { calls } = installFakeFetch(() => ({ body: { id: 'lg-9', name: 'Potes' } }));
    await leaguesService.createLeague({
      name: 'Potes',
      type: 'PUBLIC',
      scoringPreset: 'STANDARD',
      ...extra,
    });
    expect(calls[0]?.body).toEqual({ name: 'Potes', type: 'PUBLIC', scoringPreset: 'STANDARD' });
  });
});

describe('replies and failures', () => {
  it('passes the updated rules on', async () => {
    const rules = [{ ruleId: 'r1', key: 'EXACT_SCORE', effectivePoints: 5 }];
    installFakeFetch(() => ({ body: rules }));
    // The result comes from the reply and not from the argument: an empty list goes in, and the
    // server's rule comes out.
    await expect(leaguesService.updateLeagueRules('lg-1', [])).resolves.toEqual(rules);
  });

  it.each([
    ['leaveLeague', () => leaguesService.leaveLeague('lg-1')],
    ['deleteLeague', () => leaguesService.deleteLeague('lg-1')],
    ['updateCompetitions', () => leaguesService.updateCompetitions('lg-1', ['c1'])],
  ])('%s completes with nothing whatever the reply holds', async (_name, call) => {
    // The reply deliberately has content, so resolving to undefined shows that the service
    // discards it instead of merely having nothing to return.
    installFakeFetch(() => ({ body: { id: 'lg-1', deleted: true } }));
    await expect(call()).resolves.toBeUndefined();
  });

  it('passes the refusal of a rules change on with its status and message', async () => {
    installFakeFetch(() => ({
      status: 403,
      body: { statusCode: 403, message: 'Règles verrouillées', error: 'Forbidden' },
    }));
    // The caller gets the server's own status and message, so the reason for the refusal can be
    // shown as it stands.
    await expect(leaguesService.updateLeagueRules('lg-1', [])).rejects.toMatchObject({
      statusCode: 403,
      message: 'Règles verrouillées',
    });
  });
});
