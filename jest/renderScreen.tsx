import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, type RenderResult } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { RootStackParams } from '../src/app/routes';
import { AvatarProvider } from '../src/avatars';
import { holdAnimationFrames } from './animationFrames';

type RouteName = keyof RootStackParams;

export interface RenderScreenOptions<R extends RouteName> {
  params?: RootStackParams[R];
  /** Other routes, each drawn as the given text, so a test sees where a press led. */
  stubs?: Partial<Record<RouteName, string>>;
  /** A stub route shown first; the screen is then opened over it, so going back lands there. */
  from?: RouteName;
  /** The avatar state around the screen (the app's own provider); off by default. */
  withAvatar?: boolean;
}

export type RenderedScreen = RenderResult & {
  navigation: NavigationContainerRefWithCurrent<RootStackParams>;
};

const Stack = createStackNavigator<RootStackParams>();

// Every test of a file that renders screens holds the animation frames: a card waits two
// frames before it enters and then tells the stack it has opened, which would otherwise land
// after the test has ended.
holdAnimationFrames();

function stubPage(text: string): React.ComponentType {
  const Stub = () => <Text>{text}</Text>;
  Stub.displayName = `Stub(${text})`;
  return Stub;
}

/**
 * Renders one screen of the app inside a navigation container (and, when asked, the avatar
 * state): all any screen needs to run in a test.
 */
export function renderScreen<R extends RouteName>(
  route: R,
  // Each screen types its own props; the container hands it navigation and route.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: React.ComponentType<any>,
  { params, stubs = {}, from, withAvatar = false }: RenderScreenOptions<R> = {},
): RenderedScreen {
  const navigation = createNavigationContainerRef<RootStackParams>();
  const stubRoutes = { ...stubs } as Partial<Record<RouteName, string>>;
  if (from && !stubRoutes[from]) stubRoutes[from] = from;
  const tree = (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        initialRouteName={(from ?? route) as RouteName}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen
          name={route as RouteName}
          component={component}
          initialParams={from ? undefined : (params as object | undefined)}
        />
        {(Object.entries(stubRoutes) as [RouteName, string][])
          .filter(([name]) => name !== route)
          .map(([name, text]) => (
            <Stack.Screen key={name} name={name} component={stubPage(text)} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const result = render(withAvatar ? <AvatarProvider>{tree}</AvatarProvider> : tree);
  if (from) {
    act(() => {
      // The route's own params type is checked at the call site.
      (navigation.navigate as (name: RouteName, p?: object) => void)(route, params as object);
    });
  }
  return Object.assign(result, { navigation });
}
