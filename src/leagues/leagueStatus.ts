import { translateRound } from '../i18n';
import type { Fixture, Id, League } from '../services';

export type LeagueStatusType = 'LIVE' | 'URGENT' | 'TO_DO' | 'UP_TO_DATE';

export interface LeagueStatus {
  type: LeagueStatusType;
  label: string;
  sublabel: string;
}

const HOUR_MS = 3600000;
const DAY_MS = 86400000;
/** A scheduled match this long past its start is stale: the server never started it. */
const STALE_AFTER_MS = 3 * HOUR_MS;

function startOf(fixture: Fixture): number {
  return new Date(fixture.startsAt).getTime();
}

function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** The earliest match of a list; between equal starts, the first in the list. */
function earliest(fixtures: readonly Fixture[]): Fixture | undefined {
  let best: Fixture | undefined;
  for (const fixture of fixtures) {
    if (!best || startOf(fixture) < startOf(best)) best = fixture;
  }
  return best;
}

/**
 * The week a match falls in when it has neither matchday nor round: weeks run
 * from Saturday and are counted again from 1 January, in elapsed time from
 * local midnight of that day.
 */
function weekKey(fixture: Fixture): string {
  const start = startOf(fixture);
  const year = new Date(start).getFullYear();
  const yearStart = new Date(year, 0, 1);
  const days = (start - yearStart.getTime()) / DAY_MS;
  const week = Math.ceil((days + yearStart.getDay() + 1) / 7);
  return `w:${year}-${week}`;
}

/** The text that names the matchday a match belongs to. */
export function matchdayKey(fixture: Fixture): string {
  if (isPresent(fixture.matchday)) return `md:${fixture.matchday}`;
  if (fixture.round) return `r:${fixture.round}`;
  return weekKey(fixture);
}

/** The short French label of a match's matchday, possibly empty. */
export function journeeLabel(fixture: Fixture): string {
  if (isPresent(fixture.matchday)) return `J${fixture.matchday}`;
  if (fixture.round) return translateRound(fixture.round);
  return '';
}

function plural(count: number, word: string): string {
  return `${count} ${word}${count > 1 ? 's' : ''}`;
}

function withJournee(journee: string, text: string): string {
  return journee ? `${journee} — ${text}` : text;
}

function upToDate(sublabel: string): LeagueStatus {
  return { type: 'UP_TO_DATE', label: '✓ À JOUR', sublabel };
}

/** Where the player stands with a league's current matchday. */
export function getLeagueStatus(
  league: League,
  fixtures: readonly Fixture[],
  predictedIds: ReadonlySet<Id>,
  now: () => number = Date.now,
): LeagueStatus {
  const followed = new Set((league.competitions ?? []).map(c => String(c.competitionId)));
  const staleBefore = now() - STALE_AFTER_MS;
  const relevant = fixtures.filter(
    f =>
      followed.has(String(f.competition?.id)) &&
      (f.status !== 'SCHEDULED' || startOf(f) > staleBefore),
  );
  if (relevant.length === 0) return upToDate('Aucun match à venir');

  const live = relevant.filter(f => f.status === 'LIVE');
  const anchor = earliest(live) ?? earliest(relevant.filter(f => f.status === 'SCHEDULED'));
  if (!anchor) return upToDate('Saison terminée');

  const target = matchdayKey(anchor);
  const matchday = relevant.filter(f => matchdayKey(f) === target);
  const first = earliest(matchday);
  const journee = first ? journeeLabel(first) : '';
  const nowAtStart = now();
  const started = matchday.some(
    f => f.status === 'LIVE' || f.status === 'FINISHED' || startOf(f) <= nowAtStart,
  );
  const predicted = new Set([...predictedIds].map(String));
  const missing = matchday.filter(f => f.status === 'SCHEDULED' && !predicted.has(String(f.id)));

  if (missing.length === 0) {
    if (live.length === 0) return upToDate(withJournee(journee, 'Pronostics faits'));
    const scores = live
      .filter(f => isPresent(f.result?.homeScore))
      .map(f => `${f.result?.homeScore}-${f.result?.awayScore}`);
    return {
      type: 'LIVE',
      label: '🔴 EN DIRECT',
      sublabel: scores.length > 0 ? scores.join('  ') : plural(live.length, 'match'),
    };
  }

  const n = missing.length;
  const count = `${plural(n, 'pronostic')} manquant${n > 1 ? 's' : ''}`;
  const sublabel = withJournee(journee, count);
  const next = earliest(missing);
  const soon = next !== undefined && (startOf(next) - now()) / HOUR_MS < 24;
  if (started || soon) return { type: 'URGENT', label: '⚡ URGENT', sublabel };
  return { type: 'TO_DO', label: '📋 À FAIRE', sublabel };
}
