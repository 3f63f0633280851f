import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { TapArea } from './TapArea';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors, radius, typography } from '../theme';

export type ButtonVariant = 'primary' | 'secondary' | 'danger' | 'ghost' | 'outline';

interface ButtonLook {
  box: ViewStyle;
  label: TextStyle;
  spinner: string;
}

export interface ButtonProps {
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  loading?: boolean;
  /** What assistive tools read when it differs from the drawn label ("← Retour" is read "Retour"). */
  accessibilityLabel?: string;
  /** The fill and label colours, for screens drawn in their own palette (the slate screens). */
  palette?: { fill: string; label: string };
  /** How far a disabled button is dimmed; 0.45 by default. */
  dimmedOpacity?: number;
  /** Drawn before the label. */
  icon?: React.ReactNode;
  /** 'large': the full width of its column, for a form's main action. */
  size?: 'regular' | 'large';
  /**
   * The box drawn to a screen's own measures: in place of the pill's shape and padding,
   * laid over the variant's colours.
   */
  style?: StyleProp<ViewStyle>;
  /** The label's own type and colour, in place of the theme's label type. */
  labelStyle?: StyleProp<TextStyle>;
  /** Drawn in place of the spinner while loading ("Envoi…"). */
  busyLabel?: string;
}

export function Button({
  label,
  onPress,
  variant = 'primary',
  disabled = false,
  loading = false,
  accessibilityLabel,
  palette,
  dimmedOpacity,
  icon,
  size = 'regular',
  style,
  labelStyle: ownLabelStyle,
  busyLabel,
}: ButtonProps): React.JSX.Element {
  const look = LOOKS[variant] ?? LOOKS.primary;
  const inactive = disabled || loading;
  const dimmed = dimmedOpacity === undefined ? styles.inactive : { opacity: dimmedOpacity };
  const name = accessibilityLabel ?? label;
  const large = size === 'large';
  const box = [
    style ? styles.frame : styles.pill,
    large && !style ? styles.large : null,
    look.box,
    palette ? { backgroundColor: palette.fill } : null,
    style,
  ];
  const labelStyle = [
    ownLabelStyle ? null : styles.label,
    large && !ownLabelStyle ? styles.largeLabel : null,
    look.label,
    palette ? { color: palette.label } : null,
    ownLabelStyle,
  ];
  const spinnerColor = palette ? palette.label : look.spinner;
  const busyContent =
    busyLabel === undefined ? (
      <ActivityIndicator testID="button-spinner" size="small" color={spinnerColor} />
    ) : (
      <Text style={labelStyle}>{busyLabel}</Text>
    );
  if (icon) {
    // With a picture the drawn content lies beside the control (see TapArea), so that the
    // label alone names the button.
    return (
      <TapArea
        accessibilityLabel={name}
        busy={loading}
        disabled={inactive}
        onPress={onPress}
        style={box}
        pressedStyle={styles.pressed}
      >
        <View style={[styles.content, inactive ? dimmed : null]}>
          {loading ? (
            busyContent
          ) : (
            <>
              {icon}
              <Text style={labelStyle}>{label}</Text>
            </>
          )}
        </View>
      </TapArea>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [box, inactive ? dimmed : pressed ? styles.pressed : null]}
    >
      {loading ? busyContent : <Text style={labelStyle}>{label}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: radius.full,
    minHeight: 40,
  },
  // A box of a screen's own centres its content across; the rest of its layout is the screen's.
  frame: { alignItems: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  large: { alignSelf: 'stretch', minHeight: 56, borderRadius: radius.lg, gap: 10 },
  label: { ...typography.label },
  largeLabel: { fontSize: 16, fontWeight: '800' },
  inactive: { opacity: 0.45 },
  pressed: { opacity: 0.75 },
});

const looks = StyleSheet.create({
  primaryBox: { backgroundColor: colors.cyan },
  primaryLabel: { color: colors.bg },
  secondaryBox: { borderWidth: 1, borderColor: colors.borderL },
  secondaryLabel: { color: colors.t1 },
  dangerBox: { backgroundColor: colors.redDim, borderWidth: 1, borderColor: colors.redBorder },
  dangerLabel: { color: colors.red },
  ghostBox: { backgroundColor: colors.transparent },
  ghostLabel: { color: colors.t2, textDecorationLine: 'underline' },
  outlineBox: { borderWidth: 1.5, borderColor: colors.cyan },
  outlineLabel: { color: colors.cyan },
});

const LOOKS: Readonly<Record<ButtonVariant, ButtonLook>> = {
  primary: { box: looks.primaryBox, label: looks.primaryLabel, spinner: colors.bg },
  secondary: { box: looks.secondaryBox, label: looks.secondaryLabel, spinner: colors.cyan },
  danger: { box: looks.dangerBox, label: looks.dangerLabel, spinner: colors.cyan },
  ghost: { box: looks.ghostBox, label: looks.ghostLabel, spinner: colors.cyan },
  outline: { box: looks.outlineBox, label: looks.outlineLabel, spinner: colors.cyan },
};
