/*
 * Pins the rules that the live match lists rest on: merging fixture lists, grouping them by local
 * day, choosing the day to open and the matches to follow, and laying live scores and predictions
 * over cards. The functions are called directly with fixtures placed around one fixed instant,
 * which is passed in wherever a rule depends on the current time. Several cases chain them as a
 * screen would: groupByDay sorts the matches first, then pickSelectedDay or liveSubscriptionIds
 * reads its result, so those expectations also rely on the grouping order.
 */
import type { Fixture, LiveScore, PredictionEntry } from '../../../services';
import { fixture } from '../../../../jest/matchFixture';
import { mergeLeagueFixtures } from '../../../leagues/matchday/matchdayLoad';
import { dayStripOffset, groupByDay, pickSelectedDay } from '../days';
import { liveCopy, liveSubscriptionIds } from '../overlay';
import { cardPrediction, predictionsFromReply, quickPredictionPayload } from '../predictions';

// The tests run with TZ=Europe/Paris; NOW is Monday 10 March 2025, 13:00 local time.
const NOW = Date.parse('2025-03-10T12:00:00Z');
const HOUR = 3600000;
/**
 * Turns an offset from NOW into UTC text; a negative offset lies in the past. at(-HOUR) is 11:00Z,
 * noon local time.
 */
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

describe('mergeLeagueFixtures', () => {
  it('drops scheduled matches more than 24 hours old, keeps the first copy, sorts by start', () => {
    // One millisecond separates this match from the next one: exactly 24 hours old is still kept,
    // anything older is dropped.
    const stale = fixture({ id: 'stale', startsAt: at(-24 * HOUR - 1) });
    const edge = fixture({ id: 'edge', startsAt: at(-24 * HOUR) });
    const both = fixture({ id: 'both', startsAt: at(2 * HOUR) });
    // Same id in a later list: the first copy has already been taken, so the expected status stays
    // SCHEDULED although this one is LIVE.
    const liveCopyOfBoth = { ...both, status: 'LIVE' as const };
    // Ninety days old yet kept, because the age limit concerns scheduled matches only; being the
    // earliest, it comes out first.
    const oldFinished = fixture({ id: 'old', status: 'FINISHED', startsAt: at(-90 * 24 * HOUR) });
    const merged = mergeLeagueFixtures([[stale, edge, both], [liveCopyOfBoth], [oldFinished]], NOW);
    expect(merged.map(f => f.id)).toEqual(['old', 'edge', 'both']);
    expect(merged.find(f => f.id === 'both')?.status).toBe('SCHEDULED');
  });

  it('lets a later copy in when the stale first copy was not taken', () => {
    const stale = fixture({ id: 'm', startsAt: at(-30 * HOUR) });
    const live = { ...stale, status: 'LIVE' as const };
    // An id counts as a duplicate only once a copy of it has been kept, so the dropped scheduled
    // copy must not block the live one.
    expect(mergeLeagueFixtures([[stale], [live]], NOW)).toEqual([live]);
  });

  it('keeps the merge order between equal starts', () => {
    const a = fixture({ id: 'a', startsAt: at(HOUR) });
    const b = fixture({ id: 'b', startsAt: at(HOUR) });
    // Sorting ties by id would give a, b; the expected b, a shows that list order decides.
    expect(mergeLeagueFixtures([[b], [a]], NOW).map(f => f.id)).toEqual(['b', 'a']);
  });
});

