import type { LeagueRule, RuleCategory, RuleOverride } from '../../services';

/** A league's pending change to one rule; a member left out was never set. */
export interface PendingChange {
  points?: number | null;
  isActive?: boolean | null;
  /** A typed text that is not a whole number: kept as typed, refused, never sent. */
  refusedText?: string;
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
  if (change?.refusedText !== undefined) return change.refusedText;
  if (!change || change.points === undefined) return String(rule.effectivePoints);
  if (change.points === null) return String(rule.defaultPoints);
  return String(change.points);
}

export const WHOLE_NUMBER_MESSAGE = 'Nombre entier attendu';

/**
 * The points a typed text stands for: a whole number (blanks around it allowed), or null for
 * a field emptied or holding only a sign (no points of the league's own); anything else
 * ("12abc", "7.9", "1,5", "1e3") is refused rather than cut to a number.
 */
export function readPoints(text: string): { points: number | null } | { refused: true } {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === '-' || trimmed === '+') return { points: null };
  if (!/^[+-]?\d+$/.test(trimmed)) return { refused: true };
  const value = Number.parseInt(trimmed, 10);
  // "-0" is still zero points.
  return { points: value === 0 ? 0 : value };
}

function withChange(edits: EditMap, ruleId: string, change: PendingChange): EditMap {
  const next = new Map(edits);
  const merged: PendingChange = { ...edits.get(ruleId), ...change };
  if (merged.refusedText === undefined) delete merged.refusedText;
  next.set(ruleId, merged);
  return next;
}

/** Records the points typed for a rule; a text that is not a whole number is kept, refused. */
export function setPointsOverride(edits: EditMap, ruleId: string, text: string): EditMap {
  const read = readPoints(text);
  if ('refused' in read) return withChange(edits, ruleId, { refusedText: text });
  return withChange(edits, ruleId, { points: read.points, refusedText: undefined });
}

/** Why the points of a rule's pending change cannot be sent, said under its field; null when they can. */
export function pointsProblem(
  change: PendingChange | undefined,
  rule: Pick<LeagueRule, 'minPoints' | 'maxPoints'>,
): string | null {
  if (!change) return null;
  if (change.refusedText !== undefined) return WHOLE_NUMBER_MESSAGE;
  const points = change.points ?? null;
  if (points !== null && (points < rule.minPoints || points > rule.maxPoints)) {
    return `Entre ${rule.minPoints} et ${rule.maxPoints} points`;
  }
  return null;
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

function firstRefusal(
  ruleId: string,
  change: PendingChange,
  rule: LeagueRule | undefined,
): (RulesCheck & { ok: false }) | null {
  if (change.refusedText !== undefined) {
    const label = rule ? rule.label : ruleId;
    return { ok: false, title: 'Valeur invalide', message: `"${label}" : ${WHOLE_NUMBER_MESSAGE}` };
  }
  if (!rule || pointsProblem(change, rule) === null) return null;
  return { ok: false, title: 'Valeur invalide', message: `"${rule.label}" : ${rangeText(rule)}` };
}

/**
 * The league rules screen's save list: every entry of a known rule, in map
 * order, after its points are checked against the rule's range.
 */
export function checkLeagueEdits(edits: EditMap, rules: readonly LeagueRule[]): RulesCheck {
  const overrides: RuleOverride[] = [];
  for (const [ruleId, change] of edits) {
    const rule = rules.find(r => r.ruleId === ruleId);
    if (!rule) continue;
    const refused = firstRefusal(ruleId, change, rule);
    if (refused) return refused;
    overrides.push(toOverride(ruleId, change));
  }
  return { ok: true, overrides };
}

/**
 * League creation's list: every entry except those whose two members are null, once every
 * entry's points are a whole number within its rule's range (rules not listed are not tested).
 */
export function checkCreationEdits(edits: EditMap, rules: readonly LeagueRule[]): RulesCheck {
  for (const [ruleId, change] of edits) {
    const refused = firstRefusal(
      ruleId,
      change,
      rules.find(r => r.ruleId === ruleId),
    );
    if (refused) return refused;
  }
  return { ok: true, overrides: creationOverrides(edits) };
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
