/*
 * Draws a header's back chevron in a 36 by 36 box, or an empty box of the same measures. Both
 * branches start from the same base style and apply the caller's style last, so one override
 * changes either form alike.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Path, Svg } from '../platform';
import { colors, radius } from '../theme';

export interface BackButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Draws an empty box of the same size, to balance a real back button across a header. */
  invisible?: boolean;
}

/**
 * Widens the touch area by 8 on each side, so the 36 box answers over 52 by 52 without looking
 * larger.
 */
const HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

export function BackButton({
  onPress,
  style,
  invisible = false,
}: BackButtonProps): React.JSX.Element {
  // The placeholder is a plain View, so onPress is ignored. It takes two props to hide it from
  // screen readers: the first works on iOS, the second on Android.
  if (invisible) {
    return (
      <View
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.box, styles.invisible, style]}
      />
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Retour"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={({ pressed }) => [styles.box, styles.visible, pressed ? styles.pressed : null, style]}
    >
      <Svg width={18} height={18} viewBox="0 0 24 24">
        <Path
          d="M15 18L9 12L15 6"
          stroke={colors.t1}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 36,
    height: 36,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  visible: { backgroundColor: colors.s3 },
  invisible: { backgroundColor: colors.transparent },
  pressed: { opacity: 0.7 },
});
