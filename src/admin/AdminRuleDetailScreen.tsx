import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../app/routes';
import { showAlert } from '../platform';
import { AdminHeader } from './AdminHeader';
import { Button, ToggleSwitch } from '../components';
import { adminService } from './adminService';
import { ADMIN_COLORS, SLATE_BUTTON, SLATE_SWITCH, adminStyles } from './adminStyles';
import { readWholeNumber } from './numberText';
import { POINTS_FIELD_ERROR, categoryLongLabel, checkPoints, usageLine } from './scoringLogic';
import { slateColors } from '../components/frame';

export function AdminRuleDetailScreen({
  navigation,
  route,
}: ScreenProps<'AdminRuleDetail'>): React.JSX.Element {
  const { rule } = route.params;
  const [isEnabled, setIsEnabled] = useState(rule.isEnabled);
  const [isDefault, setIsDefault] = useState(rule.isDefault);
  const [pointsText, setPointsText] = useState(String(rule.defaultPoints));
  const [saving, setSaving] = useState(false);
  const notWhole = readWholeNumber(pointsText) === null;

  const save = async () => {
    const check = checkPoints(pointsText, rule);
    if (!check.ok) {
      showAlert(check.title, check.message);
      return;
    }
    setSaving(true);
    try {
      await adminService.patchScoringRule(rule.id, {
        isEnabled,
        isDefault,
        defaultPoints: check.points,
      });
      showAlert('Sauvegardé', 'La règle a été mise à jour.', [
        { text: 'OK', onPress: () => navigation.goBack() },
      ]);
    } catch (error) {
      console.error('Failed to save scoring rule:', error);
      showAlert('Erreur', 'Impossible de sauvegarder');
    } finally {
      setSaving(false);
    }
  };

  return (
    <SafeAreaView style={adminStyles.page}>
      <AdminHeader title="Éditer une règle" onBack={() => navigation.goBack()} />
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
            palette={SLATE_SWITCH.accent}
          />
        </View>
        <Text style={adminStyles.title}>Points par défaut</Text>
        <Text style={adminStyles.muted}>
          Plage : {rule.minPoints} – {rule.maxPoints} pts
        </Text>
        <View style={adminStyles.row}>
          <TextInput
            accessibilityLabel="Points par défaut"
            value={pointsText}
            onChangeText={setPointsText}
            keyboardType="numeric"
            selectTextOnFocus
            style={[adminStyles.field, styles.points, notWhole && styles.invalid]}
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
            palette={SLATE_SWITCH.accent}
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
          palette={SLATE_BUTTON.accent}
          dimmedOpacity={0.5}
          onPress={() => void save()}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  label: { color: slateColors.text, fontSize: 22, fontWeight: '800' },
  tag: {
    color: slateColors.muted,
    fontSize: 11,
    fontWeight: '700',
    textTransform: 'uppercase',
    borderWidth: 1,
    borderColor: slateColors.line,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  divider: { height: 1, backgroundColor: slateColors.line, marginVertical: 4 },
  points: { width: 90, color: slateColors.accent, textAlign: 'center' },
  invalid: { borderColor: ADMIN_COLORS.softRed },
  error: { color: ADMIN_COLORS.softRed, fontSize: 12 },
});
