import type { Fixture, LiveScore } from '../../services';

/** Live scores by match id. */
export type LiveScores = Record<string, LiveScore>;

/** Most live matches one list follows over the socket. */
export const MAX_LIVE_SUBSCRIPTIONS = 5;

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

/** The entry of one match in a map by match id, never one inherited from Object. */
export function overlayEntry<T>(byMatch: Readonly<Record<string, T>>, id: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(byMatch, id) ? byMatch[id] : undefined;
}

/** The live scores that today's live list carries, by match id. */
export function liveScoresFromList(list: readonly Fixture[]): LiveScores {
  const out: LiveScores = {};
  for (const fixture of list) {
    if (fixture.liveScore) out[String(fixture.id)] = fixture.liveScore;
  }
  return out;
}

/** The matches to follow: the first five that the server calls "LIVE", in the order given. */
export function liveSubscriptionIds(matches: readonly Fixture[]): string[] {
  const ids: string[] = [];
  for (const match of matches) {
    if (ids.length === MAX_LIVE_SUBSCRIPTIONS) break;
    if (match.status === 'LIVE') ids.push(String(match.id));
  }
  return ids;
}

/** How many matches are drawn live: loaded as live, or with a live score over them. */
export function liveCount(
  matches: readonly Fixture[],
  loadedLive: number,
  overlay: LiveScores,
  byId: ReadonlyMap<string, Fixture>,
): number {
  let count = loadedLive;
  for (const id of Object.keys(overlay)) {
    const match = byId.get(id);
    if (match && match.status !== 'LIVE') count += 1;
  }
  return matches.length === 0 ? 0 : count;
}

/** A pushed score with the order number it was received at (see `liveStamp`). */
export interface StampedScore {
  score: LiveScore;
  at: number;
}

/** The latest push of each match, by match id. */
export type PushedScores = Record<string, StampedScore>;

/** The live scores of one of today's live lists, with the order number it was asked for at. */
export interface LiveList {
  scores: LiveScores;
  askedAt: number;
}

let liveOrder = 0;

/**
 * Numbers live events in the order they happen, each push received and each live list asked for
 * taking the next number: a push numbered above a list's arrived after the list was asked for, so
 * it is newer than the list's reply, and of two lists the one asked for later is the newer.
 */
export function liveStamp(): number {
  liveOrder += 1;
  return liveOrder;
}

/** The newer of two lists: the one asked for later. */
export function newerList(a: LiveList, b: LiveList | null | undefined): LiveList {
  return b && b.askedAt > a.askedAt ? b : a;
}

/**
 * The scores to draw: a list's, with every push received after that list was asked for laid over
 * it. A push for a match that the list does not hold stays while the match is loaded as live
 * (`loadedLive`): a live server's error reads as an empty list, so only a load tells an end.
 */
export function layPushes(
  list: LiveList,
  pushes: Readonly<PushedScores>,
  loadedLive: ReadonlySet<string>,
): LiveScores {
  let out: LiveScores | null = null;
  for (const id of Object.keys(pushes)) {
    const pushed = pushes[id];
    if (!pushed) continue;
    const unlisted = overlayEntry(list.scores, id) === undefined && loadedLive.has(id);
    if (pushed.at <= list.askedAt && !unlisted) continue;
    out ??= { ...list.scores };
    out[id] = pushed.score;
  }
  return out ?? list.scores;
}

/**
 * The watched matches that a live list, asked for at `askedAt`, shows no longer live: absent from
 * it, and not pushed since it was asked for.
 */
export function endedMatches(
  watched: Iterable<string>,
  list: readonly Fixture[],
  askedAt: number,
  pushes: Readonly<PushedScores>,
): string[] {
  const listed = new Set(list.map(m => String(m.id)));
  const ended = new Set<string>();
  for (const id of watched) {
    const pushed = overlayEntry(pushes, id);
    if (!listed.has(id) && !(pushed && pushed.at > askedAt)) ended.add(id);
  }
  return [...ended];
}
