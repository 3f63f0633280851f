/*
 * Mounts the real `RootStack` in its providers and presses the tab bar as a user would, then reads
 * the route names from the navigation state. The tests' concern is that tab presses return to a
 * screen already in the stack instead of adding a second copy. Network and live calls are stubbed
 * so that the screens can mount.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { holdAnimationFrames } from '../../../jest/animationFrames';
import { installFakeFetch } from '../../../jest/fakeFetch';
import { AvatarProvider } from '../../avatars';
import { liveService } from '../../services';
import { navigationRef } from '../navigation';
import { RootStack } from '../RootStack';

const TOP_LEVEL = ['Dashboard', 'Leaderboard', 'Results', 'Profile'];

function routeNames(): string[] {
  // Without a navigation state the list is empty, so a comparison fails with a readable difference
  // instead of throwing.
  return navigationRef.getRootState()?.routes.map(r => r.name) ?? [];
}

async function pressTab(label: string) {
  const tabs = screen.getAllByRole('tab', { name: label });
  // Screens below the top one stay mounted: press the bar of the screen in front.
  await act(async () => fireEvent.press(tabs[tabs.length - 1]!));
}

holdAnimationFrames();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(liveService, 'getLiveEvents').mockResolvedValue([]);
  jest.spyOn(liveService, 'subscribeToMatch').mockReturnValue(() => undefined);
  // The profile request gets an object and every other path an empty list.
  installFakeFetch(c => ({ body: c.path.startsWith('/api/auth/me') ? {} : [] }));
});

afterEach(() => jest.restoreAllMocks());

async function renderStackAt(route: 'Dashboard') {
  render(
    <SafeAreaProvider>
      <AvatarProvider>
        <NavigationContainer ref={navigationRef}>
          <RootStack />
        </NavigationContainer>
      </AvatarProvider>
    </SafeAreaProvider>,
  );
  // The reset makes Dashboard the only route, so the expected stacks do not depend on where the
  // navigator starts.
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name: route }] }));
}

it('goes back through the tab bar instead of piling up copies of the top-level screens', async () => {
  await renderStackAt('Dashboard');
  // Twenty round trips would leave dozens of routes if each press pushed; the stack must instead
  // alternate between two routes and one.
  for (let trip = 0; trip < 20; trip++) {
    await pressTab('Compétitions');
    expect(routeNames()).toEqual(['Dashboard', 'Results']);
    await pressTab('Accueil');
    expect(routeNames()).toEqual(['Dashboard']);
  }
  await pressTab('Class.');
  await pressTab('Profil');
  await pressTab('Compétitions');
  await pressTab('Profil');
  await pressTab('Profil');
  const names = routeNames();
  // The presses build Dashboard, Leaderboard, Profile, Results. The next "Profil" goes back to
  // Profile and drops Results, and the last one, already on Profile, changes nothing.
  expect(names).toEqual(['Dashboard', 'Leaderboard', 'Profile']);
  for (const name of TOP_LEVEL) {
    expect(names.filter(n => n === name).length).toBeLessThanOrEqual(1);
  }
});
