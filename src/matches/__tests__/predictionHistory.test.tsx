/*
 * Checks the user's prediction history from its filter functions up to the whole screen. An
 * outcome tab works in two stages: historyQuery decides what the service is asked for, and
 * shownItems then sorts won from lost in the reply, because the query uses the same scored status
 * for both. The screen tests replace the service method with a spy and queue its replies in the
 * order of the expected loads. They cover navigation, failed loads, refreshing and replies that
 * arrive out of order.
 */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { LOAD_FAILED_TEXT } from '../../components/frame';
import { predictionsService } from '../../services';
import type { PredictionListItem } from '../../services';
import { MyPredictionsScreen } from '../history/MyPredictionsScreen';
import { historyQuery, outcomeBadge, shownItems } from '../history/historyFilters';
import type { OutcomeKey } from '../history/historyFilters';
import { formatMatchDate, formatPrediction, formatShortDate } from '../history/predictionText';
import { PredictionCard } from '../history/PredictionCard';
import { predictionItem } from './predictionItems';

/** A scored prediction worth nothing: 2–0 for a 2–1. */
function item(overrides: Partial<PredictionListItem> & { id: string }): PredictionListItem {
  // Overrides are spread last and replace whole fields. A test that changes only part of the
  // fixture must therefore spread an existing fixture into its own, as the tennis and pending
  // items do.
  return predictionItem({
    predictionData: { homeScore: 2, awayScore: 0 },
    pointsEarned: 0,
    pointsBase: 0,
    pointsBonusMatch: 0,
    pointsMultiplier: 1,
    pointsPenalty: 0,
    ...overrides,
  });
}

// Puts the real service method back, so queued replies and call counts do not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('history query', () => {
  // Won and lost send the same query, and an empty sport adds no filter.
  it.each<[string, OutcomeKey, object]>([
    ['', 'all', { page: 1 }],
    ['football', 'won', { page: 1, sport: 'football', status: 'scored' }],
    ['football', 'lost', { page: 1, sport: 'football', status: 'scored' }],
    ['', 'pending', { page: 1, status: 'pending' }],
  ])('sport %j, outcome %s', (sport, outcome, expected) => {
    expect(historyQuery(sport, outcome)).toEqual(expected);
  });
});

