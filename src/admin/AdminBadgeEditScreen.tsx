import React from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../app/routes';
import { AdminChoiceChips } from './AdminChips';
import { AdminHeader } from './AdminHeader';
import { Button } from '../components';
import { ADMIN_COLORS, SLATE_BUTTON, adminStyles } from './adminStyles';
import { EDITOR_RARITIES, EDITOR_SPORTS } from './badgesLogic';
import { useAdminBadgeEdit } from './useAdminBadgeEdit';
import { slateColors } from '../components/frame';

const MONO = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

export function AdminBadgeEditScreen({
  navigation,
  route,
}: ScreenProps<'AdminBadgeEdit'>): React.JSX.Element {
  const params = route.params;
  const badge = params.mode === 'edit' ? params.badge : undefined;
  const { form, update, problem, saving, save, confirmDelete } = useAdminBadgeEdit(badge, () =>
    navigation.goBack(),
  );

  const mainDisabled = saving || problem !== null;
  const mainLabel = badge ? 'Sauvegarder' : 'Créer le badge';

  return (
    <SafeAreaView style={adminStyles.page}>
      <AdminHeader
        title={badge ? 'Éditer le badge' : 'Nouveau badge'}
        onBack={() => navigation.goBack()}
      />
      <KeyboardAvoidingView
        style={adminStyles.grow}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={adminStyles.body} keyboardShouldPersistTaps="handled">
          <Label text="Nom" />
          <TextInput
            accessibilityLabel="Nom"
            placeholder="Ex: Diable Rouge"
            placeholderTextColor={slateColors.mutedMore}
            value={form.name}
            onChangeText={text => update('name', text)}
            maxLength={100}
            style={adminStyles.field}
          />
          <Label text="Description" />
          <TextInput
            accessibilityLabel="Description"
            placeholder="Décris ce que le badge récompense"
            placeholderTextColor={slateColors.mutedMore}
            value={form.description}
            onChangeText={text => update('description', text)}
            maxLength={500}
            multiline
            numberOfLines={3}
            style={[adminStyles.field, styles.description]}
          />
          <Label text="Icône (URL)" />
          <TextInput
            accessibilityLabel="Icône (URL)"
            placeholder="https://..."
            placeholderTextColor={slateColors.mutedMore}
            value={form.icon}
            onChangeText={text => update('icon', text)}
            autoCapitalize="none"
            autoCorrect={false}
            style={adminStyles.field}
          />
          <Label text="Sport" />
          <AdminChoiceChips
            choices={EDITOR_SPORTS}
            selected={form.sportSlug}
            onSelect={value => update('sportSlug', value)}
          />
          <Label text="Rareté" />
          <AdminChoiceChips
            choices={EDITOR_RARITIES}
            selected={form.rarity}
            onSelect={value => update('rarity', value)}
          />
          <Label text="Condition (JSON)" />
          <Text style={adminStyles.muted}>
            Types supportés : predictions_count, exact_score_count, consecutive_exact_scores,
            early_bird, secret
          </Text>
          <TextInput
            accessibilityLabel="Condition (JSON)"
            value={form.conditionText}
            onChangeText={text => update('conditionText', text)}
            multiline
            autoCapitalize="none"
            autoCorrect={false}
            style={[adminStyles.field, styles.condition, problem !== null && styles.conditionError]}
          />
          {problem !== null && <Text style={styles.errorText}>{problem}</Text>}
          <View style={[adminStyles.card, adminStyles.row]}>
            <View style={adminStyles.grow}>
              <Text style={adminStyles.title}>Actif</Text>
              <Text style={adminStyles.muted}>
                Désactivé : invisible côté joueurs, non débloquable
              </Text>
            </View>
            <Switch
              accessibilityLabel="Actif"
              value={form.isActive}
              onValueChange={value => update('isActive', value)}
              trackColor={{ false: slateColors.line, true: slateColors.accent }}
            />
          </View>
          <Button
            label={mainLabel}
            loading={saving}
            disabled={mainDisabled}
            palette={SLATE_BUTTON.accent}
            dimmedOpacity={0.5}
            onPress={() => void save()}
          />
          {badge && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Supprimer"
              accessibilityState={{ disabled: saving }}
              disabled={saving}
              onPress={confirmDelete}
              style={({ pressed }) => [styles.deleteButton, pressed && adminStyles.pressed]}
            >
              <Text style={styles.deleteText}>Supprimer</Text>
            </Pressable>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

const styles = StyleSheet.create({
  label: {
    color: slateColors.accent,
    fontSize: 12,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
    marginTop: 8,
  },
  description: { minHeight: 72, textAlignVertical: 'top' },
  condition: { minHeight: 120, fontFamily: MONO, fontSize: 13, textAlignVertical: 'top' },
  conditionError: { borderColor: ADMIN_COLORS.softRed },
  errorText: { color: ADMIN_COLORS.softRed, fontSize: 12 },
  deleteButton: {
    borderWidth: 1,
    borderColor: ADMIN_COLORS.softRed,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  deleteText: { color: ADMIN_COLORS.softRed, fontSize: 16, fontWeight: '700' },
});
