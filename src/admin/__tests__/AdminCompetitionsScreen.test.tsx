/*
 * Drives the competitions screen through its visible labels, with adminService methods replaced by
 * spies. The cases cover the tracked list, adding from the catalogue, and a failed load of either.
 * Service answers are set before the screen opens, because opening it already loads the tracked
 * list. Confirmations are answered by calling the handlers that were passed to the last alert.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { AdminCompetitionsScreen } from '../competitions/AdminCompetitionsScreen';
import { adminService } from '../adminService';
import type { AdminCompetition, CatalogueCompetition } from '../../services';
import { lastAlertButtons } from './alertButtons';

/**
 * The externalId is the id in capitals, so 'pl' gives 'PL' and a test can tell which of the two
 * was sent. The season starts in 2026 and ends in 2027, which the screen shows as 2026/27.
 */
const tracked = (id: string, name: string, country: string | null): AdminCompetition => ({
  id,
  externalId: id.toUpperCase(),
  name,
  country,
  sport: 'FOOTBALL',
  seasonYear: 2026,
  seasonEnd: '2027-05-30T00:00:00Z',
  fixtureCount: 380,
  status: 'EN_COURS',
});
/**
 * A catalogue entry has no id, so adding one has to send its externalId.
 */
const serieA: CatalogueCompetition = {
  externalId: 'SA',
  name: 'Serie A',
  country: 'Italy',
  sport: 'FOOTBALL',
  seasonYear: 2026,
  status: 'EN_COURS',
};

/**
 * The empty async act lets the mocked promises settle, so the state they set is on screen before
 * the first expectation.
 */
const openCompetitions = async () => {
  renderScreen('AdminCompetitions', AdminCompetitionsScreen);
  await act(async () => undefined);
};

// The silenced alert answers nothing by itself: a question stays open until the test calls one of
// its handlers.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Puts the real methods back, so that one test's answers do not leak into the next.
afterEach(() => jest.restoreAllMocks());

it('lists the tracked competitions by region, all open, and removes one after confirmation', async () => {
  jest
    .spyOn(adminService, 'listCompetitions')
    .mockResolvedValue([
      tracked('pl', 'Premier League', 'England'),
      tracked('spl', 'Scottish Premiership', 'Scotland'),
    ]);
  const remove = jest.spyOn(adminService, 'removeCompetition').mockResolvedValue();
  await openCompetitions();
  // Scotland has no heading of its own, so its competition lands in this one.
  expect(screen.getByText('🔘 Autres')).toBeTruthy();
  expect(screen.getByText('Premier League')).toBeTruthy();
  expect(screen.getAllByText('2026/27')).toHaveLength(2);
  // A region with no tracked competition gets no heading.
  expect(screen.queryByText('🇫🇷 France')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Supprimer Scottish Premiership' }));
  expect(Alert.alert).toHaveBeenLastCalledWith(
    'Supprimer la compétition',
    'Supprimer "Scottish Premiership" ? Toutes les prédictions associées seront perdues.',
    expect.any(Array),
  );
  // Button 1 is the confirming one. The async act waits for the removal to settle before the list
  // is read.
  await act(async () => lastAlertButtons()[1]?.onPress?.());
  expect(remove).toHaveBeenCalledWith('spl');
  expect(screen.queryByText('Scottish Premiership')).toBeNull();
  // The heading goes away with the last competition under it.
  expect(screen.queryByText('🔘 Autres')).toBeNull();
});

it('adds a catalogue entry once, however often it is confirmed, and checks it everywhere', async () => {
  jest.spyOn(adminService, 'listCompetitions').mockResolvedValue([]);
  // The answers are used in order: the first by the catalogue load, the second by the free search.
  const search = jest
    .spyOn(adminService, 'searchCompetitions')
    .mockResolvedValueOnce([
      serieA,
      { ...serieA, externalId: 'MLS', name: 'MLS', country: 'USA', status: 'INCONNU' },
    ])
    .mockResolvedValueOnce([serieA]);
  // Holds the resolver of the pending add, so the test decides when the request ends. The
  // exclamation mark is needed because TypeScript cannot see that the promise callback assigns it
  // at once.
  let finishAdd!: () => void;
  const add = jest
    .spyOn(adminService, 'addCompetition')
    .mockReturnValue(new Promise<void>(resolve => (finishAdd = resolve)));
  await openCompetitions();
  expect(screen.getByText('Aucune compétition active')).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: 'Ajouter' }));
  await act(async () => undefined);
  expect(search).toHaveBeenLastCalledWith('FOOTBALL');
  // Catalogue regions start closed, unlike those of the tracked list, so the entry shows only
  // after its region is pressed.
  expect(screen.queryByText('Serie A')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '🇮🇹 Italie' }));
  expect(screen.getByText('Serie A')).toBeTruthy();

  fireEvent.changeText(screen.getByLabelText('Recherche de compétition'), '   ');
  fireEvent.press(screen.getByRole('button', { name: 'Chercher' }));
  // Three spaces count as no text: the one call is still the catalogue load.
  expect(search).toHaveBeenCalledTimes(1);
  fireEvent.changeText(screen.getByLabelText('Recherche de compétition'), ' serie ');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Chercher' })));
  // The text is sent as typed, with its outer spaces.
  expect(search).toHaveBeenLastCalledWith('FOOTBALL', ' serie ');

  // The entry is now on screen twice, in the open region and among the search results, so a query
  // for a single button would throw.
  const [inSection] = screen.getAllByRole('button', { name: 'Ajouter Serie A' });
  fireEvent.press(inSection as never);
  expect(Alert.alert).toHaveBeenLastCalledWith(
    'Ajouter la compétition',
    'Ajouter "Serie A" (🇮🇹 Italie) ?',
    expect.any(Array),
  );
  // Kept in a variable because the success message will replace this question as the last alert,
  // and the same handler is called again afterwards.
  const confirm = lastAlertButtons()[1];
  act(() => confirm?.onPress?.());
  // The second confirmation comes while the first add is still pending and must not send another.
  act(() => confirm?.onPress?.());
  expect(add).toHaveBeenCalledTimes(1);
  expect(add).toHaveBeenCalledWith({ externalId: 'SA', sport: 'FOOTBALL', seasonYear: 2026 });
  await act(async () => finishAdd());
  expect(Alert.alert).toHaveBeenLastCalledWith(
    'Succès',
    '"Serie A" ajoutée — backfill lancé',
    undefined,
  );
  // Both copies of the entry change, whichever one was pressed.
  expect(screen.getAllByText('Déjà ajoutée')).toHaveLength(2);
  expect(screen.queryByRole('button', { name: 'Ajouter Serie A' })).toBeNull();
  // A late confirmation after the success is ignored too, so the guard has to outlast the request
  // itself.
  act(() => confirm?.onPress?.());
  expect(add).toHaveBeenCalledTimes(1);
});

