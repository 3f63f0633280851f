import type { Fixture } from '../services';

/** One local calendar day of matches. */
export interface DateGroup {
  /** The local date as YYYY-MM-DD; keys sort in date order. */
  key: string;
  /** The day's matches, earliest start first. */
  events: Fixture[];
  hasLive: boolean;
}

/** One tab's pitch in the day strip: a 64-point tab and the 8-point gap after it. */
export const DAY_TAB_PITCH = 72;

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** The local calendar date of an instant as YYYY-MM-DD. */
export function localDateKey(instant: string | number | Date): string {
  const date = new Date(instant);
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

function startOf(event: Fixture): number {
  return new Date(event.startsAt).getTime();
}

/** The matches grouped by local calendar day, days in date order. */
export function buildDateGroups(events: readonly Fixture[]): DateGroup[] {
  const byKey = new Map<string, Fixture[]>();
  for (const event of events) {
    const key = localDateKey(event.startsAt);
    const list = byKey.get(key);
    if (list) list.push(event);
    else byKey.set(key, [event]);
  }
  const groups: DateGroup[] = [];
  for (const [key, list] of byKey) {
    const sorted = [...list].sort((a, b) => startOf(a) - startOf(b));
    groups.push({ key, events: sorted, hasLive: sorted.some(e => e.status === 'LIVE') });
  }
  return groups.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
}

function localMidnight(key: string): number {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year ?? 1970, (month ?? 1) - 1, day ?? 1).getTime();
}

/** The day to select first: the first live day, else the day nearest to today (earlier on a tie). */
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

/** The strip offset that puts tab i third from the left when it can. */
export function dayStripOffset(index: number): number {
  return Math.max(0, index * DAY_TAB_PITCH - 2 * DAY_TAB_PITCH);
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
export function dayTabSpokenLabel(group: DateGroup): string {
  const count = group.events.length;
  const when = spokenFormat.format(new Date(localMidnight(group.key)));
  return `${when}, ${count} match${count > 1 ? 's' : ''}${group.hasLive ? ', en direct' : ''}`;
}
