/*
 * Runs the matchday screen with its real hooks and loader, replacing the service calls with spies
 * and the match card with a recorder. The clock is fixed, so day names, the cut-off for old
 * matches and the strip's scroll delay give the same result on each run. A test usually sets the
 * replies, renders, waits for a card's text, then acts through the tabs, the recorded card props
 * or the captured score callbacks. The groups cover loading and days, live scores, and predictions
 * together with strip scrolling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import {
  eventsService,
  leaguesService,
  liveService,
  predictionsService,
  type Fixture,
  type Id,
  type LiveScore,
  type PredictionEntry,
  type PredictionMap,
} from '../../../services';
import { REFRESH_FAILED_TEXT } from '../../../components/frame';
import { renderScreen } from '../../../../jest/renderScreen';
import { LeagueMatchdayScreen } from '../LeagueMatchdayScreen';
import { fixture, league } from '../../__tests__/fixtures';

/**
 * The part of the card's props these tests read or call. The prediction is nested one level down,
 * as in a stored entry, hence the repeated prediction.prediction in the assertions.
 */
interface CardProps {
  event: Fixture;
  prediction: { prediction: PredictionEntry['prediction'] } | null;
  onQuickSubmit?: (id: Id, scores: { homeScore: number; awayScore: number }) => Promise<void>;
  onPress?: (event: Fixture) => void;
}

// The card stands in as a recorder of what the screen hands it and of how often it is drawn.
const mockCards = new Map<string, CardProps>();
/**
 * Jest lifts the mock factory below above the imports and lets it use outer variables only when
 * their names start with "mock", so these two maps must keep that prefix.
 */
const mockDraws = new Map<string, number>();
jest.mock('../../../matches/card/FixtureMatchCard', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  // Runs once per actual draw, because the memo around it skips renders whose props are unchanged.
  // Without the memo the draw counts would rise for all cards whenever the list renders, and the
  // single-redraw test would fail.
  const Card = (props: CardProps) => {
    const id = String(props.event.id);
    mockCards.set(id, props);
    mockDraws.set(id, (mockDraws.get(id) ?? 0) + 1);
    const score =
      props.event.homeScore === null || props.event.homeScore === undefined
        ? 'vs'
        : `${props.event.homeScore}-${props.event.awayScore}`;
    // Tests find a card by this text, such as "l2 LIVE 2-1", or "next SCHEDULED vs" when there is
    // no home score.
    return ReactActual.createElement(MockText, null, `${id} ${props.event.status} ${score}`);
  };
  return {
    ...jest.requireActual('../../../matches/card/FixtureMatchCard'),
    FixtureMatchCard: ReactActual.memo(Card),
  };
});

// Monday 10 March 2025, 13:00 in Paris.
const NOW = Date.parse('2025-03-10T12:00:00Z');
const HOUR = 3600000;
/**
 * A time relative to the fixed clock: at(-HOUR) is 11:00 UTC on 10 March, and at(24 * HOUR) is
 * noon UTC the next day.
 */
const at = (offset: number) => new Date(NOW + offset).toISOString();

type ScoreCallback = (score: LiveScore) => void;
/**
 * Holds the subscriptions open at the moment, by match id: subscribing adds the score callback and
 * the returned function removes it, so the keys can be compared directly.
 */
let subscriptions: Map<string, ScoreCallback>;
let getEvents: jest.SpyInstance;

/**
 * Replies depend on the status alone, so two competitions asked for the same status return the
 * same matches and the loader has to merge the copies. A status left out gives an empty list.
 */
function serveMatches(byStatus: Partial<Record<Fixture['status'], Fixture[]>>) {
  getEvents = jest
    .spyOn(eventsService, 'getEvents')
    .mockImplementation(async filters => byStatus[filters?.status as Fixture['status']] ?? []);
}

function renderMatchday(leagueId = 'lg-1') {
  return renderScreen('LeagueMatchday', LeagueMatchdayScreen, {
    params: { leagueId, leagueName: 'Les potes' },
    stubs: { EventDetail: 'Match' },
  });
}

