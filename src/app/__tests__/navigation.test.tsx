/*
 * Runs `navigateToAuth` against the shared `navigationRef`, first with no container attached and
 * then with a real stack three screens deep. The stack reuses real route names but draws plain
 * labels, so only the navigation state and the text on screen are under test.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { holdAnimationFrames } from '../../../jest/animationFrames';
import { navigateToAuth, navigationRef } from '../navigation';
import type { RootStackParams } from '../routes';

const Stack = createStackNavigator<RootStackParams>();
const page = (label: string) => () => <Text>{label}</Text>;

holdAnimationFrames();

// No container is mounted here, so `isReady()` is false and the function returns before it reaches
// `reset`.
it('does nothing before the container is ready', () => {
  expect(() => navigateToAuth()).not.toThrow();
});

it('leaves exactly one route, "AuthChoice", from deep in the stack', async () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Dashboard" component={page('Accueil')} />
        <Stack.Screen name="LeagueDetail" component={page('Ligue')} />
        <Stack.Screen name="LeagueRules" component={page('Règles')} />
        <Stack.Screen name="AuthChoice" component={page('Connexion')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    navigationRef.navigate('LeagueDetail', { leagueId: 'l1' });
    navigationRef.navigate('LeagueRules', {
      leagueId: 'l1',
      leagueName: 'Les amis',
      isAdmin: true,
    });
  });
  // Dashboard, LeagueDetail and LeagueRules are stacked, so the reset below has something to
  // discard.
  expect(navigationRef.getRootState()?.routes).toHaveLength(3);
  await act(async () => navigateToAuth());
  const state = navigationRef.getRootState();
  expect(state?.routes.map(r => r.name)).toEqual(['AuthChoice']);
  // With a single route left, no back gesture or button can return to a screen of the ended
  // session.
  expect(navigationRef.canGoBack()).toBe(false);
  expect(await screen.findByText('Connexion')).toBeTruthy();
});
