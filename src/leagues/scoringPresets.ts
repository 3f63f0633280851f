/*
 * Holds the scoring presets as fixed tables keyed by rule key and turns one into the edit map that
 * the rule editor works on. Rule ids are known only from the loaded rules, so applyPreset joins
 * the two by key at call time. The remaining functions build French display texts.
 */
import type { LeagueRule, ScoringPreset } from '../services';
import type { EditMap, PendingChange } from './rules/ruleEdits';

/**
 * A member left out means the preset has no opinion on it; applyPreset turns it into null, not
 * into a missing member.
 */
export interface PresetOverride {
  key: string;
  points?: number;
  isActive?: boolean;
}

export interface ScoringPresetInfo {
  preset: ScoringPreset;
  label: string;
  description: string;
  icon: string;
  overrides: readonly PresetOverride[];
}

/**
 * Points are final values, not differences from the default. STANDARD and CUSTOM have no rows, so
 * applying either gives an empty map.
 */
export const SCORING_PRESETS: Readonly<Record<ScoringPreset, ScoringPresetInfo>> = {
  STANDARD: {
    preset: 'STANDARD',
    label: 'Standard',
    description: 'Valeurs globales par défaut',
    icon: '⚖\uFE0F',
    overrides: [],
  },
  COMPETITIF: {
    preset: 'COMPETITIF',
    label: 'Compétitif',
    description: 'Score exact valorisé, peu de bonus, malus activés',
    icon: '🏆',
    overrides: [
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
  },
  FUN: {
    preset: 'FUN',
    label: 'Fun',
    description: 'Bonus amplifiés, malus réduits',
    icon: '🎉',
    overrides: [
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
  },
  CUSTOM: {
    preset: 'CUSTOM',
    label: 'Personnalisé',
    description: '',
    icon: '✏\uFE0F',
    overrides: [],
  },
};

/** The presets a card offers, in order; "CUSTOM" comes only from the editor. */
export const PRESET_CARDS: readonly ScoringPreset[] = ['STANDARD', 'COMPETITIF', 'FUN'];

/** A preset's rows as an edit map over the given rules, matched by rule key. */
export function applyPreset(preset: ScoringPreset, rules: readonly LeagueRule[]): EditMap {
  const idByKey = new Map<string, string>();
  // When two rules share a key, the later one wins.
  for (const rule of rules) idByKey.set(rule.key, rule.ruleId);
  const edits = new Map<string, PendingChange>();
  for (const row of SCORING_PRESETS[preset].overrides) {
    const ruleId = idByKey.get(row.key);
    // A preset may name rules that the given list lacks; those rows are skipped without an error.
    if (ruleId === undefined) continue;
    // Null asks for the default, whereas undefined would mean never set and be left out of the
    // request. The row that only switches off meta_streak_3 becomes points null, isActive false:
    // its field shows the default points and both members are sent.
    edits.set(ruleId, { points: row.points ?? null, isActive: row.isActive ?? null });
  }
  return edits;
}

/** A preset's French label; a value outside the four presets is shown as it is. */
export function presetLabel(preset: string): string {
  // An own-property test, because plain indexing with a name such as "toString" would find an
  // inherited function and return an undefined label.
  return Object.prototype.hasOwnProperty.call(SCORING_PRESETS, preset)
    ? SCORING_PRESETS[preset as ScoringPreset].label
    : preset;
}

/** "N règle(s) modifiée(s)". */
export function modifiedRulesText(count: number): string {
  // French keeps the singular for zero: 0 gives "0 règle modifiée", 2 gives "2 règles modifiées".
  const s = count > 1 ? 's' : '';
  return `${count} règle${s} modifiée${s}`;
}
