/*
 * Draws one prediction as a card: competition and date, the two teams around the score, then the
 * prediction and its badge. The texts come from the helpers in predictionText and historyFilters,
 * so the card itself decides only the layout and what is optional. The same content goes into a
 * plain or a pressable frame, depending on whether a press handler is given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Badge } from '../../components';
import { TapArea, offGridSpacing } from '../../components/frame';
import { translateCompetition, translateCountry } from '../../i18n';
import type { PredictionListItem } from '../../services';
import { colors, radius, spacing, typography } from '../../theme';
import { outcomeBadge } from './historyFilters';
import { finalScore, formatMatchDate, formatPrediction } from './predictionText';

export interface PredictionCardProps {
  item: PredictionListItem;
  /**
   * Without it the card cannot be pressed and the detail hint stays hidden, even for a scored
   * prediction.
   */
  onPress?: () => void;
}

function PredictionCardBody({ item, onPress }: PredictionCardProps): React.JSX.Element {
  const { fixture } = item;
  // Null until both scores are finite numbers, which draws "VS". A goalless match gives "0 – 0", a
  // non-empty string, so it still counts as a score.
  const score = finalScore(fixture);
  // A scored item with 3 points gives "+3 pts" as won; one with 0 points gives "0 pts" as lost.
  const badge = outcomeBadge(item);
  const home = translateCountry(fixture.homeTeam);
  const away = translateCountry(fixture.awayTeam);
  // Built once so that both frames below show the same rows.
  const content = (
    <>
      <View style={styles.row}>
        <Text numberOfLines={1} style={styles.competition}>
          {translateCompetition(fixture.competitionName)}
        </Text>
        <Text style={styles.date}>{formatMatchDate(fixture.scheduledAt)}</Text>
      </View>
      <View style={[styles.row, styles.teams]}>
        <Text numberOfLines={1} style={[styles.team, styles.teamHome]}>
          {home}
        </Text>
        {score ? (
          <View style={styles.scoreBox}>
            <Text style={styles.score}>{score}</Text>
          </View>
        ) : (
          <Text style={styles.vs}>VS</Text>
        )}
        <Text numberOfLines={1} style={[styles.team, styles.teamAway]}>
          {away}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.prediction}>Mon prono : {formatPrediction(item)}</Text>
        <Badge label={badge.label} variant={badge.variant} />
      </View>
      {item.scoringStatus === 'SCORED' && onPress ? (
        <Text style={styles.hint}>Voir le détail →</Text>
      ) : null}
    </>
  );
  // A plain View keeps a card without an action from being presented as something to press.
  if (!onPress) return <View style={styles.card}>{content}</View>;
  return (
    <TapArea
      accessibilityLabel={`${home} – ${away}, ${badge.label}`}
      onPress={onPress}
      style={styles.card}
      pressedStyle={styles.pressed}
    >
      {content}
    </TapArea>
  );
}

/**
 * memo compares props by reference: a redraw is skipped when both item and onPress are the same as
 * in the previous render.
 */
export const PredictionCard = React.memo(PredictionCardBody);

/**
 * Both team names have flex 1, so they share the width equally and the score stays in the middle
 * however long a name is.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.s2,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
    marginBottom: spacing.md,
    gap: spacing.sm,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  competition: { ...typography.caption, color: colors.t2, flex: 1 },
  date: { ...typography.caption, color: colors.t2 },
  teams: { paddingVertical: spacing.xs },
  team: { ...typography.h3, color: colors.t1, flex: 1 },
  teamHome: { textAlign: 'left' },
  teamAway: { textAlign: 'right' },
  scoreBox: {
    backgroundColor: colors.s3,
    borderRadius: radius.base,
    paddingVertical: offGridSpacing[2],
    paddingHorizontal: spacing.sm,
  },
  score: { ...typography.mono, color: colors.t1 },
  vs: { ...typography.label, color: colors.t3 },
  prediction: { ...typography.body, color: colors.t2, flex: 1 },
  hint: { ...typography.caption, color: colors.cyan, textAlign: 'right' },
  pressed: { opacity: 0.75 },
});
