/*
 * Prepares scoring rules for display and checks edited points. Rules are filtered by category and
 * gathered by sport, counts become French phrases, and typed text becomes either a number or an
 * error ready to show. The functions are pure: they save nothing and leave the rules they receive
 * unchanged.
 */
import { sportIcon } from '../i18n';
import type { RuleCategory, ScoringRule } from '../services';
import { readWholeNumber } from './numberText';

export const RULE_CATEGORIES: readonly { value: RuleCategory; tab: string; long: string }[] = [
  { value: 'BASE', tab: 'BASE', long: 'BASE' },
  { value: 'BONUS_MATCH', tab: 'BONUS', long: 'BONUS MATCH' },
  { value: 'BONUS_META', tab: 'META', long: 'BONUS META' },
  { value: 'MULTIPLIER', tab: 'MULTI', long: 'MULTIPLICATEUR' },
  { value: 'PENALTY', tab: 'MALUS', long: 'MALUS' },
];

/**
 * A category missing from the table is shown by its raw code.
 */
export function categoryLongLabel(category: string): string {
  return RULE_CATEGORIES.find(c => c.value === category)?.long ?? category;
}

export interface RuleGroup {
  group: string;
  /** Drawn in capitals. */
  title: string;
  rules: ScoringRule[];
}

/** The rules of one category by sport, groups in order of their first rule. */
export function groupRules(rules: ScoringRule[], category: string): RuleGroup[] {
  const groups: RuleGroup[] = [];
  for (const rule of rules) {
    if (rule.category !== category) continue;
    // An empty slug counts as missing too, so such rules share the "global" group. The title only
    // raises the first letter: "football" becomes "Football", after its icon.
    const group = rule.sportSlug || 'global';
    let entry = groups.find(g => g.group === group);
    if (!entry) {
      const name = group.charAt(0).toUpperCase() + group.slice(1);
      entry = { group, title: `${sportIcon(group)} ${name}`, rules: [] };
      groups.push(entry);
    }
    entry.rules.push(rule);
  }
  return groups;
}

/** The catalogue card's league line, or null for a rule no league uses. */
export function leagueLine(count: number): string | null {
  // 0 gives null, 1 gives "1 ligue" and 3 gives "3 ligues".
  return count > 0 ? `${count} ligue${count > 1 ? 's' : ''}` : null;
}

/**
 * Unlike leagueLine, zero still yields a sentence, "0 ligues utilisent cette règle".
 */
export function usageLine(count: number): string {
  return `${count} ligue${count === 1 ? '' : 's'} utilisent cette règle`;
}

export type PointsCheck =
  { ok: true; points: number } | { ok: false; title: string; message: string };

/**
 * On success the parsed number is returned, so the caller need not read the text again. With a
 * range of 0 to 10, "10" passes, "11" is out of range and "2.5" is no whole number.
 */
export function checkPoints(
  text: string,
  rule: Pick<ScoringRule, 'minPoints' | 'maxPoints'>,
): PointsCheck {
  const points = readWholeNumber(text);
  if (points === null) {
    return { ok: false, title: 'Valeur invalide', message: 'Entrez un nombre entier valide' };
  }
  // Both bounds are allowed values. The test needs the null case handled first, since null would
  // compare as 0.
  if (points < rule.minPoints || points > rule.maxPoints) {
    return {
      ok: false,
      title: 'Hors plage',
      message: `Les points doivent être entre ${rule.minPoints} et ${rule.maxPoints}`,
    };
  }
  return { ok: true, points };
}

/** What stands under the points field while its text is no whole number. */
export const POINTS_FIELD_ERROR = 'Nombre entier attendu, sans décimale';
