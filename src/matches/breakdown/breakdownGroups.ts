import type { BreakdownEntry, PredictionListItem } from '../../services';

export type GroupKey = 'base' | 'bonus' | 'multiplier' | 'penalty';

export const GROUP_ORDER: readonly GroupKey[] = ['base', 'bonus', 'multiplier', 'penalty'];

/** The group of a rule key by its beginning, whatever its letter case. */
export function groupOf(ruleKey: string): GroupKey {
  const key = (ruleKey ?? '').toUpperCase();
  if (key.startsWith('BONUS')) return 'bonus';
  if (key.startsWith('PENALTY')) return 'penalty';
  if (key.startsWith('MULTI')) return 'multiplier';
  return 'base';
}

/** The breakdown's entries by group, each keeping the breakdown's order. */
export function groupBreakdown(
  breakdown: readonly BreakdownEntry[] | null | undefined,
): Record<GroupKey, BreakdownEntry[]> {
  const groups: Record<GroupKey, BreakdownEntry[]> = {
    base: [],
    bonus: [],
    multiplier: [],
    penalty: [],
  };
  for (const entry of breakdown ?? []) groups[groupOf(entry.ruleKey)].push(entry);
  return groups;
}

/** The server's numbers; an older record without one reads as no points and no multiplier. */
function numbersOf(item: PredictionListItem) {
  return {
    base: item.pointsBase ?? 0,
    bonus: item.pointsBonusMatch ?? 0,
    multiplier: item.pointsMultiplier ?? 1,
    penalty: item.pointsPenalty ?? 0,
  };
}

/** The sublabel of a group's header, with the server's number. */
export function groupSublabel(group: GroupKey, item: PredictionListItem): string {
  const n = numbersOf(item);
  switch (group) {
    case 'base':
      return `+${n.base} pts`;
    case 'bonus':
      return `+${n.bonus} pts`;
    case 'multiplier':
      return `×${n.multiplier}`;
    case 'penalty':
      return `−${n.penalty} pts`;
  }
}

/** "(30 base + 10 bonus) × 2 − 5 = ", the calculation before the total. */
export function calculationText(item: PredictionListItem): string {
  const n = numbersOf(item);
  let text = `(${n.base} base`;
  if (n.bonus > 0) text += ` + ${n.bonus} bonus`;
  text += ')';
  if (n.multiplier !== 1) text += ` × ${n.multiplier}`;
  if (n.penalty > 0) text += ` − ${n.penalty}`;
  return `${text} = `;
}

export function totalText(item: PredictionListItem): string {
  return `${item.pointsEarned ?? 0} pts`;
}

/** A rule's points: "+20 pts" when satisfied and positive, else the number as it is. */
export function rulePointsText(entry: BreakdownEntry): string {
  if (entry.satisfied && entry.points > 0) return `+${entry.points} pts`;
  return `${entry.points} pts`;
}
