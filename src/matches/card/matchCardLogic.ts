/*
 * Turns a match's odds, scores, start time and points into the texts, colours and states a card
 * draws. `cardState` settles the phase first, and `statusPill` and `cardFrame` both read its
 * result, so the pill and the frame cannot disagree about the phase. The other functions stand
 * alone, each taking raw values and giving something ready to show. No function reads the clock or
 * keeps state between calls: the current instant or the remaining duration comes in as an
 * argument.
 */
import { colors } from '../../theme';
import { appTints } from '../../theme/palettes';
import type { Fixture, PredictionEntry, PredictionPayload } from '../../services';

/** Less than this before kick-off, the card counts down instead of showing the time. */
export const COUNTDOWN_WINDOW_MS = 86_400_000;

/**
 * Whole percentages that add up to 100, because the away side is computed by subtraction.
 */
export interface OddsPercentages {
  home: number;
  draw: number;
  away: number;
}

/** Implied percentages of decimal odds; the rounding remainder falls on the away side. */
export function computeOddsPercentages(
  oddsHome: number | null | undefined,
  oddsDraw: number | null | undefined,
  oddsAway: number | null | undefined,
): OddsPercentages | null {
  // A zero price is refused along with a missing one, since its inverse would be Infinity.
  if (!oddsHome || !oddsAway) return null;
  const home = 1 / oddsHome;
  // Without a draw price the draw weighs nothing, and home and away share the whole 100.
  const draw = oddsDraw ? 1 / oddsDraw : 0;
  const away = 1 / oddsAway;
  const sum = home + draw + away;
  if (!sum || !Number.isFinite(sum)) return null;
  const homePct = Math.floor((home / sum) * 100 + 0.5);
  const drawPct = Math.floor((draw / sum) * 100 + 0.5);
  // Odds of 2.00, 3.50 and 4.00 weigh 0.5, 0.286 and 0.25, which gives 48, 28 and 24. Three equal
  // odds give 33, 33 and 34: rounding all three separately would add up to 99.
  return { home: homePct, draw: drawPct, away: 100 - homePct - drawPct };
}

export interface ScorePair {
  homeScore?: number | null;
  awayScore?: number | null;
}

export interface LiveIndicator {
  text: string;
  color: string;
}

type Outcome = 'home' | 'away' | 'draw';

function outcomeOf(home: number, away: number): Outcome {
  return home > away ? 'home' : away > home ? 'away' : 'draw';
}

/**
 * Tests for absence rather than truthiness, because 0 is a real score.
 */
const isSet = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined;

/** How the prediction stands against the score being played. */
export function getLiveIndicator(
  score: ScorePair | null | undefined,
  predicted: ScorePair | null | undefined,
): LiveIndicator | null {
  const ph = predicted?.homeScore;
  const pa = predicted?.awayScore;
  const sh = score?.homeScore;
  const sa = score?.awayScore;
  // One absent score out of the four is enough to show no indicator.
  if (!isSet(ph) || !isSet(pa) || !isSet(sh) || !isSet(sa)) return null;
  // Must come before the outcome test: an exact score also has the right outcome and would get the
  // weaker text.
  if (ph === sh && pa === sa) return { text: '🎯 Score exact', color: colors.green };
  if (outcomeOf(ph, pa) === outcomeOf(sh, sa)) {
    // A predicted 2-1 against 1-0 lands here, both being home wins; against 1-1 it falls through
    // to the last return.
    return { text: '🔥 En bonne voie', color: colors.green };
  }
  return { text: '💔 Compromis', color: colors.red };
}

const TIME_FORMAT = new Intl.DateTimeFormat('fr-FR', { hour: '2-digit', minute: '2-digit' });

/** The local kick-off time, two-digit hours and minutes. */
export function formatTime(startsAt: string): string {
  const instant = new Date(startsAt);
  // `format` throws a RangeError on an invalid date, so an unreadable start gives an empty text
  // instead.
  return Number.isNaN(instant.getTime()) ? '' : TIME_FORMAT.format(instant);
}

/** A positive duration as the countdown reads it: "4min 59s", "3h 20min", "1j 1h". */
export function formatDiff(ms: number): string {
  // The same limit as `FAST_MODE_MS` in the countdown clock, which ticks every second from there
  // on. Raising only this one would show seconds that move once a minute. Exactly 300,000 ms reads
  // "5min 0s".
  if (ms <= 300_000) {
    const minutes = Math.floor(ms / 60_000);
    const seconds = Math.floor((ms % 60_000) / 1000);
    return minutes > 0 ? `${minutes}min ${seconds}s` : `${seconds}s`;
  }
  // Only the two largest units are kept and the rest is cut off, not rounded: 93,600,000 ms reads
  // "1j 2h", and 359,999 ms reads "5min".
  const days = Math.floor(ms / 86_400_000);
  const hours = Math.floor((ms % 86_400_000) / 3_600_000);
  const minutes = Math.floor((ms % 3_600_000) / 60_000);
  if (days > 0) return `${days}j ${hours}h`;
  if (hours > 0) return `${hours}h ${minutes}min`;
  return `${minutes}min`;
}

