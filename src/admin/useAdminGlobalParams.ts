/*
 * Loads the settings and keeps two Maps by setting key: the raw texts as typed and the values
 * ready to send. Errors are worked out from the texts at each render, and one error blocks the
 * whole save. A successful save replaces the settings with the server's reply and empties both
 * Maps.
 */
import { useState } from 'react';
import { showAlert } from '../platform';
import type { GlobalSetting, SettingValue } from '../services';
import { adminService } from './adminService';
import { changeHistory, checkSettingText, saveLabel } from './settingsLogic';
import { useAdminRequest } from './useAdminRequest';

/** The global parameters, the edits not yet sent and the texts typed into the number fields. */
export function useAdminGlobalParams() {
  const request = useAdminRequest(() => adminService.getAdminSettings(), [], {
    logLabel: 'Failed to load settings:',
    failureMessage: 'Impossible de charger les paramètres',
  });
  // A Map keeps its keys in the order of their first edit.
  const [pending, setPending] = useState<Map<string, SettingValue>>(() => new Map());
  const [texts, setTexts] = useState<Map<string, string>>(() => new Map());
  const [saving, setSaving] = useState(false);
  const settings = request.data ?? [];

  // A field whose text is no number of its kind holds the save back.
  const errors = new Map<string, string>();
  for (const setting of settings) {
    const text = texts.get(setting.key);
    // Only fields typed into are checked; a stored value is never reported as an error.
    if (text === undefined) continue;
    const check = checkSettingText(text, setting.valueType);
    if (!check.ok) errors.set(setting.key, check.message);
  }

  // The Map is copied because React skips the render when it is given the same object again. A key
  // edited twice counts once in `pending.size`.
  const setPendingValue = (key: string, value: SettingValue) =>
    setPending(current => new Map(current).set(key, value));

  const onText = (setting: GlobalSetting, text: string) => {
    setTexts(current => new Map(current).set(setting.key, text));
    const check = checkSettingText(text, setting.valueType);
    // A refused text leaves the earlier pending value in place: after 12 then -3, 12 is still
    // pending, but the error keeps `save` from sending it.
    if (check.ok) setPendingValue(setting.key, check.value);
  };

  const save = async () => {
    if (pending.size === 0 || errors.size > 0) return;
    setSaving(true);
    try {
      const updates = [...pending].map(([key, value]) => ({ key, value }));
      const reply = await adminService.putSettings(updates);
      request.setData(reply);
      // Emptied only after the reply has arrived, so a failed save keeps the edits for another
      // try.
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

  return {
    settings,
    loading: request.loading,
    error: request.error,
    retry: () => void request.reload(),
    pending,
    texts,
    errors,
    setPendingValue,
    onText,
    saving,
    save,
    saveDisabled: saving || pending.size === 0 || errors.size > 0,
    saveLabel: saveLabel(pending.size),
    history: changeHistory(settings),
  };
}

export type GlobalParamsState = ReturnType<typeof useAdminGlobalParams>;
