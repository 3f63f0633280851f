/*
 * Turns a flat list of settings into what a screen shows: titled sections, checked number texts, a
 * short history and the wording of the save button. The functions keep no state and leave the
 * arrays and the Map passed in as they were. An edit not yet saved is read through `currentValue`,
 * which puts it before the stored value.
 */
import type { GlobalSetting, SettingValue } from '../services';
import { readDecimalNumber, readWholeNumber } from './numberText';

const CATEGORY_TITLES: Record<string, string> = {
  scoring: '📊 Scoring',
  game: '🎮 Gameplay',
  limits: '🔒 Limites',
  features: '✨ Fonctionnalités',
};

export function categoryOf(setting: Pick<GlobalSetting, 'category'>): string {
  return setting.category ?? 'other';
}

/** The section title, drawn in capitals by the screen. */
export function categoryTitle(category: string): string {
  // A category without an entry shows its own name, so "other" becomes "OTHER".
  return CATEGORY_TITLES[category] ?? category.toUpperCase();
}

export interface SettingSection {
  category: string;
  title: string;
  settings: GlobalSetting[];
}

export function settingSections(settings: GlobalSetting[]): SettingSection[] {
  const sections: SettingSection[] = [];
  for (const setting of settings) {
    const category = categoryOf(setting);
    // Sections stand in the order their category first appears: game, scoring, game gives game
    // with two settings, then scoring with one.
    let section = sections.find(s => s.category === category);
    if (!section) {
      section = { category, title: categoryTitle(category), settings: [] };
      sections.push(section);
    }
    section.settings.push(setting);
  }
  return sections;
}

export type SettingTextCheck = { ok: true; value: number } | { ok: false; message: string };

/**
 * A number field's text for its value type: a whole number, or for "decimal" a number with a
 * point or a comma. Every parameter counts, limits or multiplies, so none is below zero.
 */
export function checkSettingText(text: string, valueType: string): SettingTextCheck {
  const decimal = valueType === 'decimal';
  const value = decimal ? readDecimalNumber(text) : readWholeNumber(text);
  // Compared with null rather than tested for truth, so a typed 0 is accepted.
  if (value === null) {
    return {
      ok: false,
      message: decimal ? 'Entrez un nombre, par exemple 1,5' : 'Entrez un nombre entier',
    };
  }
  if (value < 0) return { ok: false, message: 'La valeur ne peut pas être négative' };
  return { ok: true, value };
}

/** The ten most recent changes, newest first; never-edited settings are left out. */
export function changeHistory(settings: GlobalSetting[]): GlobalSetting[] {
  // A missing or unreadable date counts as 0 and sorts last; NaN would leave the sort without a
  // consistent order.
  const time = (s: GlobalSetting) => (s.updatedAt ? new Date(s.updatedAt).getTime() || 0 : 0);
  // `filter` returns a new array, so the in-place sort does not reorder the caller's settings.
  return settings
    .filter(s => s.updaterName !== null && s.updaterName !== undefined)
    .sort((a, b) => time(b) - time(a))
    .slice(0, 10);
}

const HISTORY_DATE = new Intl.DateTimeFormat('fr-FR', {
  day: '2-digit',
  month: 'short',
  year: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
});

export function historyLine(setting: GlobalSetting): string {
  const date = setting.updatedAt ? new Date(setting.updatedAt) : null;
  // `format` throws on an invalid date, so such a date gives an empty text instead.
  const when = date && !Number.isNaN(date.getTime()) ? HISTORY_DATE.format(date) : '';
  return `${when} · ${setting.updaterName ?? ''}`;
}

export function saveLabel(count: number): string {
  if (count === 0) return 'Sauvegarder';
  // 1 gives "(1 modification)", 3 gives "(3 modifications)".
  return `Sauvegarder (${count} modification${count > 1 ? 's' : ''})`;
}

export function currentValue(
  setting: GlobalSetting,
  pending: Map<string, SettingValue>,
): SettingValue {
  // `has` decides, not the value itself, so a pending 0 or false still wins.
  return pending.has(setting.key) ? (pending.get(setting.key) as SettingValue) : setting.value;
}
