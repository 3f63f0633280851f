/*
 * Two full-screen messages that stand in for the form: one after a prediction is saved, one when
 * the match has started. Both use the same centred column, badge and card, and show the score
 * through one shared helper. They keep no state and check nothing themselves: the caller decides
 * which to show and handles the edit and back actions.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components';
import type { PredictionPayload } from '../../services';
import { cornerRadii, fontSizes, offGridSpacing } from '../../components/frame';
import { colors, radius, spacing } from '../../theme';
import { formatClosedAt } from '../predictionFormLogic';

export interface PredictionConfirmedStateProps {
  prediction: PredictionPayload;
  /**
   * Changes only the title, between updated and saved; the rest of the screen is the same.
   */
  isUpdate: boolean;
  onEdit: () => void;
  onBack: () => void;
}

export function PredictionConfirmedState({
  prediction,
  isUpdate,
  onEdit,
  onBack,
}: PredictionConfirmedStateProps): React.JSX.Element {
  // Bonus answers are not listed, only mentioned: the extra line appears whenever
  // bonus_predictions is present, so an empty object would show it too.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <View style={[styles.badge, styles.badgeDone]}>
        <Text style={styles.badgeIcon}>✅</Text>
      </View>
      <Text style={styles.title}>{isUpdate ? 'Prono mis à jour !' : 'Prono enregistré !'}</Text>
      <Text style={styles.line}>Ton pronostic a bien été enregistré.</Text>
      <View style={[styles.card, styles.cardDone]}>
        <YourScore prediction={prediction} />
        {prediction.bonus_predictions ? (
          <Text style={styles.cardExtra}>+ prédictions bonus incluses</Text>
        ) : null}
      </View>
      <View style={styles.action}>
        <Button
          label="✏️ Modifier mon prono"
          accessibilityLabel="Modifier mon prono"
          variant="outline"
          onPress={onEdit}
        />
      </View>
      <View style={styles.action}>
        <Button label="← Retour" accessibilityLabel="Retour" onPress={onBack} />
      </View>
    </ScrollView>
  );
}

export interface PredictionClosedStateProps {
  /**
   * Only formatted for the message. The component does not compare it with the current time, so it
   * must be shown only when predictions are really closed.
   */
  startsAt: string;
  /**
   * Null and undefined mean the same here: the card says that no prediction was submitted.
   */
  existingPrediction?: PredictionPayload | null;
  onBack: () => void;
}

export function PredictionClosedState({
  startsAt,
  existingPrediction,
  onBack,
}: PredictionClosedStateProps): React.JSX.Element {
  // This screen offers no way to edit, only to go back. An existing prediction is reduced to its
  // score, without the bonus mention of the confirmed screen.
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <View style={[styles.badge, styles.badgeClosed]}>
        <Text style={styles.badgeIcon}>🔒</Text>
      </View>
      <Text style={styles.title}>Pronostics fermés</Text>
      <Text style={styles.line}>{`Le match a commencé le ${formatClosedAt(startsAt)}`}</Text>
      <View style={[styles.card, styles.cardClosed]}>
        {existingPrediction ? (
          <YourScore prediction={existingPrediction} />
        ) : (
          <Text style={styles.line}>Tu n'avais pas soumis de pronostic pour ce match.</Text>
        )}
      </View>
      <View style={styles.action}>
        <Button label="← Retour" accessibilityLabel="Retour" onPress={onBack} />
      </View>
    </ScrollView>
  );
}

/**
 * Returns a fragment so that its two lines become direct children of the card and take the card's
 * gap. A prediction of 2 and 1 reads "Score : 2 – 1", home side first.
 */
function YourScore({ prediction }: { prediction: PredictionPayload }): React.JSX.Element {
  return (
    <>
      <Text style={styles.cardLabel}>📋 Ton pronostic</Text>
      <Text style={styles.cardScore}>
        {`Score : ${prediction.homeScore} – ${prediction.awayScore}`}
      </Text>
    </>
  );
}

/**
 * flexGrow on the content container lets a short message be centred in the full height while a
 * taller one still scrolls. The badge is 72 by 72 and uses the corner radius keyed 36, half its
 * side, to appear round. The base badge and card set a border width but no colour, so each needs
 * its done or closed variant.
 */
const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.lg,
  },
  badge: {
    width: 72,
    height: 72,
    borderRadius: cornerRadii[36],
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  badgeDone: { backgroundColor: colors.greenDim, borderColor: colors.greenBorder },
  badgeClosed: { backgroundColor: colors.s2, borderColor: colors.borderL },
  badgeIcon: { fontSize: fontSizes[32] },
  title: { color: colors.t1, fontSize: fontSizes[22], fontWeight: '900', textAlign: 'center' },
  line: { color: colors.t2, fontSize: fontSizes[14], textAlign: 'center' },
  card: {
    alignSelf: 'stretch',
    borderRadius: radius.lg,
    borderWidth: 1,
    padding: spacing.lg,
    gap: offGridSpacing[6],
    backgroundColor: colors.s2,
  },
  cardDone: { borderColor: colors.green },
  cardClosed: { borderColor: colors.borderL },
  cardLabel: {
    color: colors.cyan,
    fontSize: fontSizes[11],
    fontWeight: '800',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
  cardScore: { color: colors.t1, fontSize: fontSizes[16], fontWeight: '800' },
  cardExtra: { color: colors.t2, fontSize: fontSizes[13] },
  action: { alignSelf: 'stretch' },
});
