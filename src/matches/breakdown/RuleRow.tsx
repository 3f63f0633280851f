/*
 * Draws one scoring rule as a row with a mark, a label and its points. The entry's satisfied flag
 * drives the mark, the background and the points colour together, while rulePointsText decides the
 * wording.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BreakdownEntry } from '../../services';
import { fontSizes } from '../../components/frame';
import { colors, radius, spacing, typography } from '../../theme';
import { rulePointsText } from './breakdownGroups';

export interface RuleRowProps {
  entry: BreakdownEntry;
}

/**
 * The number's sign has no effect on the colour: a satisfied rule worth −10 is green, and an unmet
 * one worth 30 is grey text without a plus sign.
 */
export function RuleRow({ entry }: RuleRowProps): React.JSX.Element {
  const { satisfied } = entry;
  return (
    <View style={[styles.row, satisfied ? styles.satisfied : null]}>
      <Text style={styles.mark}>{satisfied ? '✅' : '❌'}</Text>
      <Text numberOfLines={2} style={styles.label}>
        {entry.label}
      </Text>
      <Text style={[styles.points, { color: satisfied ? colors.green : colors.t2 }]}>
        {rulePointsText(entry)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.base,
    marginBottom: spacing.xs,
    backgroundColor: colors.s2,
  },
  satisfied: { backgroundColor: colors.greenDim },
  mark: { fontSize: fontSizes[14] },
  label: { ...typography.body, color: colors.t1, flex: 1 },
  points: { ...typography.mono },
});
