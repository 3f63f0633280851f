import React, { useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text } from 'react-native';
import { typography } from '../theme';
import { SPLASH_PALETTE } from './splashPalette';

export interface RetryButtonProps {
  onPress: () => void;
  text: string;
}

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** The start-up screen's retry button: springs in while pressed. */
export function RetryButton({ onPress, text }: RetryButtonProps): React.JSX.Element {
  const scale = useRef(new Animated.Value(1)).current;
  const springTo = (toValue: number) =>
    Animated.spring(scale, { toValue, useNativeDriver: USE_NATIVE_DRIVER }).start();

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onPress}
        onPressIn={() => springTo(0.92)}
        onPressOut={() => springTo(1)}
        style={styles.button}
      >
        <Text style={styles.label}>{text}</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 16,
    paddingVertical: 12,
    paddingHorizontal: 32,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: SPLASH_PALETTE.accent,
    backgroundColor: SPLASH_PALETTE.retryFill,
  },
  label: {
    fontFamily: typography.body.fontFamily,
    fontSize: 15,
    fontWeight: '600',
    color: SPLASH_PALETTE.accent,
    textAlign: 'center',
  },
});
