import type { Id, PredictionEntry, PredictionMap, PredictionPayload } from '../../services';
/** The player's prediction for one match as a card takes it, bonus answers included. */
export interface CardPrediction {
  prediction: PredictionPayload;
  pointsEarned: number | null;
  pointsLive: number | null;
}

export type CardPredictions = Record<string, CardPrediction | null>;

/** A quick prediction the player sent, with the order number it was recorded at. */
export interface QuickEntry {
  entry: CardPrediction;
  at: number;
}

/** The card's prediction record for one stored entry: null when the player has none. */
export function cardPrediction(entry: PredictionEntry | null | undefined): CardPrediction | null {
  if (!entry || !entry.prediction) return null;
  return {
    prediction: entry.prediction,
    pointsEarned: entry.pointsEarned ?? null,
    pointsLive: entry.pointsLive ?? null,
  };
}

/**
 * The predictions of one reply: an entry or null for every asked match, nothing else; a quick
 * prediction recorded after the request went out (order number above `askedAt`) is newer than
 * the reply and wins over it.
 */
export function predictionsFromReply(
  ids: readonly Id[],
  reply: PredictionMap,
  quick: ReadonlyMap<string, QuickEntry>,
  askedAt: number,
): CardPredictions {
  const out: CardPredictions = {};
  for (const raw of ids) {
    const id = String(raw);
    const entry = Object.prototype.hasOwnProperty.call(reply, id) ? reply[id] : undefined;
    out[id] = cardPrediction(entry);
  }
  for (const [id, made] of quick) {
    if (made.at > askedAt && id in out) out[id] = made.entry;
  }
  return out;
}

/**
 * The prediction a quick score entry sends: the new scores, with the bonus answers the player
 * already gave for the match kept.
 */
export function quickPredictionPayload(
  scores: { homeScore: number; awayScore: number },
  existing: PredictionPayload | null | undefined,
): PredictionPayload {
  const payload: PredictionPayload = { homeScore: scores.homeScore, awayScore: scores.awayScore };
  if (existing?.bonus_predictions) payload.bonus_predictions = existing.bonus_predictions;
  return payload;
}
