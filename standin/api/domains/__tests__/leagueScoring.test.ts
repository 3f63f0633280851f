/**
 * @jest-environment node
 */
import { standinsForFile } from '../../../__tests__/harness';

const standin = standinsForFile();
const { call } = standin;

/**
 * `effectivePoints` counts only while `effectiveIsActive` is true; a rule that is off can still
 * carry a figure.
 */
interface LeagueRule {
  key: string;
  effectivePoints: number;
  effectiveIsActive: boolean;
}
interface GlobalGroup {
  rules: { key: string; defaultPoints: number; isEnabled: boolean; isDefault: boolean }[];
}
interface BoardRow {
  userId: string;
  totalPoints: number;
}
interface Breakdown {
  ruleKey: string;
  points: number;
  satisfied: boolean;
}
interface MatchLeagues {
  leagues: {
    leagueName: string;
    members: { userId: string; pointsEarned: number | null; breakdown: Breakdown[] | null }[];
  }[];
}
interface HistoryItem {
  fixture: { homeTeam: string; scheduledAt: string };
  pointsEarned: number | null;
  breakdown?: Breakdown[];
}

/**
 * The rules that an exactly predicted win satisfies. The points breakdown names them differently:
 * `football_exact_score` appears there as `EXACT_SCORE`.
 */
const BASE_KEYS = ['football_exact_score', 'football_correct_winner', 'football_correct_goal_diff'];

/** A match of the league still to play, with the clock half an hour before its kick-off. */
async function upcomingMatchOf(leagueId: string) {
  const { state } = standin.ctx;
  const league = state.leagues.get(leagueId);
  // Takes the earliest match that starts over an hour from now. Half an hour before its kick-off
  // is then still ahead of the present: at 12:00, a match at 13:30 sets the clock to 13:00, so the
  // clock moves forward and predictions are still open.
  const fixture = [...state.fixtures.values()]
    .filter(f => league?.competitionIds.includes(f.competitionId) && f.status === 'SCHEDULED')
    .sort((a, b) => a.startsAt - b.startsAt)
    .find(f => f.startsAt > Date.now() + 3_600_000);
  if (!fixture) throw new Error(`no match to play in ${leagueId}`);
  await call('/_control/clock', {
    body: { at: new Date(fixture.startsAt - 1_800_000).toISOString() },
  });
  return fixture;
}

/**
 * A player who has no row yet counts as 0, so the before and after totals can be subtracted either
 * way.
 */
const pointsOf = (board: BoardRow[], userId: string) =>
  board.find(row => row.userId === userId)?.totalPoints ?? 0;

