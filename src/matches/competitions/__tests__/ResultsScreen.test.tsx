/*
 * Runs the results screen with its services replaced by spies, so server replies, live pushes and
 * predictions are set by hand. The shared set-up gives three competitions and eight matches, and a
 * test changes a reply by spying again on the same service before the press, focus or pull that
 * asks for it. The first group covers normal use and replies that come late, the second a reload
 * that fails while older data is shown. The last group draws the day tabs on their own, with fake
 * timers and no screen around them.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { REFRESH_FAILED_TEXT } from '../../../components/frame';
import {
  NO_NETWORK_MESSAGE,
  eventsService,
  liveService,
  predictionsService,
} from '../../../services';
import type { Competition, Fixture, LiveScore, PredictionMap } from '../../../services';
import { ResultsScreen } from '../ResultsScreen';
import { CompetitionMatchesByDate } from '../CompetitionMatchesByDate';
import { competitor, fixture } from '../../../../jest/matchFixture';
import { renderScreen, type RenderedScreen } from '../../../../jest/renderScreen';

const hour = 3_600_000;

function competition(over: Partial<Competition>): Competition {
  return {
    id: 'c',
    name: 'Premier League',
    externalId: 'PL',
    logoUrl: null,
    country: 'England',
    sportSlug: 'football',
    finishedCount: 0,
    scheduledCount: 0,
    ...over,
  };
}

/**
 * The side names are built from the id ("Home l1"), so a test can find one match by its text. A
 * scheduled match has null scores and any other status starts at 0, which makes a 4 – 4 on screen
 * traceable to a live score.
 */
function match(
  id: string,
  status: Fixture['status'],
  startsAt = new Date(Date.now() + 2 * hour),
): Fixture {
  return fixture({
    id,
    status,
    startsAt: startsAt.toISOString(),
    competition: { id: 'pl', name: 'Premier League' },
    homeCompetitor: competitor(`${id}h`, `Home ${id}`),
    awayCompetitor: competitor(`${id}a`, `Away ${id}`),
    homeScore: status === 'SCHEDULED' ? null : 0,
    awayScore: status === 'SCHEDULED' ? null : 0,
    minute: null,
    period: null,
  });
}

const liveScore = (home: string, away: string): LiveScore => ({
  homeScore: home,
  awayScore: away,
  minute: '55',
  period: null,
  updatedAt: new Date().toISOString(),
});

/** The results screen; the match screen it opens is a stub. */
const openResults = () =>
  renderScreen('Results', ResultsScreen, { stubs: { EventDetail: 'écran EventDetail' } });

/** Leaves for a match screen and comes back: the results screen is focused again. */
function focusAgain(navigation: RenderedScreen['navigation']) {
  act(() => navigation.navigate('EventDetail', { eventId: 'ailleurs' }));
  act(() => navigation.goBack());
}

/**
 * Score callbacks by match id, filled on subscribing and emptied by the returned unsubscribe
 * function. Its size is therefore the number of open subscriptions, and its key order is the order
 * in which they were made.
 */
const handlers = new Map<string, (s: LiveScore) => void>();
/**
 * Replies to successive prediction loads, first in first out; once it is used up, a load answers
 * with no predictions.
 */
let predictionReplies: PredictionMap[];

