/**
 * @jest-environment node
 */
import { standinsForFile } from '../../../__tests__/harness';
import { leagueSources } from '../leagueSources';

const standin = standinsForFile();
// The rule-locking test replaces `leagueSources` functions; restoring them keeps its single
// fixture out of the other tests.
afterEach(() => jest.restoreAllMocks());

type Who = 'joueur' | 'alice' | 'bruno' | 'emma' | 'admin';

/** A call signed in as `who`, or without a session. */
async function call<T = unknown>(
  path: string,
  init: { method?: string; body?: unknown; who?: Who } = {},
) {
  // `who` is taken out here and turned into a token, so `standin.call` receives just the method,
  // the body and that token. Without `who` the token is undefined, which is how the 401 case is
  // made.
  const { who, ...rest } = init;
  return standin.call<T>(path, { ...rest, token: who ? await standin.tokenOf(who) : undefined });
}

interface LeagueReply {
  id: string;
  name: string;
  inviteCode: string;
  creatorId: string;
  competitions: { competitionId: string }[];
}

/**
 * `overridePoints` is the league's own value, or null when it has none; the `effective` fields are
 * what applies once the league and global settings are combined.
 */
interface RuleReply {
  ruleId: string;
  key: string;
  minPoints: number;
  maxPoints: number;
  overridePoints: number | null;
  effectivePoints: number;
  effectiveIsActive: boolean;
  isEnabledGlobally: boolean;
}

describe('rights', () => {
  // Columns: label, method, path, caller, body, expected status. Several rows leave, empty or
  // delete `lg-potes`, and later rows and tests expect it to be there again, so they depend on
  // starting from the seeded state.
  it.each<[string, string, string, Who | undefined, unknown, number]>([
    ['anyone without a session', 'GET', '/api/leagues/me', undefined, undefined, 401],
    ['a non-member reads a league', 'GET', '/api/leagues/lg-famille', 'joueur', undefined, 403],
    [
      'a non-member reads standings',
      'GET',
      '/api/leagues/lg-famille/leaderboard',
      'joueur',
      undefined,
      403,
    ],
    [
      'a member who is not the creator changes competitions',
      'PUT',
      '/api/leagues/lg-potes/seasons',
      'alice',
      { seasonIds: [] },
      403,
    ],
    [
      'a member who is not the creator deletes',
      'DELETE',
      '/api/leagues/lg-potes',
      'alice',
      undefined,
      403,
    ],
    [
      'a member who is not an administrator changes rules',
      'PUT',
      '/api/leagues/lg-potes/rules',
      'bruno',
      { rules: [] },
      403,
    ],
    [
      'the creator cannot leave his league',
      'DELETE',
      '/api/leagues/lg-potes/leave',
      'joueur',
      undefined,
      403,
    ],
    ['an unknown league', 'GET', '/api/leagues/lg-nowhere', 'joueur', undefined, 404],
    [
      'the creator changes competitions',
      'PUT',
      '/api/leagues/lg-potes/seasons',
      'joueur',
      { seasonIds: [] },
      204,
    ],
    ['a member leaves', 'DELETE', '/api/leagues/lg-potes/leave', 'alice', undefined, 204],
    ['the creator deletes', 'DELETE', '/api/leagues/lg-potes', 'joueur', undefined, 204],
  ])('%s: %s %s answers %i', async (_label, method, path, who, body, status) => {
    expect((await call(path, { method, who, body })).status).toBe(status);
  });

  it('lists only the player’s own leagues, and a deleted one is gone', async () => {
    const mine = await call<LeagueReply[]>('/api/leagues/me', { who: 'joueur' });
    // The order of the leagues is part of the check.
    expect(mine.body.map(l => l.id)).toEqual(['lg-potes', 'lg-bureau']);
    await call('/api/leagues/lg-potes', { method: 'DELETE', who: 'joueur' });
    // Alice is a member of the deleted league too, so reading her list shows that it is gone for
    // members other than the creator.
    const after = await call<LeagueReply[]>('/api/leagues/me', { who: 'alice' });
    expect(after.body.map(l => l.id)).toEqual(['lg-bureau']);
  });
});

