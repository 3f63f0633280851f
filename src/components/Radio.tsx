import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '../theme';
import { slateColors } from '../theme/slateColors';

/**
 * - "slateOption": an equal share of its row, its label in the middle;
 * - "slateCard": a card of its own row, 12 below the one before, holding what the screen draws;
 * - "avatar": a circle `size` wide holding a picture, ringed in the accent once chosen.
 */
export type RadioLook = 'slateOption' | 'slateCard' | 'avatar';

export interface RadioProps {
  /** The choice's name, read by assistive tools, and drawn when there are no children. */
  label: string;
  selected: boolean;
  onPress: () => void;
  look?: RadioLook;
  /** What the choice shows in place of its label (an icon, a description). */
  children?: React.ReactNode;
  /** The width of an "avatar" choice, a cell of the grid it stands in. */
  size?: number;
}

/** One choice of a group of which exactly one is chosen, read as checked or not. */
export function Radio({
  label,
  selected,
  onPress,
  look = 'slateOption',
  children,
  size = 0,
}: RadioProps): React.JSX.Element {
  const avatar = look === 'avatar';
  const box = avatar
    ? [styles.avatar, { width: size, height: size, borderRadius: size / 2 }]
    : look === 'slateCard'
      ? styles.card
      : styles.option;
  const chosen = avatar ? styles.avatarChosen : styles.chosen;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[box, selected ? chosen : null]}
    >
      {children ??
        (avatar ? null : (
          <Text style={[styles.label, selected ? styles.chosenLabel : null]}>{label}</Text>
        ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: slateColors.line,
    backgroundColor: slateColors.card,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: slateColors.line,
    backgroundColor: slateColors.card,
    marginTop: 12,
  },
  chosen: { borderColor: slateColors.accent, borderWidth: 1 },
  avatar: { borderWidth: 2, borderColor: colors.transparent },
  avatarChosen: { borderColor: colors.cyan },
  label: { color: slateColors.muted, fontWeight: '700' },
  chosenLabel: { color: slateColors.accent, fontWeight: '800' },
});
