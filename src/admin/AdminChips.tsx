/*
 * Offers a row of choices as chips and reports the tapped value, leaving the selection to the
 * caller.
 */
import React from 'react';
import { View } from 'react-native';
import { Chip } from '../components/frame';
import { adminStyles } from './adminStyles';

/**
 * The label is also the React key, so labels must differ within one row; values are compared with
 * `===`.
 */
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
        <Chip
          key={choice.label}
          look="slate"
          label={choice.label}
          selected={choice.value === selected}
          onPress={() => onSelect(choice.value)}
        />
      ))}
    </View>
  );
}
