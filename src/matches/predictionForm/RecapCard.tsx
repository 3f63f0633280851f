/*
 * Shows how many points a prediction can earn, working only from its two props and holding no
 * state. The bonus row, the total's label and the total's sum all hang on a single test, so they
 * change together. With 10 base and 15 bonus points the rows read "~10 pts" and "+15 pts" and the
 * total "~25 pts"; without a bonus the total repeats "~10 pts".
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSizes } from '../../components/frame';
import { colors, radius, spacing } from '../../theme';

export interface RecapCardProps {
  maxBasePoints: number;
  /**
   * Left out and 0 give the same card: no bonus row, and a total equal to the base points.
   */
  maxBonusPoints?: number;
}

/** The most points the prediction can earn, score alone and with the bonus questions. */
export function RecapCard({ maxBasePoints, maxBonusPoints }: RecapCardProps): React.JSX.Element {
  // The undefined check has to come first, as it lets the comparison run on a number; a negative
  // value also counts as no bonus.
  const withBonus = maxBonusPoints !== undefined && maxBonusPoints > 0;
  return (
    <View style={styles.card}>
      <Text style={styles.title}>📊 Récapitulatif</Text>
      <View style={styles.row}>
        <Text style={styles.label}>⚡ Rapide (score seul)</Text>
        <Text style={styles.value}>{`~${maxBasePoints} pts`}</Text>
      </View>
      {withBonus ? (
        <View style={styles.row}>
          <Text style={styles.label}>🎯 Bonus activés</Text>
          <Text style={styles.value}>{`+${maxBonusPoints} pts`}</Text>
        </View>
      ) : null}
      <View style={[styles.row, styles.totalRow]}>
        <Text style={styles.totalLabel}>
          {withBonus ? 'Total approfondi max' : 'Total max estimé'}
        </Text>
        <Text style={styles.totalValue}>
          {`~${withBonus ? maxBasePoints + (maxBonusPoints ?? 0) : maxBasePoints} pts`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.s2,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  title: { color: colors.t1, fontSize: fontSizes[14], fontWeight: '800', marginBottom: spacing.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: colors.t2, fontSize: fontSizes[13] },
  value: { color: colors.t1, fontSize: fontSizes[13], fontWeight: '700' },
  totalRow: {
    borderTopWidth: 1,
    borderTopColor: colors.borderL,
    paddingTop: spacing.sm,
    marginTop: spacing.xs,
  },
  totalLabel: { color: colors.t1, fontSize: fontSizes[14], fontWeight: '800' },
  totalValue: { color: colors.cyan, fontSize: fontSizes[18], fontWeight: '900' },
});
