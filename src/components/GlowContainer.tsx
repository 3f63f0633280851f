/*
 * Centres its children over three concentric translucent discs of one colour, adding a coloured
 * shadow on iOS. When animated is set, an effect loops a single scale value that the container's
 * transform reads, so discs and children grow and shrink together.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GlowContainerProps {
  children?: React.ReactNode;
  glowColor: string;
  /**
   * Affects only the iOS shadow, whose radius is six times this value: the default 3 gives 18.
   */
  intensity?: number;
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Length of one half of the cycle; growing to 1.15 and returning to 1 takes 2000 ms.
 */
const BREATH_MS = 1000;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

// Largest and faintest first, so the brightest ring sits on top just behind the content.
const HALOS = [
  { size: 50, opacity: 0.08 },
  { size: 40, opacity: 0.12 },
  { size: 34, opacity: 0.18 },
] as const;

export function GlowContainer({
  children,
  glowColor,
  intensity = 3,
  animated = false,
  style,
}: GlowContainerProps): React.JSX.Element {
  // Held in a ref so that re-renders keep the same value and do not restart the loop.
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (!animated) {
      return undefined;
    }
    const breath = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {
          toValue: 1.15,
          duration: BREATH_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(scale, {
          toValue: 1,
          duration: BREATH_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    breath.start();
    // Runs on unmount and when animated changes. Stopping leaves the scale wherever it was, so it
    // is reset to 1.
    return () => {
      breath.stop();
      scale.setValue(1);
    };
  }, [animated, scale]);

  // Only iOS draws a coloured shadow; Android's elevation shadow is always grey.
  const shadow: ViewStyle | null =
    Platform.OS === 'ios'
      ? {
          shadowColor: glowColor,
          shadowOffset: { width: 0, height: 0 },
          shadowRadius: intensity * 6,
          shadowOpacity: 0.8,
        }
      : null;

  // The caller's style can override the shadow, but the transform comes last and replaces any
  // transform in that style.
  return (
    <Animated.View style={[styles.box, shadow, style, { transform: [{ scale }] }]}>
      {HALOS.map(halo => (
        <View
          key={halo.size}
          pointerEvents="none"
          style={[
            styles.halo,
            {
              width: halo.size,
              height: halo.size,
              borderRadius: halo.size / 2,
              backgroundColor: glowColor,
              opacity: halo.opacity,
            },
          ]}
        />
      ))}
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute' },
});
