/*
 * Shows how a prediction earned its points, working entirely from the item passed in the route
 * parameters. The match, the prediction and the total are drawn in every case. Below them comes
 * either a note, when there are no breakdown entries, or one section per non-empty group followed
 * by the calculation. Grouping and number texts come from the breakdownGroups functions, so this
 * component only chooses what to show and in which look.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenShell } from '../../components/frame';
import type { ScreenProps } from '../../app/routes';
import { fontSizes } from '../../components/frame';
import { colors, radius, spacing, typography } from '../../theme';
import { formatMatchDate, formatPrediction } from '../history/predictionText';
import {
  GROUP_ORDER,
  calculationText,
  groupBreakdown,
  groupSublabel,
  totalText,
} from './breakdownGroups';
import type { GroupKey } from './breakdownGroups';
import { MatchCard } from './MatchCard';
import { RuleRow } from './RuleRow';
import { SectionHeader } from './SectionHeader';

/**
 * Typed by GroupKey, so adding a group without a label and accent here fails to compile. The
 * display order is not taken from this table but from GROUP_ORDER.
 */
const GROUP_LOOK: Readonly<Record<GroupKey, { label: string; accent: string }>> = {
  base: { label: 'Règles de base', accent: colors.cyan },
  bonus: { label: 'Bonus', accent: colors.green },
  multiplier: { label: 'Multiplicateur', accent: colors.purple },
  penalty: { label: 'Pénalités', accent: colors.red },
};

export function ScoringBreakdownScreen({
  navigation,
  route,
}: ScreenProps<'ScoringBreakdown'>): React.JSX.Element {
  // Nothing is loaded here: the caller must navigate with a complete item, since the fixture is
  // read from it at once.
  const { item } = route.params;
  const { fixture } = item;
  // A missing breakdown becomes an empty list, so absent and empty both lead to the note and
  // neither shows the calculation.
  const breakdown = item.breakdown ?? [];
  // The result holds an array for each of the four groups, even an empty one, which is why the
  // filter below can read a length without a check. Rows keep the order of the breakdown inside
  // their group.
  const groups = groupBreakdown(breakdown);

  // Section sublabels and the calculation use the item's stored totals; nothing here adds up the
  // entries. With a base of 30, bonus 10, multiplier 2 and penalty 5, the last card reads "(30
  // base + 10 bonus) × 2 − 5 = " and then pointsEarned, which is not recomputed. Row keys include
  // the index because a rule key may occur twice in a group. The match card gets no logo addresses
  // and no press handler, so it shows initials and can't be tapped.
  return (
    <ScreenShell title="Détail des points" onBack={() => navigation.goBack()}>
      <Text style={styles.date}>{formatMatchDate(fixture.scheduledAt)}</Text>
      <MatchCard
        homeTeam={fixture.homeTeam}
        awayTeam={fixture.awayTeam}
        homeScore={fixture.homeScore}
        awayScore={fixture.awayScore}
        status={fixture.status}
        competition={fixture.competitionName}
      />
      <Text style={styles.prediction}>Mon prono : {formatPrediction(item)}</Text>
      <View style={styles.totalCard}>
        <Text style={styles.totalLabel}>TOTAL GAGNÉ</Text>
        <Text style={styles.total}>{totalText(item)}</Text>
      </View>
      {breakdown.length === 0 ? (
        <View style={styles.noteCard}>
          <Text style={styles.note}>
            Le détail règle par règle sera disponible après le calcul du score.
          </Text>
        </View>
      ) : null}
      {GROUP_ORDER.filter(group => groups[group].length > 0).map(group => (
        <View key={group}>
          <SectionHeader
            label={GROUP_LOOK[group].label}
            sublabel={groupSublabel(group, item)}
            accentColor={GROUP_LOOK[group].accent}
          />
          {groups[group].map((entry, index) => (
            <RuleRow key={`${entry.ruleKey}-${index}`} entry={entry} />
          ))}
        </View>
      ))}
      {breakdown.length > 0 ? (
        <View style={styles.calcCard}>
          <Text style={styles.calcTitle}>CALCUL</Text>
          <Text style={styles.calc}>
            {calculationText(item)}
            <Text style={styles.calcTotal}>{totalText(item)}</Text>
          </Text>
        </View>
      ) : null}
    </ScreenShell>
  );
}

/**
 * calcTotal styles a Text nested inside calc, so it inherits the mono typography and overrides
 * only the colour and weight.
 */
const styles = StyleSheet.create({
  date: { ...typography.caption, color: colors.t2, marginVertical: spacing.md },
  prediction: { ...typography.body, color: colors.t2, marginVertical: spacing.md },
  totalCard: {
    backgroundColor: colors.cyanDim,
    borderColor: colors.cyanBorder,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.lg,
    alignItems: 'center',
  },
  totalLabel: { ...typography.label, color: colors.t2, letterSpacing: 1.5 },
  total: { fontSize: fontSizes[36], fontWeight: '900', color: colors.cyan, marginTop: spacing.xs },
  noteCard: {
    backgroundColor: colors.orangeDim,
    borderColor: colors.orangeBorder,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginTop: spacing.lg,
  },
  note: { ...typography.body, color: colors.orange },
  calcCard: {
    backgroundColor: colors.s2,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginTop: spacing.lg,
  },
  calcTitle: {
    ...typography.label,
    color: colors.t2,
    letterSpacing: 1.5,
    marginBottom: spacing.sm,
  },
  calc: { ...typography.mono, color: colors.t1 },
  calcTotal: { color: colors.cyan, fontWeight: '900' },
});
