import { localDateKey } from '../matches/dateGroups';
import type { Fixture, Id, LiveScore, PredictionEntry, PredictionMap } from '../services';

/** One local calendar day of a league's matches. */
export interface DateGroup {
  /** The local date as YYYY-MM-DD; keys sort in date order. */
  key: string;
  /** The day's matches, earliest start first. */
  events: Fixture[];
  /** A match of the day is live, or still scheduled although its start has passed. */
  hasLive: boolean;
  /** The first day with a live or future match; at most one day has it. */
  isNext: boolean;
}

/** What a match card is given as the player's prediction. */
export interface CardPrediction {
  prediction: PredictionEntry['prediction'];
  pointsEarned: number | null;
  pointsLive: number | null;
}

const DAY_MS = 86400000;
export const MAX_LIVE_SUBSCRIPTIONS = 5;
/** A day tab is 64 points wide with 8 points between tabs. */
const DAY_TAB_PITCH = 72;
const DAY_STRIP_LEAD = 140;

function startOf(fixture: Fixture): number {
  return new Date(fixture.startsAt).getTime();
}

/**
 * The matches of a league from its per-competition replies, walked in the
 * order given: stale scheduled matches are dropped, the first copy of a match
 * wins, and the result is sorted by start (ties keep that order).
 */
export function mergeLeagueFixtures(
  replies: readonly (readonly Fixture[])[],
  now: number,
): Fixture[] {
  const cutOff = now - DAY_MS;
  const taken = new Set<string>();
  const merged: Fixture[] = [];
  for (const reply of replies) {
    for (const fixture of reply) {
      if (fixture.status === 'SCHEDULED' && startOf(fixture) < cutOff) continue;
      const id = String(fixture.id);
      if (taken.has(id)) continue;
      taken.add(id);
      merged.push(fixture);
    }
  }
  // Array.prototype.sort is stable, so equal starts keep the merge order.
  return merged.sort((a, b) => startOf(a) - startOf(b));
}

function isLiveAt(fixture: Fixture, now: number): boolean {
  return fixture.status === 'LIVE' || (fixture.status === 'SCHEDULED' && startOf(fixture) <= now);
}

/** The matches grouped by local calendar day, days in date order. */
export function groupByDay(matches: readonly Fixture[], now: number = Date.now()): DateGroup[] {
  const byKey = new Map<string, Fixture[]>();
  for (const match of matches) {
    const key = localDateKey(match.startsAt);
    const day = byKey.get(key);
    if (day) day.push(match);
    else byKey.set(key, [match]);
  }
  const groups: DateGroup[] = [...byKey].map(([key, events]) => {
    const sorted = [...events].sort((a, b) => startOf(a) - startOf(b));
    return { key, events: sorted, hasLive: sorted.some(f => isLiveAt(f, now)), isNext: false };
  });
  groups.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  const next = groups.find(g => g.hasLive || g.events.some(f => startOf(f) > now));
  if (next) next.isNext = true;
  return groups;
}

/** The day a load selects: the first live day, else the next day, else the first day. */
export function pickSelectedDay(groups: readonly DateGroup[]): string | null {
  const day = groups.find(g => g.hasLive) ?? groups.find(g => g.isNext) ?? groups[0];
  return day ? day.key : null;
}

/** The matches of the selected day whose pushes the screen listens to. */
export function liveSubscriptionIds(
  groups: readonly DateGroup[],
  selectedKey: string | null,
): string[] {
  const day = selectedKey === null ? undefined : groups.find(g => g.key === selectedKey);
  if (!day) return [];
  return day.events
    .filter(f => f.status === 'LIVE')
    .slice(0, MAX_LIVE_SUBSCRIPTIONS)
    .map(f => String(f.id));
}

/** The strip offset that brings the tab at this position into view. */
export function dayStripOffset(index: number): number {
  return Math.max(0, index * DAY_TAB_PITCH - DAY_STRIP_LEAD);
}

/** The leading decimal digits of a value, or null when it starts with none. */
export function leadingWholeNumber(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  const digits = /^\d+/.exec(String(value).trim());
  return digits ? Number.parseInt(digits[0], 10) : null;
}

/** The match as a card draws it while a live score lies over it. */
export function liveCopy(fixture: Fixture, live: LiveScore | undefined): Fixture {
  if (!live) return fixture;
  const minute = leadingWholeNumber(live.minute);
  return {
    ...fixture,
    status: 'LIVE',
    homeScore: leadingWholeNumber(live.homeScore),
    awayScore: leadingWholeNumber(live.awayScore),
    minute: minute === 0 ? null : minute,
    period: live.period ?? null,
  };
}

/** The predictions of one load: an entry or null for every loaded match, nothing else. */
export function predictionsForMatches(
  ids: readonly Id[],
  reply: PredictionMap,
): Record<string, PredictionEntry | null> {
  const out: Record<string, PredictionEntry | null> = {};
  for (const id of ids) out[String(id)] = reply[String(id)] ?? null;
  return out;
}

/** The card's prediction record for one match: null when the player has none. */
export function cardPrediction(entry: PredictionEntry | null | undefined): CardPrediction | null {
  if (!entry || !entry.prediction) return null;
  return {
    prediction: entry.prediction,
    pointsEarned: entry.pointsEarned ?? null,
    pointsLive: entry.pointsLive ?? null,
  };
}

/**
 * The prediction a quick score entry sends: the new scores, with the bonus
 * predictions the player already made for the match kept.
 */
export function quickPredictionPayload(
  scores: { homeScore: number; awayScore: number },
  existing: PredictionEntry | null | undefined,
): PredictionEntry['prediction'] {
  const bonus = existing?.prediction?.bonus_predictions;
  return bonus
    ? { homeScore: scores.homeScore, awayScore: scores.awayScore, bonus_predictions: bonus }
    : { homeScore: scores.homeScore, awayScore: scores.awayScore };
}