describe('shown items and labels', () => {
  const items = [
    item({ id: 'zero', pointsEarned: 0 }),
    item({ id: 'three', pointsEarned: 3 }),
    item({ id: 'absent', pointsEarned: null, scoringStatus: 'PENDING' }),
    item({ id: 'minus', pointsEarned: -5 }),
  ];

  // Pending returns the list untouched, since the query has already narrowed it. Won means more
  // than 0 points and lost means 0 or fewer, so the item with null points belongs to neither.
  it.each<[OutcomeKey, string[]]>([
    ['all', ['zero', 'three', 'absent', 'minus']],
    ['pending', ['zero', 'three', 'absent', 'minus']],
    ['won', ['three']],
    ['lost', ['zero', 'minus']],
  ])('outcome %s', (outcome, ids) => {
    expect(shownItems(items, outcome).map(i => String(i.id))).toEqual(ids);
  });

  // The status is judged before the points: an unrecognised status with 4 points still reads as
  // waiting. Once an item is scored, null points are shown as 0 and count as lost.
  it.each<[string, Partial<PredictionListItem>, string, string]>([
    ['scored with points', { pointsEarned: 12 }, '+12 pts', 'won'],
    ['scored with 0', { pointsEarned: 0 }, '0 pts', 'lost'],
    ['scored without points', { pointsEarned: null }, '0 pts', 'lost'],
    ['scored below 0', { pointsEarned: -5 }, '-5 pts', 'lost'],
    ['pending', { scoringStatus: 'PENDING', pointsEarned: null }, 'En attente', 'pending'],
    ['unknown status', { scoringStatus: 'PROCESSING', pointsEarned: 4 }, 'En attente', 'pending'],
  ])('badge when %s', (_name, overrides, label, variant) => {
    expect(outcomeBadge(item({ ...overrides, id: 'x' }))).toEqual({ label, variant });
  });

  const tennis = (winner?: 'home' | 'away') =>
    item({
      id: 't',
      fixture: {
        ...item({ id: 't' }).fixture,
        sportSlug: 'tennis',
        homeTeam: 'Nadal',
        awayTeam: 'Federer',
      },
      predictionData: { winner } as PredictionListItem['predictionData'],
    });

  // Half a score is not shown: a missing away score gives the dash, not a lone 1. For tennis, the
  // winner's side is translated into the team name from the fixture.
  it.each<[string, PredictionListItem, string]>([
    ['a score', item({ id: 'a' }), '2 – 0'],
    [
      'a missing away score',
      item({ id: 'b', predictionData: { homeScore: 1 } as PredictionListItem['predictionData'] }),
      '—',
    ],
    ['a tennis winner at home', tennis('home'), 'Vainqueur : Nadal'],
    ['a tennis winner away', tennis('away'), 'Vainqueur : Federer'],
    ['a tennis item without winner', tennis(), '—'],
  ])('prediction text of %s', (_name, value, text) => {
    expect(formatPrediction(value)).toBe(text);
  });

  it('writes dates for the French locale', () => {
    // The expected text comes from the same locale call, so the comparison does not hang on the
    // exact wording of the locale data. The checks on 'janvier 2027' and '05/01/2027' then pin the
    // French form itself.
    const fmt = (o: Intl.DateTimeFormatOptions) =>
      new Date('2027-01-05T20:00:00Z').toLocaleDateString('fr-FR', o);
    expect(formatMatchDate('2027-01-05T20:00:00Z')).toBe(
      fmt({ day: 'numeric', month: 'long', year: 'numeric' }),
    );
    expect(formatMatchDate('2027-01-05T20:00:00Z')).toContain('janvier 2027');
    expect(formatShortDate('2027-01-05T20:00:00Z')).toBe('05/01/2027');
  });
});

