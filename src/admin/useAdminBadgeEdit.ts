/*
 * Holds the form of one badge and sends it as a patch when a badge was given, as a creation
 * otherwise. The two problem texts are worked out from the form at each render, while `save` goes
 * by the result of `badgeBody`. Saving and deleting share the `saving` flag and go back only on
 * success; a failure shows an alert and leaves the form as typed.
 */
import { useState } from 'react';
import { showAlert } from '../platform';
import type { BadgeDefinition } from '../services';
import { adminService } from './adminService';
import {
  badgeBody,
  badgeSaveMessage,
  conditionError,
  iconUrlError,
  deleteConfirmation,
  initialBadgeForm,
  type BadgeForm,
} from './badgesLogic';

/** The badge editor's form, its save and its deletion; `badge` is none when creating. */
export function useAdminBadgeEdit(badge: BadgeDefinition | undefined, goBack: () => void) {
  // The initializer runs on the first render only, so a different `badge` passed later does not
  // refill the form.
  const [form, setForm] = useState<BadgeForm>(() => initialBadgeForm(badge));
  const [saving, setSaving] = useState(false);
  const problem = conditionError(form.conditionText);
  const iconProblem = iconUrlError(form.icon);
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
      // Lowered before leaving, so that no state is set once `goBack` has run.
      setSaving(false);
      goBack();
    } catch (error) {
      console.error('Failed to save badge:', error);
      showAlert('Erreur', badgeSaveMessage(error));
      setSaving(false);
    }
  };

  const remove = async (target: BadgeDefinition) => {
    setSaving(true);
    try {
      await adminService.deleteBadge(target.id);
      setSaving(false);
      goBack();
    } catch (error) {
      console.error('Failed to delete badge:', error);
      showAlert('Erreur', 'Suppression impossible');
      setSaving(false);
    }
  };

  // Nothing is sent from here: `remove` runs only when the destructive button is pressed.
  const confirmDelete = () => {
    if (!badge) return;
    const { title, message, confirm } = deleteConfirmation(badge.unlockCount);
    showAlert(title, message, [
      { text: 'Annuler', style: 'cancel' },
      { text: confirm, style: 'destructive', onPress: () => remove(badge) },
    ]);
  };

  return { form, update, problem, iconProblem, saving, save, confirmDelete };
}
