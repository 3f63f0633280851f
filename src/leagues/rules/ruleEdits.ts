import type { LeagueRule, RuleCategory, RuleOverride } from '../../services';

/** A league's pending change to one rule; a member left out was never set. */
export interface PendingChange {
  points?: number | null;
  isActive?: boolean | null;
}

/** Pending changes by rule id, in the order their entries were first made. */
export type EditMap = ReadonlyMap<string, PendingChange>;

export const EMPTY_EDITS: EditMap = new Map();

/** The category tabs of the league rule screens; "BONUS_META" has none. */
export const RULE_CATEGORY_TABS: readonly { category: RuleCategory; label: string }[] = [
  { category: 'BASE', label: 'BASE' },
  { category: 'BONUS_MATCH', label: 'BONUS' },
  { category: 'MULTIPLIER', label: 'MULTI' },
  { category: 'PENALTY', label: 'MALUS' },
];

type RuleView = Pick<
  LeagueRule,
  'ruleId' | 'effectiveIsActive' | 'effectivePoints' | 'defaultPoints'
>;

export function getEditActive(edits: EditMap, rule: RuleView): boolean {
  const isActive = edits.get(rule.ruleId)?.isActive;
  return isActive ?? rule.effectiveIsActive;
}

/**
 * The text of a rule's points field. A change back to the default shows the
 * default points, since that is what saving applies.
 */
export function getEditPoints(edits: EditMap, rule: RuleView): string {
  const change = edits.get(rule.ruleId);
  if (!change || change.points === undefined) return String(rule.effectivePoints);
  if (change.points === null) return String(rule.defaultPoints);
  return String(change.points);
}

/** The whole number at the start of a text (blanks, sign, digits), or null when there is none. */
export function parseLeadingInt(text: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text);
  if (!match?.[1]) return null;
  const value = Number.parseInt(match[1], 10);
  // "-0" is still zero points.
  return value === 0 ? 0 : value;
}

function withChange(edits: EditMap, ruleId: string, change: PendingChange): EditMap {
  const next = new Map(edits);
  next.set(ruleId, { ...edits.get(ruleId), ...change });
  return next;
}

export function setPointsOverride(edits: EditMap, ruleId: string, text: string): EditMap {
  return withChange(edits, ruleId, { points: parseLeadingInt(text) });
}

export function toggleActive(
  edits: EditMap,
  ruleId: string,
  shownActive: boolean,
  isEnabledGlobally: boolean,
): EditMap {
  if (!isEnabledGlobally) return edits;
  return withChange(edits, ruleId, { isActive: !shownActive });
}

/** One request record for a pending change; members never set stay out. */
export function toOverride(ruleId: string, change: PendingChange): RuleOverride {
  const override: RuleOverride = { ruleId };
  if (change.points !== undefined) override.points = change.points;
  if (change.isActive !== undefined) override.isActive = change.isActive;
  return override;
}

export interface RuleGroup {
  sportKey: string;
  icon: string;
  rules: LeagueRule[];
}

export function sportKeyOf(rule: Pick<LeagueRule, 'sportSlug'>): string {
  return rule.sportSlug || 'global';
}

/** The rules of one category grouped by sport, groups in order of first occurrence. */
export function groupRulesBySport(
  rules: readonly LeagueRule[],
  category: RuleCategory,
): RuleGroup[] {
  const groups: RuleGroup[] = [];
  for (const rule of rules) {
    if (rule.category !== category) continue;
    const key = sportKeyOf(rule);
    let group = groups.find(g => g.sportKey === key);
    if (!group) {
      group = { sportKey: key, icon: key === 'football' ? '⚽' : '🌐', rules: [] };
      groups.push(group);
    }
    group.rules.push(rule);
  }
  return groups;
}

export function rangeText(rule: Pick<LeagueRule, 'minPoints' | 'maxPoints'>): string {
  return `[${rule.minPoints}–${rule.maxPoints}]`;
}

export type RulesCheck =
  { ok: true; overrides: RuleOverride[] } | { ok: false; title: string; message: string };

/**
 * The league rules screen's save list: every entry of a known rule, in map
 * order, after its points are checked against the rule's range.
 */
export function checkLeagueEdits(edits: EditMap, rules: readonly LeagueRule[]): RulesCheck {
  const overrides: RuleOverride[] = [];
  for (const [ruleId, change] of edits) {
    const rule = rules.find(r => r.ruleId === ruleId);
    if (!rule) continue;
    const points = change.points ?? null;
    if (points !== null && (points < rule.minPoints || points > rule.maxPoints)) {
      return {
        ok: false,
        title: 'Valeur invalide',
        message: `"${rule.label}" : ${rangeText(rule)}`,
      };
    }
    overrides.push(toOverride(ruleId, change));
  }
  return { ok: true, overrides };
}

/** League creation's list: every entry except those whose two members are null. */
export function creationOverrides(edits: EditMap): RuleOverride[] {
  const overrides: RuleOverride[] = [];
  for (const [ruleId, change] of edits) {
    if (change.points === null && change.isActive === null) continue;
    overrides.push(toOverride(ruleId, change));
  }
  return overrides;
}

/** The edit map the rules screen's editor opens with: the league's own changes. */
export function editsFromLeague(rules: readonly LeagueRule[]): EditMap {
  const edits = new Map<string, PendingChange>();
  for (const rule of rules) {
    if (rule.overridePoints !== null || rule.overrideIsActive !== null) {
      edits.set(rule.ruleId, { points: rule.overridePoints, isActive: rule.overrideIsActive });
    }
  }
  return edits;
}
