/*
 * Draws a pill for one sport choice, its text and colours looked up in a fixed table. The caller
 * holds the selection: `selected` picks the colours and the state told to assistive tools, and a
 * tap only calls `onPress`. The chosen look therefore changes only when the parent passes another
 * `selected`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, radius, typography } from '../theme';

export type SportChipSport = 'all' | 'football' | 'basketball' | 'tennis';

interface ChipLook {
  label: string;
  /**
   * The three colours below apply to a selected chip; an unselected one takes neutral text and
   * border colours and no fill.
   */
  background: string;
  text: string;
  border: string;
}

const SPORTS: Readonly<Record<SportChipSport, ChipLook>> = {
  all: { label: 'Tous', background: colors.cyanDim, text: colors.cyan, border: colors.cyanBorder },
  football: {
    label: '⚽ Football',
    background: colors.blueDim,
    text: colors.blue,
    border: colors.blueBorder,
  },
  basketball: {
    label: '🏀 Basketball',
    background: colors.orangeDim,
    text: colors.orange,
    border: colors.orangeBorder,
  },
  tennis: {
    label: '🎾 Tennis',
    background: colors.greenDim,
    text: colors.green,
    border: colors.greenBorder,
  },
};

export interface SportChipProps {
  sport: SportChipSport;
  selected: boolean;
  onPress: () => void;
}

export function SportChip({ sport, selected, onPress }: SportChipProps): React.JSX.Element {
  // A key outside the table, possible at run time despite the type, draws the "Tous" chip instead
  // of failing on an undefined look.
  const look = SPORTS[sport] ?? SPORTS.all;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={look.label}
      accessibilityState={{ selected }}
      aria-pressed={selected}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        selected
          ? { backgroundColor: look.background, borderColor: look.border }
          : styles.unselected,
        pressed ? styles.pressed : null,
      ]}
    >
      <Text style={[styles.label, { color: selected ? look.text : colors.t2 }]}>{look.label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingVertical: 4,
    paddingHorizontal: 12,
    borderRadius: radius.full,
    borderWidth: 1,
  },
  unselected: { borderColor: colors.borderL },
  label: { ...typography.label },
  pressed: { opacity: 0.7 },
});
