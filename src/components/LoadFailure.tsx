import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NO_NETWORK_MESSAGE, TIMED_OUT_MESSAGE, userMessage } from '../services';
import { colors, spacing, typography } from '../theme';
import { Button } from './Button';

export const LOAD_FAILED_TEXT = 'Impossible de charger les données.';

export interface LoadFailureProps {
  /** The failure of the load; a lost connection or a time-out is said in a second line. */
  error: unknown;
  onRetry: () => void;
  /** The colour of the texts, for screens drawn in their own palette. */
  textColor?: string;
}

/** Drawn in place of a list whose load failed: what happened, and a way to load again. */
export function LoadFailure({ error, onRetry, textColor }: LoadFailureProps): React.JSX.Element {
  const detail = userMessage(error, '');
  const hint = detail === NO_NETWORK_MESSAGE || detail === TIMED_OUT_MESSAGE ? detail : null;
  const tint = textColor ? { color: textColor } : null;
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={[styles.title, tint]}>{LOAD_FAILED_TEXT}</Text>
      {hint ? <Text style={[styles.hint, tint]}>{hint}</Text> : null}
      <View style={styles.action}>
        <Button label="Réessayer" variant="secondary" onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: spacing.xl, paddingHorizontal: spacing.lg },
  title: { ...typography.body, color: colors.text, textAlign: 'center' },
  hint: {
    ...typography.caption,
    color: colors.textSecondary,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
  action: { marginTop: spacing.md },
});
