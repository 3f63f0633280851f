import React from 'react';
import { createStackNavigator, type StackCardInterpolationProps } from '@react-navigation/stack';
import type { RootStackParams } from './routes';
import { ROUTE_ORDER, SCREENS } from './screens';

const Stack = createStackNavigator<RootStackParams>();

function fade({ current }: StackCardInterpolationProps) {
  return { cardStyle: { opacity: current.progress } };
}

// Cards fill the window so that on web the bottom bar stays in view and a screen scrolls inside itself.
const SCREEN_OPTIONS = {
  headerShown: false,
  cardStyleInterpolator: fade,
  cardStyle: { flex: 1 },
} as const;

export function RootStack(): React.JSX.Element {
  return (
    <Stack.Navigator id="root-stack" initialRouteName="Splash" screenOptions={SCREEN_OPTIONS}>
      {ROUTE_ORDER.map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name] as React.ComponentType<object>}
        />
      ))}
    </Stack.Navigator>
  );
}
