/*
 * Opens the screen for one sport with mocked services and checks which competition is selected and
 * when data is loaded again. `beforeEach` prepares matches, live events and predictions, but
 * competitions are left to each test because they decide the outcome. The app-state listener is
 * captured in `appState`, so a test can play the app's return to the foreground by calling it. The
 * selected competition then shows in three places: the header card, the selected tab and the id
 * passed to `getEvents`.
 */
import { AppState, RefreshControl } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { eventsService, liveService, predictionsService } from '../../services';
import type { Competition, Fixture } from '../../services';
import { colors } from '../../theme';
import { SportEventsScreen } from '../SportEventsScreen';
import { competitor, fixture as matchFixture } from '../../../jest/matchFixture';
import { renderScreen } from '../../../jest/renderScreen';

/**
 * The two counts drive the status label: 0 finished and 10 scheduled reads "EN COURS", while 1
 * finished and 0 scheduled reads "TERMINÉE".
 */
const competition = (
  id: string,
  name: string,
  finishedCount: number,
  scheduledCount: number,
): Competition => ({
  id,
  name,
  externalId: id.toUpperCase(),
  logoUrl: null,
  country: 'Europe',
  sportSlug: 'football',
  finishedCount,
  scheduledCount,
});

const fixture = (id: string): Fixture =>
  matchFixture({
    id,
    startsAt: new Date(Date.now() + 86_400_000).toISOString(),
    competition: { id: 'cl', name: 'UEFA Champions League' },
    homeCompetitor: competitor('h', 'Home'),
    awayCompetitor: competitor('a', 'Away'),
  });

/**
 * Reset before each test, so a listener from an earlier screen cannot be called by mistake.
 */
let appState: ((state: string) => void) | null;

const openSport = () =>
  renderScreen('SportEvents', SportEventsScreen, {
    params: { sportId: 'football', sportName: 'Football', sportIcon: '⚽' },
  });

beforeEach(() => {
  appState = null;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    appState = listener as (state: string) => void;
    return { remove: jest.fn() } as never;
  });
  jest.spyOn(eventsService, 'getEvents').mockResolvedValue([fixture('f1')]);
  jest.spyOn(liveService, 'getLiveEvents').mockResolvedValue([]);
  jest.spyOn(predictionsService, 'getMyPredictionsForEvents').mockResolvedValue({});
});
afterEach(() => jest.restoreAllMocks());

describe('SportEventsScreen', () => {
  it('says no competition of the sport is followed', async () => {
    jest.spyOn(eventsService, 'getCompetitions').mockResolvedValue([]);
    openSport();
    expect(await screen.findByText('Aucune compétition active')).toBeTruthy();
    expect(
      screen.getByText("Aucune compétition Football n'est suivie pour le moment"),
    ).toBeTruthy();
  });

  it('selects the first competition at once, with the sport screen status rule', async () => {
    jest
      .spyOn(eventsService, 'getCompetitions')
      .mockResolvedValue([
        competition('cl', 'UEFA Champions League', 0, 10),
        competition('none', 'Empty Cup', 0, 0),
      ]);
    openSport();
    // The header card names it as the server does; the tab in French.
    expect(await screen.findByText('UEFA Champions League')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Ligue des Champions' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Empty Cup' })).toBeTruthy();
    expect(screen.getByText('EN COURS')).toHaveStyle({ color: colors.green });
    expect(eventsService.getCompetitions).toHaveBeenCalledWith('football');
    expect(eventsService.getEvents).toHaveBeenCalledWith({ competitionId: 'cl' });
  });

  it('reloads the matches only when the app comes back, and picks the first on a refresh', async () => {
    const getCompetitions = jest
      .spyOn(eventsService, 'getCompetitions')
      .mockResolvedValue([competition('cl', 'UEFA Champions League', 2, 2)]);
    openSport();
    await screen.findByText('UEFA Champions League');
    // If the screen had registered no listener, the optional call would do nothing and the count
    // of two below would fail. Competitions stay at one call, so returning to the app reloads the
    // matches alone.
    await act(async () => appState?.('active'));
    expect(eventsService.getEvents).toHaveBeenCalledTimes(2);
    expect(getCompetitions).toHaveBeenCalledTimes(1);

    // The refreshed list no longer contains 'cl', so keeping the old selection would point at a
    // missing competition. The refresh must select 'pl' and load its matches.
    getCompetitions.mockResolvedValue([competition('pl', 'Premier League', 1, 0)]);
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(eventsService.getEvents).toHaveBeenLastCalledWith({ competitionId: 'pl' });
    expect(screen.getByRole('tab', { name: 'Premier League' })).toBeSelected();
    expect(screen.getByText('TERMINÉE')).toBeTruthy();
  });
});