describe('joining', () => {
  // The first code shows that blanks are trimmed and case is ignored. A code made of blanks alone
  // is a bad request (400), not an unknown code (404).
  it.each<[string, string, number]>([
    ['lower case with blanks around', '  famille1 ', 200],
    ['an unknown code', 'ZZZZZZZZ', 404],
    ['a blank code', '   ', 400],
    ['a league he is in already', 'POTES24', 409],
  ])('%s answers %i', async (_label, inviteCode, status) => {
    const reply = await call<{ name?: string; message?: string }>('/api/leagues/join', {
      who: 'joueur',
      body: { inviteCode },
    });
    expect(reply.status).toBe(status);
    // A successful reply is the league itself; a refusal carries a text message instead.
    if (status === 200) expect(reply.body.name).toBe('Famille Lefèvre');
    else expect(typeof reply.body.message).toBe('string');
  });

  it('refuses a league that is full', async () => {
    // The creator counts towards `maxMembers`: Bruno and Emma fill the two places, so the third
    // player is refused.
    const created = await call<LeagueReply>('/api/leagues', {
      who: 'bruno',
      body: { name: 'Duo', type: 'PRIVATE', maxMembers: 2 },
    });
    expect(
      (
        await call(`/api/leagues/join`, {
          who: 'emma',
          body: { inviteCode: created.body.inviteCode },
        })
      ).status,
    ).toBe(200);
    const third = await call<{ message: string }>('/api/leagues/join', {
      who: 'joueur',
      body: { inviteCode: created.body.inviteCode },
    });
    // A full league answers 409, the same status as joining a league twice, so the message is what
    // tells the two cases apart.
    expect(third).toEqual({
      status: 409,
      body: expect.objectContaining({ message: 'Cette ligue est complète' }),
    });
  });
});

describe('creation', () => {
  it('gives an invitation code of at most 8 capitals and makes the creator an administrator', async () => {
    const created = await call<LeagueReply>('/api/leagues', {
      who: 'emma',
      body: { name: '  Les Lions ', type: 'PUBLIC', scoringPreset: 'FUN' },
    });
    expect(created.status).toBe(201);
    // The name was sent with blanks on both sides and is stored trimmed.
    expect(created.body.name).toBe('Les Lions');
    expect(created.body.inviteCode).toMatch(/^[A-Z0-9]{1,8}$/);
    const standings = await call<{ userId: string; role: string }[]>(
      `/api/leagues/${created.body.id}/leaderboard`,
      { who: 'emma' },
    );
    // Exactly one row is expected: the creator is on the board at once, as an administrator,
    // before any prediction.
    expect(standings.body).toEqual([
      expect.objectContaining({ userId: 'usr-emma', role: 'ADMIN' }),
    ]);
  });

  // Apart from the fault under test, each body has a name and a type, so the message points at
  // that fault. The first name consists of blanks, which must count as no name.
  it.each<[string, Record<string, unknown>, string]>([
    ['no name', { name: '  ', type: 'PRIVATE' }, 'Le nom est requis'],
    [
      'an unknown competition',
      { name: 'X', type: 'PRIVATE', seasonIds: ['nope'] },
      'Compétition inconnue',
    ],
    [
      'an unknown rule',
      { name: 'X', type: 'PRIVATE', rules: [{ ruleId: 'nope', points: 1 }] },
      'Règle inconnue',
    ],
  ])('refuses %s with its message', async (_label, body, message) => {
    expect(await call('/api/leagues', { who: 'emma', body })).toEqual({
      status: 400,
      body: expect.objectContaining({ message }),
    });
  });
});