it('tells a failed catalogue load as a failure, not as empty regions, and loads again on retry', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const failure = new TypeError('Failed to fetch');
  jest.spyOn(adminService, 'listCompetitions').mockResolvedValue([]);
  const search = jest
    .spyOn(adminService, 'searchCompetitions')
    .mockRejectedValueOnce(failure)
    .mockResolvedValueOnce([serieA]);
  await openCompetitions();
  fireEvent.press(screen.getByRole('tab', { name: 'Ajouter' }));
  await act(async () => undefined);
  expect(Alert.alert).toHaveBeenCalledWith(
    'Erreur',
    'Impossible de charger les compétitions',
    undefined,
  );
  expect(screen.getByText('Impossible de charger les données.')).toBeTruthy();
  expect(
    screen.getByText('Connexion impossible. Vérifiez votre réseau et réessayez.'),
  ).toBeTruthy();
  // With region buttons on show, a failed load would look like a catalogue with nothing in it.
  expect(screen.queryByRole('button', { name: '🇫🇷 France' })).toBeNull();
  // The free search stays at hand.
  expect(screen.getByLabelText('Recherche de compétition')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
  // One call failed and one came from the retry, which brings the regions back.
  expect(search).toHaveBeenCalledTimes(2);
  fireEvent.press(screen.getByRole('button', { name: '🇮🇹 Italie' }));
  expect(screen.getByText('Serie A')).toBeTruthy();
  // Comparing the whole log also catches a second report of the same failure.
  expect(log.mock.calls).toEqual([['Failed to load competition catalogue:', failure]]);
});

it('tells a failed tracked list as a failure, and an empty one as empty', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // A plain object rather than an Error: status 0 with this message has to give the text about a
  // server that does not answer, not the one about a lost connection.
  const failure = { statusCode: 0, message: 'Request timeout' };
  jest
    .spyOn(adminService, 'listCompetitions')
    .mockRejectedValueOnce(failure)
    .mockResolvedValueOnce([]);
  await openCompetitions();
  expect(Alert.alert).toHaveBeenCalledWith(
    'Erreur',
    'Impossible de charger les compétitions actives',
    undefined,
  );
  expect(screen.getByText('Le serveur ne répond pas. Réessayez dans un instant.')).toBeTruthy();
  // The empty text would be a false statement here, since nothing is known about the list.
  expect(screen.queryByText('Aucune compétition active')).toBeNull();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
  expect(screen.getByText('Aucune compétition active')).toBeTruthy();
  expect(screen.queryByText('Impossible de charger les données.')).toBeNull();
  expect(log.mock.calls).toEqual([['Failed to load tracked competitions:', failure]]);
});
