/*
 * Holds the rules for badges apart from any drawing: which entries of a reply count, how they are
 * filtered and sorted, and how rarities and sports are presented. A reply passes through
 * visibleBadges first, and the resulting list can then feed shownBadges, sportChips and
 * badgeCounter. The functions share only the RARITIES table, whose order also decides the sort.
 */
import { colors } from '../../theme';
import { appTints } from '../../theme/palettes';

import type { BadgeRarity } from '../../services';
export type { BadgeRarity };

export interface PlayerBadge {
  id: string;
  name: string;
  description: string;
  /**
   * Accepts any string, so a rarity without an entry in RARITIES is possible and rarityLook may
   * return undefined.
   */
  rarity: BadgeRarity | string;
  unlocked: boolean;
  recentlyUnlocked: boolean;
  sportId?: string | null;
  isV1Visible: boolean;
}

export interface RarityLook {
  rarity: BadgeRarity;
  label: string;
  color: string;
  background: string;
  icon: string;
}

/** In display order: the order of the chips and the first key of the sort. */
export const RARITIES: readonly RarityLook[] = [
  {
    rarity: 'LEGENDARY',
    label: 'Légendaire',
    color: colors.gold,
    background: appTints.goldDim,
    icon: '👑',
  },
  {
    rarity: 'EPIC',
    label: 'Épique',
    color: colors.purple,
    background: colors.purpleDim,
    icon: '🔮',
  },
  { rarity: 'RARE', label: 'Rare', color: colors.cyan, background: colors.cyanDim, icon: '💎' },
  { rarity: 'COMMON', label: 'Commun', color: colors.t2, background: colors.border, icon: '⭐' },
];

export type BadgeTab = 'all' | 'mine';

export function rarityLook(rarity: string): RarityLook | undefined {
  return RARITIES.find(look => look.rarity === rarity);
}

/** A rarity outside the table sorts ahead of the first. */
function rarityRank(rarity: string): number {
  // LEGENDARY gives 0 and COMMON 3; findIndex gives -1 when nothing matches, which is what puts an
  // unlisted rarity in front.
  return RARITIES.findIndex(look => look.rarity === rarity);
}

export function sportChipLabel(sportId: string): string {
  if (sportId === 'football') return '⚽ Football';
  // "tennis" becomes "Tennis"; an empty id stays empty, since charAt(0) then returns an empty
  // string.
  return sportId.charAt(0).toUpperCase() + sportId.slice(1);
}

/**
 * Anything but an array gives an empty list, and null entries are dropped by the optional access.
 * The flag must be exactly true; the other fields are not checked, which is why the sort below
 * guards against a missing name.
 */
export function visibleBadges(reply: unknown): PlayerBadge[] {
  if (!Array.isArray(reply)) return [];
  return (reply as PlayerBadge[]).filter(badge => badge?.isV1Visible === true);
}

/**
 * Null switches a filter off; the filters that are set must all match.
 */
export interface BadgeFilters {
  tab: BadgeTab;
  rarity: string | null;
  sport: string | null;
}

/**
 * Sorts by rarity, then unlocked before locked, then name: a locked EPIC badge still precedes an
 * unlocked RARE one. The filters have already made a new array, so the in-place sort leaves the
 * caller's list untouched.
 */
export function shownBadges(badges: readonly PlayerBadge[], filters: BadgeFilters): PlayerBadge[] {
  return badges
    .filter(badge => filters.tab === 'all' || badge.unlocked)
    .filter(badge => filters.rarity === null || badge.rarity === filters.rarity)
    .filter(badge => filters.sport === null || badge.sportId === filters.sport)
    .sort(
      (a, b) =>
        rarityRank(a.rarity) - rarityRank(b.rarity) ||
        Number(b.unlocked) - Number(a.unlocked) ||
        (a.name ?? '').localeCompare(b.name ?? ''),
    );
}

/** Distinct non-empty sport ids, in the order of their first appearance. */
export function sportChips(badges: readonly PlayerBadge[]): string[] {
  const seen: string[] = [];
  for (const badge of badges) {
    if (badge.sportId && !seen.includes(badge.sportId)) seen.push(badge.sportId);
  }
  return seen;
}

/**
 * Three unlocked badges out of twelve give "3/12", and an empty list gives "0/0".
 */
export function badgeCounter(badges: readonly PlayerBadge[]): string {
  return `${badges.filter(badge => badge.unlocked).length}/${badges.length}`;
}
