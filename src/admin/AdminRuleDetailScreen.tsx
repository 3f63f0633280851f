/*
 * Edits one scoring rule that arrives through the route parameters. Its two switches and its
 * points are copied into local state, and nothing reaches the server until save. Saving checks the
 * points text first, then sends the three values in one patch, and the OK button of the success
 * alert leads back.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../app/routes';
import { showAlert } from '../platform';
import { Button, Input, ToggleSwitch } from '../components';
import { fontSizes, offGridSpacing, Screen, slateColors, slateSignals } from '../components/frame';
import { radius, spacing } from '../theme';
import { adminService } from './adminService';
import { ADMIN_FRAME, adminHeader, adminStyles } from './adminStyles';
import { readWholeNumber } from './numberText';
import { POINTS_FIELD_ERROR, categoryLongLabel, checkPoints, usageLine } from './scoringLogic';

export function AdminRuleDetailScreen({
  navigation,
  route,
}: ScreenProps<'AdminRuleDetail'>): React.JSX.Element {
  // The rule is used as passed and is not fetched here, so its bounds and league count are those
  // the calling screen had.
  const { rule } = route.params;
  // useState reads its argument on the first render only, so later renders keep the user's edits.
  const [isEnabled, setIsEnabled] = useState(rule.isEnabled);
  const [isDefault, setIsDefault] = useState(rule.isDefault);
  // Kept as text so that an empty or half-typed number can stay in the field; the conversion for
  // the server happens in save.
  const [pointsText, setPointsText] = useState(String(rule.defaultPoints));
  const [saving, setSaving] = useState(false);
  // This check runs on every render and sees the text alone, not the rule's bounds. With a range
  // of 0 to 10, a text that reads as 50 shows no error under the field; checkPoints, which also
  // receives the rule, has its say when saving.
  const notWhole = readWholeNumber(pointsText) === null;

  // A refused check returns before saving is set, so nothing is sent and the button never enters
  // its loading state.
  const save = async () => {
    const check = checkPoints(pointsText, rule);
    if (!check.ok) {
      showAlert(check.title, check.message);
      return;
    }
    // Set before the await so that the button shows its loading state during the request.
    setSaving(true);
    try {
      // The three values are sent even if only one changed. The points come from the check result,
      // which is a number, and not from the text field.
      await adminService.patchScoringRule(rule.id, {
        isEnabled,
        isDefault,
        defaultPoints: check.points,
      });
      // Leaving is tied to the OK button. The alert is not awaited, so the finally block resets
      // saving while the alert is still open.
      showAlert('Sauvegardé', 'La règle a été mise à jour.', [
        { text: 'OK', onPress: () => navigation.goBack() },
      ]);
    } catch (error) {
      console.error('Failed to save scoring rule:', error);
      // The screen stays open after a failure and the edits remain in state, so the user can press
      // save again without retyping.
      showAlert('Erreur', 'Impossible de sauvegarder');
    } finally {
      // Runs after success and failure alike; without it, a failed save would leave the button
      // loading.
      setSaving(false);
    }
  };

  // The sport tag uses || and not ??, so an empty slug also reads "global". An unreadable number
  // marks the field but does not disable the button, because save does its own check.
  return (
    <Screen {...ADMIN_FRAME} header={adminHeader('Éditer une règle', () => navigation.goBack())}>
      <ScrollView contentContainerStyle={adminStyles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>{rule.label}</Text>
        <View style={adminStyles.chipRow}>
          <Text style={styles.tag}>{rule.sportSlug || 'global'}</Text>
          <Text style={styles.tag}>{categoryLongLabel(rule.category)}</Text>
        </View>
        {rule.description ? <Text style={adminStyles.text}>{rule.description}</Text> : null}
        <View style={styles.divider} />
        <View style={adminStyles.row}>
          <View style={adminStyles.grow}>
            <Text style={adminStyles.title}>Statut global</Text>
            <Text style={adminStyles.muted}>
              Désactiver empêche son usage dans toutes les ligues
            </Text>
          </View>
          <ToggleSwitch
            accessibilityLabel="Statut global"
            value={isEnabled}
            onValueChange={setIsEnabled}
            look="slate"
          />
        </View>
        <Text style={adminStyles.title}>Points par défaut</Text>
        <Text style={adminStyles.muted}>
          Plage : {rule.minPoints} – {rule.maxPoints} pts
        </Text>
        <View style={adminStyles.row}>
          <Input
            accessibilityLabel="Points par défaut"
            look="slate"
            size="number"
            invalid={notWhole}
            value={pointsText}
            onChangeText={setPointsText}
            keyboardType="numeric"
            selectTextOnFocus
          />
          <Text style={adminStyles.text}>pts</Text>
        </View>
        {notWhole && (
          <Text accessibilityLiveRegion="polite" style={styles.error}>
            {POINTS_FIELD_ERROR}
          </Text>
        )}
        <View style={adminStyles.row}>
          <Text style={[adminStyles.title, adminStyles.grow]}>
            Actif par défaut dans les nouvelles ligues
          </Text>
          <ToggleSwitch
            accessibilityLabel="Actif par défaut dans les nouvelles ligues"
            value={isDefault}
            onValueChange={setIsDefault}
            look="slate"
          />
        </View>
        <View style={styles.divider} />
        <View style={adminStyles.card}>
          <Text style={adminStyles.sectionTitle}>Utilisation</Text>
          <Text style={adminStyles.text}>{usageLine(rule.leagueCount)}</Text>
        </View>
        <Button
          label="Sauvegarder"
          loading={saving}
          variant="slateAccent"
          dimmedOpacity={0.5}
          onPress={() => void save()}
        />
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  label: { color: slateColors.text, fontSize: fontSizes[22], fontWeight: '800' },
  tag: {
    color: slateColors.muted,
    fontSize: fontSizes[11],
    fontWeight: '700',
    textTransform: 'uppercase',
    borderWidth: 1,
    borderColor: slateColors.line,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: offGridSpacing[2],
  },
  divider: { height: 1, backgroundColor: slateColors.line, marginVertical: spacing.xs },
  error: { color: slateSignals.dangerSoft, fontSize: fontSizes[12] },
});
