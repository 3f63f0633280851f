import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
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
import { AdminHeader } from './AdminHeader';
import { AdminPrimaryButton } from './AdminPrimaryButton';
import { startAdminLoad } from './adminLoad';
import { adminService } from './adminService';
import { adminStyles } from './adminStyles';
import type { GlobalSetting, SettingValue } from './adminTypes';
import {
  changeHistory,
  currentValue,
  historyLine,
  readSettingNumber,
  saveLabel,
  settingSections,
} from './settingsLogic';

export function AdminGlobalParamsScreen({
  navigation,
}: ScreenProps<'AdminGlobalParams'>): React.JSX.Element {
  const [settings, setSettings] = useState<GlobalSetting[]>([]);
  const [loading, setLoading] = useState(true);
  // A Map keeps its keys in the order of their first edit.
  const [pending, setPending] = useState<Map<string, SettingValue>>(() => new Map());
  const [texts, setTexts] = useState<Map<string, string>>(() => new Map());
  const [saving, setSaving] = useState(false);

  useEffect(
    () =>
      startAdminLoad(() => adminService.getAdminSettings(), {
        onLoaded: setSettings,
        onSettled: () => setLoading(false),
        logLabel: 'Failed to load settings:',
        failureMessage: 'Impossible de charger les paramètres',
      }),
    [],
  );

  const setPendingValue = (key: string, value: SettingValue) =>
    setPending(current => new Map(current).set(key, value));

  const onText = (setting: GlobalSetting, text: string) => {
    setTexts(current => new Map(current).set(setting.key, text));
    const value = readSettingNumber(text, setting.valueType);
    if (value !== null) setPendingValue(setting.key, value);
  };

  const save = async () => {
    if (pending.size === 0) return;
    setSaving(true);
    try {
      const updates = [...pending].map(([key, value]) => ({ key, value }));
      const reply = await adminService.putSettings(updates);
      setSettings(reply);
      setPending(new Map());
      setTexts(new Map());
      showAlert('Sauvegardé', 'Paramètres mis à jour.');
    } catch (error) {
      console.error('Failed to save settings:', error);
      showAlert('Erreur', 'Impossible de sauvegarder');
    } finally {
      setSaving(false);
    }
  };

  const history = changeHistory(settings);
  const disabled = saving || pending.size === 0;
  const label = saveLabel(pending.size);

  return (
    <SafeAreaView style={adminStyles.page}>
      <AdminHeader title="Paramètres globaux" onBack={() => navigation.goBack()} />
      {loading ? (
        <View style={adminStyles.centered}>
          <ActivityIndicator color={slateColors.accent} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={adminStyles.body} keyboardShouldPersistTaps="handled">
          {settingSections(settings).map(section => (
            <View key={section.category} style={styles.section}>
              <Text style={adminStyles.sectionTitle}>{section.title}</Text>
              <View style={adminStyles.card}>
                {section.settings.map((setting, index) => {
                  const name = setting.label ?? setting.key;
                  const value = currentValue(setting, pending);
                  return (
                    <View
                      key={setting.key}
                      style={[adminStyles.row, styles.setting, index > 0 && styles.separated]}
                    >
                      <View style={adminStyles.grow}>
                        <Text
                          style={[adminStyles.title, pending.has(setting.key) && styles.edited]}
                        >
                          {name}
                        </Text>
                        {setting.description ? (
                          <Text style={adminStyles.muted} numberOfLines={2}>
                            {setting.description}
                          </Text>
                        ) : null}
                      </View>
                      {setting.valueType === 'boolean' ? (
                        <Switch
                          accessibilityLabel={name}
                          value={Boolean(value)}
                          onValueChange={next => setPendingValue(setting.key, next)}
                          trackColor={{ false: slateColors.line, true: slateColors.accent }}
                        />
                      ) : (
                        <TextInput
                          accessibilityLabel={name}
                          value={texts.get(setting.key) ?? String(value)}
                          onChangeText={text => onText(setting, text)}
                          keyboardType="numeric"
                          selectTextOnFocus
                          style={[adminStyles.field, styles.number]}
                        />
                      )}
                    </View>
                  );
                })}
              </View>
            </View>
          ))}
          {history.length > 0 && (
            <View style={styles.section}>
              <Text style={adminStyles.sectionTitle}>🕐 Dernières modifications</Text>
              <View style={adminStyles.card}>
                {history.map((setting, index) => (
                  <View key={setting.key} style={[styles.setting, index > 0 && styles.separated]}>
                    <Text style={adminStyles.text} numberOfLines={1}>
                      {setting.label ?? setting.key}
                    </Text>
                    <Text style={adminStyles.muted}>{historyLine(setting)}</Text>
                  </View>
                ))}
              </View>
            </View>
          )}
          <AdminPrimaryButton
            label={label}
            busy={saving}
            disabled={disabled}
            disabledStyle={styles.dimmed}
            onPress={save}
          />
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  setting: { paddingVertical: 10 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: slateColors.line },
  edited: { color: slateColors.accent },
  number: { width: 90, textAlign: 'center', color: slateColors.accent },
  dimmed: { opacity: 0.4 },
});
