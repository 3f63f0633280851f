/*
 * Holds the rules of the badge screens as plain functions, apart from any rendering. For the list,
 * badges are split by isV1Visible into a main list, filtered and sorted, and a deferred one. For
 * the editor, initialBadgeForm turns a badge into editable text, and badgeBody checks that form
 * and turns it back into the body to send. The remaining functions word the counts, the delete
 * confirmation and the save failures in French.
 */
import {
  NO_NETWORK_MESSAGE,
  TIMED_OUT_MESSAGE,
  userMessage,
  type BadgeBody,
  type BadgeCondition,
  type BadgeDefinition,
} from '../services';
import { slateColors, slateSignals, type SlateTagColor } from '../components/frame';

/**
 * The two orders run opposite ways: the list puts the rarest first, the editor the most common.
 */
export const RARITIES = [
  {
    value: 'LEGENDARY',
    label: 'Légendaire',
    color: slateSignals.gold,
    listOrder: 1,
    editorOrder: 4,
  },
  { value: 'EPIC', label: 'Épique', color: slateSignals.special, listOrder: 2, editorOrder: 3 },
  { value: 'RARE', label: 'Rare', color: slateColors.accent, listOrder: 3, editorOrder: 2 },
  { value: 'COMMON', label: 'Commun', color: slateColors.muted, listOrder: 4, editorOrder: 1 },
] as const;

/**
 * Sorts a copy, because sort works in place and would reorder RARITIES itself.
 */
export const EDITOR_RARITIES = [...RARITIES].sort((a, b) => a.editorOrder - b.editorOrder);

/**
 * An unknown rarity is shown under its raw value in the muted colour, so a new one from the server
 * still displays.
 */
export function rarityInfo(rarity: string): { label: string; color: SlateTagColor } {
  return RARITIES.find(r => r.value === rarity) ?? { label: rarity, color: slateColors.muted };
}

/** A rarity outside the table sorts before "LEGENDARY". */
function rarityRank(rarity: string): number {
  return RARITIES.find(r => r.value === rarity)?.listOrder ?? 0;
}

const V1_SPORTS = new Set(['football']);

/**
 * A badge without a sport, null or empty, is global and so belongs to the first version.
 */
export function isV1Visible(badge: Pick<BadgeDefinition, 'sportSlug'>): boolean {
  return !badge.sportSlug || V1_SPORTS.has(badge.sportSlug);
}

export function sportLabelOf(sportSlug: string | null | undefined): string {
  if (!sportSlug) return '🌐 Global';
  return sportSlug === 'football' ? '⚽ Football' : sportSlug;
}

export const EDITOR_SPORTS: { label: string; value: string | null }[] = [
  { label: '🌐 Global', value: null },
  { label: '⚽ Football', value: 'football' },
];

/** One sport chip per distinct sport among the first-version badges, in order of first appearance. */
export function sportChips(badges: BadgeDefinition[]): string[] {
  const seen: string[] = [];
  for (const badge of badges) {
    if (isV1Visible(badge) && badge.sportSlug && !seen.includes(badge.sportSlug)) {
      seen.push(badge.sportSlug);
    }
  }
  return seen;
}

/**
 * Compares by French rules, so an accented "É" sorts among the E's and not after Z.
 */
const collator = new Intl.Collator('fr-FR');

export function mainBadgeList(
  badges: BadgeDefinition[],
  rarity: string | null,
  sport: string | null,
): BadgeDefinition[] {
  // Each "||" moves on to the next criterion only on a tie: active first, then rarity, then name.
  // An active RARE badge thus comes before an inactive LEGENDARY one. The filters return a new
  // array, so sorting it leaves the caller's list as it was.
  return badges
    .filter(isV1Visible)
    .filter(b => !rarity || b.rarity === rarity)
    .filter(b => !sport || b.sportSlug === sport)
    .sort(
      (a, b) =>
        Number(b.isActive) - Number(a.isActive) ||
        rarityRank(a.rarity) - rarityRank(b.rarity) ||
        collator.compare(a.name, b.name),
    );
}

export function deferredBadges(badges: BadgeDefinition[]): BadgeDefinition[] {
  return badges.filter(b => !isV1Visible(b));
}

/**
 * The plural starts at 2: "0 débloqué", "1 débloqué", "2 débloqués".
 */
export function unlockLabel(count: number): string {
  return `${count} débloqué${count > 1 ? 's' : ''}`;
}

export const DEFAULT_CONDITION_TEXT = JSON.stringify(
  { type: 'predictions_count', threshold: 10 },
  null,
  2,
);

