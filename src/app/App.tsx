/*
 * Builds the root of the app, with the navigator inside the gesture, safe-area and avatar
 * wrappers. `AlertHost` stands beside the navigator, so a change of route does not unmount it. The
 * two hooks run in `App` itself, above the providers, and so cannot read their contexts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer, DarkTheme } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AvatarProvider } from '../avatars';
import { AlertHost, GestureRoot, initialSafeAreaMetrics } from '../platform';
import { colors } from '../theme';
import { navigationRef } from './navigation';
import { RootStack } from './RootStack';
import { useAppConnections } from './useAppConnections';
import { usePrefetchScreens } from './usePrefetchScreens';

/**
 * The inner spread keeps the dark theme's other colours; without it `colors` would hold only these
 * two.
 */
const NAV_THEME = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: colors.bg, card: colors.s1 },
};

// Read once, before the first drawing.
const INITIAL_METRICS = initialSafeAreaMetrics();

export function App(): React.JSX.Element {
  useAppConnections();
  usePrefetchScreens();
  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider initialMetrics={INITIAL_METRICS}>
        <AvatarProvider>
          <NavigationContainer ref={navigationRef} theme={NAV_THEME}>
            <RootStack />
          </NavigationContainer>
        </AvatarProvider>
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
