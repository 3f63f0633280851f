import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { adminStyles } from './adminStyles';

export interface AdminChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** What a screen reader says; the label by default. */
  accessibilityLabel?: string;
}

export function AdminChip({
  label,
  selected,
  onPress,
  accessibilityLabel = label,
}: AdminChipProps): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      aria-pressed={selected}
      onPress={onPress}
      style={[adminStyles.chip, selected && adminStyles.chipSelected]}
    >
      <Text style={[adminStyles.chipText, selected && adminStyles.chipTextSelected]}>{label}</Text>
    </Pressable>
  );
}

export interface AdminChoice<V> {
  label: string;
  value: V;
}

/** A wrapping row of chips, one of which is the chosen value. */
export function AdminChoiceChips<V>({
  choices,
  selected,
  onSelect,
}: {
  choices: readonly AdminChoice<V>[];
  selected: V;
  onSelect: (value: V) => void;
}): React.JSX.Element {
  return (
    <View style={adminStyles.chipRow}>
      {choices.map(choice => (
        <AdminChip
          key={choice.label}
          label={choice.label}
          selected={choice.value === selected}
          onPress={() => onSelect(choice.value)}
        />
      ))}
    </View>
  );
}
