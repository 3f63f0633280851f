import React from 'react';
import { ActivityIndicator } from 'react-native';
import type { ViewStyle } from 'react-native';
import { colors } from '../theme';
import { microsoftSheetColors, splashColors } from '../theme/palettes';
import { slateColors, slateSignals } from '../theme/slateColors';

/**
 * The spinner's colour: "accent" the app's cyan, "danger" its red; "slate" the slate accent,
 * "slateDanger" the slate screens' red, "info" the user administration's blue; "microsoft"
 * the accent of the light Microsoft sheet; "splash" the start-up screen's.
 */
export type SpinnerTone =
  'accent' | 'danger' | 'slate' | 'slateDanger' | 'info' | 'microsoft' | 'splash';

export interface SpinnerProps {
  /** "small" by default, as a row or a band draws it; "large" for a part of a page. */
  size?: 'small' | 'large';
  tone?: SpinnerTone;
  /** What is being waited for ("Envoi du pronostic"); none for a spinner a text already names. */
  accessibilityLabel?: string;
  /** Where it sits among its neighbours. */
  placement?: Pick<
    ViewStyle,
    'margin' | 'marginTop' | 'marginBottom' | 'marginLeft' | 'marginVertical' | 'alignSelf'
  >;
}

const TONES: Readonly<Record<SpinnerTone, string>> = {
  accent: colors.cyan,
  danger: colors.red,
  slate: slateColors.accent,
  slateDanger: slateSignals.danger,
  info: slateSignals.info,
  microsoft: microsoftSheetColors.accent,
  splash: splashColors.accent,
};

/** A spinner inside a part of a screen; the first load of a page is the frame's (`Screen`). */
export function Spinner({
  size = 'small',
  tone = 'accent',
  accessibilityLabel,
  placement,
}: SpinnerProps): React.JSX.Element {
  return (
    <ActivityIndicator
      size={size}
      color={TONES[tone]}
      accessibilityLabel={accessibilityLabel}
      style={placement}
    />
  );
}
