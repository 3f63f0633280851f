/*
 * Shows a fixed title and subtitle centred on the splash background; it takes no props, keeps no
 * state and offers no control.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Screen } from '../components/frame';
import { spacing } from '../theme';
import { fontSizes } from '../theme/scales';
import { splashColors } from '../theme/palettes';

/** The static page behind the route "Auth". */
export function AuthScreen(): React.JSX.Element {
  return (
    <Screen background="splash" edges="none" body="center" padding="none">
      <Text style={styles.title} role="heading">
        Authentication
      </Text>
      <Text style={styles.subtitle}>Login or Sign up</Text>
    </Screen>
  );
}

/**
 * Colours come from the splash palette to match the background chosen above, not from the general
 * theme colours.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSizes[28], fontWeight: '800', color: splashColors.title },
  subtitle: {
    marginTop: spacing.sm,
    fontSize: fontSizes[16],
    color: splashColors.muted,
    textAlign: 'center',
  },
});