// The clock must be set before rendering, since the loader drops scheduled matches more than a day
// older than the current time. The default league follows one competition, which makes three match
// requests per load; the match replies themselves are left to each test.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockCards.clear();
  mockDraws.clear();
  subscriptions = new Map();
  jest.spyOn(leaguesService, 'getLeagueDetail').mockResolvedValue(league(['c1']));
  jest.spyOn(liveService, 'getLiveEvents').mockResolvedValue([]);
  jest.spyOn(liveService, 'subscribeToMatch').mockImplementation((id, onScore) => {
    subscriptions.set(String(id), onScore);
    return () => subscriptions.delete(String(id));
  });
  jest.spyOn(liveService, 'unsubscribeFromMatch').mockImplementation(() => undefined);
  jest.spyOn(predictionsService, 'getMyPredictionsForEvents').mockResolvedValue({});
  jest.spyOn(predictionsService, 'createPrediction').mockResolvedValue({});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading and days', () => {
  it('asks each followed competition for three statuses and selects the live day', async () => {
    jest.spyOn(leaguesService, 'getLeagueDetail').mockResolvedValue(league(['c1', 'c2']));
    serveMatches({
      LIVE: [fixture({ id: 'live', status: 'LIVE', startsAt: at(-HOUR) })],
      SCHEDULED: [fixture({ id: 'tomorrow', startsAt: at(24 * HOUR) })],
    });
    renderMatchday();
    expect(await screen.findByText('live LIVE vs')).toBeTruthy();
    // Pins the order as well as the set of requests: the loader keeps the first copy of a match,
    // so the order decides which copy wins.
    expect(getEvents.mock.calls.map(([f]) => [f.competitionId, f.status])).toEqual([
      ['c1', 'SCHEDULED'],
      ['c1', 'LIVE'],
      ['c1', 'FINISHED'],
      ['c2', 'SCHEDULED'],
      ['c2', 'LIVE'],
      ['c2', 'FINISHED'],
    ]);
    expect(screen.getByText('Les potes · Journée')).toBeTruthy();
    expect(screen.getByText('2 compétitions')).toBeTruthy();
    // Both competitions return the live match, yet the tab counts 1, which shows the copies were
    // merged.
    expect(screen.getByRole('tab', { name: /lundi 10 mars, 1 match, en direct/ })).toBeSelected();
  });

  it('opens the match of a card pressed', async () => {
    const live = fixture({ id: 'live', status: 'LIVE', startsAt: at(-HOUR) });
    serveMatches({ LIVE: [live] });
    renderMatchday();
    expect(await screen.findByText('live LIVE vs')).toBeTruthy();
    await act(async () => mockCards.get('live')?.onPress?.(live));
    expect(await screen.findByText('Match')).toBeTruthy();
  });

  it.each<[string, () => void]>([
    [
      'the league detail',
      () => {
        // Rejects one call only; the next falls back to the league set in beforeEach, so the retry
        // can succeed.
        jest
          .spyOn(leaguesService, 'getLeagueDetail')
          .mockRejectedValueOnce(new TypeError('Failed to fetch'));
      },
    ],
    [
      'every match request',
      () => {
        // One competition times three statuses is three requests, and all three have to fail. With
        // two rejections the loader would count them as empty lists and the load would succeed.
        jest
          .spyOn(eventsService, 'getEvents')
          .mockRejectedValueOnce(new TypeError('Failed to fetch'))
          .mockRejectedValueOnce(new TypeError('Failed to fetch'))
          .mockRejectedValueOnce(new TypeError('Failed to fetch'));
      },
    ],
  ])(
    'says the load failed when %s cannot be loaded, and loads again on retry',
    async (_l, fail) => {
      const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      serveMatches({ SCHEDULED: [fixture({ id: 'next', startsAt: at(2 * HOUR) })] });
      fail();
      renderMatchday();
      expect(await screen.findByText('Impossible de charger les données.')).toBeTruthy();
      expect(
        screen.getByText('Connexion impossible. Vérifiez votre réseau et réessayez.'),
      ).toBeTruthy();
      expect(screen.queryByText('Aucun match à venir')).toBeNull();
      // One log entry even when three requests failed, because the loader throws just the first
      // failure.
      expect(log.mock.calls).toEqual([['LeagueMatchday load error', expect.any(TypeError)]]);
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      expect(await screen.findByText('next SCHEDULED vs')).toBeTruthy();
      expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
    },
  );

  it('keeps the matchday shown when a pull-to-refresh fails, and says it may be out of date', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serveMatches({ LIVE: [fixture({ id: 'live', status: 'LIVE', startsAt: at(-HOUR) })] });
    renderMatchday();
    expect(await screen.findByText('live LIVE vs')).toBeTruthy();
    const offline = new TypeError('Failed to fetch');
    jest.spyOn(leaguesService, 'getLeagueDetail').mockRejectedValueOnce(offline);
    let list: ReturnType<typeof screen.getByText> | null = screen.getByText('live LIVE vs');
    // The refresh control is a prop of the list around the card, so climb from the card's text
    // until a parent has it.
    while (list && !list.props.refreshControl) list = list.parent;
    await act(async () => list?.props.refreshControl.props.onRefresh());
    expect(screen.getByText(REFRESH_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('live LIVE vs')).toBeTruthy();
    expect(screen.getByText('1 compétition')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('LeagueMatchday load error', offline);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
    expect(screen.queryByText(REFRESH_FAILED_TEXT)).toBeNull();
    // The first load, the failed refresh and the retry.
    expect(leaguesService.getLeagueDetail).toHaveBeenCalledTimes(3);
  });

  it('shows the notice and 0 compétition for a league without competitions', async () => {
    jest.spyOn(leaguesService, 'getLeagueDetail').mockResolvedValue(league([]));
    serveMatches({});
    renderMatchday();
    expect(await screen.findByText('0 compétition')).toBeTruthy();
    expect(
      screen.getByText('Les prochains matchs de tes compétitions apparaîtront ici'),
    ).toBeTruthy();
    // Without competitions the loader returns before it asks for any match.
    expect(getEvents).not.toHaveBeenCalled();
  });
});

