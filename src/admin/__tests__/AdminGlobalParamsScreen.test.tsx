import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { AdminGlobalParamsScreen } from '../AdminGlobalParamsScreen';
import { adminService } from '../adminService';
import type { GlobalSetting } from '../adminTypes';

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

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const renderParams = async () => {
  render(
    <AdminGlobalParamsScreen
      navigation={navigation as never}
      route={{ key: 'p', name: 'AdminGlobalParams' } as never}
    />,
  );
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
  expect(screen.getByRole('button', { name: 'Sauvegarder' })).toBeDisabled();

  fireEvent(screen.getByLabelText('features.buteurs_enabled'), 'valueChange', true);
  fireEvent.changeText(screen.getByLabelText('Multiplicateur'), '2.5');
  fireEvent.changeText(screen.getByLabelText('Ligues par joueur'), '2.5');
  fireEvent.changeText(screen.getByLabelText('Ligues par joueur'), 'abc');
  expect(screen.getByLabelText('Ligues par joueur')).toHaveProp('value', 'abc');
  fireEvent(screen.getByLabelText('features.buteurs_enabled'), 'valueChange', false);

  const save = screen.getByRole('button', { name: 'Sauvegarder (3 modifications)' });
  await act(async () => fireEvent.press(save));
  expect(put).toHaveBeenCalledWith([
    { key: 'features.buteurs_enabled', value: false },
    { key: 'scoring.mult', value: 2.5 },
    { key: 'game.max', value: 2 },
  ]);
  expect(Alert.alert).toHaveBeenCalledWith('Sauvegardé', 'Paramètres mis à jour.', undefined);
  expect(screen.getByLabelText('Ligues par joueur')).toHaveProp('value', '2');
  expect(screen.getByRole('button', { name: 'Sauvegarder' })).toBeDisabled();
});

it('adds no edit for a text without a number, and keeps the edits after a failed save', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const put = jest
    .spyOn(adminService, 'putSettings')
    .mockRejectedValue({ statusCode: 500, message: 'x' });
  await renderParams();
  fireEvent.changeText(screen.getByLabelText('Ligues par joueur'), 'x1');
  expect(screen.getByRole('button', { name: 'Sauvegarder' })).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Ligues par joueur'), '7');
  fireEvent.changeText(screen.getByLabelText('Ligues par joueur'), '');
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Sauvegarder (1 modification)' })),
  );
  expect(put).toHaveBeenCalledWith([{ key: 'game.max', value: 7 }]);
  expect(Alert.alert).toHaveBeenCalledWith('Erreur', 'Impossible de sauvegarder', undefined);
  expect(screen.getByRole('button', { name: 'Sauvegarder (1 modification)' })).toBeEnabled();
});
