/**
 * The one table of scoring figures: the administration's catalogue, the global rules
 * players read and every league's rules all start from it. The figures agree with what
 * the app itself writes about them (the onboarding's "score exact : 50 points, écart de
 * ±1 : 20 points, buteur : 10 points", and the presets below).
 */
export type RuleCategory = 'BASE' | 'BONUS_MATCH' | 'BONUS_META' | 'MULTIPLIER' | 'PENALTY';

/**
 * The full form of a rule, built from a Row by seedScoringRules. The three points fields belong
 * together: in every row the default lies between the minimum and the maximum.
 */
export interface SeedScoringRule {
  id: string;
  /**
   * The name that PRESET_ROWS uses to point at a rule; the id is not used there. Its prefix also
   * decides sportSlug, so renaming a key can change both.
   */
  key: string;
  label: string;
  description: string | null;
  category: RuleCategory;
  sportSlug: string | null;
  /**
   * Read it according to the category. A MULTIPLIER row holds a factor (2 for "Derby ×2"), a
   * PENALTY row holds a negative number (-5, within -50 to 0), and the other rows hold points of
   * zero or more.
   */
  defaultPoints: number;
  minPoints: number;
  maxPoints: number;
  /** In force at all (the administration's switch). */
  isEnabled: boolean;
  /** In force for a league that does not say otherwise. */
  isDefault: boolean;
}

/**
 * A compact positional form that keeps the table short. The description and flags may be left off
 * the end, but a row that needs flags without a description must put null in between, as
 * rule-comeback does; otherwise the flags would land in the description's place.
 */
type Row = [
  id: string,
  key: string,
  label: string,
  category: RuleCategory,
  points: [defaultPoints: number, min: number, max: number],
  description?: string | null,
  flags?: { isEnabled?: boolean; isDefault?: boolean },
];

/**
 * Preset rows refer to these keys as plain strings, so the compiler does not notice when a key is
 * renamed or removed here and not in PRESET_ROWS. Ids and keys are unique across the table and
 * should stay so.
 */
const ROWS: readonly Row[] = [
  [
    'rule-correct-winner',
    'football_correct_winner',
    'Bon vainqueur',
    'BASE',
    [30, 0, 100],
    'Le vainqueur ou le match nul est trouvé.',
  ],
  [
    'rule-exact-score',
    'football_exact_score',
    'Score exact',
    'BASE',
    [50, 0, 200],
    'Le score final pronostiqué est exact.',
  ],
  [
    'rule-goal-diff',
    'football_correct_goal_diff',
    'Bon écart de buts',
    'BASE',
    [20, 0, 100],
    "L'écart de buts entre les deux équipes est trouvé.",
  ],
  [
    'rule-btts',
    'football_btts',
    'Les deux équipes marquent',
    'BONUS_MATCH',
    [15, 0, 100],
    'Pronostiqué, et les deux équipes ont marqué.',
  ],
  [
    'rule-first-scorer',
    'football_first_scorer',
    'Premier buteur',
    'BONUS_MATCH',
    [10, 0, 150],
    'Le premier buteur du match est trouvé.',
  ],
  ['rule-red-card', 'football_red_card', 'Carton rouge', 'BONUS_MATCH', [20, 0, 100]],
  ['rule-penalty', 'football_penalty', 'Penalty dans le match', 'BONUS_MATCH', [15, 0, 100]],
  ['rule-own-goal', 'football_own_goal', 'But contre son camp', 'BONUS_MATCH', [30, 0, 100]],
  [
    'rule-comeback',
    'football_comeback',
    'Remontada',
    'BONUS_MATCH',
    [40, 0, 150],
    null,
    { isEnabled: false },
  ],
  [
    'rule-early-72h',
    'meta_early_bird_72h',
    'Pronostic 72 h avant',
    'BONUS_META',
    [15, 0, 50],
    'Pronostic enregistré au moins 72 heures avant le coup d’envoi.',
  ],
  [
    'rule-early-24h',
    'meta_early_bird_24h',
    'Pronostic 24 h avant',
    'BONUS_META',
    [8, 0, 50],
    'Pronostic enregistré au moins 24 heures avant le coup d’envoi.',
  ],
  [
    'rule-early-1h',
    'meta_early_bird_1h',
    'Pronostic 1 h avant',
    'BONUS_META',
    [3, 0, 50],
    'Pronostic enregistré au moins une heure avant le coup d’envoi.',
  ],
  ['rule-full-matchday', 'meta_full_matchday', 'Journée complète', 'BONUS_META', [20, 0, 100]],
  ['rule-streak-3', 'meta_streak_3', 'Série de 3', 'BONUS_META', [15, 0, 100]],
  ['rule-streak-5', 'meta_streak_5', 'Série de 5', 'BONUS_META', [30, 0, 150]],
  ['rule-upset', 'meta_upset_predicted', 'Exploit prédit', 'BONUS_META', [35, 0, 150]],
  [
    'rule-jackpot',
    'meta_jackpot',
    'Jackpot',
    'BONUS_META',
    [100, 0, 300],
    null,
    { isDefault: false },
  ],
  ['rule-derby', 'multi_derby_x2', 'Derby ×2', 'MULTIPLIER', [2, 1, 3]],
  [
    'rule-final',
    'multi_final_x3',
    'Finale ×3',
    'MULTIPLIER',
    [3, 1, 5],
    null,
    { isDefault: false },
  ],
  [
    'rule-no-prediction',
    'penalty_no_prediction',
    'Pas de pronostic',
    'PENALTY',
    [-5, -50, 0],
    null,
    { isDefault: false },
  ],
  [
    'rule-exact-opposite',
    'penalty_exact_opposite',
    'Score inversé',
    'PENALTY',
    [-10, -50, 0],
    'Le score pronostiqué est le score final inversé.',
  ],
  [
    'rule-wrong-5',
    'penalty_wrong_5_goals',
    'Écart de 5 buts',
    'PENALTY',
    [-10, -50, 0],
    'Le pronostic se trompe de cinq buts ou plus au total.',
  ],
];

