/*
 * Checks the dashboard's greeting, the status on each league card, and what remains visible when
 * one of its loads fails. The clock is frozen and the fixtures are placed relative to it, so
 * urgency does not depend on when the tests run. By default one league has a match soon without a
 * prediction and the other has its match predicted; failure tests override single services on top
 * of that. The last table calls the name helper directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import {
  eventsService,
  leaguesService,
  predictionsService,
  tokenStorage,
  type User,
} from '../../services';
import { HomeScreen } from '../HomeScreen';
import { displayNameOf } from '../homeLoad';
import { fixture, league } from './fixtures';

const NOW = Date.parse('2025-03-10T12:00:00Z');
const HOUR = 3600000;
/**
 * Turns an offset in milliseconds into an ISO time: at(2 * HOUR) is 14:00 UTC on the frozen day.
 */
const at = (offset: number) => new Date(NOW + offset).toISOString();

const user: User = {
  id: 'u1',
  email: 'julien.m@zelor.test',
  username: 'joueur',
  firstName: 'Julien',
  role: 'USER',
} as User;

/**
 * The matchday screen is a stub showing "Journée", so finding that text means the navigation took
 * place. The returned ref lets tests navigate and read the route.
 */
function renderHome() {
  return renderScreen('Dashboard', HomeScreen, { stubs: { LeagueMatchday: 'Journée' } }).navigation;
}

// Match a, in c1, starts in two hours and has no prediction, which makes "Les potes" urgent with
// one missing. Match b, in c2, is three days away and predicted, so "Le bureau" is up to date.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(tokenStorage, 'getUser').mockResolvedValue(user);
  jest
    .spyOn(leaguesService, 'getMyLeagues')
    .mockResolvedValue([
      league(['c1'], { id: 'lg-1', name: 'Les potes' }),
      league(['c2'], { id: 'lg-2', name: 'Le bureau', type: 'PUBLIC' }),
    ]);
  jest
    .spyOn(eventsService, 'getMyUpcomingEvents')
    .mockResolvedValue([
      fixture({ id: 'a', competitionId: 'c1', startsAt: at(2 * HOUR) }),
      fixture({ id: 'b', competitionId: 'c2', startsAt: at(3 * 24 * HOUR) }),
    ]);
  jest.spyOn(predictionsService, 'getMyPredictions').mockResolvedValue([
    {
      eventId: 'b',
      prediction: { homeScore: 1, awayScore: 0 },
      pointsEarned: null,
      pointsLive: null,
    },
  ]);
});

// Both resets are needed: the frozen clock and the spies would otherwise carry over into later
// tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('greets the player and shows each league with its status, and opens its matchday', async () => {
  const ref = renderHome();
  expect(await screen.findByText('Julien')).toBeTruthy();
  expect(eventsService.getMyUpcomingEvents).toHaveBeenCalledWith(200);
  // The pattern is anchored at both ends but skips the middle; the next one spells out the whole
  // label, including its count of competitions.
  expect(
    screen.getByRole('button', {
      name: /^Ligue Les potes, .*⚡ URGENT J12 — 1 pronostic manquant$/,
    }),
  ).toBeTruthy();
  expect(
    screen.getByRole('button', {
      name: /^Ligue Le bureau, Public, 1 compétition, ✓ À JOUR J12 — Pronostics faits$/,
    }),
  ).toBeTruthy();
  expect(screen.getByText('Public')).toBeTruthy();
  expect(screen.getByText('Privée')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /Le bureau/ }));
  expect(await screen.findByText('Journée')).toBeTruthy();
  // The name travels with the id, so both belong to what the matchday screen receives.
  expect(ref.getCurrentRoute()?.params).toEqual({ leagueId: 'lg-2', leagueName: 'Le bureau' });
});

