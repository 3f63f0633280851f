import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import type { FirstGoalWindow, Player, PredictionPayload, TeamSide } from '../../services';
import { colors, radius, spacing } from '../../theme';
import { useCountdown } from '../card/useCountdown';
import {
  FIRST_GOAL_WINDOWS,
  MAX_ANYTIME_SCORERS,
  acceptsScoreText,
  buildSubmission,
  canSubmit,
  initialFormState,
  isNilNil,
  maxPoints,
  resetForNilNil,
  sideTeam,
} from '../predictionFormLogic';
import type { FootballFormState, FormRule } from '../predictionFormLogic';
import { PlayerAutocomplete } from './PlayerAutocomplete';
import { RecapCard } from './RecapCard';

export interface FootballPredictionFormProps {
  homeTeam: string;
  awayTeam: string;
  startsAt: string;
  baseRules: readonly FormRule[];
  buteursEnabled: boolean;
  onSubmit: (payload: PredictionPayload) => void;
  initialValues?: PredictionPayload | null;
  submitting: boolean;
  players?: readonly Player[];
}

const NO_PLAYERS: readonly Player[] = [];

interface ScoreFieldProps {
  value: string;
  onChange: (text: string) => void;
  label: string;
}

function ScoreField({ value, onChange, label }: ScoreFieldProps): React.JSX.Element {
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

function SideButtons({ value, onChange, homeTeam, awayTeam, subject }: SideButtonsProps) {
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

function ToggleRow({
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
      <Text style={styles.groupLabel}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={label}
        trackColor={{ false: colors.borderL, true: colors.cyanDim }}
        thumbColor={value ? colors.cyan : colors.t3}
      />
    </View>
  );
}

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
  const [form, setForm] = useState<FootballFormState>(() => initialFormState(initialValues));
  const nilNil = isNilNil(form);
  const countdown = useCountdown(startsAt);
  const points = useMemo(() => maxPoints(baseRules), [baseRules]);
  const submittable = canSubmit(form, submitting);

  // A 0-0 has no scorer, also when the form opens on a stored 0-0.
  useEffect(() => {
    if (nilNil) setForm(resetForNilNil);
  }, [nilNil]);

  const patch = (change: Partial<FootballFormState>) => setForm(prev => ({ ...prev, ...change }));

  const validateAndSubmit = () => {
    const result = buildSubmission(form, buteursEnabled, submitting);
    if (result === null) return;
    if ('error' in result) {
      patch({ error: result.error });
      return;
    }
    patch({ error: null });
    onSubmit(result.payload);
  };

  const setAnytime = (
    index: number,
    change: Partial<FootballFormState['anytimeScorers'][number]>,
  ) =>
    setForm(prev => ({
      ...prev,
      anytimeScorers: prev.anytimeScorers.map((row, i) =>
        i === index ? { ...row, ...change } : row,
      ),
    }));

  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.section}>
        <Text style={styles.sectionTitle}>⚽ Score final</Text>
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
          <Text style={styles.dash}>–</Text>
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
        <View style={[styles.section, nilNil && styles.faded]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Prédictions bonus"
            accessibilityState={{ disabled: nilNil, expanded: !nilNil && form.bonusOpen }}
            disabled={nilNil}
            onPress={() => patch({ bonusOpen: !form.bonusOpen })}
            style={styles.bonusHeader}
          >
            <Text style={styles.sectionTitle}>🎯 Prédictions bonus</Text>
            {!nilNil ? <Text style={styles.chevron}>{form.bonusOpen ? '▲' : '▼'}</Text> : null}
          </Pressable>
          {nilNil ? (
            <Text style={styles.hint}>Non disponible pour un score 0-0</Text>
          ) : !form.bonusOpen ? (
            <Text style={styles.hint}>Réduit — appuyez pour développer</Text>
          ) : (
            <View style={styles.bonusBody}>
              <View style={[styles.group, styles.groupTop]}>
                <Text style={styles.groupLabel}>Premier buteur</Text>
                <SideButtons
                  subject="Premier buteur"
                  value={form.firstScorer.team}
                  onChange={team => patch({ firstScorer: { ...form.firstScorer, team } })}
                  homeTeam={homeTeam}
                  awayTeam={awayTeam}
                />
                <PlayerAutocomplete
                  value={form.firstScorer.name}
                  onChange={name =>
                    setForm(prev => ({ ...prev, firstScorer: { ...prev.firstScorer, name } }))
                  }
                  players={players}
                  filterTeam={sideTeam(form.firstScorer.team, homeTeam, awayTeam)}
                  placeholder="Nom du joueur (optionnel)"
                  label="Nom du premier buteur"
                />
              </View>

              <View style={[styles.group, styles.groupMiddle]}>
                <Text style={styles.groupLabel}>Buteurs (anytime)</Text>
                {form.anytimeScorers.map((row, index) => (
                  <View
                    key={index}
                    style={[styles.anytimeRow, { zIndex: MAX_ANYTIME_SCORERS - index + 1 }]}
                  >
                    <SideButtons
                      subject={`Buteur ${index + 1}`}
                      value={row.team}
                      onChange={team => setAnytime(index, { team })}
                      homeTeam={homeTeam}
                      awayTeam={awayTeam}
                    />
                    <PlayerAutocomplete
                      value={row.name}
                      onChange={name => setAnytime(index, { name })}
                      players={players}
                      filterTeam={sideTeam(row.team, homeTeam, awayTeam)}
                      placeholder={`Joueur ${index + 1} (optionnel)`}
                      label={`Nom du buteur ${index + 1}`}
                    />
                  </View>
                ))}
                {form.anytimeScorers.length < MAX_ANYTIME_SCORERS ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Ajouter un buteur"
                    onPress={() =>
                      setForm(prev => ({
                        ...prev,
                        anytimeScorers: [...prev.anytimeScorers, { team: null, name: '' }],
                      }))
                    }
                    style={styles.addButton}
                  >
                    <Text style={styles.addText}>+ Ajouter un buteur</Text>
                  </Pressable>
                ) : null}
              </View>

              <View style={styles.group}>
                <Text style={styles.groupLabel}>Tranche horaire — 1er but</Text>
                <View style={styles.chips}>
                  {FIRST_GOAL_WINDOWS.map((window: FirstGoalWindow) => {
                    const active = form.firstGoalWindow === window;
                    return (
                      <Pressable
                        key={window}
                        accessibilityRole="button"
                        accessibilityLabel={`Premier but ${window}'`}
                        accessibilityState={{ selected: active }}
                        aria-pressed={active}
                        onPress={() => patch({ firstGoalWindow: active ? null : window })}
                        style={[styles.chip, active && styles.chipActive]}
                      >
                        <Text style={[styles.chipText, active && styles.chipTextActive]}>
                          {`${window}'`}
                        </Text>
                      </Pressable>
                    );
                  })}
                </View>
              </View>

              <View style={styles.group}>
                <Text style={styles.groupLabel}>⏱ Score à la mi-temps</Text>
                <View style={styles.halftimeRow}>
                  <ScoreField
                    value={form.halftimeHomeText}
                    onChange={text => patch({ halftimeHomeText: text })}
                    label={`Mi-temps ${homeTeam}`}
                  />
                  <Text style={styles.dash}>–</Text>
                  <ScoreField
                    value={form.halftimeAwayText}
                    onChange={text => patch({ halftimeAwayText: text })}
                    label={`Mi-temps ${awayTeam}`}
                  />
                </View>
              </View>

              <View style={styles.group}>
                <ToggleRow
                  label="🟥 Carton rouge"
                  value={form.redCard.enabled}
                  onChange={enabled => patch({ redCard: { ...form.redCard, enabled } })}
                />
                {form.redCard.enabled ? (
                  <SideButtons
                    subject="Carton rouge"
                    value={form.redCard.team}
                    onChange={team => patch({ redCard: { ...form.redCard, team } })}
                    homeTeam={homeTeam}
                    awayTeam={awayTeam}
                  />
                ) : null}
              </View>
              <ToggleRow
                label="Les deux équipes marquent"
                value={form.btts}
                onChange={btts => patch({ btts })}
              />
              <ToggleRow
                label="Penalty dans le match"
                value={form.penalty}
                onChange={penalty => patch({ penalty })}
              />
              <ToggleRow
                label="CSC (contre son camp)"
                value={form.ownGoal}
                onChange={ownGoal => patch({ ownGoal })}
              />
            </View>
          )}
        </View>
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

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Confirmer mon prono"
        accessibilityState={{ disabled: !submittable, busy: submitting }}
        disabled={!submittable}
        onPress={validateAndSubmit}
        style={[styles.submit, !submittable && styles.submitDisabled]}
      >
        <Text style={styles.submitText}>{submitting ? 'Envoi…' : '✓ Confirmer mon prono'}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxl },
  section: {
    backgroundColor: colors.s2,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
    gap: spacing.md,
  },
  faded: { opacity: 0.45 },
  sectionTitle: {
    color: colors.t1,
    fontSize: 13,
    fontWeight: '800',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
  scoreRow: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.md },
  scoreBlock: { flex: 1, alignItems: 'center', gap: spacing.sm },
  teamName: { color: colors.t2, fontSize: 13, fontWeight: '700' },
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
  dash: { color: colors.t3, fontSize: 22, paddingBottom: 14 },
  potential: { color: colors.cyan, fontSize: 12, fontWeight: '700' },
  countdown: { color: colors.orange, fontSize: 12, fontWeight: '700' },
  bonusHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chevron: { color: colors.t2, fontSize: 12 },
  hint: { color: colors.t3, fontSize: 12 },
  bonusBody: { gap: spacing.lg },
  group: { gap: spacing.sm },
  groupTop: { zIndex: 3 },
  groupMiddle: { zIndex: 2 },
  groupLabel: {
    color: colors.t2,
    fontSize: 11,
    fontWeight: '800',
    letterSpacing: 0.5,
    textTransform: 'uppercase',
    flexShrink: 1,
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
  anytimeRow: { gap: spacing.sm, position: 'relative' },
  addButton: {
    paddingVertical: 8,
    borderRadius: radius.md,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderL,
    alignItems: 'center',
  },
  addText: { color: colors.cyan, fontSize: 13, fontWeight: '700' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: colors.borderL,
  },
  chipActive: { borderColor: colors.cyan, backgroundColor: colors.cyanDim },
  chipText: { color: colors.t2, fontSize: 12, fontWeight: '700' },
  chipTextActive: { color: colors.cyan },
  halftimeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  toggleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  errorBanner: {
    backgroundColor: colors.redDim,
    borderColor: colors.redBorder,
    borderWidth: 1,
    borderRadius: radius.md,
    padding: spacing.md,
  },
  errorText: { color: colors.red, fontSize: 13, fontWeight: '600' },
  submit: {
    backgroundColor: colors.cyan,
    borderRadius: radius.lg,
    paddingVertical: 14,
    alignItems: 'center',
  },
  submitDisabled: { opacity: 0.35 },
  submitText: { color: colors.bg, fontSize: 15, fontWeight: '900' },
});