/** The problem with a condition text, or null when it is a valid condition. */
export function conditionError(text: string): string | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return 'JSON invalide';
  }
  // typeof gives "object" for null and for arrays too, so both need their own test before a key is
  // read.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return 'Doit être un objet JSON';
  }
  const type = (parsed as Record<string, unknown>).type;
  // Only the type is checked, and by presence, not against a list: {"type": "secret"} passes.
  if (typeof type !== 'string' || type === '') return 'Champ "type" requis';
  return null;
}

/**
 * The app draws a badge from its icon address, so only a web address is sent: an empty field
 * or one that starts with http:// or https://.
 */
export function iconUrlError(text: string): string | null {
  const icon = text.trim();
  if (icon === '' || /^https?:\/\//i.test(icon)) return null;
  return "L'adresse doit commencer par http:// ou https://";
}

export interface BadgeForm {
  name: string;
  description: string;
  icon: string;
  sportSlug: string | null;
  rarity: string;
  conditionText: string;
  isActive: boolean;
}

export function initialBadgeForm(badge?: BadgeDefinition): BadgeForm {
  if (!badge) {
    return {
      name: '',
      description: '',
      icon: '',
      sportSlug: null,
      rarity: 'COMMON',
      conditionText: DEFAULT_CONDITION_TEXT,
      isActive: true,
    };
  }
  // Missing texts become empty strings for the fields, and an empty sport becomes null, the value
  // of the Global choice in EDITOR_SPORTS.
  return {
    name: badge.name ?? '',
    description: badge.description ?? '',
    icon: badge.iconUrl ?? '',
    sportSlug: badge.sportSlug || null,
    rarity: badge.rarity,
    conditionText: JSON.stringify(badge.condition, null, 2),
    isActive: badge.isActive,
  };
}

export type BadgeCheck =
  { ok: true; body: BadgeBody } | { ok: false; title: string; message: string };

/** Validates the form and builds the body that is sent. */
export function badgeBody(form: BadgeForm): BadgeCheck {
  const name = form.name.trim();
  const description = form.description.trim();
  // The texts are trimmed first, so a name made of spaces counts as missing. Checks run in a fixed
  // order and the first problem is the one reported.
  if (!name || !description) {
    return { ok: false, title: 'Champs requis', message: 'Nom et description sont obligatoires' };
  }
  // Must come before the body is built: once this passes, the JSON.parse below cannot throw.
  const problem = conditionError(form.conditionText);
  if (problem) return { ok: false, title: 'Condition invalide', message: problem };
  const iconProblem = iconUrlError(form.icon);
  if (iconProblem) return { ok: false, title: 'Icône invalide', message: iconProblem };
  // Trimmed the same way as in iconUrlError, so the address sent is the one that was checked.
  const icon = form.icon.trim();
  return {
    ok: true,
    body: {
      name,
      description,
      iconUrl: icon === '' ? null : icon,
      sportSlug: form.sportSlug,
      condition: JSON.parse(form.conditionText) as BadgeCondition,
      rarity: form.rarity,
      isActive: form.isActive,
    },
  };
}

export interface DeleteConfirmation {
  title: string;
  message: string;
  confirm: 'Désactiver' | 'Supprimer';
}

export function deleteConfirmation(unlockCount: number): DeleteConfirmation {
  // One unlock is enough to switch from deletion to deactivation. The noun agrees with the count:
  // "1 utilisateur", "3 utilisateurs".
  if (unlockCount > 0) {
    return {
      title: 'Supprimer le badge',
      message: `Ce badge a déjà été débloqué par ${unlockCount} utilisateur${unlockCount > 1 ? 's' : ''}. Il sera désactivé (soft delete).`,
      confirm: 'Désactiver',
    };
  }
  return {
    title: 'Supprimer le badge',
    message: 'Aucun utilisateur ne possède ce badge. Suppression définitive.',
    confirm: 'Supprimer',
  };
}

/**
 * A save failure's message as the badge editor shows it: the server's refusal (a list joined
 * by commas), or what a lost connection or a time-out means.
 */
export function badgeSaveMessage(error: unknown): string {
  // Only the two connection texts are kept from userMessage; any other result is dropped in favour
  // of the error's own message, read below.
  const transport = userMessage(error, '');
  if (transport === NO_NETWORK_MESSAGE || transport === TIMED_OUT_MESSAGE) return transport;
  const message =
    typeof error === 'object' && error !== null && 'message' in error
      ? (error as { message: unknown }).message
      : undefined;
  // ['Nom trop long', 'Rareté inconnue'] gives "Nom trop long, Rareté inconnue". An empty list or
  // an empty text falls through to the general message at the end.
  if (Array.isArray(message) && message.length) return message.map(String).join(', ');
  if (typeof message === 'string' && message) return message;
  return 'Échec de la sauvegarde';
}