/** A fresh copy of the table (the administration edits its copy). */
export function seedScoringRules(): SeedScoringRule[] {
  // Builds new objects on each call, so editing a result leaves ROWS and earlier results alone.
  // Missing parts get their defaults here: rule-red-card has neither description nor flags and
  // comes out with null, true and true. Since ?? replaces only null and undefined, an explicit
  // false survives: rule-comeback gets isEnabled false while isDefault, which it does not mention,
  // becomes true.
  return ROWS.map(
    ([id, key, label, category, [defaultPoints, minPoints, maxPoints], description, flags]) => ({
      id,
      key,
      label,
      description: description ?? null,
      category,
      sportSlug: key.startsWith('football_') ? 'football' : null,
      defaultPoints,
      minPoints,
      maxPoints,
      isEnabled: flags?.isEnabled ?? true,
      isDefault: flags?.isDefault ?? true,
    }),
  );
}

/**
 * PRESET_ROWS is a Record over these names, so adding one here fails to compile until it has its
 * own list there, even an empty one like those of STANDARD and CUSTOM.
 */
export type PresetName = 'STANDARD' | 'COMPETITIF' | 'FUN' | 'CUSTOM';

/**
 * One difference from the global rule with the same key. A field left out means that the preset
 * says nothing about it: COMPETITIF only switches meta_streak_3 off and gives no points, while for
 * penalty_no_prediction, which is not on by default, it sets both -10 and active.
 */
export interface PresetRow {
  key: string;
  /**
   * Replaces the default points. The figures in the presets stay within the minimum and maximum of
   * their rule, for example 80 for football_exact_score, whose range is 0 to 200. Nothing checks
   * this, so keep it in mind when changing either table.
   */
  points?: number;
  isActive?: boolean;
}

/** What each preset changes from the global rules, as the league creation screen shows it. */
export const PRESET_ROWS: Readonly<Record<PresetName, readonly PresetRow[]>> = {
  STANDARD: [],
  CUSTOM: [],
  COMPETITIF: [
    { key: 'football_correct_winner', points: 40 },
    { key: 'football_exact_score', points: 80 },
    { key: 'football_correct_goal_diff', points: 30 },
    { key: 'meta_early_bird_72h', points: 10 },
    { key: 'meta_early_bird_24h', points: 5 },
    { key: 'meta_early_bird_1h', points: 2 },
    { key: 'meta_full_matchday', points: 15 },
    { key: 'meta_streak_3', isActive: false },
    { key: 'penalty_no_prediction', points: -10, isActive: true },
    { key: 'penalty_exact_opposite', points: -20 },
    { key: 'penalty_wrong_5_goals', points: -15 },
  ],
  FUN: [
    { key: 'football_btts', points: 25 },
    { key: 'football_comeback', points: 70 },
    { key: 'football_own_goal', points: 50 },
    { key: 'meta_early_bird_72h', points: 30 },
    { key: 'meta_streak_3', points: 25 },
    { key: 'meta_streak_5', points: 50 },
    { key: 'meta_full_matchday', points: 40 },
    { key: 'meta_upset_predicted', points: 60 },
    { key: 'meta_jackpot', points: 150 },
    { key: 'penalty_exact_opposite', points: -5 },
    { key: 'penalty_wrong_5_goals', points: -5 },
    { key: 'penalty_no_prediction', isActive: false },
  ],
};
