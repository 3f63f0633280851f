import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../app/routes';
import { BackButton, Button } from '../components';
import { showAlert } from '../platform';
import { leaguesService, userMessage } from '../services';
import { normaliseCodeInput } from './joinCode';

// This screen draws with its own fixed colours.
const PAGE = '#0F172A';
const FIELD = '#1E293B';
const ACCENT = '#22D3EE';
const WHITE = '#FFFFFF';
const BUTTON = { fill: ACCENT, label: WHITE };

export function JoinLeagueScreen({ navigation }: ScreenProps<'JoinLeague'>): React.JSX.Element {
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);

  const handleJoin = async () => {
    const trimmed = code.trim();
    if (!trimmed) {
      showAlert('Erreur', "Veuillez saisir un code d'invitation");
      return;
    }
    setBusy(true);
    try {
      const league = await leaguesService.joinLeague(trimmed);
      showAlert('Bienvenue !', `Vous avez rejoint "${league.name}"`, [
        { text: 'OK', onPress: () => navigation.goBack() },
      ]);
    } catch (error) {
      showAlert('Erreur', userMessage(error, 'Code invalide'));
    } finally {
      setBusy(false);
    }
  };

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.header}>
        <BackButton onPress={() => navigation.goBack()} />
        <Text accessibilityRole="header" style={styles.title}>
          Rejoindre
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.description}>Entrez le code d'invitation pour rejoindre une ligue</Text>
        <TextInput
          accessibilityLabel="Code d'invitation"
          value={code}
          onChangeText={text => setCode(normaliseCodeInput(text))}
          // No maxLength: a pasted code is cut only after its blanks are gone.
          autoCapitalize="characters"
          autoCorrect={false}
          placeholder="A1B2C3D4"
          placeholderTextColor="rgba(255,255,255,0.25)"
          style={styles.field}
        />
        <Button
          label="Rejoindre la ligue"
          loading={busy}
          palette={BUTTON}
          dimmedOpacity={0.5}
          onPress={handleJoin}
          style={styles.button}
          labelStyle={styles.buttonText}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  title: { color: WHITE, fontSize: 22, fontWeight: '900' },
  body: { padding: 24, gap: 20 },
  description: { color: 'rgba(255,255,255,0.6)', textAlign: 'center', fontSize: 15 },
  field: {
    backgroundColor: FIELD,
    borderWidth: 2,
    borderColor: 'rgba(34,211,238,0.3)',
    borderRadius: 14,
    paddingVertical: 16,
    color: ACCENT,
    fontSize: 26,
    fontWeight: '900',
    letterSpacing: 6,
    textAlign: 'center',
  },
  button: { backgroundColor: ACCENT, borderRadius: 14, paddingVertical: 16, alignItems: 'center' },
  buttonText: { color: WHITE, fontSize: 16, fontWeight: '900' },
});
