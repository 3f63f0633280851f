import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { slateColors } from '../theme/slateColors';
import { ADMIN_COLORS, adminStyles } from './adminStyles';

export interface AdminPrimaryButtonProps {
  label: string;
  onPress: () => void;
  /** Shows a spinner in place of the label. */
  busy: boolean;
  /** Busy by default. */
  disabled?: boolean;
  /** "blue" for the user editor. */
  tone?: 'accent' | 'blue';
  /** How a disabled button is dimmed. */
  disabledStyle?: StyleProp<ViewStyle>;
}

/** The full-width save button at the foot of an administration form. */
export function AdminPrimaryButton({
  label,
  onPress,
  busy,
  disabled = busy,
  tone = 'accent',
  disabledStyle = adminStyles.disabledHalf,
}: AdminPrimaryButtonProps): React.JSX.Element {
  const blue = tone === 'blue';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={[adminStyles.primaryButton, blue && styles.blue, disabled && disabledStyle]}
    >
      {busy ? (
        <ActivityIndicator color={blue ? styles.blueText.color : slateColors.page} />
      ) : (
        <Text style={[adminStyles.primaryButtonText, blue && styles.blueText]}>{label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  blue: { backgroundColor: ADMIN_COLORS.blue },
  blueText: { color: '#FFFFFF' },
});
