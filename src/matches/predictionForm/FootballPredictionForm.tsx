/*
 * Lays out the football prediction screen around one hook that holds the form state. Score fields
 * and the bonus section send their edits to the hook through patch and the other setters, and the
 * hook hands back the form, the points and whether it can be submitted. The confirm button calls
 * the hook's validateAndSubmit, and the hook is what receives onSubmit. Any error it leaves in the
 * form is shown as an alert above the recap and the button.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components';
import type { Player, PredictionPayload } from '../../services';
import { fontSizes } from '../../components/frame';
import { colors, radius, spacing } from '../../theme';
import { useCountdown } from '../card/useCountdown';
import type { FormRule } from '../predictionFormLogic';
import { BonusSection } from './BonusSection';
import { ScoreField } from './formControls';
import { formStyles } from './formStyles';
import { RecapCard } from './RecapCard';
import { useFootballForm } from './useFootballForm';

export interface FootballPredictionFormProps {
  homeTeam: string;
  awayTeam: string;
  /**
   * Used here only for the countdown; this component does not itself block submission when the
   * match starts.
   */
  startsAt: string;
  baseRules: readonly FormRule[];
  /**
   * Decides whether the bonus section is drawn and whether the recap receives bonus points; the
   * hook gets it as well.
   */
  buteursEnabled: boolean;
  onSubmit: (payload: PredictionPayload) => void;
  initialValues?: PredictionPayload | null;
  /**
   * Owned by the caller. It puts the button in its loading state and is also passed to the hook.
   */
  submitting: boolean;
  players?: readonly Player[];
}

/**
 * One shared array, so the default keeps the same identity between renders. Writing [] as the
 * default would create a new array each time and defeat the memo on players in PlayerAutocomplete.
 */
const NO_PLAYERS: readonly Player[] = [];

/** The football prediction: final score and, when the game enables them, bonus predictions. */
export function FootballPredictionForm({
  homeTeam,
  awayTeam,
  startsAt,
  baseRules,
  buteursEnabled,
  onSubmit,
  initialValues,
  submitting,
  players = NO_PLAYERS,
}: FootballPredictionFormProps): React.JSX.Element {
  // Whatever is not named here is collected in bonus and spread into BonusSection, which is how it
  // gets setAnytime, addAnytime and setFirstScorerName. That spread comes last, so a new hook
  // result named like one of the section's props would override it.
  const { form, nilNil, points, submittable, patch, validateAndSubmit, ...bonus } = useFootballForm(
    { initialValues, baseRules, buteursEnabled, submitting, onSubmit },
  );
  const countdown = useCountdown(startsAt);

  // With "handled", a tap on a button or a suggestion works while the keyboard is open, instead of
  // just closing the keyboard. The points line and the recap both wait for points.base to be above
  // 0; the recap gets undefined rather than 0 for the bonus when scorers are disabled.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={formStyles.section}>
        <Text style={formStyles.sectionTitle}>⚽ Score final</Text>
        <View style={styles.scoreRow}>
          <View style={styles.scoreBlock}>
            <Text style={styles.teamName} numberOfLines={1}>
              {homeTeam}
            </Text>
            <ScoreField
              value={form.homeText}
              onChange={text => patch({ homeText: text })}
              label={`Score ${homeTeam}`}
            />
          </View>
          <Text style={formStyles.dash}>–</Text>
          <View style={styles.scoreBlock}>
            <Text style={styles.teamName} numberOfLines={1}>
              {awayTeam}
            </Text>
            <ScoreField
              value={form.awayText}
              onChange={text => patch({ awayText: text })}
              label={`Score ${awayTeam}`}
            />
          </View>
        </View>
        {points.base > 0 ? (
          <Text style={styles.potential}>{`⚡ ~${points.base} pts potentiels max`}</Text>
        ) : null}
        {countdown !== null ? (
          <Text style={styles.countdown}>{`⏱ Modifiable encore ${countdown}`}</Text>
        ) : null}
      </View>

      {buteursEnabled ? (
        <BonusSection
          form={form}
          nilNil={nilNil}
          homeTeam={homeTeam}
          awayTeam={awayTeam}
          players={players}
          patch={patch}
          {...bonus}
        />
      ) : null}

      {form.error !== null ? (
        <View style={styles.errorBanner} accessibilityRole="alert">
          <Text style={styles.errorText}>{form.error}</Text>
        </View>
      ) : null}

      {points.base > 0 ? (
        <RecapCard
          maxBasePoints={points.base}
          maxBonusPoints={buteursEnabled ? points.bonus : undefined}
        />
      ) : null}

      <Button
        label="✓ Confirmer mon prono"
        accessibilityLabel="Confirmer mon prono"
        busyLabel="Envoi…"
        loading={submitting}
        disabled={!submittable}
        dimmedOpacity={0.35}
        onPress={validateAndSubmit}
        size="submit"
      />
    </ScrollView>
  );
}

/**
 * The row is aligned to its bottom edge so that the dash sits beside the score fields and not
 * beside the team names above them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxl },
  scoreRow: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.md },
  scoreBlock: { flex: 1, alignItems: 'center', gap: spacing.sm },
  teamName: { color: colors.t2, fontSize: fontSizes[13], fontWeight: '700' },
  potential: { color: colors.cyan, fontSize: fontSizes[12], fontWeight: '700' },
  countdown: { color: colors.orange, fontSize: fontSizes[12], fontWeight: '700' },
  errorBanner: {
    backgroundColor: colors.redDim,
    borderColor: colors.redBorder,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  errorText: { color: colors.red, fontSize: fontSizes[13], fontWeight: '600' },
});
