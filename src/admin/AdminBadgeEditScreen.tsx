/*
 * Draws the form that creates or edits one badge. The route's mode decides which: in edit mode the
 * badge arrives whole in the parameters, otherwise it is undefined, and title, button label and
 * delete button all follow from that. The form values, the two validation messages and the save
 * and delete actions come from `useAdminBadgeEdit`; this screen reports each change through
 * `update` and holds no state itself.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../app/routes';
import { AdminChoiceChips } from './AdminChips';
import { Button, Input, ToggleSwitch } from '../components';
import { fontSizes, Screen, slateSignals } from '../components/frame';
import { ADMIN_FRAME, adminHeader, adminStyles } from './adminStyles';
import { EDITOR_RARITIES, EDITOR_SPORTS } from './badgesLogic';
import { useAdminBadgeEdit } from './useAdminBadgeEdit';

export function AdminBadgeEditScreen({
  navigation,
  route,
}: ScreenProps<'AdminBadgeEdit'>): React.JSX.Element {
  const params = route.params;
  // `params.badge` can be read only after the check on `mode`, and undefined is the sign of create
  // mode for the hook as well as for the drawing below.
  const badge = params.mode === 'edit' ? params.badge : undefined;
  // The second argument leaves the screen by going back; the hook decides when to call it.
  // `problem` concerns the condition text and `iconProblem` the icon address, each null when there
  // is nothing to report.
  const { form, update, problem, iconProblem, saving, save, confirmDelete } = useAdminBadgeEdit(
    badge,
    () => navigation.goBack(),
  );

  // Saving is held back by a running save or by either message. With a valid icon but a non-null
  // `problem`, for instance, the main button stays disabled until the condition text is corrected.
  const mainDisabled = saving || problem !== null || iconProblem !== null;
  const mainLabel = badge ? 'Sauvegarder' : 'Créer le badge';

  // The keyboard padding applies to iOS alone; other platforms get no `behavior`.
  // `keyboardShouldPersistTaps="handled"` lets a chip or button react to the first tap while the
  // keyboard is open, instead of that tap just closing it. The delete button is disabled during a
  // save, yet its `dimmedOpacity` of 1 differs from the 0.5 of the main button.
  return (
    <Screen
      {...ADMIN_FRAME}
      header={adminHeader(badge ? 'Éditer le badge' : 'Nouveau badge', () => navigation.goBack())}
    >
      <KeyboardAvoidingView
        style={adminStyles.grow}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={adminStyles.body} keyboardShouldPersistTaps="handled">
          <Input
            label="Nom"
            look="slate"
            labelLook="slateSection"
            placeholder="Ex: Diable Rouge"
            value={form.name}
            onChangeText={text => update('name', text)}
            maxLength={100}
          />
          <Input
            label="Description"
            look="slate"
            labelLook="slateSection"
            size="paragraph"
            placeholder="Décris ce que le badge récompense"
            value={form.description}
            onChangeText={text => update('description', text)}
            maxLength={500}
            multiline
            numberOfLines={3}
          />
          <Input
            label="Icône (URL)"
            look="slate"
            labelLook="slateSection"
            invalid={iconProblem !== null}
            placeholder="https://..."
            value={form.icon}
            onChangeText={text => update('icon', text)}
            autoCapitalize="none"
            autoCorrect={false}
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
            look="slate"
            size="code"
            invalid={problem !== null}
            value={form.conditionText}
            onChangeText={text => update('conditionText', text)}
            multiline
            autoCapitalize="none"
            autoCorrect={false}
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
              look="slate"
            />
          </View>
          <Button
            label={mainLabel}
            loading={saving}
            disabled={mainDisabled}
            variant="slateAccent"
            dimmedOpacity={0.5}
            onPress={() => void save()}
          />
          {badge && (
            <Button
              label="Supprimer"
              variant="slateDanger"
              size="slateDelete"
              disabled={saving}
              dimmedOpacity={1}
              onPress={confirmDelete}
            />
          )}
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * Heading for the groups that have no label of their own: the two chip rows, and the condition
 * field, where a line of help stands between heading and input. That input therefore carries an
 * `accessibilityLabel` instead of a visible label.
 */
function Label({ text }: { text: string }) {
  return <Text style={adminStyles.sectionTitle}>{text}</Text>;
}

const styles = StyleSheet.create({
  errorText: { color: slateSignals.dangerSoft, fontSize: fontSizes[12] },
});
