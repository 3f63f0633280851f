import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { colors, radius, spacing, typography } from '../theme';
import { slateColors, slateSignals, slateTints } from '../theme/slateColors';
import { fontSizes } from '../theme/scales';
import { slateShareBox } from './slateShareBox';

/**
 * - "outline": a pill with a light border, filled with the accent's tint once chosen;
 * - "filled": a 32-high pill on the raised surface (the badge filters);
 * - "slate": the chip of the slate screens;
 * - "side": a box taking an equal share of its row, one of two sides to choose from;
 * - "slateShare": an equal share of its row on the slate screens, chosen in the slate blue.
 */
export type ChipLook = 'outline' | 'filled' | 'slate' | 'side' | 'slateShare';

/** The chosen chip's colours, for a chip whose meaning has its own colour (a badge rarity). */
export interface ChipTone {
  background: string;
  border: string;
  text: string;
}

export interface ChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  look?: ChipLook;
  /** What a screen reader says; the label by default. */
  accessibilityLabel?: string;
  /**
   * "button": one choice among several, read as pressed; "checkbox": a filter that is on or
   * off, read as checked.
   */
  role?: 'button' | 'checkbox';
  tone?: ChipTone;
}

interface ChipLookStyles {
  box: ViewStyle;
  label: TextStyle;
  chosen: ChipTone;
}

/** A choice drawn as a chip, with its chosen state told to assistive tools. */
export function Chip({
  label,
  selected,
  onPress,
  look = 'outline',
  accessibilityLabel = label,
  role = 'button',
  tone,
}: ChipProps): React.JSX.Element {
  const shape = LOOKS[look];
  const chosen = tone ?? shape.chosen;
  const checkbox = role === 'checkbox';
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={checkbox ? { checked: selected } : { selected }}
      aria-pressed={checkbox ? undefined : selected}
      aria-checked={checkbox ? selected : undefined}
      onPress={onPress}
      style={[
        shape.box,
        selected ? { backgroundColor: chosen.background, borderColor: chosen.border } : null,
      ]}
    >
      <Text
        numberOfLines={look === 'side' ? 1 : undefined}
        style={[shape.label, selected ? { color: chosen.text } : null]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outline: {
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: colors.borderL,
  },
  outlineLabel: { color: colors.t2, fontSize: fontSizes[12], fontWeight: '700' },
  filled: {
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: colors.borderL,
    backgroundColor: colors.border,
  },
  filledLabel: { ...typography.caption, fontWeight: '700', color: colors.t2 },
  slate: {
    paddingHorizontal: spacing.md,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: slateColors.line,
    backgroundColor: slateColors.card,
  },
  slateLabel: { color: slateColors.muted, fontSize: fontSizes[13], fontWeight: '600' },
  side: {
    flex: 1,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderL,
    alignItems: 'center',
  },
  sideLabel: { color: colors.t2, fontSize: fontSizes[13], fontWeight: '700' },
  slateShare: slateShareBox,
  slateShareLabel: { color: slateColors.muted, fontWeight: '700' },
});

const CYAN_CHOSEN: ChipTone = {
  background: colors.cyanDim,
  border: colors.cyan,
  text: colors.cyan,
};

const LOOKS: Readonly<Record<ChipLook, ChipLookStyles>> = {
  outline: { box: styles.outline, label: styles.outlineLabel, chosen: CYAN_CHOSEN },
  filled: { box: styles.filled, label: styles.filledLabel, chosen: CYAN_CHOSEN },
  slate: {
    box: styles.slate,
    label: styles.slateLabel,
    chosen: {
      background: slateTints.accentFaint,
      border: slateColors.accent,
      text: slateColors.accent,
    },
  },
  side: { box: styles.side, label: styles.sideLabel, chosen: CYAN_CHOSEN },
  slateShare: {
    box: styles.slateShare,
    label: styles.slateShareLabel,
    chosen: {
      background: slateTints.infoFaint,
      border: slateSignals.info,
      text: slateSignals.info,
    },
  },
};
