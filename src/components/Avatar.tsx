/*
 * Draws a filled circle holding at most two uppercase characters. The size prop picks the diameter
 * and font size together, and the color prop picks the fill, so callers pass names from fixed sets
 * rather than raw measures.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, typography } from '../theme';
import { appExtras } from '../theme/palettes';
import { fontSizes } from '../theme/scales';

export type AvatarSize = 'sm' | 'md' | 'lg';
export type AvatarColor = 'cyan' | 'orange' | 'purple' | 'green' | 'pink';

/**
 * Diameter and font size are paired so the text scales with its circle; change one with the other
 * in mind.
 */
const SIZES: Readonly<Record<AvatarSize, { diameter: number; fontSize: number }>> = {
  sm: { diameter: 24, fontSize: fontSizes[9] },
  md: { diameter: 32, fontSize: fontSizes[11] },
  lg: { diameter: 46, fontSize: fontSizes[15] },
};

const FILLS: Readonly<Record<AvatarColor, string>> = {
  cyan: colors.cyan,
  orange: colors.orange,
  purple: colors.purple,
  green: colors.green,
  pink: appExtras.pink,
};

export interface AvatarProps {
  initials: string;
  size?: AvatarSize;
  color?: AvatarColor;
}

export function Avatar({ initials, size = 'md', color = 'cyan' }: AvatarProps): React.JSX.Element {
  // A size the table lacks at run time is drawn as md.
  const { diameter, fontSize } = SIZES[size] ?? SIZES.md;
  // Whole characters, so an accented or astral letter is never cut in half.
  const shown = Array.from(initials).slice(0, 2).join('').toUpperCase();
  // Half the diameter as radius makes the square box round: lg is 46 wide with a radius of 23.
  return (
    <View
      style={[
        styles.circle,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: FILLS[color],
        },
      ]}
    >
      <Text style={[styles.initials, { fontSize }]}>{shown}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  initials: { ...typography.label, fontWeight: '800', color: colors.bg },
});
