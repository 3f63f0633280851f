/*
 * Draws the band for the player's own prediction in one of three forms: a spinner or load failure
 * while it is not known, an invitation to predict when there is none, or the predicted score with
 * a points badge. The checks run in that order, each returning early, so the later code can rely
 * on a prediction that was read and exists. Whether predicting is still possible and which badge
 * applies are decided by the shared match logic.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components';
import { LoadFailure, Spinner, fontSizes, offGridSpacing } from '../../components/frame';
import type { Fixture, PredictionEntry } from '../../services';
import { colors, radius, spacing } from '../../theme';
import { bandBadge, canPredict } from '../eventDetailLogic';
import type { Known } from './useEventDetail';

export interface MyPronoBandProps {
  event: Fixture;
  /** The player's stored prediction (null when he has none), or why it is not known. */
  prediction: Known<PredictionEntry | null>;
  onPredictNow: () => void;
}

/**
 * The player's own prediction for the match, or the way to make one. While the stored
 * prediction is not known the band claims nothing and offers no form, so a prediction that
 * could not be read is never replaced by a blank one.
 */
export function MyPronoBand({
  event,
  prediction: read,
  onPredictNow,
}: MyPronoBandProps): React.JSX.Element {
  // Must come before any use of `read.value`, which exists only in the known state. A failure
  // brings its own error and retry, passed straight to the failure view.
  if (read.state !== 'known') {
    return (
      <View style={styles.band}>
        <Text style={styles.label}>MON PRONO</Text>
        {read.state === 'failed' ? (
          <LoadFailure error={read.error} onRetry={read.retry} />
        ) : (
          <Spinner />
        )}
      </View>
    );
  }
  const prediction = read.value;
  // Here null is an answer, not a gap: the player has made no prediction. The button appears only
  // for a scheduled match whose start is still ahead of the clock at the time of this render.
  if (!prediction) {
    return (
      <View style={styles.band}>
        <Text style={styles.label}>MON PRONO</Text>
        <View style={styles.row}>
          <Text style={styles.none}>Non pronostiqué</Text>
          {canPredict(event) ? (
            <Button
              label="⚡ Pronostiquer"
              accessibilityLabel="Pronostiquer"
              size="snug"
              onPress={onPredictNow}
            />
          ) : null}
        </View>
      </View>
    );
  }
  const p = prediction.prediction;
  // A predicted 0 is a valid score, hence the null and undefined checks. If the stored entry lacks
  // either number, the band shows a dash but keeps its predicted look.
  const hasScore =
    p &&
    p.homeScore !== null &&
    p.homeScore !== undefined &&
    p.awayScore !== null &&
    p.awayScore !== undefined;
  // Depends on the match status as well as the points: a finished match with 3 earned points gives
  // "+3 pts 🏆", a live one without live points gives the pending text, and a finished one without
  // earned points gives null, so no badge is drawn.
  const badge = bandBadge(event, prediction.pointsEarned, prediction.pointsLive);
  return (
    <View style={[styles.band, styles.bandPredicted]}>
      <Text style={[styles.label, styles.labelPredicted]}>MON PRONO</Text>
      <View style={styles.row}>
        <Text style={styles.score}>{hasScore ? `${p.homeScore} – ${p.awayScore}` : '—'}</Text>
        {badge?.kind === 'earned' ? (
          <View style={[styles.pill, styles.pillEarned]}>
            <Text style={styles.pillEarnedText}>{badge.text}</Text>
          </View>
        ) : badge?.kind === 'live' ? (
          <View style={[styles.pill, styles.pillLive]}>
            <Text style={styles.pillLiveText}>{badge.text}</Text>
          </View>
        ) : badge?.kind === 'pending' ? (
          <Text style={styles.pending}>{badge.text}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `pending` may shrink, so its longer text wraps beside the score instead of overflowing the row.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.s2,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
    gap: spacing.sm,
  },
  bandPredicted: { backgroundColor: colors.greenDim, borderColor: colors.greenBorder },
  label: { fontSize: fontSizes[10], fontWeight: '800', color: colors.t3, letterSpacing: 1 },
  labelPredicted: { color: colors.green },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  none: { color: colors.t2, fontSize: fontSizes[14] },
  score: { color: colors.t1, fontSize: fontSizes[20], fontWeight: '900' },
  pill: {
    borderRadius: radius.full,
    paddingHorizontal: offGridSpacing[10],
    paddingVertical: spacing.xs,
    borderWidth: 1,
  },
  pillEarned: { backgroundColor: colors.green, borderColor: colors.green },
  pillEarnedText: { color: colors.bg, fontWeight: '800', fontSize: fontSizes[12] },
  pillLive: { backgroundColor: colors.orangeDim, borderColor: colors.orangeBorder },
  pillLiveText: { color: colors.orange, fontWeight: '800', fontSize: fontSizes[12] },
  pending: { color: colors.t2, fontSize: fontSizes[11], flexShrink: 1, textAlign: 'right' },
});
