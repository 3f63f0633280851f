import { useCallback, useMemo, useState } from 'react';
import { useRequest } from '../../lib';
import { gamificationService } from '../../services';
import { shownBadges, sportChips, visibleBadges } from './badgeList';
import type { BadgeTab, PlayerBadge } from './badgeList';

const NO_BADGES: PlayerBadge[] = [];

/** The badges screen's load, its tab and chip filters, and the list they leave. */
export function useBadges() {
  const { data, loading, refreshing, error, reload } = useRequest(
    async () => visibleBadges(await gamificationService.getPlayerBadges()),
    [],
  );
  const badges = data ?? NO_BADGES;
  const [tab, setTab] = useState<BadgeTab>('all');
  const [rarityFilter, setRarityFilter] = useState<string | null>(null);
  const [sportFilter, setSportFilter] = useState<string | null>(null);

  const shown = useMemo(
    () => shownBadges(badges, { tab, rarity: rarityFilter, sport: sportFilter }),
    [badges, tab, rarityFilter, sportFilter],
  );
  const sports = useMemo(() => sportChips(badges), [badges]);
  const refresh = useCallback(() => reload({ refreshing: true }), [reload]);
  const retry = useCallback(() => reload(), [reload]);

  return {
    badges,
    shown,
    sports,
    loading,
    refreshing,
    // A failed reload keeps the list shown; only a list never loaded gives way to the failure.
    failure: data === undefined ? error : undefined,
    refresh,
    retry,
    tab,
    setTab,
    rarityFilter,
    toggleRarity: (rarity: string) =>
      setRarityFilter(current => (current === rarity ? null : rarity)),
    sportFilter,
    toggleSport: (sport: string) => setSportFilter(current => (current === sport ? null : sport)),
  };
}
