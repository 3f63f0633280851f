/*
 * Exercises the scoring rule catalogue and the rule editor against a spied admin service, from the
 * tap to the request and back to what is displayed. The catalogue tests cover a switch that
 * changes before the server answers, the reload on regaining focus and an empty tab. The editor
 * tests cover refused input, a successful save and a failed one. Alert.alert is mocked throughout,
 * so the tests read its arguments and call a button's onPress themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { AdminRuleDetailScreen } from '../AdminRuleDetailScreen';
import { AdminScoringScreen } from '../AdminScoringScreen';
import { adminService } from '../adminService';
import type { ScoringRule } from '../../services';
import { renderScreen } from '../../../jest/renderScreen';

/**
 * The range 0 to 10 and the default of 5 decide which typed values the editor tests expect to be
 * refused.
 */
const exact: ScoringRule = {
  id: 'r1',
  label: 'Score exact',
  description: null,
  category: 'BASE',
  sportSlug: 'football',
  isEnabled: true,
  isDefault: true,
  defaultPoints: 5,
  minPoints: 0,
  maxPoints: 10,
  leagueCount: 1,
};

/**
 * Hands out a promise together with the functions that settle it, so a test can look at the screen
 * while a request is in flight and then choose how it ends. The Promise constructor runs its
 * callback at once, so both functions are set before the return; the "!" tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('catalogue', () => {
  it('rolls a failed switch back, ignoring taps while it is sent', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(adminService, 'listScoringRules').mockResolvedValue([exact]);
    const sent = deferred<void>();
    const patch = jest.spyOn(adminService, 'patchScoringRule').mockReturnValue(sent.promise);
    renderScreen('AdminScoring', AdminScoringScreen);
    // A function and not a stored element, so each check reads the switch as last drawn.
    const toggle = () => screen.getByRole('switch', { name: 'Activer Score exact' });
    await screen.findByLabelText('Activer Score exact');
    expect(screen.getByText('⚽ Football')).toBeTruthy();
    expect(screen.getByText('1 ligue')).toBeTruthy();

    // The switch turns off before any answer has come. The second tap falls while the request is
    // pending and must not send another one.
    fireEvent.press(toggle());
    expect(toggle()).not.toBeChecked();
    fireEvent.press(toggle());
    expect(patch).toHaveBeenCalledTimes(1);
    expect(patch).toHaveBeenCalledWith('r1', { isEnabled: false });

    const failure = { statusCode: 500, message: 'x' };
    // Rejecting now ends the pending request, and the switch returns to the rule's earlier value.
    await act(async () => sent.reject(failure));
    expect(toggle()).toBeChecked();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Erreur',
      'Impossible de modifier la règle',
      undefined,
    );
    expect(log.mock.calls).toEqual([['Failed to toggle scoring rule:', failure]]);
  });

  it('shows the saved values when it regains focus', async () => {
    // The two replies differ only in the points, 5 then 8, so "8 pts" can come only from the
    // second load.
    const list = jest
      .spyOn(adminService, 'listScoringRules')
      .mockResolvedValueOnce([exact])
      .mockResolvedValueOnce([{ ...exact, defaultPoints: 8 }]);
    const { navigation: container } = renderScreen('AdminScoring', AdminScoringScreen, {
      stubs: { AdminRuleDetail: 'écran AdminRuleDetail' },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Éditer Score exact' }));
    expect(await screen.findByText('écran AdminRuleDetail')).toBeTruthy();
    // The whole rule travels in the route's parameters, not just its id.
    expect(container.getCurrentRoute()?.params).toEqual({ rule: exact });
    await act(async () => container.goBack());
    expect(await screen.findByText('8 pts')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('says so for an empty tab', async () => {
    jest.spyOn(adminService, 'listScoringRules').mockResolvedValue([exact]);
    renderScreen('AdminScoring', AdminScoringScreen);
    // The only rule is in the BASE category, which leaves this tab without any.
    fireEvent.press(await screen.findByRole('tab', { name: 'MALUS' }));
    expect(screen.getByText('Aucune règle dans cette catégorie')).toBeTruthy();
  });
});

describe('rule editor', () => {
  // Opened from the catalogue, where going back lands.
  const renderEditor = (rule: ScoringRule = exact) =>
    renderScreen('AdminRuleDetail', AdminRuleDetailScreen, {
      params: { rule },
      from: 'AdminScoring',
    }).navigation;

  // The first five are not whole numbers, even where a lenient parser would take the 7 of "7.5" or
  // the 5 of "5abc". The last two are whole but fall just outside the rule's range.
  it.each([
    ['', 'Valeur invalide', 'Entrez un nombre entier valide'],
    ['abc', 'Valeur invalide', 'Entrez un nombre entier valide'],
    ['7.5', 'Valeur invalide', 'Entrez un nombre entier valide'],
    ['5abc', 'Valeur invalide', 'Entrez un nombre entier valide'],
    ['1e3', 'Valeur invalide', 'Entrez un nombre entier valide'],
    ['11', 'Hors plage', 'Les points doivent être entre 0 et 10'],
    ['-1', 'Hors plage', 'Les points doivent être entre 0 et 10'],
  ])('refuses "%s" without sending', (text, title, message) => {
    const patch = jest.spyOn(adminService, 'patchScoringRule');
    renderEditor();
    fireEvent.changeText(screen.getByLabelText('Points par défaut'), text);
    fireEvent.press(screen.getByRole('button', { name: 'Sauvegarder' }));
    expect(Alert.alert).toHaveBeenCalledWith(title, message, undefined);
    // The request must be stopped by the check itself, so a refused value never reaches the
    // service.
    expect(patch).not.toHaveBeenCalled();
    // A text that is no whole number is also said under the field, as it is typed.
    expect(screen.queryByText('Nombre entier attendu, sans décimale') !== null).toBe(
      title === 'Valeur invalide',
    );
  });

  it('sends the three fields with the points as typed, and goes back on OK', async () => {
    const patch = jest.spyOn(adminService, 'patchScoringRule').mockResolvedValue();
    // With no league, the sentence keeps the plural.
    const navigation = renderEditor({ ...exact, leagueCount: 0 });
    expect(screen.getByText('0 ligues utilisent cette règle')).toBeTruthy();
    // The spaces around the digit are accepted, and the body carries the number 7, not the text.
    fireEvent.changeText(screen.getByLabelText('Points par défaut'), ' 7 ');
    fireEvent.press(
      screen.getByRole('switch', { name: 'Actif par défaut dans les nouvelles ligues' }),
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sauvegarder' })));
    // isEnabled was not touched but is sent all the same: a save carries the three fields
    // together.
    expect(patch).toHaveBeenCalledWith('r1', {
      isEnabled: true,
      isDefault: false,
      defaultPoints: 7,
    });
    // The success alert is the first one shown, and its third argument holds the button that leads
    // back.
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0] as [
      string,
      string,
      AlertButton[],
    ];
    expect([title, message, buttons.map(b => b.text)]).toEqual([
      'Sauvegardé',
      'La règle a été mise à jour.',
      ['OK'],
    ]);
    // The editor stays open behind the alert; only pressing OK leaves it.
    expect(navigation.getCurrentRoute()?.name).toBe('AdminRuleDetail');
    act(() => buttons[0]?.onPress?.());
    expect(navigation.getCurrentRoute()?.name).toBe('AdminScoring');
  });

  it('stays with its values after a failed save', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = { statusCode: 500, message: 'x' };
    jest.spyOn(adminService, 'patchScoringRule').mockRejectedValue(failure);
    renderEditor();
    // 10 is the upper bound itself and gets as far as the request, so the range includes its ends.
    fireEvent.changeText(screen.getByLabelText('Points par défaut'), '10');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sauvegarder' })));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Erreur', 'Impossible de sauvegarder', undefined),
    );
    // The field keeps the typed 10 and does not fall back to the rule's 5, so the user can try
    // again.
    expect(screen.getByLabelText('Points par défaut')).toHaveProp('value', '10');
    expect(log.mock.calls).toEqual([['Failed to save scoring rule:', failure]]);
  });
});
