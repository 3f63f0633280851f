import { colors } from '../theme';
import { appExtras } from '../theme/palettes';
import { isApiError } from '../services';
import type { Fixture, LiveScore } from '../services';
import { readWhole } from './competitions/competitionLogic';

/** Longest league name a tab shows whole. */
export const TAB_LABEL_MAX = 14;

export const MEMBER_PALETTE: readonly string[] = [
  colors.cyan,
  colors.orange,
  colors.purple,
  colors.green,
  appExtras.pink,
];

/**
 * The match as shown: a push laid over a live match (scores, and the minute unless the
 * push's minute is the number 0 or empty text); any other match as loaded.
 */
export function shownMatch(match: Fixture, push: LiveScore | null): Fixture {
  if (!push || match.status !== 'LIVE') return match;
  const pushedMinute = push.minute;
  const hasMinute =
    pushedMinute !== null &&
    pushedMinute !== undefined &&
    pushedMinute !== 0 &&
    pushedMinute !== '';
  return {
    ...match,
    homeScore: readWhole(push.homeScore),
    awayScore: readWhole(push.awayScore),
    minute: hasMinute ? readWhole(pushedMinute) : (match.minute ?? null),
    period: push.period ?? match.period ?? null,
  };
}

export function tabLabel(leagueName: string): string {
  const chars = Array.from(leagueName);
  return chars.length <= TAB_LABEL_MAX ? leagueName : `${chars.slice(0, TAB_LABEL_MAX).join('')}…`;
}

/** The index shown selected: 0 without tabs, else the held index capped to the last tab. */
export function selectedTabIndex(held: number, tabCount: number): number {
  return tabCount === 0 ? 0 : Math.min(held, tabCount - 1);
}

export function memberInitials(displayName: string): string {
  const initials = displayName
    .split(/\s+/)
    .filter(word => word.length > 0)
    .map(word => Array.from(word)[0] ?? '')
    .join('');
  const cut = Array.from(initials).slice(0, 2).join('').toUpperCase();
  return cut || '?';
}

export function paletteColor(index: number): string {
  return MEMBER_PALETTE[index % MEMBER_PALETTE.length] ?? colors.cyan;
}

export function rankMark(position: number): string {
  if (position === 1) return '🥇';
  if (position === 2) return '🥈';
  if (position === 3) return '🥉';
  return String(position);
}

/** Points as shown: a plus sign only above 0, so "-10 pts" never reads "+-10 pts". */
/** Points with their sign: a plus before zero and gains, the minus of a loss. */
export function signedPoints(points: number): string {
  return points < 0 ? String(points) : `+${points}`;
}

const dateLong = new Intl.DateTimeFormat('fr-FR', {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
});
const timeShort = new Intl.DateTimeFormat('fr-FR', { hour: '2-digit', minute: '2-digit' });

export function formatDateLong(instant: string): string {
  return dateLong.format(new Date(instant)).toUpperCase();
}

export function formatTime(instant: string): string {
  return timeShort.format(new Date(instant));
}

export interface HeroStatus {
  text: string;
  color: string;
}

export function heroStatusLine(match: Fixture): HeroStatus {
  if (match.status === 'LIVE') {
    const minute = match.minute;
    if (minute !== null && minute !== undefined) {
      return { text: `🔴 LIVE · ${minute}'`, color: colors.red };
    }
    if (match.period === 'PAUSED') return { text: '🔴 LIVE · MI-TEMPS', color: colors.red };
    return { text: '🔴 LIVE', color: colors.red };
  }
  if (match.status === 'FINISHED') {
    return { text: `TERMINÉ · ${formatDateLong(match.startsAt)}`, color: colors.t2 };
  }
  return {
    text: `À VENIR · ${formatDateLong(match.startsAt)} · ${formatTime(match.startsAt)}`,
    color: colors.cyan,
  };
}

export function isKickoffPassed(match: Fixture, now: number = Date.now()): boolean {
  return now >= new Date(match.startsAt).getTime();
}

export function canPredict(match: Fixture, now: number = Date.now()): boolean {
  return match.status === 'SCHEDULED' && new Date(match.startsAt).getTime() > now;
}

export type BandBadge =
  | { kind: 'earned'; text: string }
  | { kind: 'live'; text: string }
  | { kind: 'pending'; text: string }
  | null;

/** What the right of the player's prediction band shows. */
export function bandBadge(
  match: Fixture,
  pointsEarned: number | null | undefined,
  pointsLive: number | null | undefined,
): BandBadge {
  if (match.status === 'FINISHED' && pointsEarned !== null && pointsEarned !== undefined) {
    return { kind: 'earned', text: `${signedPoints(pointsEarned)} pts 🏆` };
  }
  if (match.status === 'LIVE' && pointsLive !== null && pointsLive !== undefined) {
    return { kind: 'live', text: `${signedPoints(pointsLive)} pts ●` };
  }
  if (match.status !== 'FINISHED') return { kind: 'pending', text: 'ℹ️ Calcul après le match' };
  return null;
}

/** The server does not know the match: the one failure the screen calls "Match introuvable". */
export function isMissingMatch(error: unknown): boolean {
  return isApiError(error) && error.statusCode === 404;
}

/** A reply the screen can draw as a match; any other reply is a failed load, not a missing match. */
export function readMatch(reply: unknown): Fixture {
  const match = reply as Partial<Fixture> | null;
  if (
    typeof match !== 'object' ||
    match === null ||
    match.id === undefined ||
    match.id === null ||
    typeof match.startsAt !== 'string' ||
    typeof match.homeCompetitor?.name !== 'string' ||
    typeof match.awayCompetitor?.name !== 'string'
  ) {
    throw new Error('unreadable match');
  }
  return match as Fixture;
}
