import type { ReactTestInstance } from 'react-test-renderer';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { RootStackParams } from '../../app/routes';
import { leaguesService } from '../../services';
import { MyLeaguesScreen } from '../MyLeaguesScreen';
import { league } from './fixtures';

const Stack = createStackNavigator<RootStackParams>();
const Detail = () => <Text>Écran de ligue</Text>;

async function renderList() {
  const ref = createNavigationContainerRef<RootStackParams>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MyLeagues" component={MyLeaguesScreen} />
        <Stack.Screen name="LeagueDetail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  return ref;
}

afterEach(() => jest.restoreAllMocks());

/** The card drawn around a named control: the first host view holding more than it. */
function cardAround(control: ReactTestInstance): ReactTestInstance {
  let node = control.parent;
  while (node && !(typeof node.type === 'string' && node.children.length > 1)) node = node.parent;
  if (!node) throw new Error('no card around the control');
  return node;
}

it('lists the leagues with their code and type, opens one and reloads on coming back', async () => {
  const load = jest
    .spyOn(leaguesService, 'getMyLeagues')
    .mockResolvedValueOnce([
      league([], {
        id: 'lg-1',
        name: 'Les potes',
        description: 'Le dimanche',
        inviteCode: 'POTES24',
      }),
      league([], { id: 'lg-2', name: 'Bureau', type: 'PUBLIC', description: '', inviteCode: null }),
    ])
    .mockResolvedValueOnce([]);
  const ref = await renderList();
  // A card reads out what it shows, its name first.
  const potes = screen.getByRole('button', {
    name: 'Les potes, Le dimanche, Privée, code POTES24',
  });
  expect(cardAround(potes)).toHaveTextContent(/Le dimanche/);
  expect(cardAround(potes)).toHaveTextContent(/Code:POTES24/);
  expect(cardAround(screen.getByRole('button', { name: 'Bureau, Publique' }))).toHaveTextContent(
    'BBureauPUBLIC',
  );

  fireEvent.press(potes);
  await act(async () => undefined);
  expect(ref.getCurrentRoute()).toMatchObject({
    name: 'LeagueDetail',
    params: { leagueId: 'lg-1' },
  });
  await act(async () => ref.goBack());
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Pas encore de league')).toBeTruthy();
});

it('logs a failed load and keeps the empty notice', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(leaguesService, 'getMyLeagues').mockRejectedValue(new Error('down'));
  await renderList();
  expect(log).toHaveBeenCalledWith('Failed to load leagues:', expect.any(Error));
  expect(screen.getByText('Créez ou rejoignez une ligue pour commencer')).toBeTruthy();
});
