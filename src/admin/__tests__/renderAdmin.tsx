import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text, type AlertButton } from 'react-native';
import type { RootStackParams, RouteName } from '../../app/routes';

const Stack = createStackNavigator<RootStackParams>();

const OTHER_ROUTES: RouteName[] = [
  'Profile',
  'AdminDashboard',
  'AdminCompetitions',
  'AdminUsers',
  'AdminUserDetail',
  'AdminScoring',
  'AdminRuleDetail',
  'AdminGlobalParams',
  'AdminBadges',
  'AdminBadgeEdit',
];

/** Shows its route and parameters; a tap on it goes back. */
function Stub({
  route,
  navigation,
}: {
  route: { name: string; params?: unknown };
  navigation: { goBack: () => void };
}) {
  return (
    <Text onPress={() => navigation.goBack()}>
      {`écran ${route.name} ${JSON.stringify(route.params ?? {})}`}
    </Text>
  );
}

/**
 * Renders one screen on top of a stub "Profile" page, inside a real stack, so
 * that going back shows "écran Profile" and navigating shows the target's stub.
 */
export function renderAdmin<R extends RouteName>(
  name: R,
  component: React.ComponentType<never>,
  params?: RootStackParams[R],
) {
  return render(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Profile' }, { name, params: params as object }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {OTHER_ROUTES.filter(route => route !== name).map(route => (
          <Stack.Screen key={route} name={route} component={Stub} />
        ))}
        <Stack.Screen name={name} component={component as React.ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The buttons of the last alert shown (Alert.alert being mocked). */
export function lastAlertButtons(): AlertButton[] {
  const calls = jest.mocked(Alert.alert).mock.calls;
  return calls[calls.length - 1]?.[2] ?? [];
}
