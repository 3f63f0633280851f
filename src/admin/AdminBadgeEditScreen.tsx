import React, { useState } from 'react';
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
import { showAlert } from '../platform';
import { slateColors } from '../theme/slateColors';
import { AdminChoiceChips } from './AdminChips';
import { AdminHeader } from './AdminHeader';
import { AdminPrimaryButton } from './AdminPrimaryButton';
import { adminService } from './adminService';
import { ADMIN_COLORS, adminStyles } from './adminStyles';
import {
  EDITOR_RARITIES,
  EDITOR_SPORTS,
  badgeBody,
  badgeSaveMessage,
  conditionError,
  deleteConfirmation,
  initialBadgeForm,
  type BadgeForm,
} from './badgesLogic';

const MONO = Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' });

export function AdminBadgeEditScreen({
  navigation,
  route,
}: ScreenProps<'AdminBadgeEdit'>): React.JSX.Element {
  const params = route.params;
  const badge = params.mode === 'edit' ? params.badge : undefined;
  const [form, setForm] = useState<BadgeForm>(() => initialBadgeForm(badge));
  const [saving, setSaving] = useState(false);
  const problem = conditionError(form.conditionText);
  const update = <K extends keyof BadgeForm>(key: K, value: BadgeForm[K]) =>
    setForm(current => ({ ...current, [key]: value }));

  const save = async () => {
    const check = badgeBody(form);
    if (!check.ok) {
      showAlert(check.title, check.message);
      return;
    }
    setSaving(true);
    try {
      if (badge) await adminService.patchBadge(badge.id, check.body);
      else await adminService.createBadge(check.body);
      setSaving(false);
      navigation.goBack();
    } catch (error) {
      console.error('Failed to save badge:', error);
      showAlert('Erreur', badgeSaveMessage(error));
      setSaving(false);
    }
  };

  const confirmDelete = () => {
    if (!badge) return;
    const { title, message, confirm } = deleteConfirmation(badge.unlockCount);
    showAlert(title, message, [
      { text: 'Annuler', style: 'cancel' },
      {
        text: confirm,
        style: 'destructive',
        onPress: async () => {
          setSaving(true);
          try {
            await adminService.deleteBadge(badge.id);
            setSaving(false);
            navigation.goBack();
          } catch (error) {
            console.error('Failed to delete badge:', error);
            showAlert('Erreur', 'Suppression impossible');
            setSaving(false);
          }
        },
      },
    ]);
  };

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
          <AdminPrimaryButton
            label={mainLabel}
            busy={saving}
            disabled={mainDisabled}
            onPress={save}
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