describe('groupByDay', () => {
  it('groups by local calendar day around midnight, sorts days and their matches', () => {
    // This match and the next both fall on 9 March in UTC, so grouping by UTC date would put them
    // in one day; local time splits them.
    const lateSunday = fixture({ id: 'sun', startsAt: '2025-03-09T22:30:00Z' }); // 23:30 local
    const afterMidnight = fixture({ id: 'mon0', startsAt: '2025-03-09T23:30:00Z' }); // 00:30 Monday
    const mondayEvening = fixture({ id: 'mon1', startsAt: '2025-03-10T19:00:00Z' });
    const groups = groupByDay([mondayEvening, lateSunday, afterMidnight], NOW);
    expect(groups.map(g => [g.key, g.events.map(f => f.id)])).toEqual([
      ['2025-03-09', ['sun']],
      ['2025-03-10', ['mon0', 'mon1']],
    ]);
  });

  // Each row gives the matches, then the expected hasLive and isNext flags, one per day in date
  // order.
  it.each<[string, Partial<Fixture>[], boolean[], boolean[]]>([
    ['a live match marks its day', [{ status: 'LIVE', startsAt: at(-HOUR) }], [true], [true]],
    [
      'a scheduled match whose start has passed counts as live',
      [{ startsAt: at(-23 * HOUR) }],
      [true],
      [true],
    ],
    [
      'finished yesterday, scheduled tomorrow: tomorrow is next',
      [{ status: 'FINISHED', startsAt: at(-24 * HOUR) }, { startsAt: at(24 * HOUR) }],
      [false, false],
      [false, true],
    ],
    [
      'only past finished days: none is next',
      [
        { status: 'FINISHED', startsAt: at(-72 * HOUR) },
        { status: 'FINISHED', startsAt: at(-48 * HOUR) },
      ],
      [false, false],
      [false, false],
    ],
  ])('%s', (_label, matches, hasLive, isNext) => {
    // No live rule is passed, so liveOrOverdue applies: a scheduled match that began 23 hours ago
    // marks its day live.
    const groups = groupByDay(
      matches.map(m => fixture(m)),
      NOW,
    );
    expect(groups.map(g => g.hasLive)).toEqual(hasLive);
    // A live day also qualifies as next, which is why the first two rows expect both flags on the
    // same day.
    expect(groups.map(g => g.isNext)).toEqual(isNext);
  });
});

describe('pickSelectedDay', () => {
  it.each<[string, Partial<Fixture>[], string | null]>([
    [
      'today live over tomorrow',
      [{ status: 'LIVE', startsAt: at(0) }, { startsAt: at(24 * HOUR) }],
      '2025-03-10',
    ],
    [
      'nothing live: the next day, not yesterday',
      [{ status: 'FINISHED', startsAt: at(-24 * HOUR) }, { startsAt: at(24 * HOUR) }],
      '2025-03-11',
    ],
    [
      'only past finished days: the earliest',
      [
        { status: 'FINISHED', startsAt: at(-72 * HOUR) },
        { status: 'FINISHED', startsAt: at(-48 * HOUR) },
      ],
      '2025-03-07',
    ],
    ['no day at all', [], null],
  ])('%s', (_label, matches, expected) => {
    // With no live or next day the first group is taken: 72 hours before NOW is 7 March. With no
    // groups the result is null.
    expect(
      pickSelectedDay(
        groupByDay(
          matches.map(m => fixture(m)),
          NOW,
        ),
      ),
    ).toBe(expected);
  });
});

describe('liveSubscriptionIds', () => {
  it('takes the first 5 loaded-live matches of the matches followed', () => {
    // Starts run backwards against the ids: l0 began 54 minutes ago and l6 60 minutes ago, so the
    // day's sort puts l6 first.
    const today = Array.from({ length: 7 }, (_, i) =>
      fixture({ id: `l${i}`, status: 'LIVE', startsAt: at(-HOUR + (6 - i) * 60000) }),
    );
    const scheduledToday = fixture({ id: 's', startsAt: at(2 * HOUR) });
    const tomorrow = fixture({ id: 't', status: 'LIVE', startsAt: at(24 * HOUR) });
    const groups = groupByDay([...today, scheduledToday, tomorrow], NOW);
    const day = (key: string) => groups.find(g => g.key === key)?.events ?? [];
    // Seven are live but the cap is five, counted in sorted order, so l1 and l0 are left out.
    expect(liveSubscriptionIds(day('2025-03-10'))).toEqual(['l6', 'l5', 'l4', 'l3', 'l2']);
    // Only the status counts, not the start: this match is followed although it begins tomorrow.
    expect(liveSubscriptionIds(day('2025-03-11'))).toEqual(['t']);
    expect(liveSubscriptionIds([scheduledToday])).toEqual([]);
  });
});

// A tab's pitch is 72 and the default lead two pitches, 144: position 3 gives 216 - 144 = 72,
// while position 0 would give -144 and is held at 0.
it.each([
  [0, 0],
  [2, 0],
  [3, 72],
  [4, 144],
  [5, 216],
])('the day strip scrolls position %i to %i (the tab third from the left)', (index, offset) => {
  expect(dayStripOffset(index)).toBe(offset);
});

