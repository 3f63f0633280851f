/*
 * Draws a round dot that pulses between full and 0.3 opacity while mounted: an effect loops the
 * animated value that the view's style reads.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { colors } from '../theme';

export interface LiveDotProps {
  size?: number;
  color?: string;
}

/**
 * Lasts one fade, so a full pulse down and back takes 1200 ms.
 */
const PULSE_MS = 600;
// The native driver does not exist on web.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export function LiveDot({ size = 6, color = colors.red }: LiveDotProps): React.JSX.Element {
  // The ref keeps one value across renders; a fresh one would restart the effect below.
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.3,
          duration: PULSE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    pulse.start();
    // The loop never ends by itself, so unmounting has to stop it.
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID="live-dot"
      style={[
        styles.dot,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color, opacity },
      ]}
    />
  );
}

/**
 * Keeps a crowded row from squeezing the circle into an oval.
 */
const styles = StyleSheet.create({ dot: { flexShrink: 0 } });
