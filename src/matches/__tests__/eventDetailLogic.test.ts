/*
 * Checks the functions behind a match's detail view, from reading the loaded reply to the texts
 * and marks shown for it. A reply is first accepted by readMatch or refused with an error, a live
 * push is then merged by shownMatch, and the status line and points badge are derived from the
 * resulting match. Most cases vary one shared live fixture by spreading changes over it, so the
 * fixture itself is never altered. The remaining cases cover league tabs, member initials, ranks
 * and the sorting of load errors.
 */
import type { Fixture, LiveScore } from '../../services';
import {
  bandBadge,
  isMissingMatch,
  readMatch,
  heroStatusLine,
  memberInitials,
  paletteColor,
  rankMark,
  selectedTabIndex,
  shownMatch,
  signedPoints,
  tabLabel,
  formatDateLong,
  formatTime,
} from '../eventDetailLogic';
import { competitor, fixture } from '../../../jest/matchFixture';

const base: Fixture = fixture({
  id: 'm1',
  status: 'LIVE',
  startsAt: '2027-06-14T19:00:00Z',
  competition: { id: 'c1', name: 'World Cup' },
  homeCompetitor: competitor('h', 'France'),
  awayCompetitor: competitor('a', 'Spain'),
  homeScore: 0,
  awayScore: 0,
  minute: 12,
  period: null,
});

const push = (over: Partial<LiveScore>): LiveScore => ({
  homeScore: '2',
  awayScore: '1',
  minute: null,
  period: null,
  updatedAt: '2027-06-14T19:20:00Z',
  ...over,
});

describe('shown match', () => {
  // The number 0 and the text '0' differ on purpose in this table: 0 leaves the match at minute
  // 12, while '0' shows minute 0. That fits a truthiness test, because '0' is a truthy string in
  // JavaScript. The overlay for the competition list gives null for both.
  it.each([
    ['no minute keeps the match minute', null, 12],
    ['the number 0 keeps the match minute', 0, 12],
    ['empty text keeps the match minute', '', 12],
    ['the text 0 shows minute 0', '0', 0],
    ['a pushed minute replaces it', '34', 34],
  ])('%s', (_label, minute, expected) => {
    const shown = shownMatch(base, push({ minute }));
    expect(shown).toMatchObject({ homeScore: 2, awayScore: 1, minute: expected });
  });

  it('ignores a push once the loaded match is no longer live', () => {
    const finished = { ...base, status: 'FINISHED' as const, homeScore: 3, awayScore: 3 };
    // The loaded status wins over the push: the 3-3 result stays and is not replaced by the pushed
    // 2-1. toBe also requires the very same object back.
    expect(shownMatch(finished, push({}))).toBe(finished);
  });
});

describe('hero status line', () => {
  // A known minute takes precedence over the period, so a pause at 45 still reads 45'. MI-TEMPS
  // appears only when the minute is null, and another period without a minute leaves the bare LIVE
  // text.
  it.each([
    [{ minute: 12 }, "🔴 LIVE · 12'"],
    [{ minute: 45, period: 'PAUSED' }, "🔴 LIVE · 45'"],
    [{ minute: null, period: 'PAUSED' }, '🔴 LIVE · MI-TEMPS'],
    [{ minute: null, period: 'EXTRA_TIME' }, '🔴 LIVE'],
  ])('live %p reads %s', (over, text) => {
    expect(heroStatusLine({ ...base, ...over }).text).toBe(text);
  });

  it('reads TERMINÉ or À VENIR with the long date', () => {
    const date = formatDateLong(base.startsAt);
    expect(date).toBe('LUNDI 14 JUIN');
    expect(heroStatusLine({ ...base, status: 'FINISHED' }).text).toBe(`TERMINÉ · ${date}`);
    // A scheduled match whose start has passed still reads "À VENIR".
    expect(
      heroStatusLine({ ...base, status: 'SCHEDULED', startsAt: '2020-01-01T10:00:00Z' }).text,
    ).toMatch(/^À VENIR · /);
    expect(heroStatusLine({ ...base, status: 'SCHEDULED' }).text).toBe(
      `À VENIR · ${date} · ${formatTime(base.startsAt)}`,
    );
    // 19:00 UTC is expected as 21:00, the French summer offset of two hours. Either the formatter
    // or the test run has to be set to such a time zone.
    expect(formatTime(base.startsAt)).toBe('21:00');
  });
});

