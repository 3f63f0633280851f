import { colors } from '../theme';
import type {
  Competition,
  Fixture,
  Id,
  LiveScore,
  PredictionMap,
  PredictionPayload,
} from '../services';

/** What a match card takes as the player's prediction. */
export interface CardPrediction {
  prediction: PredictionPayload;
  pointsEarned: number | null;
  pointsLive: number | null;
}

export type CardPredictions = Record<string, CardPrediction | null>;

export type LiveScores = Record<string, LiveScore>;

/** Most live matches one list follows over the socket. */
export const MAX_LIVE_SUBSCRIPTIONS = 5;

/** A decimal whole number read from its leading digits, or null. */
export function readWhole(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  const parsed = Number.parseInt(String(value), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/** The list screens' minute rule: 0, "" or no number gives no minute. */
function overlayMinute(minute: LiveScore['minute']): number | null {
  if (minute === null || minute === undefined || minute === 0 || minute === '') return null;
  const parsed = readWhole(minute);
  return parsed === 0 ? null : parsed;
}

/** The matches with the live scores laid over them; a match without an entry is left as it is. */
export function applyLiveOverlay(matches: readonly Fixture[], live: LiveScores): Fixture[] {
  return matches.map(match => {
    const key = String(match.id);
    const entry = Object.prototype.hasOwnProperty.call(live, key) ? live[key] : undefined;
    if (!entry) return match;
    return {
      ...match,
      status: 'LIVE',
      homeScore: readWhole(entry.homeScore),
      awayScore: readWhole(entry.awayScore),
      minute: overlayMinute(entry.minute),
      period: entry.period ?? null,
    };
  });
}

/** The ids to follow live: the first five matches the server calls "LIVE". */
export function liveSubscriptionIds(matches: readonly Fixture[]): string[] {
  return matches
    .filter(m => m.status === 'LIVE')
    .slice(0, MAX_LIVE_SUBSCRIPTIONS)
    .map(m => String(m.id));
}

/** The live scores that today's live list carries, by match id. */
export function liveScoresFromList(list: readonly Fixture[]): LiveScores {
  const out: LiveScores = {};
  for (const fixture of list) {
    if (fixture.liveScore) out[String(fixture.id)] = fixture.liveScore;
  }
  return out;
}

/** Every asked id with its card prediction, or null when the reply has none. */
export function cardPredictionsFor(ids: readonly Id[], map: PredictionMap): CardPredictions {
  const out: CardPredictions = {};
  for (const rawId of ids) {
    const id = String(rawId);
    const entry = Object.prototype.hasOwnProperty.call(map, id) ? map[id] : undefined;
    out[id] = entry
      ? {
          prediction: entry.prediction,
          pointsEarned: entry.pointsEarned ?? null,
          pointsLive: entry.pointsLive ?? null,
        }
      : null;
  }
  return out;
}

/**
 * The payload of a quick score: the new score over the stored prediction, so bonus answers
 * already given for the match are kept.
 */
export function quickPayload(
  existing: PredictionPayload | null | undefined,
  score: { homeScore: number; awayScore: number },
): PredictionPayload {
  const payload: PredictionPayload = { homeScore: score.homeScore, awayScore: score.awayScore };
  if (existing?.bonus_predictions) payload.bonus_predictions = existing.bonus_predictions;
  return payload;
}

export interface StatusLabel {
  label: string;
  color: string;
}

const LIST_FINISHED = '#94A3B8';
const LIST_UPCOMING = '#22D3EE';
const LIST_RUNNING = '#22C55E';

/** The status of a competition's card in the list (no live count there). */
export function competitionListStatus(
  c: Pick<Competition, 'finishedCount' | 'scheduledCount'>,
): StatusLabel {
  if (c.scheduledCount === 0 && c.finishedCount > 0)
    return { label: 'TERMINÉE', color: LIST_FINISHED };
  if (c.finishedCount === 0) return { label: 'À VENIR', color: LIST_UPCOMING };
  return { label: 'EN COURS', color: LIST_RUNNING };
}

/** The status in the header of a competition's matches. */
export function competitionViewStatus(
  c: Pick<Competition, 'finishedCount' | 'scheduledCount'>,
  liveCount: number,
): StatusLabel {
  if (liveCount > 0) return { label: 'EN COURS', color: colors.red };
  if (c.scheduledCount === 0 && c.finishedCount > 0) return { label: 'TERMINÉE', color: colors.t3 };
  if (c.finishedCount === 0) return { label: 'À VENIR', color: colors.cyan };
  return { label: 'EN COURS', color: colors.green };
}

/** The status of a competition on the sport events screen. */
export function competitionStatusLabel(
  c: Pick<Competition, 'finishedCount' | 'scheduledCount'>,
  liveCount: number,
): StatusLabel {
  if (liveCount > 0) return { label: 'EN COURS', color: colors.red };
  if (c.scheduledCount > 0) return { label: 'EN COURS', color: colors.green };
  if (c.finishedCount > 0) return { label: 'TERMINÉE', color: colors.t3 };
  return { label: 'À VENIR', color: colors.cyan };
}

/** A badge's background: its colour at alpha 0x22. */
export function badgeBackground(color: string): string {
  return `${color}22`;
}

/** "N matchs · F joués · S à venir"; the total adds the live count where one is shown. */
export function countsLine(
  c: Pick<Competition, 'finishedCount' | 'scheduledCount'>,
  liveCount = 0,
): string {
  const total = c.finishedCount + c.scheduledCount + liveCount;
  return `${total} matchs · ${c.finishedCount} joués · ${c.scheduledCount} à venir`;
}

/** Competitions with at least one match, in the server's order. */
export function competitionsWithMatches(list: readonly Competition[]): Competition[] {
  return list.filter(c => c.finishedCount + c.scheduledCount > 0);
}
