/*
 * Lets a user type a prediction straight into a match card and sends it without a button. Typed
 * text first passes a filter, then goes both into state, which the fields draw, and into a ref,
 * which the blur handler reads. Leaving a field submits once both texts are filled in and differ
 * from the recorded scores. Those scores come in through props and overwrite the typed texts
 * whenever they change.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScoreField, Spinner, fontSizes, offGridSpacing } from '../../components/frame';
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

/**
 * A recorded 0 must become "0": only null and undefined give the empty text, which submit takes as
 * not filled in.
 */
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

  // The dependencies are strings, so a parent redraw with a new existing object but the same
  // scores keeps what the user is typing. A real change, such as no prediction becoming 3–2,
  // replaces both texts.
  useEffect(() => {
    latest.current = { home: startHome, away: startAway };
    setHome(startHome);
    setAway(startAway);
  }, [startHome, startAway]);

  const change = (side: 'home' | 'away') => (text: string) => {
    // A refused text changes neither ref nor state, so the controlled field keeps its last
    // accepted value.
    if (!isScoreText(text)) return;
    latest.current = { ...latest.current, [side]: text };
    if (side === 'home') setHome(text);
    else setAway(text);
  };

  const submit = async () => {
    const texts = latest.current;
    if (texts.home === '' || texts.away === '' || running.current) return;
    // Compared as text, not as numbers: "07" over a recorded 7 is sent, although the payload holds
    // 7 again.
    if (texts.home === startHome && texts.away === startAway) return;
    running.current = true;
    setBusy(true);
    try {
      await onSubmit(event.id, {
        homeScore: Number.parseInt(texts.home, 10),
        awayScore: Number.parseInt(texts.away, 10),
      });
    } catch (failure) {
      // The typed texts stay after a failure and still differ from the recorded ones, so the next
      // blur sends them again.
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
      <ScoreField
        size="card"
        value={home}
        onChangeText={change('home')}
        onBlur={() => void submit()}
        busy={busy}
        accessibilityLabel={`Buts de ${homeName}`}
      />
      <Text style={[styles.dash, styles.passOn]}>–</Text>
      <ScoreField
        size="card"
        value={away}
        onChangeText={change('away')}
        onBlur={() => void submit()}
        busy={busy}
        accessibilityLabel={`Buts de ${awayName}`}
      />
      {busy ? (
        // Out of the way of taps, which reach the card's open action beneath.
        <View style={styles.passOn}>
          <Spinner accessibilityLabel="Envoi du pronostic" placement={SPINNER_PLACEMENT} />
        </View>
      ) : null}
    </View>
  );
}

const SPINNER_PLACEMENT = { marginLeft: offGridSpacing[6] };

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  dash: {
    color: colors.t3,
    fontSize: fontSizes[18],
    fontWeight: '300',
    marginHorizontal: offGridSpacing[6],
  },
  passOn: { pointerEvents: 'none' },
});
