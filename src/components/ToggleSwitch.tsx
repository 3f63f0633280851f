import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { colors } from '../theme';
import { slateColors, slateSignals } from '../theme/slateColors';

/** The switch's colours: the app's, or the slate screens' with the accent or, for a suspension, red. */
export type ToggleSwitchLook = 'app' | 'slate' | 'slateDanger';

type SwitchPalette = { track: string; trackOn: string; knob: string };

const LOOKS: Readonly<Record<Exclude<ToggleSwitchLook, 'app'>, SwitchPalette>> = {
  slate: { track: slateColors.line, trackOn: slateColors.accent, knob: slateColors.text },
  slateDanger: { track: slateColors.line, trackOn: slateSignals.danger, knob: slateColors.text },
};

export interface ToggleSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /** What the switch turns on or off, read by screen readers. */
  accessibilityLabel?: string;
  /** Track and knob colours for screens drawn in their own palette (the slate screens). */
  palette?: SwitchPalette;
  look?: ToggleSwitchLook;
}

const SLIDE_MS = 180;

export function ToggleSwitch({
  value,
  onValueChange,
  disabled = false,
  accessibilityLabel = 'Interrupteur',
  palette: ownPalette,
  look = 'app',
}: ToggleSwitchProps): React.JSX.Element {
  const palette = ownPalette ?? (look === 'app' ? undefined : LOOKS[look]);
  const progress = useRef(new Animated.Value(value ? 1 : 0)).current;

  useEffect(() => {
    // Colours cannot run on the native driver, so the whole slide stays in JS.
    const slide = Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [value, progress]);

  const knobLeft = progress.interpolate({ inputRange: [0, 1], outputRange: [2, 19] });
  const trackColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: palette ? [palette.track, palette.trackOn] : [colors.s3, colors.cyanDim],
  });
  const knobColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: palette ? [palette.knob, palette.knob] : [colors.t3, colors.cyan],
  });
  // In a palette of its own the border is the track's colour.
  const edge = palette
    ? { off: palette.track, on: palette.trackOn }
    : { off: colors.borderL, on: colors.cyanBorder };

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      // The caller owns the value: a tap only asks for the other one.
      onPress={() => onValueChange(!value)}
      style={disabled ? styles.disabled : null}
    >
      <Animated.View
        testID="toggle-track"
        style={[
          styles.track,
          { borderColor: value ? edge.on : edge.off, backgroundColor: trackColor },
        ]}
      >
        <Animated.View
          testID="toggle-knob"
          style={[styles.knob, { left: knobLeft, backgroundColor: knobColor }]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 36, height: 19, borderRadius: 10, borderWidth: 1, justifyContent: 'center' },
  knob: { position: 'absolute', width: 13, height: 13, borderRadius: 7 },
  disabled: { opacity: 0.4 },
});
