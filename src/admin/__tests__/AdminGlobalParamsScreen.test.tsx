/*
 * Exercises the global settings form: how typed text becomes a value, how bad numbers are refused,
 * and what a save sends or keeps. The same three settings are loaded before each test, and
 * putSettings is spied on to see what goes out, or that nothing does. The save button carries the
 * number of pending edits in its label, so finding it by name also checks that count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderScreen } from '../../../jest/renderScreen';
import { AdminGlobalParamsScreen } from '../AdminGlobalParamsScreen';
import { adminService } from '../adminService';
import type { GlobalSetting } from '../../services';

/**
 * One setting for each value type used here. The boolean has no label, so its switch is found by
 * its key.
 */
const SETTINGS: GlobalSetting[] = [
  {
    key: 'game.max',
    label: 'Ligues par joueur',
    category: 'game',
    valueType: 'integer',
    value: 20,
    updaterName: null,
  },
  {
    key: 'scoring.mult',
    label: 'Multiplicateur',
    category: 'scoring',
    valueType: 'decimal',
    value: 1.5,
    updaterName: 'Samuel',
    updatedAt: '2026-12-30T10:00:00Z',
  },
  {
    key: 'features.buteurs_enabled',
    label: null,
    category: 'features',
    valueType: 'boolean',
    value: false,
    updaterName: null,
  },
];

/**
 * Waits for the mocked settings to load, as the fields do not exist before that.
 */
const renderParams = async () => {
  renderScreen('AdminGlobalParams', AdminGlobalParamsScreen);
  await act(async () => undefined);
};

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(adminService, 'getAdminSettings').mockResolvedValue(SETTINGS);
});
afterEach(() => jest.restoreAllMocks());

it('reads each field by its value type and sends the edits in the order made', async () => {
  const put = jest.spyOn(adminService, 'putSettings').mockResolvedValue([
    {
      ...SETTINGS[0],
      value: 2,
      updaterName: 'Samuel',
      updatedAt: '2027-01-01T09:00:00Z',
    } as GlobalSetting,
    SETTINGS[1] as GlobalSetting,
    { ...SETTINGS[2], value: true } as GlobalSetting,
  ]);
  await renderParams();
  expect(screen.getByText('🎮 Gameplay')).toBeTruthy();
  expect(screen.getByText('🕐 Dernières modifications')).toBeTruthy();
  // With no edits the label has no count and there is nothing to send.
  expect(screen.getByRole('button', { name: 'Sauvegarder' })).toBeDisabled();

  // Switched on here and off again below. It ends at its loaded value false, yet still counts as
  // an edit and keeps the first place it took, hence three changes.
  fireEvent.press(screen.getByRole('switch', { name: 'features.buteurs_enabled' }));
  // A comma works as the decimal sign: '2,5' is sent as the number 2.5.
  fireEvent.changeText(screen.getByLabelText('Multiplicateur'), '2,5');
  fireEvent.changeText(screen.getByLabelText('Ligues par joueur'), '2');
  fireEvent.press(screen.getByRole('switch', { name: 'features.buteurs_enabled' }));

  const save = screen.getByRole('button', { name: 'Sauvegarder (3 modifications)' });
  await act(async () => fireEvent.press(save));
  // The order follows the first touch of each setting, not the order of the loaded list, where
  // game.max comes first.
  expect(put).toHaveBeenCalledWith([
    { key: 'features.buteurs_enabled', value: false },
    { key: 'scoring.mult', value: 2.5 },
    { key: 'game.max', value: 2 },
  ]);
  expect(Alert.alert).toHaveBeenCalledWith('Sauvegardé', 'Paramètres mis à jour.', undefined);
  expect(screen.getByLabelText('Ligues par joueur')).toHaveProp('value', '2');
  // A successful save clears the edits, so the count leaves the label and the button is disabled
  // again.
  expect(screen.getByRole('button', { name: 'Sauvegarder' })).toBeDisabled();
});

// Lenient parsing would let several of these through: parseInt reads '5abc' as 5, '2.7' as 2 and
// '1e3' as 1, and Number turns an empty text into 0. The whole text has to be a number of the
// right kind. A negative one is well formed, so it gets a message of its own.
it.each([
  ['Ligues par joueur', '5abc', 'Entrez un nombre entier'],
  ['Ligues par joueur', '2.7', 'Entrez un nombre entier'],
  ['Ligues par joueur', '1e3', 'Entrez un nombre entier'],
  ['Ligues par joueur', '', 'Entrez un nombre entier'],
  ['Ligues par joueur', '-3', 'La valeur ne peut pas être négative'],
  ['Multiplicateur', 'abc', 'Entrez un nombre, par exemple 1,5'],
  ['Multiplicateur', '-0.5', 'La valeur ne peut pas être négative'],
])('refuses "%s" typed as %s, under the field, and sends nothing', async (field, text, message) => {
  const put = jest.spyOn(adminService, 'putSettings');
  await renderParams();
  // An earlier valid edit is held back too while the field shows the refused text.
  fireEvent.changeText(screen.getByLabelText(field), '7');
  fireEvent.changeText(screen.getByLabelText(field), text);
  // The refused text stays in the field, where it can be corrected.
  expect(screen.getByLabelText(field)).toHaveProp('value', text);
  expect(screen.getByText(message)).toBeTruthy();
  const save = screen.getByRole('button', { name: 'Sauvegarder (1 modification)' });
  expect(save).toBeDisabled();
  fireEvent.press(save);
  expect(put).not.toHaveBeenCalled();

  // A valid text removes the message and frees the button. The count stays at 1 because the same
  // setting is edited again.
  fireEvent.changeText(screen.getByLabelText(field), '4');
  expect(screen.queryByText(message)).toBeNull();
  expect(screen.getByRole('button', { name: 'Sauvegarder (1 modification)' })).toBeEnabled();
});

it('keeps the edits after a failed save', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const failure = { statusCode: 500, message: 'x' };
  const put = jest.spyOn(adminService, 'putSettings').mockRejectedValue(failure);
  await renderParams();
  fireEvent.changeText(screen.getByLabelText('Ligues par joueur'), '7');
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Sauvegarder (1 modification)' })),
  );
  expect(put).toHaveBeenCalledWith([{ key: 'game.max', value: 7 }]);
  expect(Alert.alert).toHaveBeenCalledWith('Erreur', 'Impossible de sauvegarder', undefined);
  expect(log.mock.calls).toEqual([['Failed to save settings:', failure]]);
  // The edit is still pending and the button works again, so the save can be repeated without
  // typing anew.
  expect(screen.getByRole('button', { name: 'Sauvegarder (1 modification)' })).toBeEnabled();
});
