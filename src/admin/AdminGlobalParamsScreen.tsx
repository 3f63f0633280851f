/*
 * Draws the form for the global settings, grouped in sections, with the latest changes and a save
 * button below. The screen keeps no state itself: useAdminGlobalParams holds the settings, the
 * pending edits, the typed texts and the errors. Each SettingRow looks up its own entries by
 * setting key and reports changes back to that state, and the button then saves them together.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../app/routes';
import { Button, Input, ToggleSwitch } from '../components';
import {
  fontSizes,
  LoadFailure,
  offGridSpacing,
  Screen,
  slateColors,
  slateSignals,
} from '../components/frame';
import type { GlobalSetting } from '../services';
import { spacing } from '../theme';
import { ADMIN_FRAME, adminHeader, adminStyles } from './adminStyles';
import { currentValue, historyLine, settingSections } from './settingsLogic';
import { useAdminGlobalParams, type GlobalParamsState } from './useAdminGlobalParams';
import { loadFailed } from './useAdminRequest';

export function AdminGlobalParamsScreen({
  navigation,
}: ScreenProps<'AdminGlobalParams'>): React.JSX.Element {
  // The whole object goes down to every row, so the rows and the save button work on the same set
  // of edits.
  const state = useAdminGlobalParams();
  const { settings, history } = state;
  // A load failure is shown above the sections and does not replace them. With
  // keyboardShouldPersistTaps set to "handled", a tap on a switch or the button acts at once while
  // the keyboard is open; otherwise the first tap would only close the keyboard. The promise from
  // save is dropped here, and progress comes back through saving, saveLabel and saveDisabled.
  return (
    <Screen
      {...ADMIN_FRAME}
      header={adminHeader('Paramètres globaux', () => navigation.goBack())}
      loading={state.loading}
      loadingLook="body"
      spinner="small"
    >
      <ScrollView contentContainerStyle={adminStyles.body} keyboardShouldPersistTaps="handled">
        {loadFailed(state.error, state.settings) && (
          <LoadFailure error={state.error} onRetry={state.retry} tone="slateSoft" />
        )}
        {settingSections(settings).map(section => (
          <View key={section.category} style={styles.section}>
            <Text style={adminStyles.sectionTitle}>{section.title}</Text>
            <View style={adminStyles.card}>
              {section.settings.map((setting, index) => (
                <SettingRow key={setting.key} setting={setting} first={index === 0} state={state} />
              ))}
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
        <Button
          label={state.saveLabel}
          loading={state.saving}
          disabled={state.saveDisabled}
          variant="slateAccent"
          dimmedOpacity={0.4}
          onPress={() => void state.save()}
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * Chooses the control by valueType: "boolean" gets a switch that stores its new value directly,
 * and every other type gets a numeric input whose raw text goes through onText.
 */
function SettingRow({
  setting,
  first,
  state,
}: {
  setting: GlobalSetting;
  /**
   * True for the top row of a section, which then has no line above it.
   */
  first: boolean;
  state: GlobalParamsState;
}) {
  // The key replaces a label that is null or undefined. The same name labels the control for
  // screen readers.
  const name = setting.label ?? setting.key;
  const value = currentValue(setting, state.pending);
  // Undefined means no error. The checks below compare with undefined and don't test truthiness,
  // so any stored message, even an empty one, marks the field invalid.
  const error = state.errors.get(setting.key);
  // The title colour depends on whether pending has the key, not on the value, so a switch turned
  // to false or a number set to 0 still counts as edited. In the input, the typed text wins over
  // the value: if texts holds "1" while the value is 15, the field shows "1", and only without an
  // entry does it show "15".
  return (
    <View style={[styles.setting, !first && styles.separated]}>
      <View style={adminStyles.row}>
        <View style={adminStyles.grow}>
          <Text style={[adminStyles.title, state.pending.has(setting.key) && styles.edited]}>
            {name}
          </Text>
          {setting.description ? (
            <Text style={adminStyles.muted} numberOfLines={2}>
              {setting.description}
            </Text>
          ) : null}
        </View>
        {setting.valueType === 'boolean' ? (
          <ToggleSwitch
            accessibilityLabel={name}
            value={Boolean(value)}
            onValueChange={next => state.setPendingValue(setting.key, next)}
            look="slate"
          />
        ) : (
          <Input
            accessibilityLabel={name}
            look="slate"
            size="number"
            invalid={error !== undefined}
            value={state.texts.get(setting.key) ?? String(value)}
            onChangeText={text => state.onText(setting, text)}
            keyboardType="numeric"
            selectTextOnFocus
          />
        )}
      </View>
      {error !== undefined && (
        <Text accessibilityLiveRegion="polite" style={styles.error}>
          {error}
        </Text>
      )}
    </View>
  );
}

/**
 * The edited and separated styles come last in their style arrays, because later entries override
 * earlier ones in React Native.
 */
const styles = StyleSheet.create({
  section: { gap: spacing.sm },
  setting: { paddingVertical: offGridSpacing[10] },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: slateColors.line },
  edited: { color: slateColors.accent },
  error: {
    color: slateSignals.dangerSoft,
    fontSize: fontSizes[12],
    marginTop: offGridSpacing[6],
    textAlign: 'right',
  },
});
