/**
 * @jest-environment node
 */
import { standinsForFile } from '../../../__tests__/harness';
import { leagueSources } from '../leagueSources';

/**
 * Shared by the tests below, which compare replies from `call` with what `ctx.state` holds at that
 * moment.
 */
const standin = standinsForFile();
let token: string;

// A reset forgets the sessions: sign in again after it.
beforeEach(async () => {
  token = await standin.tokenOf('joueur');
});
// Takes the `leagueSources` spies off again, so the badge tests do not run on the made-up fixtures
// and predictions.
afterEach(() => jest.restoreAllMocks());

function get<T>(path: string, auth = true) {
  return standin.call<T>(path, { token: auth ? token : undefined });
}

interface Row {
  userId: string;
  rank: number | null;
  totalPoints: number;
  user: { username: string };
}

describe('competition leaderboard', () => {
  // A function, so the id is read from the state when a test runs and not while the file loads.
  const competitionId = () => leagueSources.competitions(standin.ctx.state)[0]?.id ?? '';

  const scored = (userId: string, fixtureId: string) => ({
    userId,
    fixtureId,
    prediction: { homeScore: 1, awayScore: 0 },
    updatedAt: '',
  });

  beforeEach(() => {
    // Both matches are finished and differ in their competition, so a difference in points can
    // come from the competition filter alone.
    jest.spyOn(leagueSources, 'fixtures').mockReturnValue([
      {
        id: 'f1',
        status: 'FINISHED',
        startsAt: '',
        competition: { id: competitionId(), name: '' },
      },
      { id: 'f2', status: 'FINISHED', startsAt: '', competition: { id: 'other', name: '' } },
    ]);
    // The 99 points of `usr-joueur` belong to the other competition: counted by mistake, they
    // would give 129 and first place instead of 30. The null of `usr-admin` stands for a
    // prediction without points.
    jest.spyOn(leagueSources, 'predictions').mockReturnValue([
      { ...scored('usr-alice', 'f1'), pointsEarned: 30 },
      { ...scored('usr-bruno', 'f1'), pointsEarned: 50 },
      { ...scored('usr-joueur', 'f1'), pointsEarned: 30 },
      { ...scored('usr-joueur', 'f2'), pointsEarned: 99 },
      { ...scored('usr-admin', 'f1'), pointsEarned: null },
    ]);
  });

  it('sums the points of that competition only, shares ranks on ties and leaves the unscored unranked', async () => {
    const { status, body } = await get<Row[]>(
      `/api/leaderboard?scope=COMPETITION&scopeId=${competitionId()}&page=1&limit=50`,
    );
    expect(status).toBe(200);
    // Row order counts as well: the two players on 30 share rank 2, and the player without points
    // comes last with a null rank and a total of 0.
    expect(body.map(r => [r.userId, r.rank, r.totalPoints])).toEqual([
      ['usr-bruno', 1, 50],
      ['usr-alice', 2, 30],
      ['usr-joueur', 2, 30],
      ['usr-admin', null, 0],
    ]);
    expect(body[0]?.user.username).toBeTruthy();
  });

  it('pages the board', async () => {
    const { body } = await get<Row[]>(
      `/api/leaderboard?scope=COMPETITION&scopeId=${competitionId()}&page=2&limit=3`,
    );
    // Four rows at three a page leave one for page 2, the unranked player.
    expect(body.map(r => r.userId)).toEqual(['usr-admin']);
  });

  it.each([
    ['an unknown scope', '/api/leaderboard?scope=WORLD&scopeId=x', 400],
    ['an unknown competition', '/api/leaderboard?scope=COMPETITION&scopeId=nope', 404],
  ])('refuses %s', async (_name, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  it('needs a signed-in player', async () => {
    // The scope and the id are valid here, so the missing token is what causes the 401.
    expect(
      (await get(`/api/leaderboard?scope=COMPETITION&scopeId=${competitionId()}`, false)).status,
    ).toBe(401);
  });
});

describe('badges', () => {
  it("lists the active catalogue and the player's own unlocks", async () => {
    const all = await get<{ id: string }[]>('/api/badges');
    const active = standin.ctx.state.adminBadges.filter(b => b.isActive).map(b => b.id);
    // Compares order too: the reply has to follow the order of `adminBadges`.
    expect(all.body.map(b => b.id)).toEqual(active);

    const mine =
      await get<{ badgeId: string; unlockedAt: string; badge: { name: string } }[]>(
        '/api/badges/me',
      );
    const unlocked = [...(standin.ctx.state.badgeUnlocks.get('usr-joueur')?.keys() ?? [])];
    // Without this check, two empty lists would agree and the test would prove nothing.
    expect(unlocked.length).toBeGreaterThan(0);
    expect(mine.body.map(b => b.badgeId)).toEqual(unlocked);
    expect(mine.body[0]?.badge.name).toBeTruthy();
  });
});
