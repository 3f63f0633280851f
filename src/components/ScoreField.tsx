import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { colors, radius } from '../theme';
import { fontSizes } from '../theme/scales';

/** "card": the quick prediction on a match card; "form": the prediction form's score. */
export type ScoreFieldSize = 'card' | 'form';

export interface ScoreFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** What the field holds, read by screen readers ("Buts de Lyon"). */
  accessibilityLabel: string;
  size?: ScoreFieldSize;
  onBlur?: () => void;
  /** While a prediction is being sent: dimmed and closed to typing. */
  busy?: boolean;
}

/** The two-digit goal count of a score, typed on the number pad. */
export function ScoreField({
  value,
  onChangeText,
  accessibilityLabel,
  size = 'form',
  onBlur,
  busy = false,
}: ScoreFieldProps): React.JSX.Element {
  return (
    <TextInput
      style={[size === 'card' ? styles.card : styles.form, busy ? styles.busy : null]}
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      editable={!busy}
      keyboardType="number-pad"
      maxLength={2}
      selectTextOnFocus
      placeholder="—"
      placeholderTextColor={colors.t3}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    width: 42,
    height: 38,
    backgroundColor: colors.s2,
    borderWidth: 1.5,
    borderColor: colors.cyan,
    borderRadius: radius.base,
    color: colors.cyan,
    fontSize: fontSizes[18],
    fontWeight: '900',
    textAlign: 'center',
    padding: 0,
  },
  form: {
    width: 64,
    height: 56,
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderColor: colors.cyan,
    backgroundColor: colors.s1,
    color: colors.cyan,
    fontSize: fontSizes[26],
    fontWeight: '900',
    textAlign: 'center',
  },
  busy: { opacity: 0.5 },
});