it('tells a failed load of the leagues as a failure, not as "Aucune ligue", and retries', async () => {
  jest.spyOn(tokenStorage, 'getUser').mockResolvedValue(null);
  // Spying again on a spied method returns the same mock, so after the single rejection the
  // leagues from beforeEach answer the retry.
  const getMyLeagues = jest
    .spyOn(leaguesService, 'getMyLeagues')
    .mockRejectedValueOnce(new TypeError('Failed to fetch'));
  // Events keep failing after the retry as well, so the leagues must come back and the failure
  // text must go without them.
  jest.spyOn(eventsService, 'getMyUpcomingEvents').mockRejectedValue(new Error('réseau'));
  renderHome();
  expect(await screen.findByText('Impossible de charger les données.')).toBeTruthy();
  expect(
    screen.getByText('Connexion impossible. Vérifiez votre réseau et réessayez.'),
  ).toBeTruthy();
  expect(screen.queryByText('Aucune ligue')).toBeNull();
  // With no stored user the greeting falls back to "Joueur".
  expect(screen.getByText('Joueur')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
  expect(await screen.findByRole('button', { name: /Les potes/ })).toBeTruthy();
  expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
  expect(getMyLeagues).toHaveBeenCalledTimes(2);
});

it('keeps the empty card for a player without league, whatever the other lists did', async () => {
  jest.spyOn(leaguesService, 'getMyLeagues').mockResolvedValue([]);
  // Predictions are irrelevant to a player without a league, so their failure must not hide the
  // empty card.
  jest.spyOn(predictionsService, 'getMyPredictions').mockRejectedValue(new Error('réseau'));
  renderHome();
  expect(await screen.findByText('Aucune ligue')).toBeTruthy();
  expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
  expect(screen.getByRole('button', { name: 'Créer une ligue' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Rejoindre une ligue' })).toBeTruthy();
});

it('keeps the leagues shown when a reload fails, and says the reload failed', async () => {
  const ref = renderHome();
  expect(await screen.findByRole('button', { name: /Les potes/ })).toBeTruthy();
  // Set after the first load has been shown, so that only the reload on coming back fails.
  jest
    .spyOn(leaguesService, 'getMyLeagues')
    .mockRejectedValue({ statusCode: 0, message: 'Request timeout' });
  act(() => ref.navigate('LeagueMatchday', { leagueId: 'lg-1', leagueName: 'Les potes' }));
  // Waiting for the stub makes sure the dashboard has been left; going back then gives it focus
  // again and triggers the reload.
  await screen.findByText('Journée');
  act(() => ref.goBack());
  expect(
    await screen.findByText('Le serveur ne répond pas. Réessayez dans un instant.'),
  ).toBeTruthy();
  expect(screen.getByRole('button', { name: /Les potes/ })).toBeTruthy();
});

it('still shows the loaded leagues when the stored user cannot be read', async () => {
  // Reading the user is a separate failure: it costs the name in the greeting, not the leagues.
  jest.spyOn(tokenStorage, 'getUser').mockRejectedValue(new SyntaxError('Unexpected token'));
  renderHome();
  expect(await screen.findByRole('button', { name: /Les potes/ })).toBeTruthy();
  expect(screen.getByText('Joueur')).toBeTruthy();
});

// The rows follow the order of preference: first name, username, then the part of the address
// before the at sign. Null and an empty string both count as missing.
it.each<[string, Partial<User>, string]>([
  ['first name', { firstName: 'Julien', username: 'joueur', email: 'j@zelor.test' }, 'Julien'],
  [
    'username when no first name',
    { firstName: '', username: 'joueur', email: 'j@zelor.test' },
    'joueur',
  ],
  [
    'e-mail local part',
    { firstName: null, username: '', email: 'julien.m@zelor.test' },
    'julien.m',
  ],
  ['whole address without at sign', { firstName: null, username: '', email: 'julien' }, 'julien'],
])('greets by %s', (_label, fields, expected) => {
  expect(displayNameOf(fields as User)).toBe(expected);
});
