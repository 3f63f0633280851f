/*
 * Draws a button whose scale springs to 0.92 while it is held and back to 1 on release. The outer
 * view carries the scale, and the touch area inside it starts both springs and reports the press.
 */
import React, { useRef } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import { cornerRadii, fontSizes, splashColors, TapArea } from '../components/frame';
import { spacing, typography } from '../theme';

export interface RetryButtonProps {
  onPress: () => void;
  text: string;
}

/**
 * The web has no native animation driver, so the spring runs in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The start-up screen's retry button: springs in while pressed. */
export function RetryButton({ onPress, text }: RetryButtonProps): React.JSX.Element {
  // Kept in a ref so that a new render goes on with the same value instead of jumping back to 1.
  const scale = useRef(new Animated.Value(1)).current;
  // A new spring takes over from the one still running, so a quick release turns back from the
  // scale reached.
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, useNativeDriver: USE_NATIVE_DRIVER }).start();

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <TapArea
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        onPressIn={() => springTo(0.92)}
        onPressOut={() => springTo(1)}
        style={styles.button}
        // The spring is the only answer to a press.
        pressedStyle={null}
      >
        <Text style={styles.label}>{text}</Text>
      </TapArea>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: spacing.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xxl,
    borderRadius: cornerRadii[12],
    borderWidth: 1,
    borderColor: splashColors.accent,
    backgroundColor: splashColors.retryFill,
  },
  label: {
    fontFamily: typography.body.fontFamily,
    fontSize: fontSizes[15],
    fontWeight: '600',
    color: splashColors.accent,
    textAlign: 'center',
  },
});