describe('one finished match', () => {
  it.each([
    ['a league with its own rules', 'lg-bureau', 'Ligue du Bureau'],
    ['a league on the global rules', 'lg-potes', 'Les Potes du Dimanche'],
  ])(
    'scores %s by the figures its rules screen shows; the global board by the global rules',
    async (_, leagueId, leagueName) => {
      // Has to come before the sign-in, because a session opened earlier may not survive the move
      // of the clock.
      const fixture = await upcomingMatchOf(leagueId);
      const session = await standin.signIn('joueur');
      const token = session.accessToken;
      const me = session.user.id;

      const leagueRules = (await call<LeagueRule[]>(`/api/leagues/${leagueId}/rules`, { token }))
        .body;
      const globalRules = (
        await call<GlobalGroup[]>('/api/scoring/rules?sport=football', { token })
      ).body.flatMap(g => g.rules);
      // A rule that is missing or inactive adds 0, so the expected sum follows the figures the
      // rules endpoint returns instead of numbers fixed in the test.
      const leagueFigure = (key: string) => {
        const rule = leagueRules.find(r => r.key === key);
        return rule?.effectiveIsActive ? rule.effectivePoints : 0;
      };
      // The global figure needs both flags: a rule that is enabled but not a default adds 0.
      const globalFigure = (key: string) => {
        const rule = globalRules.find(r => r.key === key);
        return rule?.isEnabled && rule.isDefault ? rule.defaultPoints : 0;
      };
      // An exact score earns the exact score, the winner and the goal difference.
      const expectedLeague = BASE_KEYS.reduce((sum, key) => sum + leagueFigure(key), 0);
      const expectedGlobal = BASE_KEYS.reduce((sum, key) => sum + globalFigure(key), 0);
      // If the expected sum were 0, the test would also pass when the match was never scored.
      expect(expectedLeague).toBeGreaterThan(0);

      const boardPath = `/api/leagues/${leagueId}/leaderboard`;
      const globalPath = `/api/leaderboard?scope=COMPETITION&scopeId=${fixture.competitionId}`;
      // Both totals are read before the prediction is stored, so the later differences hold the
      // points of this one match, whatever the player had already.
      const leagueBefore = pointsOf((await call<BoardRow[]>(boardPath, { token })).body, me);
      const globalBefore = pointsOf((await call<BoardRow[]>(globalPath, { token })).body, me);

      const stored = await call('/api/predictions', {
        token,
        body: { fixtureId: fixture.id, prediction: { homeScore: 2, awayScore: 1 } },
      });
      expect(stored.status).toBeLessThan(300);
      // Pushes the same 2-1 that was predicted. It has to come before the finish call, which sends
      // only the match id and so scores the match on the result stored by then.
      await call('/_control/live/score', {
        body: {
          matchId: fixture.id,
          homeScore: 2,
          awayScore: 1,
          minute: 90,
          period: 'SECOND_HALF',
        },
      });
      await call('/_control/live/finish', { body: { matchId: fixture.id } });

      const leagueAfter = pointsOf((await call<BoardRow[]>(boardPath, { token })).body, me);
      const globalAfter = pointsOf((await call<BoardRow[]>(globalPath, { token })).body, me);
      // An exact comparison: if a rule outside `BASE_KEYS` also paid out for this match, the
      // difference would be too large and the test would fail.
      expect(leagueAfter - leagueBefore).toBe(expectedLeague);
      expect(globalAfter - globalBefore).toBe(expectedGlobal);

      // The match screen's detail per league.
      const detail = (
        await call<MatchLeagues>(`/api/predictions/fixture/${fixture.id}/leagues`, { token })
      ).body.leagues.find(l => l.leagueName === leagueName);
      const mine = detail?.members.find(m => m.userId === me);
      expect(mine?.pointsEarned).toBe(expectedLeague);
      // The whole entry is compared, label included. Its points must be the league's own figure,
      // which can differ from the global one for the same rule.
      expect(mine?.breakdown?.find(b => b.ruleKey === 'EXACT_SCORE')).toEqual({
        ruleKey: 'EXACT_SCORE',
        label: 'Score exact',
        points: leagueFigure('football_exact_score'),
        satisfied: true,
      });

      // The history's points detail carries the global rules.
      const history = (
        await call<{ items: HistoryItem[] }>('/api/predictions/me?page=1&status=scored', {
          token,
        })
      ).body.items.find(i => i.fixture.scheduledAt === new Date(fixture.startsAt).toISOString());
      expect(history?.pointsEarned).toBe(expectedGlobal);
      // Keeps the satisfied entries and asks for these three in any order; further satisfied rules
      // would not fail the test.
      expect(history?.breakdown?.filter(b => b.satisfied).map(b => b.ruleKey)).toEqual(
        expect.arrayContaining(['EXACT_SCORE', 'CORRECT_WINNER', 'CORRECT_GOAL_DIFF']),
      );
    },
  );

  it('a rule switched off in the administration is off in every league that follows it', async () => {
    const token = await standin.tokenOf('super');
    // Changes the rule once, at the global level; neither league is touched directly.
    const off = await call('/api/admin/scoring/rules/rule-goal-diff', {
      method: 'PATCH',
      token,
      body: { isEnabled: false },
    });
    expect(off.status).toBe(200);
    const joueur = await standin.tokenOf('joueur');
    // One league has its own rules and the other follows the global ones, so the switch has to
    // reach both kinds.
    for (const leagueId of ['lg-potes', 'lg-bureau']) {
      const rules = (await call<LeagueRule[]>(`/api/leagues/${leagueId}/rules`, { token: joueur }))
        .body;
      // Compares with false strictly: a rule missing from the reply gives undefined and fails the
      // test.
      expect(rules.find(r => r.key === 'football_correct_goal_diff')?.effectiveIsActive).toBe(
        false,
      );
    }
  });

  it('seeds each league with the changes of its preset', async () => {
    const token = await standin.tokenOf('joueur');
    const rules = (await call<LeagueRule[]>('/api/leagues/lg-bureau/rules', { token })).body;
    const byKey = new Map(rules.map(r => [r.key, r]));
    // The preset raises the exact score to 80, against 50 in `lg-potes`, which is checked at the
    // end of this test.
    expect(byKey.get('football_exact_score')?.effectivePoints).toBe(80);
    expect(byKey.get('meta_streak_3')?.effectiveIsActive).toBe(false);
    // A penalty is an active rule with negative points, so code that adds up effective points has
    // to accept values below zero.
    expect(byKey.get('penalty_no_prediction')).toMatchObject({
      effectivePoints: -10,
      effectiveIsActive: true,
    });
    const standard = (await call<LeagueRule[]>('/api/leagues/lg-potes/rules', { token })).body;
    expect(standard.find(r => r.key === 'football_exact_score')?.effectivePoints).toBe(50);
  });
});