describe('league tabs and members', () => {
  it.each([
    ['Quatorze chars', 'Quatorze chars'],
    ['Quinze chars ok', 'Quinze chars o…'],
  ])('tab label of %s', (name, label) => {
    expect(tabLabel(name)).toBe(label);
  });

  // The held index is limited to the last tab: with two tabs, index 2 becomes 1. With no tabs the
  // result stays 0 and does not drop to -1.
  it.each([
    [2, 2, 1],
    [0, 0, 0],
    [1, 3, 1],
  ])('held index %i with %i tabs shows %i', (held, count, shown) => {
    expect(selectedTabIndex(held, count)).toBe(shown);
  });

  // Initials come from the first two words at most, so the third name is ignored. A name of spaces
  // alone has no words and gets the question mark, like an empty one.
  it.each([
    ['jean claude dupont', 'JC'],
    ['  ', '?'],
    ['', '?'],
    ['alice', 'A'],
  ])('initials of %p are %s', (name, initials) => {
    expect(memberInitials(name)).toBe(initials);
  });

  it('ranks with medals then numbers, and cycles the palette by five', () => {
    // Ranks count from 1. map also passes the array index as a second argument, which must not
    // influence the mark.
    expect([1, 2, 3, 4].map(rankMark)).toEqual(['🥇', '🥈', '🥉', '4']);
    expect(paletteColor(5)).toBe(paletteColor(0));
    expect(paletteColor(4)).toBe('#f472b6');
  });
});

describe('points', () => {
  it.each([
    [10, '+10'],
    [0, '+0'],
    [-10, '-10'],
  ])('%i is written %s', (points, text) => {
    expect(signedPoints(points)).toBe(text);
  });

  // Earned points decide the badge of a finished match and live points that of a running one, each
  // with its own symbol. A finished match without points gets no badge at all, which the optional
  // chaining below turns into null.
  it.each([
    ['FINISHED', 5, null, '+5 pts 🏆'],
    ['FINISHED', -3, null, '-3 pts 🏆'],
    ['LIVE', null, 2, '+2 pts ●'],
    ['LIVE', null, null, 'ℹ️ Calcul après le match'],
    ['SCHEDULED', null, null, 'ℹ️ Calcul après le match'],
    ['FINISHED', null, null, null],
  ] as const)('%s earned %p live %p', (status, earned, liveP, text) => {
    expect(bandBadge({ ...base, status }, earned, liveP)?.text ?? null).toBe(text);
  });
});

describe('what a failed load of the match is', () => {
  // Only a statusCode of 404 means that the match does not exist. Every other failure in the
  // table, including an Error whose message is '404', must not be reported as a missing match.
  it.each([
    ['an unknown match', { statusCode: 404, message: 'Match introuvable' }, true],
    ['no connection', new TypeError('Failed to fetch'), false],
    ['the time-out', { statusCode: 0, message: 'Request timeout' }, false],
    ['too many requests', { statusCode: 429, message: 'Too Many Requests' }, false],
    ['a server fault', { statusCode: 503, message: 'Service indisponible' }, false],
    ['a refusal', { statusCode: 403, message: 'Interdit' }, false],
    ['an unreadable body', { statusCode: 200, message: 'Une erreur est survenue' }, false],
    ['any other error', new Error('404'), false],
  ])('%s: missing is %s', (_name, error, missing) => {
    expect(isMissingMatch(error)).toBe(missing);
  });

  // An id and a start time are not enough for a match: without the two teams the reply is refused
  // as well.
  it.each<[string, unknown]>([
    ['nothing', null],
    ['an empty record', {}],
    ['a list', [base]],
    ['a text', 'Match'],
    ['a match without its teams', { id: 'm1', startsAt: base.startsAt }],
  ])('a reply holding %s is unreadable', (_name, reply) => {
    expect(() => readMatch(reply)).toThrow();
  });

  it('takes a match as it came', () => {
    expect(readMatch(base)).toBe(base);
  });
});
