/*
 * Input controls for the prediction form: a goal count, a choice between the two teams and a
 * labelled switch. None of them keeps state: the current value comes in as a prop and a change
 * goes out through a callback, so a control looks different only once its parent passes a new
 * value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Chip, ScoreField as GoalsField } from '../../components/frame';
import { ToggleSwitch } from '../../components';
import type { TeamSide } from '../../services';
import { spacing } from '../../theme';
import { acceptsScoreText } from '../predictionFormLogic';
import { formStyles } from './formStyles';

interface ScoreFieldProps {
  value: string;
  onChange: (text: string) => void;
  label: string;
}

/** A goal count of the form, which refuses anything but a score as it is typed. */
export function ScoreField({ value, onChange, label }: ScoreFieldProps): React.JSX.Element {
  return (
    <GoalsField
      size="form"
      value={value}
      onChangeText={text => {
        // A refused edit never reaches the parent, so its value stays as it was: after "12",
        // typing "123" or "1a" changes nothing. Empty text passes, which lets the player clear the
        // field.
        if (acceptsScoreText(text)) onChange(text);
      }}
      accessibilityLabel={label}
    />
  );
}

interface SideButtonsProps {
  /**
   * Null leaves both chips unselected, the state before a side is picked.
   */
  value: TeamSide | null;
  onChange: (side: TeamSide) => void;
  homeTeam: string;
  awayTeam: string;
  /** What the buttons choose a side for, read before the team name. */
  subject: string;
}

export function SideButtons({ value, onChange, homeTeam, awayTeam, subject }: SideButtonsProps) {
  // Home comes first on screen. The side, not the team name, serves as key and as reported value,
  // so two equal names would still be told apart.
  const sides: Array<[TeamSide, string]> = [
    ['home', homeTeam],
    ['away', awayTeam],
  ];
  return (
    <View style={styles.sides}>
      {sides.map(([side, team]) => (
        <Chip
          key={side}
          look="side"
          label={team}
          accessibilityLabel={`${subject} : ${team}`}
          selected={value === side}
          onPress={() => onChange(side)}
        />
      ))}
    </View>
  );
}

export function ToggleRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (next: boolean) => void;
}) {
  return (
    <View style={styles.toggleRow}>
      <Text style={formStyles.groupLabel}>{label}</Text>
      <ToggleSwitch value={value} onValueChange={onChange} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  sides: { flexDirection: 'row', gap: spacing.sm },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
});
