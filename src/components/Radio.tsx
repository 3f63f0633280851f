import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { slateColors } from '../theme/slateColors';

/**
 * - "slateOption": an equal share of its row, its label in the middle;
 * - "slateCard": a card of its own row, 12 below the one before, holding what the screen draws.
 */
export type RadioLook = 'slateOption' | 'slateCard';

export interface RadioProps {
  /** The choice's name, read by assistive tools, and drawn when there are no children. */
  label: string;
  selected: boolean;
  onPress: () => void;
  look?: RadioLook;
  /** What the choice shows in place of its label (an icon, a description). */
  children?: React.ReactNode;
}

/** One choice of a group of which exactly one is chosen, read as checked or not. */
export function Radio({
  label,
  selected,
  onPress,
  look = 'slateOption',
  children,
}: RadioProps): React.JSX.Element {
  const card = look === 'slateCard';
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[card ? styles.card : styles.option, selected ? styles.chosen : null]}
    >
      {children ?? (
        <Text style={[styles.label, selected ? styles.chosenLabel : null]}>{label}</Text>
      )}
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
  label: { color: slateColors.muted, fontWeight: '700' },
  chosenLabel: { color: slateColors.accent, fontWeight: '800' },
});
