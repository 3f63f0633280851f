import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../app/routes';
import { AdminChoiceChips } from './AdminChips';
import { AdminHeader } from './AdminHeader';
import { Button, Input, ToggleSwitch } from '../components';
import { ADMIN_COLORS, SLATE_BUTTON, SLATE_SWITCH, adminStyles } from './adminStyles';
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
  const { form, update, problem, iconProblem, saving, save, confirmDelete } = useAdminBadgeEdit(
    badge,
    () => navigation.goBack(),
  );

  const mainDisabled = saving || problem !== null || iconProblem !== null;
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
          <Input
            label="Nom"
            labelStyle={styles.fieldLabel}
            systemFont
            placeholder="Ex: Diable Rouge"
            placeholderTextColor={slateColors.mutedMore}
            value={form.name}
            onChangeText={text => update('name', text)}
            maxLength={100}
            style={adminStyles.field}
          />
          <Input
            label="Description"
            labelStyle={styles.fieldLabel}
            systemFont
            placeholder="Décris ce que le badge récompense"
            placeholderTextColor={slateColors.mutedMore}
            value={form.description}
            onChangeText={text => update('description', text)}
            maxLength={500}
            multiline
            numberOfLines={3}
            style={[adminStyles.field, styles.description]}
          />
          <Input
            label="Icône (URL)"
            labelStyle={styles.fieldLabel}
            systemFont
            placeholder="https://..."
            placeholderTextColor={slateColors.mutedMore}
            value={form.icon}
            onChangeText={text => update('icon', text)}
            autoCapitalize="none"
            autoCorrect={false}
            style={[adminStyles.field, iconProblem !== null && styles.fieldError]}
          />
          {iconProblem !== null && <Text style={styles.errorText}>{iconProblem}</Text>}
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
          <Input
            accessibilityLabel="Condition (JSON)"
            value={form.conditionText}
            onChangeText={text => update('conditionText', text)}
            multiline
            autoCapitalize="none"
            autoCorrect={false}
            style={[adminStyles.field, styles.condition, problem !== null && styles.fieldError]}
          />
          {problem !== null && <Text style={styles.errorText}>{problem}</Text>}
          <View style={[adminStyles.card, adminStyles.row]}>
            <View style={adminStyles.grow}>
              <Text style={adminStyles.title}>Actif</Text>
              <Text style={adminStyles.muted}>
                Désactivé : invisible côté joueurs, non débloquable
              </Text>
            </View>
            <ToggleSwitch
              accessibilityLabel="Actif"
              value={form.isActive}
              onValueChange={value => update('isActive', value)}
              palette={SLATE_SWITCH.accent}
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
            <Button
              label="Supprimer"
              variant="outline"
              disabled={saving}
              dimmedOpacity={1}
              onPress={confirmDelete}
              style={styles.deleteButton}
              labelStyle={styles.deleteText}
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

// A field's label reads as a section title of the administration's screens.
const LABEL = adminStyles.sectionTitle;

const styles = StyleSheet.create({
  label: LABEL,
  // A field's own label: the field lies below at the body's gap.
  fieldLabel: { ...LABEL, marginBottom: 12 },
  description: { minHeight: 72, textAlignVertical: 'top' },
  condition: { minHeight: 120, fontFamily: MONO, fontSize: 13, textAlignVertical: 'top' },
  fieldError: { borderColor: ADMIN_COLORS.softRed },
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