describe('live scores', () => {
  // Starts one minute apart, so sorting by start keeps l0 to l6 in order and the first five are
  // known.
  const todayLive = Array.from({ length: 7 }, (_, i) =>
    fixture({ id: `l${i}`, status: 'LIVE', startsAt: at(-HOUR + i * 60000) }),
  );
  const tomorrowLive = fixture({ id: 't', status: 'LIVE', startsAt: at(24 * HOUR) });

  it('subscribes to the first 5 live matches of the selected day, and moves them with the day', async () => {
    serveMatches({ LIVE: [...todayLive, tomorrowLive] });
    renderMatchday();
    await screen.findByText('l0 LIVE vs');
    expect([...subscriptions.keys()]).toEqual(['l0', 'l1', 'l2', 'l3', 'l4']);
    fireEvent.press(screen.getByRole('tab', { name: /mardi 11 mars/ }));
    expect(await screen.findByText('t LIVE vs')).toBeTruthy();
    expect([...subscriptions.keys()]).toEqual(['t']);
    // Closing goes through both paths: the returned function emptied the map above, and the
    // service is also told once for each match of the day left behind.
    expect((liveService.unsubscribeFromMatch as jest.Mock).mock.calls.map(([id]) => id)).toEqual([
      'l0',
      'l1',
      'l2',
      'l3',
      'l4',
    ]);
  });

  it('lays a push over its own card and redraws that card only', async () => {
    serveMatches({ LIVE: todayLive });
    renderMatchday();
    await screen.findByText('l6 LIVE vs');
    // A copy is needed, as the live map goes on counting during the push.
    const before = new Map(mockDraws);
    await act(async () =>
      subscriptions.get('l2')?.({
        homeScore: '2',
        awayScore: '1',
        minute: '0',
        period: null,
        updatedAt: at(0),
      }),
    );
    expect(screen.getByText('l2 LIVE 2-1')).toBeTruthy();
    // A pushed minute of "0" reaches the card as null rather than as a number.
    expect(mockCards.get('l2')?.event.minute).toBeNull();
    const redrawn = [...mockDraws].filter(([id, n]) => n !== before.get(id)).map(([id]) => id);
    expect(redrawn).toEqual(['l2']);
  });

  it('draws a scheduled match of today’s live list as live without subscribing to it', async () => {
    // Kicked off ten minutes ago but still scheduled in its own reply, and recent enough to
    // survive the one-day cut-off. The live status and the 1-0 can therefore only come from the
    // live list.
    const kickedOff = fixture({ id: 'k', startsAt: at(-10 * 60000) });
    serveMatches({ SCHEDULED: [kickedOff] });
    jest.spyOn(liveService, 'getLiveEvents').mockResolvedValue([
      {
        ...kickedOff,
        liveScore: {
          homeScore: '1',
          awayScore: '0',
          minute: '12',
          period: null,
          updatedAt: at(0),
        },
      },
    ]);
    renderMatchday();
    expect(await screen.findByText('k LIVE 1-0')).toBeTruthy();
    expect(subscriptions.size).toBe(0);
  });
});

