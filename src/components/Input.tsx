import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle } from 'react-native';
import { colors, radius, typography } from '../theme';

export type InputVariant = 'text' | 'numeric';

export interface InputProps extends TextInputProps {
  variant?: InputVariant;
  error?: string;
  label?: string;
  /** The label's own look, its spacing included, in place of the theme's label. */
  labelStyle?: StyleProp<TextStyle>;
  /** Types in the platform's font rather than the theme's, for screens that draw their fields so. */
  systemFont?: boolean;
}

export function Input({
  variant = 'text',
  error,
  label,
  labelStyle,
  systemFont = false,
  style,
  ...fieldProps
}: InputProps): React.JSX.Element {
  const [focused, setFocused] = useState(false);
  const borderColor = error ? colors.red : focused ? colors.cyan : colors.borderL;
  return (
    <View>
      {label ? <Text style={labelStyle ?? styles.label}>{label}</Text> : null}
      <TextInput
        accessibilityLabel={label}
        keyboardType={variant === 'numeric' ? 'number-pad' : 'default'}
        placeholderTextColor={colors.t3}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        // The caller's settings come last and win, focus handlers included.
        {...fieldProps}
        style={[styles.field, systemFont ? null : styles.themeFont, { borderColor }, style]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...typography.label, color: colors.t2, marginBottom: 4 },
  field: {
    fontSize: typography.body.fontSize,
    fontWeight: typography.body.fontWeight,
    color: colors.t1,
    backgroundColor: colors.s3,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  themeFont: { fontFamily: typography.body.fontFamily },
  error: { ...typography.caption, color: colors.red, marginTop: 4 },
});