beforeEach(() => {
  handlers.clear();
  predictionReplies = [];
  jest.spyOn(eventsService, 'getCompetitions').mockResolvedValue([
    competition({ id: 'empty', name: 'Empty Cup', finishedCount: 0, scheduledCount: 0 }),
    competition({ id: 'pl', finishedCount: 0, scheduledCount: 10 }),
    competition({
      id: 'ded',
      name: 'Eredivisie',
      externalId: 'DED',
      finishedCount: 38,
      scheduledCount: 0,
    }),
  ]);
  // Seven live matches and one that only the live list calls live.
  const list = ['l1', 'l2', 'l3', 'l4', 'l5', 'l6', 'l7'].map(id => match(id, 'LIVE', new Date()));
  // The events list calls s1 scheduled while the live list below calls it LIVE, so it counts as
  // live only if the two are combined by id.
  list.push(match('s1', 'SCHEDULED', new Date()));
  jest.spyOn(eventsService, 'getEvents').mockResolvedValue(list);
  jest.spyOn(liveService, 'getLiveEvents').mockResolvedValue([
    { ...match('s1', 'LIVE'), liveScore: liveScore('3', '2') },
    { ...match('l6', 'LIVE'), liveScore: liveScore('1', '0') },
  ]);
  jest.spyOn(liveService, 'subscribeToMatch').mockImplementation((id, onScore) => {
    handlers.set(String(id), onScore);
    return () => handlers.delete(String(id));
  });
  jest.spyOn(liveService, 'unsubscribeFromMatch').mockImplementation(() => undefined);
  // The queue is read when the call is made, not when the spy is set, so a test can still fill it
  // after the screen has opened.
  jest
    .spyOn(predictionsService, 'getMyPredictionsForEvents')
    .mockImplementation(async () => predictionReplies.shift() ?? {});
  jest.spyOn(predictionsService, 'createPrediction').mockResolvedValue({});
});
// Puts the real services and console back, so a spy set inside one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('ResultsScreen', () => {
  it('lists the competitions with matches and their list status', async () => {
    openResults();
    expect(await screen.findByText('10 matchs · 0 joués · 10 à venir')).toBeTruthy();
    // 0 finished and 0 scheduled add up to no match, so this competition is filtered out before it
    // is drawn.
    expect(screen.queryByText('Empty Cup')).toBeNull();
    // Premier League has nothing finished, hence À VENIR; Eredivisie has 38 finished and none
    // scheduled, hence TERMINÉE.
    expect(screen.getByText('À VENIR')).toBeTruthy();
    expect(screen.getByText('TERMINÉE')).toBeTruthy();
    expect(eventsService.getCompetitions).toHaveBeenCalledWith('football');
  });

  it('lays the live list over the matches and follows the first five live ones', async () => {
    openResults();
    fireEvent.press(await screen.findByRole('button', { name: /^Premier League/ }));
    // Eight live matches shown (seven from the server, one from the live list) on top of 10.
    expect(await screen.findByText('18 matchs · 0 joués · 10 à venir')).toBeTruthy();
    // With nothing finished the header would say À VENIR; a live count above 0 is tested first and
    // wins.
    expect(screen.getByText('EN COURS')).toBeTruthy();
    // l6, l7 and s1 are live too but get no subscription, and the order is that of the loaded
    // list.
    expect([...handlers.keys()]).toEqual(['l1', 'l2', 'l3', 'l4', 'l5']);
    // Neither s1 nor l6 is subscribed, so both scores can only come from the live list.
    expect(screen.getByText('3 – 2')).toBeTruthy();
    expect(screen.getByText('1 – 0')).toBeTruthy();
    // l2 was loaded at 0 – 0 and is missing from the live list, so this score proves that a push
    // alone is drawn.
    act(() => handlers.get('l2')?.(liveScore('4', '4')));
    expect(screen.getByText('4 – 4')).toBeTruthy();
    // Back to the list keeps the subscriptions; leaving the screen ends them.
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(await screen.findByRole('header', { name: 'Compétitions' })).toBeTruthy();
    expect(handlers.size).toBe(5);
    // Forgets any earlier calls, so the count below covers the unmount alone.
    jest.mocked(liveService.unsubscribeFromMatch).mockClear();
    screen.unmount();
    expect(handlers.size).toBe(0);
    expect(liveService.unsubscribeFromMatch).toHaveBeenCalledTimes(5);
  });

  it('keeps a quick prediction over a predictions reply already in flight, with its bonus answers', async () => {
    const bonus = {
      firstScorer: { team: 'home' as const, name: 'Saka' },
      anytimeScorers: [],
      redCard: { enabled: false, team: null },
      firstGoalWindow: null,
      penalty: false,
      ownGoal: false,
      btts: false,
    };
    jest.spyOn(eventsService, 'getEvents').mockResolvedValue([match('s9', 'SCHEDULED')]);
    jest.spyOn(liveService, 'getLiveEvents').mockResolvedValue([]);
    // Taken by the first load: a saved 0 – 0 with bonus answers, which the quick prediction has to
    // carry along.
    predictionReplies = [
      {
        s9: {
          eventId: 's9',
          prediction: { homeScore: 0, awayScore: 0, bonus_predictions: bonus },
          pointsEarned: null,
          pointsLive: null,
        },
      },
    ];
    const { navigation } = openResults();
    fireEvent.press(await screen.findByRole('button', { name: /^Premier League/ }));
    const home = await screen.findByLabelText('Buts de Home s9');
    // A later focus starts a load whose reply comes after the quick prediction.
    let release: (map: PredictionMap) => void = () => undefined;
    // Replaces the queue with a promise that stays open until release is called, which holds the
    // reply back past the save.
    jest
      .spyOn(predictionsService, 'getMyPredictionsForEvents')
      .mockImplementation(() => new Promise(resolve => (release = resolve)));
    focusAgain(navigation);
    fireEvent.changeText(home, '2');
    // Leaving the field sends the prediction; the async act lets the save settle before the call
    // is checked.
    await act(async () => fireEvent(home, 'blur'));
    // Only the home score was typed, so the away 0 and the bonus answers must come from the
    // prediction loaded before.
    expect(predictionsService.createPrediction).toHaveBeenCalledWith('s9', {
      homeScore: 2,
      awayScore: 0,
      bonus_predictions: bonus,
    });
    // The late reply was asked for before the save and knows nothing of it. If it replaced the
    // predictions held, the match would lose its Pronostiqué mark.
    await act(async () => release({}));
    expect(screen.getByText('✓ Pronostiqué')).toBeTruthy();
  });

  it('shows a prediction made elsewhere once the screen is focused again', async () => {
    jest.spyOn(eventsService, 'getEvents').mockResolvedValue([match('s9', 'SCHEDULED')]);
    const { navigation } = openResults();
    fireEvent.press(await screen.findByRole('button', { name: /^Premier League/ }));
    expect(await screen.findByText('⭐ Disponible')).toBeTruthy();
    // Set only now, after the first load has answered with an empty map, so the focus is what
    // fetches this prediction.
    predictionReplies = [
      {
        s9: {
          eventId: 's9',
          prediction: { homeScore: 1, awayScore: 1 },
          pointsEarned: null,
          pointsLive: null,
        },
      },
    ];
    focusAgain(navigation);
    // Lets the reply to the focus load arrive and be drawn before the checks.
    await act(async () => undefined);
    expect(screen.getByText('✓ Pronostiqué')).toBeTruthy();
    expect(screen.getByLabelText('Buts de Home s9').props.value).toBe('1');
  });

  it('drops the matches of a competition left before they arrived', async () => {
    let answerFirst: (list: Fixture[]) => void = () => undefined;
    // The first call, for Premier League, hangs until answerFirst is called; the second, for
    // Eredivisie, answers at once. The replies therefore arrive in the reverse of the order asked.
    jest
      .spyOn(eventsService, 'getEvents')
      .mockImplementationOnce(() => new Promise(resolve => (answerFirst = resolve)))
      .mockResolvedValueOnce([match('d1', 'SCHEDULED')]);
    jest.spyOn(liveService, 'getLiveEvents').mockResolvedValue([]);
    openResults();
    fireEvent.press(await screen.findByRole('button', { name: /^Premier League/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    fireEvent.press(await screen.findByRole('button', { name: /^Eredivisie/ }));
    expect(await screen.findByText('Home d1')).toBeTruthy();
    // Premier League's matches arrive while Eredivisie is open, and must not take the place of d1.
    await act(async () => answerFirst([match('p1', 'SCHEDULED')]));
    expect(screen.getByText('Home d1')).toBeTruthy();
    expect(screen.queryByText('Home p1')).toBeNull();
  });
});

/** Pulls to refresh the list that shows the text, through its refresh control. */
async function pullToRefresh(text: string) {
  let list: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  // The text sits deep inside the list, so this climbs the parents until one carries a
  // refreshControl prop, whose onRefresh is then called directly in place of a gesture.
  while (list && !list.props.refreshControl) list = list.parent;
  await act(async () => list?.props.refreshControl.props.onRefresh());
}

describe('ResultsScreen when a reload fails', () => {
  // Builds a new error for each rejection, of the kind fetch gives when there is no network; the
  // screen is expected to turn it into NO_NETWORK_MESSAGE.
  const offline = () => new TypeError('Failed to fetch');
  const openPremierLeague = async () => {
    fireEvent.press(await screen.findByRole('button', { name: /^Premier League/ }));
    expect(await screen.findByText('Home l1')).toBeTruthy();
  };

  // Each row holds a name, the steps that end in a failed reload, a check made after the push, a
  // text that must stay through failure and retry, and the start of the logged message.
  it.each<[string, () => Promise<void>, () => void, string, string]>([
    [
      'the competitions list is pulled',
      async () => {
        // The first load has to finish before the rejection is set, or it would use up the single
        // failure and there would be no older list to keep.
        await screen.findByText('10 matchs · 0 joués · 10 à venir');
        jest.spyOn(eventsService, 'getCompetitions').mockRejectedValueOnce(offline());
        await pullToRefresh('Eredivisie');
      },
      () => expect(screen.getByText('Eredivisie')).toBeTruthy(),
      '10 matchs · 0 joués · 10 à venir',
      'Failed to load competitions:',
    ],
    [
      "a competition's day is opened again offline",
      async () => {
        await openPremierLeague();
        fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
        // Fails the second opening only. The first one loaded the matches, and its s1 score of 3 –
        // 2 must still be there after going back and in again.
        jest.spyOn(eventsService, 'getEvents').mockRejectedValueOnce(offline());
        fireEvent.press(await screen.findByRole('button', { name: /^Premier League/ }));
        await act(async () => undefined);
      },
      () => expect(screen.getByText('3 – 2')).toBeTruthy(),
      'Home l1',
      'Failed to load matches:',
    ],
    [
      "a competition's day is pulled",
      async () => {
        await openPremierLeague();
        jest.spyOn(eventsService, 'getEvents').mockRejectedValueOnce(offline());
        await pullToRefresh('Home l1');
      },
      () => expect(screen.getByText('4 – 4')).toBeTruthy(),
      'Home l2',
      'Failed to load matches:',
    ],
  ])(
    'keeps what was shown when %s, says it may be out of date, and loads again',
    async (_name, failReload, stillShown, shown, logged) => {
      // Keeps the expected error out of the test output and records it for the check below.
      const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      openResults();
      await failReload();
      // A push still reaches the matches kept.
      act(() => handlers.get('l2')?.(liveScore('4', '4')));
      expect(await screen.findByText(REFRESH_FAILED_TEXT)).toBeTruthy();
      expect(screen.getByText(NO_NETWORK_MESSAGE)).toBeTruthy();
      expect(screen.getByText(shown)).toBeTruthy();
      stillShown();
      expect(log).toHaveBeenCalledWith(logged, expect.any(TypeError));
      // The rejection was set for one call, so this retry gets the shared set-up's good reply and
      // the notice goes away.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
      expect(screen.queryByText(REFRESH_FAILED_TEXT)).toBeNull();
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );
});

describe('CompetitionMatchesByDate', () => {
  // The tab scroll waits on a timer, so the clock is moved by hand to check both sides of the 50
  // ms.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const day = (offset: number) => new Date(Date.now() + offset * 24 * hour);

  it('selects the nearest day, scrolls its tab into place after 50 ms and switches days', () => {
    // The scroll view is created inside the component, so the method is spied on the prototype
    // rather than on an instance.
    const scrollTo = jest
      .spyOn(ScrollView.prototype, 'scrollTo')
      .mockImplementation(() => undefined);
    const events = [-4, -3, -2, -1, 0, 1].map((offset, i) =>
      match(`d${i}`, 'SCHEDULED', day(offset)),
    );
    const onMatchPress = jest.fn();
    render(
      <CompetitionMatchesByDate
        events={events}
        loading={false}
        refreshing={false}
        onMatchPress={onMatchPress}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(6);
    // The offsets run from -4 to 1, so index 4 is offset 0, today.
    expect(tabs[4]).toBeSelected();
    act(() => jest.advanceTimersByTime(49));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 144, y: 0, animated: true });
    // The first tab is four days ago and holds d0; today's d4 must disappear, since one day is
    // shown at a time.
    fireEvent.press(tabs[0]!);
    act(() => jest.advanceTimersByTime(50));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    expect(screen.getByText('Home d0')).toBeTruthy();
    expect(screen.queryByText('Home d4')).toBeNull();
  });

  it('keeps the chosen day across a new list of matches', () => {
    const events = [0, 2].map((offset, i) => match(`k${i}`, 'SCHEDULED', day(offset)));
    const view = render(
      <CompetitionMatchesByDate events={events} loading={false} refreshing={false} />,
    );
    // Today is the day selected by default, so the test picks the other one; a selection reset by
    // the new list would fall back to the first tab.
    fireEvent.press(screen.getAllByRole('tab')[1]!);
    view.rerender(
      <CompetitionMatchesByDate
        events={events.map(e => ({ ...e }))}
        loading={false}
        refreshing={false}
      />,
    );
    expect(screen.getAllByRole('tab')[1]).toBeSelected();
  });

  // The loading row passes a match on purpose: loading must hide the tabs even when there is
  // something to show.
  it.each([
    ['loading shows only the spinner', [match('x', 'SCHEDULED')], true, null],
    ['no match shows the empty state', [], false, 'Aucun match'],
  ])('%s', (_label, events, loading, text) => {
    render(<CompetitionMatchesByDate events={events} loading={loading} refreshing={false} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('Aucun match')).toBeNull();
  });
});