describe('predictions', () => {
  const bonus = {
    firstScorer: { team: 'home' as const, name: 'Mbappé' },
    anytimeScorers: [],
    redCard: { enabled: false, team: null },
    firstGoalWindow: null,
    penalty: false,
    ownGoal: false,
    btts: true,
  };

  it('hands null to a card without prediction and keeps bonus predictions on a quick score', async () => {
    serveMatches({
      SCHEDULED: [
        fixture({ id: 'a', startsAt: at(2 * HOUR) }),
        fixture({ id: 'b', startsAt: at(3 * HOUR) }),
      ],
    });
    const stored: PredictionMap = {
      a: {
        eventId: 'a',
        prediction: { homeScore: 1, awayScore: 0, bonus_predictions: bonus },
        pointsEarned: null,
        pointsLive: null,
      },
    };
    jest.spyOn(predictionsService, 'getMyPredictionsForEvents').mockResolvedValue(stored);
    renderMatchday();
    await screen.findByText('b SCHEDULED vs');
    // Lets the predictions reply settle, since the cards can appear before it.
    await act(async () => undefined);
    expect(mockCards.get('b')?.prediction).toBeNull();
    expect(mockCards.get('a')?.prediction?.prediction.bonus_predictions).toEqual(bonus);

    // The card sends scores alone, so the bonus part expected below has to be added from the
    // stored prediction.
    await act(async () => mockCards.get('a')?.onQuickSubmit?.('a', { homeScore: 3, awayScore: 2 }));
    const sent = { homeScore: 3, awayScore: 2, bonus_predictions: bonus };
    expect(predictionsService.createPrediction).toHaveBeenCalledWith('a', sent);
    expect(mockCards.get('a')?.prediction?.prediction).toEqual(sent);
  });

  it('records nothing when the quick prediction fails, and hands the failure back to the card', async () => {
    serveMatches({ SCHEDULED: [fixture({ id: 'a', startsAt: at(2 * HOUR) })] });
    jest
      .spyOn(predictionsService, 'createPrediction')
      .mockRejectedValue({ statusCode: 400, message: 'Trop tard' });
    renderMatchday();
    await screen.findByText('a SCHEDULED vs');
    // The rejection must travel back through the card's callback; swallowing it would leave the
    // card unable to tell that nothing was saved.
    await expect(
      mockCards.get('a')?.onQuickSubmit?.('a', { homeScore: 1, awayScore: 1 }),
    ).rejects.toMatchObject({
      message: 'Trop tard',
    });
    expect(mockCards.get('a')?.prediction).toBeNull();
  });

  it('keeps a quick prediction over an older predictions reply that arrives after it', async () => {
    serveMatches({ SCHEDULED: [fixture({ id: 'a', startsAt: at(2 * HOUR) })] });
    // The promise executor runs at once, so this holds the real resolver before the screen
    // renders. The reply then stays pending until the test calls it, after the quick score has
    // been sent.
    let answer: (map: PredictionMap) => void = () => undefined;
    jest
      .spyOn(predictionsService, 'getMyPredictionsForEvents')
      .mockReturnValue(new Promise(resolve => (answer = resolve)));
    renderMatchday();
    await screen.findByText('a SCHEDULED vs');
    await act(async () => mockCards.get('a')?.onQuickSubmit?.('a', { homeScore: 2, awayScore: 2 }));
    const old: PredictionEntry = {
      eventId: 'a',
      prediction: { homeScore: 0, awayScore: 0 },
      pointsEarned: null,
      pointsLive: null,
    };
    await act(async () => answer({ a: old }));
    expect(mockCards.get('a')?.prediction?.prediction).toEqual({ homeScore: 2, awayScore: 2 });
  });

  it('drops the reply of a league the screen has moved on from', async () => {
    let answerFirst: (value: ReturnType<typeof league>) => void = () => undefined;
    jest
      .spyOn(leaguesService, 'getLeagueDetail')
      .mockImplementation(id =>
        id === 'lg-1'
          ? new Promise(resolve => (answerFirst = resolve))
          : Promise.resolve(league(['c2'], { id: 'lg-2' })),
      );
    serveMatches({});
    const { navigation } = renderMatchday('lg-1');
    // Changes the league on the same mounted screen while the first league's request is still
    // pending.
    await act(async () => navigation.setParams({ leagueId: 'lg-2', leagueName: 'Autre' }));
    expect(await screen.findByText('1 compétition')).toBeTruthy();
    // Three competitions here against one in the current league, so a late reply that got through
    // would show in the subtitle.
    await act(async () => answerFirst(league(['c1', 'c2', 'c3'])));
    expect(screen.queryByText('3 compétitions')).toBeNull();
    expect(screen.getByText('1 compétition')).toBeTruthy();
  });

  it('cancels the pending day strip scroll when the screen goes away', async () => {
    serveMatches({
      SCHEDULED: [
        fixture({ id: 'a', startsAt: at(2 * HOUR) }),
        fixture({ id: 'b', startsAt: at(26 * HOUR) }),
      ],
    });
    const view = renderMatchday();
    await screen.findByText('a SCHEDULED vs');
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    fireEvent.press(screen.getByRole('tab', { name: /mardi 11 mars/ }));
    // Picks out the strip's timer by its 80 ms delay; calls and results share an index, which
    // gives the handle that unmounting must clear.
    const scroll = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 80)];
    expect(scroll).toBeDefined();
    view.unmount();
    expect(clearTimer).toHaveBeenCalledWith(scroll?.value);
  });

  /** A matchday of one match a day from today, its strip settled: the scrolls from then on. */
  async function openDays(count: number) {
    // Each match starts at 14:00 UTC, one day after the last, so dN sits on the tab with index N
    // and d0 is today.
    serveMatches({
      SCHEDULED: Array.from({ length: count }, (_, n) =>
        fixture({ id: `d${n}`, startsAt: at(2 * HOUR + n * 24 * HOUR) }),
      ),
    });
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    renderMatchday();
    await screen.findByText('d0 SCHEDULED vs');
    // Fires the scroll made for the first selection, which is then cleared so that tests see just
    // the scrolls they cause.
    act(() => jest.advanceTimersByTime(80));
    scrollTo.mockClear();
    return scrollTo;
  }

  // The offsets fit 72 points per tab less a lead of 140, never below 0: index 1 gives 72 - 140,
  // so 0; index 2 gives 144 - 140 = 4; index 3 gives 216 - 140 = 76; index 5 gives 360 - 140 =
  // 220.
  it.each([
    ['mardi 11 mars', 0],
    ['mercredi 12 mars', 4],
    ['jeudi 13 mars', 76],
    ['samedi 15 mars', 220],
  ])('brings the tab of %s into view at %i points', async (day, offset) => {
    const scrollTo = await openDays(6);
    fireEvent.press(screen.getByRole('tab', { name: new RegExp(day) }));
    act(() => jest.advanceTimersByTime(80));
    expect(scrollTo.mock.calls).toEqual([[{ x: offset, animated: true }]]);
  });

  it('scrolls the strip to the last selected day only when days are switched quickly', async () => {
    const scrollTo = await openDays(4);
    fireEvent.press(screen.getByRole('tab', { name: /jeudi 13 mars/ }));
    // Half the delay, so the first scroll is still pending when the second tap replaces it. The 80
    // ms that follow would have covered both, and a surviving first scroll would show as an extra
    // call to 76.
    act(() => jest.advanceTimersByTime(40));
    fireEvent.press(screen.getByRole('tab', { name: /mardi 11 mars/ }));
    act(() => jest.advanceTimersByTime(80));
    expect(scrollTo.mock.calls).toEqual([[{ x: 0, animated: true }]]);
  });
});
