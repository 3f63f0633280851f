/**
 * How a prediction is scored: the rules in force (the global ones, or a league's with its
 * overrides) applied to a match's score. Everyone who shows points (boards, points
 * detail, the match screen's members) goes through here, so they agree.
 */
import type { RuleCategory } from './seed/scoringRules';

/** A rule of the catalogue as scoring reads it. */
export interface CatalogueRule {
  id: string;
  key: string;
  label: string;
  category: RuleCategory;
  sportSlug: string | null;
  defaultPoints: number;
  isEnabled: boolean;
  isDefault: boolean;
}

export interface RuleOverride {
  points: number | null;
  isActive: boolean | null;
}

export interface RuleInForce {
  key: string;
  label: string;
  category: RuleCategory;
  sportSlug: string | null;
  points: number;
  active: boolean;
}

export interface BreakdownRecord {
  ruleKey: string;
  label: string;
  points: number;
  satisfied: boolean;
}

export interface ScoreOutcome {
  pointsBase: number;
  pointsBonusMatch: number;
  pointsMultiplier: number;
  /** What the penalties take away, as a positive number. */
  pointsPenalty: number;
  /** (base + bonus) × multiplier − penalty. */
  total: number;
  breakdown: BreakdownRecord[];
}

export interface ScoredPrediction {
  homeScore: number;
  awayScore: number;
  bonus_predictions?: Record<string, unknown>;
}

export interface ScoredMatch {
  homeScore: number | null;
  awayScore: number | null;
  /** Kick-off, epoch milliseconds. */
  startsAt: number;
  sportSlug: string;
}

/**
 * The rules in force under the given overrides (none: the global rules). A rule switched
 * off in the catalogue is off whatever a league says.
 */
export function rulesInForce(
  catalogue: readonly CatalogueRule[],
  overrides?: ReadonlyMap<string, RuleOverride>,
): RuleInForce[] {
  return catalogue.map(rule => {
    const override = overrides?.get(rule.id);
    return {
      key: rule.key,
      label: rule.label,
      category: rule.category,
      sportSlug: rule.sportSlug,
      points: override?.points ?? rule.defaultPoints,
      active: rule.isEnabled && (override?.isActive ?? rule.isDefault),
    };
  });
}

const HOUR_MS = 3_600_000;
/** The early-prediction rules, longest lead first: only the longest one reached counts. */
const EARLY_TIERS: ReadonlyArray<[key: string, hours: number]> = [
  ['meta_early_bird_72h', 72],
  ['meta_early_bird_24h', 24],
  ['meta_early_bird_1h', 1],
];

function sign(n: number): number {
  return n > 0 ? 1 : n < 0 ? -1 : 0;
}

/** "football_exact_score" → "EXACT_SCORE", "football_btts" → "BONUS_BTTS"... */
function breakdownKey(rule: RuleInForce): string {
  const rest = rule.key.replace(/^[a-z]+_/, '').toUpperCase();
  switch (rule.category) {
    case 'BONUS_MATCH':
    case 'BONUS_META':
      return `BONUS_${rest}`;
    case 'MULTIPLIER':
      return `MULTI_${rest}`;
    case 'PENALTY':
      return `PENALTY_${rest}`;
    default:
      return rest;
  }
}

/**
 * Whether each rule the stand-in can judge holds. Rules that need match events it does
 * not keep (scorers, cards, streaks, derbies...) are left out.
 */
function judge(
  prediction: ScoredPrediction,
  home: number,
  away: number,
  leadHours: number,
  active: ReadonlySet<string>,
): Map<string, boolean> {
  const exact = prediction.homeScore === home && prediction.awayScore === away;
  const predictedDiff = prediction.homeScore - prediction.awayScore;
  const error = Math.abs(prediction.homeScore - home) + Math.abs(prediction.awayScore - away);
  const out = new Map<string, boolean>([
    ['football_correct_winner', sign(predictedDiff) === sign(home - away)],
    ['football_exact_score', exact],
    ['football_correct_goal_diff', predictedDiff === home - away],
    ['football_btts', prediction.bonus_predictions?.btts === true && home > 0 && away > 0],
    [
      'penalty_exact_opposite',
      home !== away && prediction.homeScore === away && prediction.awayScore === home,
    ],
    ['penalty_wrong_5_goals', error >= 5],
  ]);
  const reached = EARLY_TIERS.find(([key, hours]) => active.has(key) && leadHours >= hours);
  for (const [key] of EARLY_TIERS) out.set(key, reached?.[0] === key);
  return out;
}

/** Scores one prediction against a match's current score (0–0 before any goal). */
export function scorePrediction(
  rules: readonly RuleInForce[],
  prediction: ScoredPrediction,
  match: ScoredMatch,
  /** When the prediction was last stored, epoch milliseconds. */
  predictedAt: number,
): ScoreOutcome {
  const applicable = rules.filter(
    rule => rule.active && (rule.sportSlug === null || rule.sportSlug === match.sportSlug),
  );
  const verdicts = judge(
    prediction,
    match.homeScore ?? 0,
    match.awayScore ?? 0,
    (match.startsAt - predictedAt) / HOUR_MS,
    new Set(applicable.map(rule => rule.key)),
  );
  let base = 0;
  let bonus = 0;
  let penalty = 0;
  let multiplier = 1;
  const breakdown: BreakdownRecord[] = [];
  for (const rule of applicable) {
    const satisfied = verdicts.get(rule.key);
    if (satisfied === undefined) continue;
    breakdown.push({
      ruleKey: breakdownKey(rule),
      label: rule.label,
      points: rule.points,
      satisfied,
    });
    if (!satisfied) continue;
    if (rule.category === 'BASE') base += rule.points;
    else if (rule.category === 'PENALTY') penalty -= rule.points;
    else if (rule.category === 'MULTIPLIER') multiplier *= rule.points;
    else bonus += rule.points;
  }
  return {
    pointsBase: base,
    pointsBonusMatch: bonus,
    pointsMultiplier: multiplier,
    pointsPenalty: penalty,
    total: (base + bonus) * multiplier - penalty,
    breakdown,
  };
}
