/*
 * Checks how matches are grouped into local days, which day is opened first, and how the day strip
 * is scrolled and labelled. Fixtures are built with a start time and a status, passed through
 * buildDateGroups, and the resulting groups feed the selection and spoken label checks. Several
 * expectations hold only when the tests run in the Europe/Paris time zone with French labels.
 */
import type { Fixture } from '../../../services';
import {
  buildDateGroups,
  dayStripOffset,
  dayTabLabels,
  dayTabSpokenLabel,
  localDateKey,
  pickInitialKey,
} from '../days';
import { competitor, fixture } from '../../../../jest/matchFixture';

function match(id: string, startsAt: string, status: Fixture['status'] = 'SCHEDULED'): Fixture {
  return fixture({
    id,
    status,
    startsAt,
    competition: { id: 'c1', name: 'Premier League' },
    homeCompetitor: competitor('h', 'Arsenal'),
    awayCompetitor: competitor('a', 'Chelsea'),
  });
}

// Local (Europe/Paris) instants built from parts, so the cases read in local time.
const at = (y: number, m: number, d: number, h = 12, min = 0) =>
  new Date(y, m - 1, d, h, min).toISOString();

describe('buildDateGroups', () => {
  // "early" is 23:30 UTC on 10 March, so grouping by UTC date would put it with the other two.
  // "late" and "utc" are the same instant, hence arrayContaining, which leaves their order open.
  it('groups by local calendar day whatever the offset written in the data', () => {
    const groups = buildDateGroups([
      match('late', '2027-03-10T23:30:00+01:00'),
      // 22:30 UTC is 23:30 in Paris: the same day as "late".
      match('utc', '2027-03-10T22:30:00Z'),
      match('early', '2027-03-11T00:30:00+01:00'),
    ]);
    expect(groups.map(g => [g.key, g.events.map(e => e.id)])).toEqual([
      ['2027-03-10', expect.arrayContaining(['late', 'utc'])],
      ['2027-03-11', ['early']],
    ]);
  });

  // The input is out of order on purpose of the check: days and starts must both be sorted. The
  // 2020 match is long past but still SCHEDULED, so its day is not live.
  it('sorts days by date and each day by start, and marks only LIVE days live', () => {
    const groups = buildDateGroups([
      match('b2', at(2027, 3, 12, 21)),
      match('a1', at(2027, 3, 2, 18)),
      match('b1', at(2027, 3, 12, 15)),
      match('past-scheduled', at(2020, 1, 1, 15)),
      match('live', at(2027, 3, 2, 21), 'LIVE'),
    ]);
    expect(groups.map(g => g.key)).toEqual(['2020-01-01', '2027-03-02', '2027-03-12']);
    expect(groups[2]?.events.map(e => e.id)).toEqual(['b1', 'b2']);
    expect(groups.map(g => g.hasLive)).toEqual([false, true, false]);
  });
});

describe('pickInitialKey', () => {
  // Months count from 0 here, so this is noon on 10 March 2027.
  const now = new Date(2027, 2, 10, 12).getTime();
  const groupsOf = (...days: Array<[number, number, number, Fixture['status']?]>) =>
    buildDateGroups(days.map(([y, m, d, s], i) => match(String(i), at(y, m, d), s)));

  // Yesterday and tomorrow are equally near, and the past day wins the tie. Between two live days,
  // the 13th is three days away and the 15th five, so the 13th is chosen.
  it.each([
    ['no groups', groupsOf(), null],
    ['yesterday and tomorrow: yesterday', groupsOf([2027, 3, 9], [2027, 3, 11]), '2027-03-09'],
    ['only past days: the most recent', groupsOf([2027, 3, 1], [2027, 3, 5]), '2027-03-05'],
    ['only future days: the nearest', groupsOf([2027, 3, 20], [2027, 3, 14]), '2027-03-14'],
    ['today wins over others', groupsOf([2027, 3, 9], [2027, 3, 10], [2027, 3, 11]), '2027-03-10'],
    [
      'a live day three days ahead beats today',
      groupsOf([2027, 3, 10], [2027, 3, 13, 'LIVE'], [2027, 3, 15, 'LIVE']),
      '2027-03-13',
    ],
  ])('%s', (_label, groups, expected) => {
    expect(pickInitialKey(groups, now)).toBe(expected);
  });

  it('measures distance between local midnights: after clocks go back, tomorrow is nearer', () => {
    // Clocks go back in Paris on 2027-10-31: that day has 25 hours.
    const today = new Date(2027, 10, 1, 12).getTime();
    // From midnight on 1 November, the 31 October midnight is 25 hours back and the 2 November
    // midnight 24 hours ahead. Counting whole days would make a tie, which goes to the past day.
    const groups = buildDateGroups([match('y', at(2027, 10, 31)), match('t', at(2027, 11, 2))]);
    expect(pickInitialKey(groups, today)).toBe('2027-11-02');
  });
});

describe('day strip', () => {
  // The first three tabs leave the strip at 0; after that each tab adds 72, so index 4 gives 2 ×
  // 72 = 144.
  it.each([
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 72],
    [4, 144],
  ])('tab %i scrolls the strip to %i', (index, offset) => {
    expect(dayStripOffset(index)).toBe(offset);
  });

  it('labels a tab with weekday, day without zero and month, dots removed, in capitals', () => {
    const labels = dayTabLabels('2027-03-05');
    expect(labels.day).toBe('5');
    expect(labels.weekday).toBe('VEN');
    // The short month depends on the locale data of the runtime, so both MAR and MARS pass.
    expect(labels.month).toMatch(/^MARS?$/);
    // Five past midnight in Paris is still 8 January in UTC, so a key taken from the UTC date
    // would fail.
    expect(localDateKey(new Date(2027, 0, 9, 0, 5))).toBe('2027-01-09');
  });

  it.each([
    [[match('a', '2027-03-05T20:00:00Z')], 'vendredi 5 mars, 1 match'],
    [
      [match('a', '2027-03-05T20:00:00Z', 'LIVE'), match('b', '2027-03-05T21:00:00Z')],
      'vendredi 5 mars, 2 matchs, en direct',
    ],
  ])('names a tab in words for screen readers: %#', (events, spoken) => {
    // The events of each case fall on one Paris day, so there is exactly one group to take.
    const [group] = buildDateGroups(events);
    expect(dayTabSpokenLabel(group!)).toBe(spoken);
  });
});