describe('liveCopy', () => {
  // The scores and minute start as null, so any number in a result must come from the live score.
  const base = fixture({ status: 'SCHEDULED', homeScore: null, awayScore: null, minute: null });
  const live = (over: Partial<LiveScore>): LiveScore => ({
    homeScore: '2',
    awayScore: '1',
    minute: '67',
    period: 'SECOND_HALF',
    updatedAt: at(0),
    ...over,
  });

  it.each<[string, Partial<LiveScore>, Partial<Fixture>]>([
    [
      'scores and minute as whole numbers',
      {},
      { status: 'LIVE', homeScore: 2, awayScore: 1, minute: 67, period: 'SECOND_HALF' },
    ],
    [
      'leading digits of the text',
      { homeScore: '3 ', awayScore: '0', minute: "45+2'" },
      { homeScore: 3, awayScore: 0, minute: 45 },
    ],
    ['minute "0" gives none', { minute: '0' }, { minute: null }],
    ['no minute gives none', { minute: null }, { minute: null }],
    ['empty minute gives none', { minute: '' }, { minute: null }],
    ['no period gives none', { period: null }, { period: null }],
  ])('%s', (_label, entry, expected) => {
    // toMatchObject compares only the fields a row names. In "45+2'" reading stops at the plus
    // sign, giving 45.
    expect(liveCopy(base, live(entry))).toMatchObject(expected);
  });

  it('returns the loaded match when no live score lies over it', () => {
    // toBe demands the very same object, not an equal copy.
    expect(liveCopy(base, undefined)).toBe(base);
  });
});

describe('predictions for the cards', () => {
  const bonus = {
    firstScorer: { team: 'home' as const, name: 'Mbappé' },
    anytimeScorers: [],
    redCard: { enabled: false, team: null },
    firstGoalWindow: null,
    penalty: true,
    ownGoal: false,
    btts: true,
  };
  const entry: PredictionEntry = {
    eventId: 'f1',
    prediction: { homeScore: 1, awayScore: 1, bonus_predictions: bonus },
    pointsEarned: null,
    pointsLive: null,
  };

  const card = { prediction: entry.prediction, pointsEarned: null, pointsLive: null };

  it('keeps an entry or null for every loaded match and drops the others', () => {
    // The asked ids decide the keys: f2 has no entry in the reply and becomes null, f9 was not
    // asked for and is left out.
    expect(predictionsFromReply(['f1', 'f2'], { f1: entry, f9: entry }, new Map(), 0)).toEqual({
      f1: card,
      f2: null,
    });
  });

  it('keeps a quick score recorded after the request went out, not one recorded before', () => {
    const quick = {
      prediction: { homeScore: 4, awayScore: 0 },
      pointsEarned: null,
      pointsLive: null,
    };
    // The request is numbered 2 below, so the quick score at 3 is newer than the reply and wins,
    // while the one at 1 gives way to it.
    const made = new Map([
      ['f1', { entry: quick, at: 3 }],
      ['f2', { entry: quick, at: 1 }],
    ]);
    expect(predictionsFromReply(['f1', 'f2'], { f1: entry, f2: entry }, made, 2)).toEqual({
      f1: quick,
      f2: card,
    });
  });

  it.each<[string, PredictionEntry | null | undefined]>([
    ['no entry', undefined],
    ['null entry', null],
    [
      'entry without a prediction',
      { ...entry, prediction: null as unknown as PredictionEntry['prediction'] },
    ],
  ])('a match with %s reaches the card as not predicted', (_label, value) => {
    expect(cardPrediction(value)).toBeNull();
  });

  it('gives the card the prediction with its points', () => {
    expect(cardPrediction({ ...entry, pointsEarned: 4 })).toEqual({
      prediction: entry.prediction,
      pointsEarned: 4,
      pointsLive: null,
    });
  });

  it('keeps the bonus predictions already made when a quick score is sent', () => {
    // The stored 1-1 is replaced by 3-0, and the bonus answers are carried over unchanged.
    expect(quickPredictionPayload({ homeScore: 3, awayScore: 0 }, entry.prediction)).toEqual({
      homeScore: 3,
      awayScore: 0,
      bonus_predictions: bonus,
    });
    expect(quickPredictionPayload({ homeScore: 3, awayScore: 0 }, null)).toEqual({
      homeScore: 3,
      awayScore: 0,
    });
  });
});
