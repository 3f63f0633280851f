import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { spacing } from '../theme';
import { fontSizes } from '../theme/scales';
import { splashColors } from '../theme/palettes';

/** The static page behind the route "Auth". */
export function AuthScreen(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <Text style={styles.title} role="heading">
        Authentication
      </Text>
      <Text style={styles.subtitle}>Login or Sign up</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: splashColors.page,
  },
  title: { fontSize: fontSizes[28], fontWeight: '800', color: splashColors.title },
  subtitle: {
    marginTop: spacing.sm,
    fontSize: fontSizes[16],
    color: splashColors.muted,
    textAlign: 'center',
  },
});
