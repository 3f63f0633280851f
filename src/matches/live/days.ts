import type { Fixture } from '../../services';

/** One local calendar day of matches. */
export interface DateGroup {
  /** The local date as YYYY-MM-DD; keys sort in date order. */
  key: string;
  /** The day's matches, earliest start first. */
  events: Fixture[];
  /** A match of the day is live (by the rule the list groups with). */
  hasLive: boolean;
  /** The first day with a live or future match; at most one day has it. */
  isNext: boolean;
}

/** Whether a match counts as live for its day's mark. */
export type LiveRule = (fixture: Fixture, now: number) => boolean;

/** One tab's pitch in a day strip: a 64-point tab and the 8-point gap after it. */
export const DAY_TAB_PITCH = 72;

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** The local calendar date of an instant as YYYY-MM-DD. */
export function localDateKey(instant: string | number | Date): string {
  const date = new Date(instant);
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

export function startOf(fixture: Fixture): number {
  return new Date(fixture.startsAt).getTime();
}

/** The server calls the match live. */
export const liveByStatus: LiveRule = fixture => fixture.status === 'LIVE';

/** The server calls the match live, or still scheduled although its start has passed. */
export const liveOrOverdue: LiveRule = (fixture, now) =>
  fixture.status === 'LIVE' || (fixture.status === 'SCHEDULED' && startOf(fixture) <= now);

/** The matches grouped by local calendar day, days in date order. */
export function groupByDay(
  matches: readonly Fixture[],
  now: number = Date.now(),
  isLive: LiveRule = liveOrOverdue,
): DateGroup[] {
  const byKey = new Map<string, Fixture[]>();
  for (const match of matches) {
    const key = localDateKey(match.startsAt);
    const day = byKey.get(key);
    if (day) day.push(match);
    else byKey.set(key, [match]);
  }
  const groups: DateGroup[] = [...byKey].map(([key, events]) => {
    // Array.prototype.sort is stable: equal starts keep the order given.
    const sorted = [...events].sort((a, b) => startOf(a) - startOf(b));
    return { key, events: sorted, hasLive: sorted.some(f => isLive(f, now)), isNext: false };
  });
  groups.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  const next = groups.find(g => g.hasLive || g.events.some(f => startOf(f) > now));
  if (next) next.isNext = true;
  return groups;
}

/** The day a league's matchday opens on: the first live day, else the next day, else the first. */
export function pickSelectedDay(groups: readonly DateGroup[]): string | null {
  const day = groups.find(g => g.hasLive) ?? groups.find(g => g.isNext) ?? groups[0];
  return day ? day.key : null;
}

export function localMidnight(key: string): number {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year ?? 1970, (month ?? 1) - 1, day ?? 1).getTime();
}

/** The day a competition opens on: the first live day, else the nearest to today (earlier on a tie). */
export function pickInitialKey(
  groups: readonly DateGroup[],
  now: number = Date.now(),
): string | null {
  const first = groups[0];
  if (!first) return null;
  const live = groups.find(g => g.hasLive);
  if (live) return live.key;
  const today = localMidnight(localDateKey(now));
  let best = first.key;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const group of groups) {
    const distance = Math.abs(localMidnight(group.key) - today);
    if (distance < bestDistance) {
      bestDistance = distance;
      best = group.key;
    }
  }
  return best;
}

/**
 * The strip offset that brings tab i into view, `lead` points in from the left: by default two
 * pitches, so the tab lands third from the left when it can.
 */
export function dayStripOffset(index: number, lead = 2 * DAY_TAB_PITCH): number {
  return Math.max(0, index * DAY_TAB_PITCH - lead);
}

/** The days with their live marks, a day also marked when a live score lies over one of its matches. */
export function markLiveDays(
  groups: DateGroup[],
  dayOf: ReadonlyMap<string, string>,
  overlaid: Iterable<string>,
): DateGroup[] {
  const extra = new Set<string>();
  for (const id of overlaid) {
    const key = dayOf.get(id);
    if (key !== undefined) extra.add(key);
  }
  if (extra.size === 0) return groups;
  return groups.map(g => (g.hasLive || !extra.has(g.key) ? g : { ...g, hasLive: true }));
}

/** Every match id with the key of its day. */
export function dayOfMatch(groups: readonly DateGroup[]): Map<string, string> {
  const out = new Map<string, string>();
  for (const group of groups) for (const f of group.events) out.set(String(f.id), group.key);
  return out;
}

const weekdayFormat = new Intl.DateTimeFormat('fr-FR', { weekday: 'short' });
const monthFormat = new Intl.DateTimeFormat('fr-FR', { month: 'short' });

/** The texts of one day tab, from its key. */
export function dayTabLabels(key: string): { weekday: string; day: string; month: string } {
  const date = new Date(localMidnight(key));
  return {
    weekday: weekdayFormat.format(date).replace('.', '').toUpperCase(),
    day: String(date.getDate()),
    month: monthFormat.format(date).replace('.', '').toUpperCase(),
  };
}

const spokenFormat = new Intl.DateTimeFormat('fr-FR', {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
});

/** What a screen reader says for one day tab: "vendredi 5 mars, 2 matchs, en direct". */
export function dayTabSpokenLabel(group: Pick<DateGroup, 'key' | 'events' | 'hasLive'>): string {
  const count = group.events.length;
  const when = spokenFormat.format(new Date(localMidnight(group.key)));
  return `${when}, ${count} match${count > 1 ? 's' : ''}${group.hasLive ? ', en direct' : ''}`;
}

/** A competition's days: a day is live when one of its matches has the status "LIVE". */
export function buildDateGroups(events: readonly Fixture[]): DateGroup[] {
  return groupByDay(events, Date.now(), liveByStatus);
}
