/*
 * Runs the whole prediction screen against mocked services: loading rules, settings and the stored
 * prediction, then editing, submitting and the closed state. `beforeEach` installs the default
 * answers, and tests change them through `settings` and `stored` or by replacing a mock. Both
 * variables are read when a service is called, so they must be set before the render or navigation
 * that triggers the load. Loading is asynchronous, so tests wait with a `findBy` query before
 * touching the form. Submissions are pressed inside an async `act` so that the promise and the
 * resulting state settle before the checks.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../jest/renderScreen';
import type { RootStackParams } from '../../app/routes';
import { LOAD_FAILED_TEXT } from '../../components/frame';
import { apiService, eventsService, predictionsService } from '../../services';
import type { PredictionEntry } from '../../services';
import { PredictionFormScreen } from '../PredictionFormScreen';

const soon = () => new Date(Date.now() + 2 * 86_400_000).toISOString();

/**
 * Overrides come last, so an explicit `competitionId: undefined` removes the default instead of
 * falling back to it.
 */
function params(over: Record<string, unknown> = {}) {
  return {
    eventId: 'm1',
    sportSlug: 'football',
    homeTeam: 'France',
    awayTeam: 'Espagne',
    startsAt: soon(),
    competitionId: 'comp-wc',
    ...over,
  } as RootStackParams['PredictionForm'];
}

/**
 * `rerender` builds its params from the defaults again, not from those of the first render, so an
 * override that must survive has to be passed a second time.
 */
function renderForm(over: Record<string, unknown> = {}) {
  const view = renderScreen('PredictionForm', PredictionFormScreen, { params: params(over) });
  return {
    ...view,
    // The screen takes new params on its next drawing and loads for them: both inside act().
    rerender: (next: Record<string, unknown>) =>
      act(async () => view.navigation.setParams(params(next))),
  };
}

let settings: unknown[];
let stored: PredictionEntry[];

