/*
 * Checks the functions that prepare a competition's matches, predictions and status labels for
 * display. Small literals go in, and the returned value is compared directly, so nothing is
 * rendered or mocked and no state passes from one test to the next. Live scores are looked up by
 * match id, so a test's score record has to use the id of the match it means to change.
 */
import { colors } from '../../theme';
import type { Fixture, LiveScore } from '../../services';
import {
  applyLiveOverlay,
  badgeBackground,
  cardPredictionsFor,
  competitionListStatus,
  competitionStatusLabel,
  competitionViewStatus,
  competitionsWithMatches,
  countsLine,
  liveSubscriptionIds,
  quickPayload,
} from '../competitionLogic';

function match(id: string, status: Fixture['status'] = 'SCHEDULED'): Fixture {
  return {
    id,
    status,
    startsAt: '2027-03-10T20:00:00Z',
    sportSlug: 'football',
    competition: { id: 'c1', name: 'Ligue 1' },
    homeCompetitor: { id: 'h', name: 'Lyon', shortName: null, logoUrl: null },
    awayCompetitor: { id: 'a', name: 'Lens', shortName: null, logoUrl: null },
    homeScore: null,
    awayScore: null,
    minute: null,
    period: null,
  };
}

const live = (over: Partial<LiveScore>): LiveScore => ({
  homeScore: '2',
  awayScore: '1',
  minute: 67,
  period: null,
  updatedAt: '2027-03-10T20:50:00Z',
  ...over,
});

describe('live overlay', () => {
  // Text and number forms must agree: '67' and 67 both give 67. Zero, empty and non-numeric
  // minutes all come out as null, so a card has no minute to show for them.
  it.each([
    ['67', 67],
    [67, 67],
    ['0', null],
    [0, null],
    ['', null],
    [null, null],
    ['abc', null],
  ])('minute %p is shown as %p', (minute, expected) => {
    const [shown] = applyLiveOverlay([match('m1')], { m1: live({ minute }) });
    expect(shown?.minute).toBe(expected);
  });

  it('turns a listed match live with whole-number scores and leaves others untouched', () => {
    const other = match('m2', 'FINISHED');
    const shown = applyLiveOverlay([match('m1'), other], {
      m1: live({ homeScore: '3x', awayScore: 0, period: 'PAUSED' }),
    });
    // The leading digits of '3x' are kept, giving the number 3, and a numeric 0 stays 0 instead of
    // being taken for a missing score.
    expect(shown[0]).toMatchObject({
      status: 'LIVE',
      homeScore: 3,
      awayScore: 0,
      period: 'PAUSED',
    });
    // toBe compares identity: a match without a pushed score must come back as the same object,
    // not as an equal copy.
    expect(shown[1]).toBe(other);
  });

  it('follows only the first five matches the server calls live', () => {
    const list = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map(id => match(id, 'LIVE'));
    // The scheduled match sits among the first five entries. Cutting the list to five before
    // filtering would return only a, b, c and d, so the filter has to come first.
    list.splice(2, 0, match('sched'));
    expect(liveSubscriptionIds(list)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

describe('predictions for the cards', () => {
  it('gives every asked id its entry or null, with absent points as null', () => {
    const reply = {
      m1: { eventId: 'm1', prediction: { homeScore: 1, awayScore: 0 }, pointsEarned: 3 } as never,
    };
    // toEqual tells null from undefined, so an absent pointsLive has to be filled in as null, and
    // m2 needs its own key although the reply lacks it.
    expect(cardPredictionsFor(['m1', 'm2'], reply)).toEqual({
      m1: { prediction: { homeScore: 1, awayScore: 0 }, pointsEarned: 3, pointsLive: null },
      m2: null,
    });
  });

  it('keeps the stored bonus answers under a quick score', () => {
    const bonus = {
      firstScorer: { team: 'home' as const, name: 'Mbappé' },
      anytimeScorers: [],
      redCard: { enabled: false, team: null },
      firstGoalWindow: null,
      penalty: true,
      ownGoal: false,
      btts: false,
    };
    expect(
      quickPayload(
        { homeScore: 0, awayScore: 0, bonus_predictions: bonus },
        { homeScore: 2, awayScore: 1 },
      ),
    ).toEqual({
      homeScore: 2,
      awayScore: 1,
      bonus_predictions: bonus,
    });
    expect(quickPayload(null, { homeScore: 2, awayScore: 1 })).toEqual({
      homeScore: 2,
      awayScore: 1,
    });
  });
});

describe('competition status', () => {
  const comp = (finishedCount: number, scheduledCount: number) => ({
    finishedCount,
    scheduledCount,
  });
  // The list label ignores live matches, while the other two turn red as soon as one is live. With
  // 0 finished and 10 scheduled, the sport events label already reads EN COURS. A competition
  // without matches reads À VENIR in all three.
  it.each([
    // finished, scheduled, live, list, view, sport events
    [0, 10, 0, 'À VENIR', ['À VENIR', colors.cyan], ['EN COURS', colors.green]],
    [0, 10, 1, 'À VENIR', ['EN COURS', colors.red], ['EN COURS', colors.red]],
    [38, 0, 0, 'TERMINÉE', ['TERMINÉE', colors.t3], ['TERMINÉE', colors.t3]],
    [5, 5, 0, 'EN COURS', ['EN COURS', colors.green], ['EN COURS', colors.green]],
    [0, 0, 0, 'À VENIR', ['À VENIR', colors.cyan], ['À VENIR', colors.cyan]],
  ])('%i finished, %i scheduled, %i live', (f, s, l, listLabel, view, sport) => {
    expect(competitionListStatus(comp(f, s)).label).toBe(listLabel);
    expect(competitionViewStatus(comp(f, s), l)).toEqual({ label: view[0], color: view[1] });
    expect(competitionStatusLabel(comp(f, s), l)).toEqual({ label: sport[0], color: sport[1] });
  });

  it('lists only competitions with a match, and writes the counts', () => {
    const list = [
      { id: 'a', finishedCount: 0, scheduledCount: 0 },
      { id: 'b', finishedCount: 2, scheduledCount: 3 },
    ] as never[];
    expect(competitionsWithMatches(list)).toEqual([list[1]]);
    // The total includes the live match, 2 + 3 + 1 = 6, although it has no figure of its own in
    // the line.
    expect(countsLine(comp(2, 3), 1)).toBe('6 matchs · 2 joués · 3 à venir');
    // The two added hex digits are the alpha channel: 22 is 34 of 255, about 13% opacity. This
    // relies on the input being a six-digit colour.
    expect(badgeBackground('#22D3EE')).toBe('#22D3EE22');
  });
});