describe('rules', () => {
  async function rulesOf(leagueId: string, who: Who): Promise<RuleReply[]> {
    return (await call<RuleReply[]>(`/api/leagues/${leagueId}/rules`, { who })).body;
  }

  it('applies an override, resets it with two nulls and refuses points out of range', async () => {
    // Any rule will do, since the values sent below are worked out from its own limits. A change
    // of those limits does not break the test.
    const [rule] = await rulesOf('lg-neuve', 'admin');
    if (!rule) throw new Error('no rule');
    const set = await call<RuleReply[]>('/api/leagues/lg-neuve/rules', {
      method: 'PUT',
      who: 'admin',
      body: { rules: [{ ruleId: rule.ruleId, points: rule.minPoints, isActive: false }] },
    });
    // `minPoints` itself is accepted, so the lower limit is part of the range.
    expect(set.body.find(r => r.ruleId === rule.ruleId)).toMatchObject({
      overridePoints: rule.minPoints,
      effectivePoints: rule.minPoints,
      effectiveIsActive: false,
    });
    // A null clears the league's value, so the rule has no override afterwards.
    const reset = await call<RuleReply[]>('/api/leagues/lg-neuve/rules', {
      method: 'PUT',
      who: 'admin',
      body: { rules: [{ ruleId: rule.ruleId, points: null, isActive: null }] },
    });
    expect(reset.body.find(r => r.ruleId === rule.ruleId)?.overridePoints).toBeNull();
    // One point above the maximum is the smallest whole value past the upper limit.
    const outOfRange = await call('/api/leagues/lg-neuve/rules', {
      method: 'PUT',
      who: 'admin',
      body: { rules: [{ ruleId: rule.ruleId, points: rule.maxPoints + 1 }] },
    });
    expect(outOfRange.status).toBe(400);
  });

  it('keeps a rule switched off globally off whatever the league says', async () => {
    // Depends on the seed having at least one rule that is switched off globally.
    const off = (await rulesOf('lg-neuve', 'admin')).find(r => !r.isEnabledGlobally);
    if (!off) throw new Error('no rule switched off');
    const reply = await call<RuleReply[]>('/api/leagues/lg-neuve/rules', {
      method: 'PUT',
      who: 'admin',
      body: { rules: [{ ruleId: off.ruleId, isActive: true }] },
    });
    // The league's wish is sent without points and the reply still lists the rule as inactive: the
    // global switch wins over the league's setting.
    expect(reply.body.find(r => r.ruleId === off.ruleId)?.effectiveIsActive).toBe(false);
  });

  it('locks the rules once a member has predicted a match of the league', async () => {
    const league = standin.ctx.state.leagues.get('lg-neuve');
    if (!league) throw new Error('no league');
    // Ties the league to a made-up competition, so the one fixture returned below is its only
    // match.
    league.competitionIds = ['comp-x'];
    jest.spyOn(leagueSources, 'fixtures').mockReturnValue([
      {
        id: 'fx-1',
        status: 'SCHEDULED',
        startsAt: new Date().toISOString(),
        competition: { id: 'comp-x', name: 'X' },
      },
    ]);
    // The same request is sent twice, with an empty rule list, so the change of status can come
    // from the prediction alone.
    const put = () =>
      call('/api/leagues/lg-neuve/rules', { method: 'PUT', who: 'admin', body: { rules: [] } });
    expect((await put()).status).toBe(200);
    // The match has not started and the prediction has no points yet: it is the existence of a
    // prediction that locks the rules, not its scoring.
    jest.spyOn(leagueSources, 'predictions').mockReturnValue([
      {
        userId: 'usr-admin',
        fixtureId: 'fx-1',
        prediction: { homeScore: 1, awayScore: 0 },
        updatedAt: new Date().toISOString(),
        pointsEarned: null,
      },
    ]);
    // The same administrator got 200 a moment ago, so this 403 comes from the lock and not from
    // missing rights.
    expect((await put()).status).toBe(403);
  });
});