describe('PredictionCard', () => {
  // The middle text is the match result, not the prediction: the scored item was predicted 2–0 but
  // shows 2 – 1. Only the scored card carries the detail hint, yet both cards must react to a
  // press.
  it.each<[string, PredictionListItem, string, boolean]>([
    ['a scored item', item({ id: 's', pointsEarned: 0 }), '2 – 1', true],
    [
      'a pending item without a result',
      item({
        id: 'p',
        scoringStatus: 'PENDING',
        pointsEarned: null,
        fixture: {
          ...item({ id: 'p' }).fixture,
          homeScore: null,
          awayScore: null,
          status: 'SCHEDULED',
        },
      }),
      'VS',
      false,
    ],
  ])('%s', (_name, value, middle, hint) => {
    const onPress = jest.fn();
    render(<PredictionCard item={value} onPress={onPress} />);
    expect(screen.getByText(middle)).toBeTruthy();
    expect(screen.queryByText('Voir le détail →') !== null).toBe(hint);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MyPredictionsScreen', () => {
  // Call this after setting up the spy, because the screen loads its list as soon as it is
  // mounted. The stubs give the two target routes a text that the tests look for to prove that
  // navigation happened.
  function openHistory() {
    return renderScreen('MyPredictions', MyPredictionsScreen, {
      stubs: { ScoringBreakdown: 'Détail', Dashboard: 'Accueil' },
    }).navigation;
  }

  it('loads again on a tab change and opens the points detail of a card', async () => {
    const scored = item({ id: 'w', pointsEarned: 7 });
    // Every call gets the same two items, whatever the query. The 0-point card can therefore
    // disappear under Gagnés only through the filtering of the reply.
    const get = jest
      .spyOn(predictionsService, 'getMyPredictionsList')
      .mockResolvedValue({ items: [scored, item({ id: 'l', pointsEarned: 0 })] });
    const navigation = openHistory();
    await screen.findByText('+7 pts');
    expect(get).toHaveBeenLastCalledWith({ page: 1 });

    fireEvent.press(screen.getByRole('tab', { name: 'Gagnés' }));
    await waitFor(() => expect(get).toHaveBeenLastCalledWith({ page: 1, status: 'scored' }));
    await waitFor(() => expect(screen.queryByText('0 pts')).toBeNull());
    fireEvent.press(screen.getByRole('tab', { name: 'Gagnés' }));
    // Pressing the tab that is already selected must not load again: one call for opening, one for
    // the change.
    expect(get).toHaveBeenCalledTimes(2);

    // Only one card is left after the filter, which getByRole needs because it fails on several
    // matches.
    fireEvent.press(screen.getByRole('button', { name: /Arsenal/ }));
    expect(await screen.findByText('Détail')).toBeTruthy();
    // The whole item travels in the route parameters, so the detail route receives the points
    // along with it.
    expect(navigation.getCurrentRoute()?.params).toEqual({ item: scored });
  });

  it('leads from an empty history to the matches', async () => {
    jest.spyOn(predictionsService, 'getMyPredictionsList').mockResolvedValue({ items: [] });
    openHistory();
    await screen.findByText('Aucun pronostic');
    fireEvent.press(screen.getByRole('button', { name: 'Voir les matchs à venir' }));
    expect(await screen.findByText('Accueil')).toBeTruthy();
  });

  it.each([
    ['no connection', new TypeError('Failed to fetch')],
    ['a server fault', { statusCode: 503, message: 'Service indisponible' }],
    ['a reply without its list', { page: 1 }],
  ])('tells a failed load after %s apart from an empty history', async (_name, failure) => {
    const get = jest.spyOn(predictionsService, 'getMyPredictionsList');
    // The first two failures reject. The third is a successful reply that lacks its items, and it
    // has to count as a failed load too.
    if (failure instanceof Error || 'statusCode' in failure) get.mockRejectedValueOnce(failure);
    else get.mockResolvedValueOnce(failure as never);
    // The queued one-time reply is used up first by the opening load, so this one answers the
    // retry.
    get.mockResolvedValue({ items: [item({ id: 'w', pointsEarned: 7 })] });
    openHistory();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('Aucun pronostic')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('+7 pts')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  it('keeps the list shown when a pull-to-refresh fails', async () => {
    jest
      .spyOn(predictionsService, 'getMyPredictionsList')
      .mockResolvedValueOnce({ items: [item({ id: 'w', pointsEarned: 7 })] })
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    openHistory();
    await screen.findByText('+7 pts');
    // The handler is called directly in place of a pull gesture. The awaited act lets the
    // rejection settle before the list is checked.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByText('+7 pts')).toBeTruthy();
  });

  it('drops a late reply once another load has started', async () => {
    // Will hold the resolve function of the refresh, so that the test can answer that load after a
    // newer one has finished.
    let answerRefresh: (v: { items: PredictionListItem[] }) => void = () => {};
    // Replies are used in call order: opening, refresh, tab change. The second stays open until it
    // is answered by hand.
    jest
      .spyOn(predictionsService, 'getMyPredictionsList')
      .mockResolvedValueOnce({ items: [item({ id: 'first', pointsEarned: 1 })] })
      .mockImplementationOnce(() => new Promise(resolve => (answerRefresh = resolve)))
      .mockResolvedValueOnce({ items: [item({ id: 'won', pointsEarned: 9 })] });
    openHistory();
    await screen.findByText('+1 pts');
    // The braces keep the callback from returning the handler's result. If a pending promise were
    // returned, act would become asynchronous and wait for a refresh that is not answered until
    // later.
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Gagnés' }));
    await screen.findByText('+9 pts');
    // The late item has 4 points and would pass the Gagnés filter. Its absence afterwards
    // therefore shows that the outdated reply itself was dropped.
    await act(async () => answerRefresh({ items: [item({ id: 'late', pointsEarned: 4 })] }));
    expect(screen.queryByText('+4 pts')).toBeNull();
    expect(screen.getByText('+9 pts')).toBeTruthy();
  });
});
