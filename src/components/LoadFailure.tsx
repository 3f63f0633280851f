import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NO_NETWORK_MESSAGE, TIMED_OUT_MESSAGE, userMessage } from '../services';
import { colors, spacing, typography } from '../theme';
import { slateColors } from '../theme/slateColors';
import { Button } from './Button';

export const LOAD_FAILED_TEXT = 'Impossible de charger les données.';
export const REFRESH_FAILED_TEXT =
  "Impossible d'actualiser. Les données affichées peuvent être anciennes.";

/**
 * The texts' colour: "soft" the app's main text over a secondary hint, "strong" both in the
 * main text, "slate" and "slateSoft" both in the slate palette's main or soft text.
 */
export type LoadFailureTone = 'soft' | 'strong' | 'slate' | 'slateSoft';

const TONE_COLOR: Readonly<Record<LoadFailureTone, string | undefined>> = {
  soft: undefined,
  strong: colors.t1,
  slate: slateColors.text,
  slateSoft: slateColors.textSoft,
};

export interface LoadFailureProps {
  /** The failure of the load; a lost connection or a time-out is said in a second line. */
  error: unknown;
  onRetry: () => void;
  /** The colour of the texts, for screens drawn in their own palette. */
  textColor?: string;
  /** The colour of the texts by name; `textColor` wins while screens still pass one. */
  tone?: LoadFailureTone;
  /** The load was a reload of what stays shown: says that it could not be brought up to date. */
  stale?: boolean;
}

/**
 * Drawn in place of a list whose load failed, or above one whose reload failed: what happened,
 * and a way to load again.
 */
export function LoadFailure({
  error,
  onRetry,
  textColor,
  tone = 'soft',
  stale = false,
}: LoadFailureProps): React.JSX.Element {
  const detail = userMessage(error, '');
  const hint = detail === NO_NETWORK_MESSAGE || detail === TIMED_OUT_MESSAGE ? detail : null;
  const color = textColor ?? TONE_COLOR[tone];
  const tint = color ? { color } : null;
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={[styles.title, tint]}>{stale ? REFRESH_FAILED_TEXT : LOAD_FAILED_TEXT}</Text>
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
