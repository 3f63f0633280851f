import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ToggleSwitch } from '../../components';
import type { TeamSide } from '../../services';
import { colors, radius, spacing } from '../../theme';
import { acceptsScoreText } from '../predictionFormLogic';
import { formStyles } from './formStyles';

interface ScoreFieldProps {
  value: string;
  onChange: (text: string) => void;
  label: string;
}

export function ScoreField({ value, onChange, label }: ScoreFieldProps): React.JSX.Element {
  return (
    <TextInput
      value={value}
      onChangeText={text => {
        if (acceptsScoreText(text)) onChange(text);
      }}
      keyboardType="number-pad"
      placeholder="—"
      placeholderTextColor={colors.t3}
      selectTextOnFocus
      maxLength={2}
      accessibilityLabel={label}
      style={styles.scoreField}
    />
  );
}

interface SideButtonsProps {
  value: TeamSide | null;
  onChange: (side: TeamSide) => void;
  homeTeam: string;
  awayTeam: string;
  /** What the buttons choose a side for, read before the team name. */
  subject: string;
}

export function SideButtons({ value, onChange, homeTeam, awayTeam, subject }: SideButtonsProps) {
  const sides: Array<[TeamSide, string]> = [
    ['home', homeTeam],
    ['away', awayTeam],
  ];
  return (
    <View style={styles.sides}>
      {sides.map(([side, team]) => {
        const active = value === side;
        return (
          <Pressable
            key={side}
            accessibilityRole="button"
            accessibilityLabel={`${subject} : ${team}`}
            accessibilityState={{ selected: active }}
            aria-pressed={active}
            onPress={() => onChange(side)}
            style={[styles.side, active && styles.sideActive]}
          >
            <Text style={[styles.sideText, active && styles.sideTextActive]} numberOfLines={1}>
              {team}
            </Text>
          </Pressable>
        );
      })}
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
  scoreField: {
    width: 64,
    height: 56,
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderColor: colors.cyan,
    backgroundColor: colors.s1,
    color: colors.cyan,
    fontSize: 26,
    fontWeight: '900',
    textAlign: 'center',
  },
  sides: { flexDirection: 'row', gap: spacing.sm },
  side: {
    flex: 1,
    paddingVertical: 8,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.borderL,
    alignItems: 'center',
  },
  sideActive: { borderColor: colors.cyan, backgroundColor: colors.cyanDim },
  sideText: { color: colors.t2, fontSize: 13, fontWeight: '700' },
  sideTextActive: { color: colors.cyan },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
});
