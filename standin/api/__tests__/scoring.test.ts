/*
 * Checks how predictions are scored under the seeded rules, and that the server's league presets
 * agree with those of the app. The seed catalogue goes through `rulesInForce` once, and most cases
 * score against that result with a fixed kick-off and a submission time counted back from it. No
 * server runs and no clock is read, so the totals depend on the literals alone.
 */
import { rulesInForce, scorePrediction } from '../scoring';
import { SCORING_PRESETS } from '../../../src/leagues/scoringPresets';
import { PRESET_ROWS, seedScoringRules, type PresetName } from '../seed/scoringRules';

const HOUR = 3_600_000;
/**
 * Months count from 0 in `Date.UTC`: this is 10 January 2027, 20:00 UTC.
 */
const KICK_OFF = Date.UTC(2027, 0, 10, 20);
/**
 * Without a second argument no league overrides apply, which leaves the global rules.
 */
const rules = rulesInForce(seedScoringRules());
const match = (homeScore: number, awayScore: number) => ({
  homeScore,
  awayScore,
  startsAt: KICK_OFF,
  sportSlug: 'football',
});

describe('scorePrediction under the global rules', () => {
  // Base points do not add up: an exact score earns 100, not 100 + 50 + 30. 3-2 against 1-0 has
  // the right winner and a difference of 1, hence 50. Lead bonuses do not add up either: 80 hours
  // ahead gives 30 + 15 = 45, and 30 hours gives 30 + 8 = 38.
  it.each<[string, [number, number], [number, number], number, Record<string, number>]>([
    // label, prediction, final score, hours ahead, expected totals
    ['exact score', [2, 1], [2, 1], 0.5, { pointsBase: 100, pointsPenalty: 0, total: 100 }],
    ['winner and goal difference', [3, 2], [1, 0], 0.5, { pointsBase: 50, total: 50 }],
    ['winner only', [1, 0], [3, 0], 0.5, { pointsBase: 30, total: 30 }],
    ['a draw found', [0, 0], [2, 2], 0.5, { pointsBase: 50, total: 50 }],
    ['reversed score', [1, 2], [2, 1], 0.5, { pointsBase: 0, pointsPenalty: 10, total: -10 }],
    ['five goals out', [0, 0], [5, 0], 0.5, { pointsPenalty: 10, total: -10 }],
    ['72 hours ahead: only the longest lead counts', [1, 0], [3, 0], 80, { total: 45 }],
    ['a day ahead', [1, 0], [3, 0], 30, { pointsBonusMatch: 8, total: 38 }],
  ])('%s', (_, [ph, pa], [h, a], hoursAhead, expected) => {
    const outcome = scorePrediction(
      rules,
      { homeScore: ph, awayScore: pa },
      match(h, a),
      KICK_OFF - hoursAhead * HOUR,
    );
    // Each row lists only the totals it is about; the multiplier must be 1 in all of them.
    expect(outcome).toMatchObject({ pointsMultiplier: 1, ...expected });
  });

  it('counts both teams scoring only when predicted, and keys the breakdown by group', () => {
    const withBtts = scorePrediction(
      rules,
      { homeScore: 2, awayScore: 1, bonus_predictions: { btts: true } },
      match(1, 1),
      KICK_OFF - HOUR / 2,
    );
    // 2-1 was predicted and 1-1 played: the winner is wrong, but both teams scored, hence 15. Half
    // an hour ahead earns no lead bonus.
    expect(withBtts.pointsBonusMatch).toBe(15);
    // The breakdown also lists rules that earned nothing, such as EXACT_SCORE here.
    expect(withBtts.breakdown.map(b => b.ruleKey)).toEqual([
      'CORRECT_WINNER',
      'EXACT_SCORE',
      'CORRECT_GOAL_DIFF',
      'BONUS_BTTS',
      'BONUS_EARLY_BIRD_72H',
      'BONUS_EARLY_BIRD_24H',
      'BONUS_EARLY_BIRD_1H',
      'PENALTY_EXACT_OPPOSITE',
      'PENALTY_WRONG_5_GOALS',
    ]);
  });

  it('leaves football rules out of another sport, and switched-off rules out everywhere', () => {
    const catalogue = seedScoringRules().map(rule =>
      rule.key === 'penalty_exact_opposite' ? { ...rule, isEnabled: false } : rule,
    );
    // The map marks 'rule-exact-opposite' active, yet PENALTY_EXACT_OPPOSITE must stay out of the
    // breakdown.
    const outcome = scorePrediction(
      rulesInForce(catalogue, new Map([['rule-exact-opposite', { points: null, isActive: true }]])),
      { homeScore: 1, awayScore: 2 },
      { ...match(2, 1), sportSlug: 'basketball' },
      KICK_OFF - HOUR / 2,
    );
    expect(outcome.breakdown.map(b => b.ruleKey)).toEqual([
      'BONUS_EARLY_BIRD_72H',
      'BONUS_EARLY_BIRD_24H',
      'BONUS_EARLY_BIRD_1H',
      'PENALTY_WRONG_5_GOALS',
    ]);
    // 1-2 against 2-1 is a reversed score, which costs 10 points in the football case above; here
    // it costs nothing.
    expect(outcome.total).toBe(0);
  });
});

describe('the presets a league is created with', () => {
  // The server keeps its own copy; it must change what the creation screen says it changes.
  it.each(Object.keys(PRESET_ROWS) as PresetName[])('%s matches the creation screen', preset => {
    // Compares the whole override list, so a missing, extra or different rule fails.
    expect(PRESET_ROWS[preset]).toEqual(SCORING_PRESETS[preset].overrides);
  });
});
