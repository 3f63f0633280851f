/*
 * Checks how a league's fixtures become one status (type, label and sublabel), and how a single
 * fixture gets its matchday key and French label. Tables of rows feed built fixtures to the three
 * functions and compare exact texts. For the status tests time is frozen: start times are offsets
 * from one fixed instant, and that same instant is passed in as the clock, so the 3 hour and 24
 * hour limits can be tested to the minute. Week keys depend on the local time zone, so those rows
 * hold only in the zone noted below.
 */
import type { Fixture } from '../../services';
import { getLeagueStatus, journeeLabel, matchdayKey } from '../leagueStatus';
import { fixture, league } from './fixtures';

// The tests run with TZ=Europe/Paris.
const NOW = Date.parse('2025-03-10T12:00:00Z');
/**
 * Handed to getLeagueStatus as its source of time. With the real clock, the offsets made by `at`
 * would no longer sit on either side of the limits.
 */
const clock = () => NOW;
const MIN = 60000;
const HOUR = 60 * MIN;
/**
 * Negative offsets lie in the past: at(-3 * HOUR) gives 2025-03-10T09:00:00.000Z.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

describe('matchdayKey and journeeLabel', () => {
  // The key comes from the matchday number, else a non-empty round, else the week. Matchday 0 is a
  // real value, so the choice must test for null and not for truthiness. Weeks turn on Saturday: 3
  // January 2025 is in week 1 and 4 January at 15:00 in week 2, while midnight exactly still
  // belongs to the old week. Numbering restarts with the year, so 31 December 2025 and the next
  // day get different keys. A week key has no label.
  it.each<[string, Partial<Fixture>, string, string]>([
    ['matchday 0 counts as present', { matchday: 0, round: 'GROUP_STAGE' }, 'md:0', 'J0'],
    ['matchday wins over round', { matchday: 12, round: 'FINAL' }, 'md:12', 'J12'],
    [
      'round when no matchday',
      { matchday: null, round: 'QUARTER_FINALS' },
      'r:QUARTER_FINALS',
      'Quarts de finale',
    ],
    [
      'empty round falls to the week',
      { matchday: null, round: '', startsAt: '2025-01-03T19:00:00Z' },
      'w:2025-1',
      '',
    ],
    [
      'Friday 3 January 2025 20:00',
      { matchday: null, startsAt: '2025-01-03T19:00:00Z' },
      'w:2025-1',
      '',
    ],
    [
      'Saturday 4 January 2025 at midnight exactly',
      { matchday: null, startsAt: '2025-01-03T23:00:00Z' },
      'w:2025-1',
      '',
    ],
    [
      'Saturday 4 January 2025 15:00',
      { matchday: null, startsAt: '2025-01-04T14:00:00Z' },
      'w:2025-2',
      '',
    ],
    [
      'Wednesday 31 December 2025 20:00',
      { matchday: null, startsAt: '2025-12-31T19:00:00Z' },
      'w:2025-53',
      '',
    ],
    [
      'Thursday 1 January 2026 20:00',
      { matchday: null, startsAt: '2026-01-01T19:00:00Z' },
      'w:2026-1',
      '',
    ],
    // Summer time: the Saturday boundary falls at 01:00 local time.
    [
      'summer Saturday 00:30 stays in the week before',
      { matchday: null, startsAt: '2025-07-04T22:30:00Z' },
      'w:2025-27',
      '',
    ],
    [
      'summer Saturday 01:30 starts the new week',
      { matchday: null, startsAt: '2025-07-04T23:30:00Z' },
      'w:2025-28',
      '',
    ],
  ])('%s', (_label, overrides, key, label) => {
    // A row that gives no round relies on the helper's default not supplying one, or its key would
    // start with r: instead of w:.
    const match = fixture(overrides);
    expect(matchdayKey(match)).toBe(key);
    expect(journeeLabel(match)).toBe(label);
  });
});

describe('getLeagueStatus', () => {
  // Rows lean on the helper's defaults: competition c1, matchday 12 and a scheduled match. The row
  // with c9 is the one that falls outside this league.
  const followed = league(['c1']);

  // Columns are the name, a fixture builder, the predicted ids, then the expected type, label and
  // sublabel. Missing predictions are counted on one target matchday: three matches of J12 and one
  // of J13 give 3. That matchday is urgent if a match of it is live or began under 3 hours ago, or
  // if the next unpredicted one is less than 24 hours away; at exactly 24 hours it is TO_DO. LIVE
  // shows only when no scheduled match of the target matchday lacks a prediction, and null scores
  // are left out of its sublabel.
  it.each<[string, () => Fixture[], string[], string, string, string]>([
    [
      'no competitions followed',
      () => [fixture({ startsAt: at(HOUR) })],
      [],
      'UP_TO_DATE',
      '✓ À JOUR',
      'Aucun match à venir',
    ],
    [
      'no match of the followed competitions',
      () => [fixture({ competitionId: 'c9', startsAt: at(HOUR) })],
      [],
      'UP_TO_DATE',
      '✓ À JOUR',
      'Aucun match à venir',
    ],
    [
      'a scheduled match started exactly 3 hours ago is stale',
      () => [fixture({ startsAt: at(-3 * HOUR) })],
      [],
      'UP_TO_DATE',
      '✓ À JOUR',
      'Aucun match à venir',
    ],
    [
      'one started 2 h 59 ago stays and makes the matchday urgent',
      () => [fixture({ startsAt: at(-3 * HOUR + MIN) })],
      [],
      'URGENT',
      '⚡ URGENT',
      'J12 — 1 pronostic manquant',
    ],
    [
      'only finished matches',
      () => [fixture({ status: 'FINISHED', startsAt: at(-48 * HOUR) })],
      [],
      'UP_TO_DATE',
      '✓ À JOUR',
      'Saison terminée',
    ],
    [
      'nothing started, next unpredicted match 23 h 59 away',
      () => [fixture({ startsAt: at(24 * HOUR - MIN) })],
      [],
      'URGENT',
      '⚡ URGENT',
      'J12 — 1 pronostic manquant',
    ],
    [
      'nothing started, next unpredicted match exactly 24 h away',
      () => [fixture({ startsAt: at(24 * HOUR) })],
      [],
      'TO_DO',
      '📋 À FAIRE',
      'J12 — 1 pronostic manquant',
    ],
    [
      'counts every missing prediction of the target matchday only',
      () => [
        fixture({ startsAt: at(30 * HOUR) }),
        fixture({ startsAt: at(31 * HOUR) }),
        fixture({ startsAt: at(32 * HOUR) }),
        fixture({ startsAt: at(40 * HOUR), matchday: 13 }),
      ],
      [],
      'TO_DO',
      '📋 À FAIRE',
      'J12 — 3 pronostics manquants',
    ],
    [
      'all predicted, nothing live',
      () => [fixture({ id: 'p1', startsAt: at(HOUR) })],
      ['p1'],
      'UP_TO_DATE',
      '✓ À JOUR',
      'J12 — Pronostics faits',
    ],
    [
      'all predicted, no matchday label',
      () => [fixture({ id: 'p1', matchday: null, startsAt: at(HOUR) })],
      ['p1'],
      'UP_TO_DATE',
      '✓ À JOUR',
      'Pronostics faits',
    ],
    [
      'live with every scheduled match predicted lists all live scores from result',
      () => [
        fixture({ status: 'LIVE', startsAt: at(-HOUR), result: { homeScore: 2, awayScore: 1 } }),
        fixture({ id: 'p1', startsAt: at(5 * HOUR) }),
        fixture({
          status: 'LIVE',
          matchday: 11,
          startsAt: at(-30 * MIN),
          result: { homeScore: 0, awayScore: 0 },
        }),
        fixture({
          status: 'LIVE',
          matchday: 11,
          startsAt: at(-20 * MIN),
          result: { homeScore: null, awayScore: null },
        }),
      ],
      ['p1'],
      'LIVE',
      '🔴 EN DIRECT',
      '2-1  0-0',
    ],
    [
      'one live match without result',
      () => [fixture({ status: 'LIVE', startsAt: at(-HOUR) })],
      [],
      'LIVE',
      '🔴 EN DIRECT',
      '1 match',
    ],
    [
      'two live matches without result',
      () => [
        fixture({ status: 'LIVE', startsAt: at(-HOUR) }),
        fixture({ status: 'LIVE', startsAt: at(-HOUR) }),
      ],
      [],
      'LIVE',
      '🔴 EN DIRECT',
      '2 matchs',
    ],
    [
      'live with an unpredicted match of its matchday a week away',
      () => [
        fixture({ status: 'LIVE', startsAt: at(-HOUR) }),
        fixture({ startsAt: at(7 * 24 * HOUR) }),
      ],
      [],
      'URGENT',
      '⚡ URGENT',
      'J12 — 1 pronostic manquant',
    ],
    [
      'the earliest live match picks the matchday, not an earlier scheduled one',
      () => [
        fixture({ matchday: 13, startsAt: at(-2 * HOUR) }),
        fixture({
          status: 'LIVE',
          matchday: 12,
          startsAt: at(-HOUR),
          result: { homeScore: 1, awayScore: 0 },
        }),
      ],
      [],
      'LIVE',
      '🔴 EN DIRECT',
      '1-0',
    ],
    [
      'a round matchday is labelled in French',
      () => [fixture({ matchday: null, round: 'QUARTER_FINALS', startsAt: at(48 * HOUR) })],
      [],
      'TO_DO',
      '📋 À FAIRE',
      'Quarts de finale — 1 pronostic manquant',
    ],
    [
      'no label, no prefix',
      () => [fixture({ matchday: null, startsAt: at(48 * HOUR) })],
      [],
      'TO_DO',
      '📋 À FAIRE',
      '1 pronostic manquant',
    ],
  ])('%s', (label, build, predicted, type, statusLabel, sublabel) => {
    // The league is picked by the row's name, so renaming that row makes it follow c1 and fail:
    // its match one hour ahead would then be URGENT.
    const target = label === 'no competitions followed' ? league([]) : followed;
    expect(getLeagueStatus(target, build(), new Set(predicted), clock)).toEqual({
      type,
      label: statusLabel,
      sublabel,
    });
  });

  it('treats a league without a competitions list as following none', () => {
    // Here the list itself is absent, unlike the empty list used in the table.
    const bare = league([], { competitions: undefined });
    expect(
      getLeagueStatus(bare, [fixture({ startsAt: at(HOUR) })], new Set(), clock).sublabel,
    ).toBe('Aucun match à venir');
  });

  it('matches ids given as numbers against text ids', () => {
    // The id is the number 42 and the predicted set holds the text '42'. Once the match counts as
    // followed, comparing them unconverted would leave it unpredicted and, 48 hours ahead, give
    // TO_DO.
    const match = fixture({ id: 42, startsAt: at(48 * HOUR) });
    const numeric = league([], {
      competitions: [
        { id: 'x', competitionId: '7', competition: { name: 'PL', sport: { slug: 'football' } } },
      ],
    });
    // The competition id is a number as well, against the text '7' in the league. The copy keeps
    // the other competition fields and leaves `match` as it was.
    const ofSeven = { ...match, competition: { ...match.competition, id: 7 } };
    expect(getLeagueStatus(numeric, [ofSeven], new Set(['42']), clock).type).toBe('UP_TO_DATE');
  });
});
