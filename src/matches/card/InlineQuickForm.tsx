import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';
import { showAlert } from '../../platform';
import { userMessage, type Fixture, type Id } from '../../services';
import { translateCountry } from '../../i18n';
import { colors } from '../../theme';
import { isScoreText } from './matchCardLogic';

export interface QuickScore {
  homeScore: number;
  awayScore: number;
}

export type QuickSubmit = (matchId: Id, payload: QuickScore) => Promise<unknown>;

export interface InlineQuickFormProps {
  event: Pick<Fixture, 'id' | 'homeCompetitor' | 'awayCompetitor'>;
  existing?: { homeScore?: number | null; awayScore?: number | null } | null;
  onSubmit: QuickSubmit;
}

const scoreText = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** Two score fields that send the prediction when either loses focus. */
export function InlineQuickForm({
  event,
  existing,
  onSubmit,
}: InlineQuickFormProps): React.JSX.Element {
  const startHome = scoreText(existing?.homeScore);
  const startAway = scoreText(existing?.awayScore);
  const [home, setHome] = useState(startHome);
  const [away, setAway] = useState(startAway);
  const [busy, setBusy] = useState(false);
  // Read on blur: the texts accepted last, and whether a submission runs, without waiting for a redraw.
  const latest = useRef({ home: startHome, away: startAway });
  const running = useRef(false);

  useEffect(() => {
    latest.current = { home: startHome, away: startAway };
    setHome(startHome);
    setAway(startAway);
  }, [startHome, startAway]);

  const change = (side: 'home' | 'away') => (text: string) => {
    if (!isScoreText(text)) return;
    latest.current = { ...latest.current, [side]: text };
    if (side === 'home') setHome(text);
    else setAway(text);
  };

  const submit = async () => {
    const texts = latest.current;
    if (texts.home === '' || texts.away === '' || running.current) return;
    if (texts.home === startHome && texts.away === startAway) return;
    running.current = true;
    setBusy(true);
    try {
      await onSubmit(event.id, {
        homeScore: Number.parseInt(texts.home, 10),
        awayScore: Number.parseInt(texts.away, 10),
      });
    } catch (failure) {
      showAlert('Erreur', userMessage(failure, 'Impossible de soumettre'));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const homeName = translateCountry(event.homeCompetitor.name);
  const awayName = translateCountry(event.awayCompetitor.name);
  return (
    <View style={styles.row}>
      <GoalField
        team={homeName}
        value={home}
        onChangeText={change('home')}
        onBlur={() => void submit()}
        busy={busy}
      />
      <Text style={[styles.dash, styles.passOn]}>–</Text>
      <GoalField
        team={awayName}
        value={away}
        onChangeText={change('away')}
        onBlur={() => void submit()}
        busy={busy}
      />
      {busy ? (
        <ActivityIndicator
          size="small"
          color={colors.cyan}
          style={[styles.spinner, styles.passOn]}
          accessibilityLabel="Envoi du pronostic"
        />
      ) : null}
    </View>
  );
}

function GoalField({
  team,
  value,
  onChangeText,
  onBlur,
  busy,
}: {
  team: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur: () => void;
  busy: boolean;
}): React.JSX.Element {
  return (
    <TextInput
      style={[styles.field, busy && styles.busy]}
      value={value}
      onChangeText={onChangeText}
      onBlur={onBlur}
      editable={!busy}
      keyboardType="number-pad"
      maxLength={2}
      selectTextOnFocus
      placeholder="—"
      placeholderTextColor={colors.t3}
      accessibilityLabel={`Buts de ${team}`}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  field: {
    width: 42,
    height: 38,
    backgroundColor: colors.s2,
    borderWidth: 1.5,
    borderColor: colors.cyan,
    borderRadius: 8,
    color: colors.cyan,
    fontSize: 18,
    fontWeight: '900',
    textAlign: 'center',
    padding: 0,
  },
  busy: { opacity: 0.5 },
  dash: { color: colors.t3, fontSize: 18, fontWeight: '300', marginHorizontal: 6 },
  spinner: { marginLeft: 6 },
  passOn: { pointerEvents: 'none' },
});