/** The player's prediction as the card reads it. */
export type CardPrediction = Pick<PredictionEntry, 'pointsEarned' | 'pointsLive'> & {
  prediction: Pick<PredictionPayload, 'homeScore' | 'awayScore'> | null | undefined;
};

export type CardPhase = 'live' | 'finished' | 'kickoffPending' | 'upcoming' | 'other';

export interface CardState {
  phase: CardPhase;
  /**
   * True for a live match and for a scheduled one whose start has passed.
   */
  liveLike: boolean;
  predicted: boolean;
  hasScore: boolean;
}

/** A prediction counts only with a value: a null entry or a null payload is "not predicted". */
export function isPredicted(prediction: CardPrediction | null | undefined): boolean {
  return (
    prediction !== null &&
    prediction !== undefined &&
    prediction.prediction !== null &&
    prediction.prediction !== undefined
  );
}

export function cardState(
  event: Pick<Fixture, 'status' | 'startsAt' | 'homeScore' | 'awayScore'>,
  prediction: CardPrediction | null | undefined,
  now: number,
): CardState {
  const start = new Date(event.startsAt).getTime();
  let phase: CardPhase;
  // The status decides first; the clock only splits SCHEDULED. A start equal to `now` already
  // counts as pending, while an unreadable start compares false and stays upcoming.
  if (event.status === 'LIVE') phase = 'live';
  else if (event.status === 'FINISHED') phase = 'finished';
  else if (event.status === 'SCHEDULED') phase = start <= now ? 'kickoffPending' : 'upcoming';
  else phase = 'other';
  return {
    phase,
    liveLike: phase === 'live' || phase === 'kickoffPending',
    predicted: isPredicted(prediction),
    hasScore: isSet(event.homeScore) && isSet(event.awayScore),
  };
}

export interface Pill {
  text: string;
  background: string;
  color: string;
}

export function statusPill(state: CardState, period: string | null | undefined): Pill {
  const live = (text: string): Pill => ({ text, background: colors.redDim, color: colors.red });
  switch (state.phase) {
    case 'live':
      if (period === 'PAUSED') return live('⏸ MI-TEMPS');
      if (period === 'EXTRA_TIME') return live('🔴 PROL.');
      if (period === 'PENALTY_SHOOTOUT') return live('🔴 TIRS AU BUT');
      return live('🔴 LIVE');
    case 'kickoffPending':
      return live('🔴 EN DIRECT');
    case 'finished':
      return { text: 'TERMINÉ', background: colors.border, color: colors.t2 };
    default:
      return state.predicted
        ? { text: '✓ Pronostiqué', background: colors.greenDim, color: colors.green }
        : { text: '⭐ Disponible', background: colors.orangeDim, color: colors.orange };
  }
}

export interface Frame {
  stripe: string;
  background: string;
}

export function cardFrame(state: CardState): Frame {
  if (state.liveLike) return { stripe: colors.red, background: colors.s3 };
  if (state.phase === 'upcoming') {
    return state.predicted
      ? { stripe: colors.green, background: appTints.greenFaint }
      : { stripe: colors.orange, background: colors.s3 };
  }
  return { stripe: colors.borderL, background: colors.s3 };
}

export interface PointsPill {
  text: string;
  color: string;
  background: string;
  border: string;
}

/** The earned-points pill of a finished match; a deduction keeps its sign. */
export function earnedPill(points: number | null | undefined): PointsPill | null {
  // Null means no pill at all, whereas 0 points still get one, reading "0 pt".
  if (points === null || points === undefined) return null;
  if (points > 0) {
    return {
      text: `+${points} pts`,
      color: colors.green,
      background: colors.greenDim,
      border: appTints.greenRing,
    };
  }
  return {
    text: points < 0 ? `${points} pts` : '0 pt',
    color: colors.t2,
    background: colors.border,
    border: colors.borderL,
  };
}

/** The live-points pill text: a plus sign only above 0, so a deduction reads "-3 pts ●". */
export function livePointsText(points: number): string {
  return `${points > 0 ? '+' : ''}${points} pts ●`;
}

/** The text of a quick-entry field is accepted only as empty or one or two digits. */
export function isScoreText(text: string): boolean {
  // Empty text has to pass, or the player could not clear the field.
  return /^\d{0,2}$/.test(text);
}