beforeEach(() => {
  settings = [{ key: 'features.buteurs_enabled', value: true }];
  stored = [];
  // Rules are matched by prefix because the path carries the sport as a query. They arrive grouped
  // by category here, while the form takes a flat list, so the screen has to flatten them. A path
  // with no prepared answer throws, which makes an unexpected request visible as a failure.
  jest.spyOn(apiService, 'get').mockImplementation(async (path: string) => {
    if (path.startsWith('/api/scoring/rules')) {
      return [
        {
          category: 'BASE',
          rules: [
            { isEnabled: true, defaultPoints: 5 },
            { isEnabled: true, defaultPoints: 2 },
          ],
        },
        { category: 'PENALTY', rules: [{ isEnabled: true, defaultPoints: -1 }] },
      ];
    }
    if (path === '/api/scoring/settings') return settings;
    throw new Error(`unexpected ${path}`);
  });
  // Returns whatever `stored` holds at the time of the call, so a test can change the answer
  // between two loads.
  jest.spyOn(predictionsService, 'getMyPredictions').mockImplementation(async () => stored);
  jest.spyOn(predictionsService, 'createPrediction').mockResolvedValue({});
  jest.spyOn(eventsService, 'getCompetitionPlayers').mockResolvedValue([]);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The event id is fixed to 'm1', the default match of `params`.
 */
const entry = (homeScore: number, awayScore: number): PredictionEntry => ({
  eventId: 'm1',
  prediction: { homeScore, awayScore },
  pointsEarned: null,
  pointsLive: null,
});

describe('PredictionFormScreen', () => {
  it('asks for the sport rules and offers the bonus section only with the setting on', async () => {
    renderForm();
    expect(await screen.findByText('Mon pronostic')).toBeTruthy();
    expect(await screen.findByText('🎯 Prédictions bonus')).toBeTruthy();
    expect(apiService.get).toHaveBeenCalledWith('/api/scoring/rules?sport=football');
    // Two base rules: 5 + 2.
    expect(screen.getByText('⚡ ~7 pts potentiels max')).toBeTruthy();
    expect(eventsService.getCompetitionPlayers).toHaveBeenCalledWith('comp-wc');
  });

  // Each row is an argument list, hence the deep brackets: the first passes an empty settings
  // list, the second a list with the setting off. A missing setting must count as off.
  it.each([[[]], [[{ key: 'features.buteurs_enabled', value: false }]]])(
    'has no bonus section with settings %j',
    async value => {
      settings = value;
      // Without a competition id there is nobody to look up, so the player request must not be
      // made at all.
      renderForm({ competitionId: undefined });
      expect(await screen.findByText('⚽ Score final')).toBeTruthy();
      expect(screen.queryByText('🎯 Prédictions bonus')).toBeNull();
      expect(eventsService.getCompetitionPlayers).not.toHaveBeenCalled();
    },
  );

  it('updates a stored prediction and reopens the form with what was sent', async () => {
    // Two entries for the same match: the form must open on the first, 3-0, and not on 1-1.
    stored = [entry(3, 0), entry(1, 1)];
    renderForm();
    expect(await screen.findByText('Modifier mon prono')).toBeTruthy();
    expect(screen.getByLabelText('Score France').props.value).toBe('3');
    fireEvent.changeText(screen.getByLabelText('Score Espagne'), '2');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Confirmer mon prono' })),
    );
    // Only the away score was edited, so 3 comes from the stored entry and 2 from the typing. The
    // bonus section is enabled but untouched, and the score goes out alone.
    expect(predictionsService.createPrediction).toHaveBeenCalledWith('m1', {
      homeScore: 3,
      awayScore: 2,
    });
    expect(screen.getByText('Prono mis à jour !')).toBeTruthy();
    expect(screen.getByText('Prono enregistré')).toBeTruthy();
    expect(screen.getByText('Score : 3 – 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Modifier mon prono' }));
    // `stored` still says 3-0, so a 2 here can only come from what was just sent.
    expect(screen.getByLabelText('Score Espagne').props.value).toBe('2');
  });

  it('shows the server message in an alert and keeps the form', async () => {
    // Spying again on a method that is already mocked returns the same mock, so this replaces the
    // default success. The message is a list, and the alert must join its parts with a line break.
    jest
      .spyOn(predictionsService, 'createPrediction')
      .mockRejectedValue({ statusCode: 400, message: ['Score invalide', 'Réessaie'] });
    renderForm();
    fireEvent.changeText(await screen.findByLabelText('Score France'), '1');
    fireEvent.changeText(screen.getByLabelText('Score Espagne'), '0');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Confirmer mon prono' })),
    );
    expect(Alert.alert).toHaveBeenCalledWith('Erreur', 'Score invalide\nRéessaie', undefined);
    expect(screen.getByText('Mon pronostic')).toBeTruthy();
    expect(screen.getByLabelText('Score France').props.value).toBe('1');
  });

  // The same closed screen has two endings: the stored score, or a sentence saying that nothing
  // was submitted. The start is one minute in the past, so the form is closed from the first load.
  it.each([
    [[entry(2, 2)], 'Score : 2 – 2'],
    [[], "Tu n'avais pas soumis de pronostic pour ce match."],
  ])('is closed once the match has started (%#)', async (list, line) => {
    stored = list;
    renderForm({ startsAt: new Date(Date.now() - 60_000).toISOString() });
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getAllByText('Pronostics fermés')).toHaveLength(2);
    expect(screen.getByText(/^Le match a commencé le /)).toBeTruthy();
  });

  it('sends nothing when kick-off passed while the form was open', async () => {
    // Fakes the date so the test can move it, while `nextTick` and `setImmediate` stay real for
    // asynchronous work to go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const startsAt = new Date(Date.now() + 60_000).toISOString();
      renderForm({ startsAt });
      fireEvent.changeText(await screen.findByLabelText('Score France'), '1');
      fireEvent.changeText(screen.getByLabelText('Score Espagne'), '0');
      // Puts the clock at least one second past kick-off, since 61 s is added to a start 60 s
      // ahead. `setSystemTime` fires no timers, so no countdown tick closes the form first and the
      // press itself has to check the time.
      act(() => jest.setSystemTime(Date.now() + 61_000));
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Confirmer mon prono' })),
      );
      expect(predictionsService.createPrediction).not.toHaveBeenCalled();
      expect(screen.getAllByText('Pronostics fermés')).toHaveLength(2);
    } finally {
      // Runs even when a check fails, so the faked clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('says "Sport non supporté" for another sport', async () => {
    renderForm({ sportSlug: 'tennis' });
    expect(await screen.findByText('Sport non supporté')).toBeTruthy();
    expect(screen.getByText('Mon pronostic')).toBeTruthy();
  });

  it('starts afresh when opened with another match', async () => {
    stored = [entry(4, 4)];
    const view = renderForm();
    expect(await screen.findByText('Modifier mon prono')).toBeTruthy();
    // Must come before `rerender`, because the new match id triggers a load that reads `stored`.
    // An empty field afterwards shows that the 4 of the previous match was dropped.
    stored = [];
    await view.rerender({ eventId: 'm2' });
    await waitFor(() => expect(screen.getByText('Mon pronostic')).toBeTruthy());
    expect(screen.getByLabelText('Score France').props.value).toBe('');
    expect(predictionsService.getMyPredictions).toHaveBeenLastCalledWith({ eventId: 'm2' });
  });

  it('offers no form while the stored prediction cannot be read, then opens on it', async () => {
    jest
      .spyOn(predictionsService, 'getMyPredictions')
      .mockRejectedValueOnce({ statusCode: 503, message: 'Service indisponible' })
      .mockImplementation(async () => [entry(2, 1)]);
    renderForm();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Score France')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Confirmer mon prono' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('Modifier mon prono')).toBeTruthy();
    expect(screen.getByLabelText('Score France').props.value).toBe('2');
    expect(screen.getByLabelText('Score Espagne').props.value).toBe('1');
  });

  it('does not claim "no prediction" on a closed match whose prediction cannot be read', async () => {
    // Rejects on each call, so the closed screen has no answer to rely on. A failed read must stay
    // distinct from an empty list, which is what allows the "no prediction" sentence.
    jest.spyOn(predictionsService, 'getMyPredictions').mockRejectedValue(new TypeError('x'));
    renderForm({ startsAt: new Date(Date.now() - 60_000).toISOString() });
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText("Tu n'avais pas soumis de pronostic pour ce match.")).toBeNull();
  });

  // Neither failure carries a text meant for the user: a `TypeError` stands for no connection and
  // status 0 for the time-out. Both must become a fixed French sentence, unlike the 400 case
  // above, whose server messages are shown as received.
  it.each([
    [
      'no connection',
      new TypeError('Failed to fetch'),
      'Connexion impossible. Vérifiez votre réseau et réessayez.',
    ],
    [
      'the time-out',
      { statusCode: 0, message: 'Request timeout' },
      'Le serveur ne répond pas. Réessayez dans un instant.',
    ],
  ])(
    'tells a failed submission after %s in French and keeps the typed score',
    async (_name, failure, message) => {
      jest.spyOn(predictionsService, 'createPrediction').mockRejectedValue(failure);
      renderForm();
      fireEvent.changeText(await screen.findByLabelText('Score France'), '4');
      fireEvent.changeText(screen.getByLabelText('Score Espagne'), '2');
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Confirmer mon prono' })),
      );
      expect(Alert.alert).toHaveBeenCalledWith('Erreur', message, undefined);
      expect(screen.getByLabelText('Score France').props.value).toBe('4');
      expect(screen.getByLabelText('Score Espagne').props.value).toBe('2');
    },
  );
});
