/*
 * Lets the user type or paste an invitation code and join the league it belongs to. Each change is
 * normalised before it reaches the state, and the button hands the trimmed code to leaguesService.
 * The outcome is told in an alert, and the screen is left only once the success alert is
 * confirmed.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../app/routes';
import { Button, Input } from '../components';
import { Screen } from '../components/frame';
import { showAlert } from '../platform';
import { leaguesService, userMessage } from '../services';
import { spacing } from '../theme';
import { fontSizes } from '../theme/scales';
import { slateTints } from '../theme/slateColors';
import { normaliseCodeInput } from './joinCode';

export function JoinLeagueScreen({ navigation }: ScreenProps<'JoinLeague'>): React.JSX.Element {
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);

  const handleJoin = async () => {
    // A code made of blanks alone ends here with an alert: no request is sent and busy is never
    // raised.
    const trimmed = code.trim();
    if (!trimmed) {
      showAlert('Erreur', "Veuillez saisir un code d'invitation");
      return;
    }
    // Raised before the request starts, so the button shows its loading look for the whole wait.
    setBusy(true);
    try {
      const league = await leaguesService.joinLeague(trimmed);
      // Going back hangs on the OK button, so the user can read the name of the joined league
      // first. The name comes from the service's answer, not from anything typed.
      showAlert('Bienvenue !', `Vous avez rejoint "${league.name}"`, [
        { text: 'OK', onPress: () => navigation.goBack() },
      ]);
    } catch (error) {
      // The screen stays open and the code stays in the field, ready to be corrected.
      showAlert('Erreur', userMessage(error, 'Code invalide'));
    } finally {
      // Runs after success and failure alike, so the button never stays in its loading look once
      // the request has settled.
      setBusy(false);
    }
  };

  return (
    <Screen
      background="slate"
      edges="all"
      header={{ look: 'roomy', title: 'Rejoindre', onBack: () => navigation.goBack() }}
      body="fixed"
      padding="none"
    >
      <View style={styles.body}>
        <Text style={styles.description}>Entrez le code d'invitation pour rejoindre une ligue</Text>
        <Input
          look="inviteCode"
          accessibilityLabel="Code d'invitation"
          value={code}
          onChangeText={text => setCode(normaliseCodeInput(text))}
          // No maxLength: a pasted code is cut only after its blanks are gone.
          autoCapitalize="characters"
          autoCorrect={false}
          placeholder="A1B2C3D4"
        />
        <Button
          label="Rejoindre la ligue"
          loading={busy}
          variant="slateBright"
          size="slateJoin"
          dimmedOpacity={0.5}
          onPress={handleJoin}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing.xl, gap: spacing[5] },
  description: { color: slateTints.textDim, textAlign: 'center', fontSize: fontSizes[15] },
});
