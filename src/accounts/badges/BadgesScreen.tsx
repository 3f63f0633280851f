import React, { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton } from '../../components';
import type { ScreenProps } from '../../app/routes';
import { apiService } from '../../services';
import { colors, radius, spacing, typography } from '../../theme';
import {
  RARITIES,
  badgeCounter,
  rarityLook,
  shownBadges,
  sportChipLabel,
  sportChips,
  visibleBadges,
} from './badgeList';
import type { BadgeTab, PlayerBadge } from './badgeList';

const BADGES_PATH = '/api/gamification/badges';
const GOLD_TINT = 'rgba(251,191,36,0.06)';

const TABS: readonly { key: BadgeTab; label: string }[] = [
  { key: 'all', label: 'Tous les badges' },
  { key: 'mine', label: 'Mes badges' },
];

const BadgeCard = React.memo(function BadgeCard({ badge }: { badge: PlayerBadge }) {
  const look = rarityLook(badge.rarity);
  const locked = !badge.unlocked;
  return (
    <View
      testID={`badge-${badge.id}`}
      style={[
        styles.card,
        locked ? styles.locked : null,
        badge.recentlyUnlocked ? styles.recent : null,
      ]}
    >
      <View
        style={[
          styles.medal,
          { backgroundColor: locked ? colors.border : (look?.background ?? colors.border) },
        ]}
      >
        <Text style={styles.medalIcon}>{locked ? '🔒' : (look?.icon ?? '')}</Text>
      </View>
      <View style={styles.cardTexts}>
        <View style={styles.nameRow}>
          <Text style={[styles.name, locked ? styles.dim : null]}>{badge.name}</Text>
          {badge.recentlyUnlocked ? (
            <View style={styles.newTag}>
              <Text style={styles.newText}>NEW</Text>
            </View>
          ) : null}
        </View>
        <Text numberOfLines={2} style={[styles.description, locked ? styles.dim : null]}>
          {badge.description}
        </Text>
        {look ? (
          <View style={[styles.rarityChip, { backgroundColor: look.background }]}>
            <Text style={[styles.rarityChipText, { color: look.color }]}>{look.label}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

export function BadgesScreen({ navigation }: ScreenProps<'Badges'>): React.JSX.Element {
  const [badges, setBadges] = useState<PlayerBadge[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [tab, setTab] = useState<BadgeTab>('all');
  const [rarityFilter, setRarityFilter] = useState<string | null>(null);
  const [sportFilter, setSportFilter] = useState<string | null>(null);

  const load = useCallback(async () => {
    try {
      const reply = await apiService.get<unknown>(BADGES_PATH);
      setBadges(visibleBadges(reply));
    } catch {
      // The badges stay as they were.
    } finally {
      setLoading(false);
      setRefreshing(false);
    }
  }, []);

  useEffect(() => {
    load();
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  const shown = useMemo(
    () => shownBadges(badges, { tab, rarity: rarityFilter, sport: sportFilter }),
    [badges, tab, rarityFilter, sportFilter],
  );
  const sports = useMemo(() => sportChips(badges), [badges]);

  if (loading) {
    return (
      <View style={styles.spinnerPage}>
        <ActivityIndicator size="large" color={colors.cyan} />
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.header}>
        <BackButton onPress={() => navigation.goBack()} />
        <Text accessibilityRole="header" style={styles.title}>
          Badges
        </Text>
        <Text accessibilityLabel="Badges débloqués" style={styles.counter}>
          {badgeCounter(badges)}
        </Text>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(item => {
          const active = item.key === tab;
          return (
            <Pressable
              key={item.key}
              accessibilityRole="tab"
              accessibilityLabel={item.label}
              aria-selected={active}
              onPress={() => setTab(item.key)}
              style={[styles.tab, active ? styles.tabActive : null]}
            >
              <Text style={[styles.tabText, active ? styles.cyan : null]}>{item.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.filterBar}
        contentContainerStyle={styles.filterRow}
      >
        {RARITIES.map(look => {
          const selected = rarityFilter === look.rarity;
          return (
            <Pressable
              key={look.rarity}
              accessibilityRole="checkbox"
              accessibilityLabel={look.label}
              aria-checked={selected}
              onPress={() => setRarityFilter(selected ? null : look.rarity)}
              style={[
                styles.chip,
                selected ? { backgroundColor: look.background, borderColor: look.color } : null,
              ]}
            >
              <Text style={[styles.chipText, selected ? { color: look.color } : null]}>
                {`${look.icon} ${look.label}`}
              </Text>
            </Pressable>
          );
        })}
        {sports.map(sport => {
          const selected = sportFilter === sport;
          const label = sportChipLabel(sport);
          return (
            <Pressable
              key={sport}
              accessibilityRole="checkbox"
              accessibilityLabel={label}
              aria-checked={selected}
              onPress={() => setSportFilter(selected ? null : sport)}
              style={[styles.chip, selected ? styles.sportSelected : null]}
            >
              <Text style={[styles.chipText, selected ? styles.cyan : null]}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={colors.cyan}
            colors={[colors.cyan]}
          />
        }
      >
        {shown.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyIcon}>🏅</Text>
            <Text style={styles.emptyText}>Aucun badge dans cette catégorie</Text>
          </View>
        ) : (
          shown.map(badge => <BadgeCard key={badge.id} badge={badge} />)
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  spinnerPage: {
    flex: 1,
    backgroundColor: colors.bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { flex: 1, backgroundColor: colors.bg },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: { flex: 1, fontSize: 20, fontWeight: '900', color: colors.t1 },
  counter: { fontSize: 13, fontWeight: '700', color: colors.cyan },
  tabs: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: colors.border },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing.md,
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
  tabActive: { borderBottomColor: colors.cyan },
  tabText: { fontSize: 14, fontWeight: '700', color: colors.t3 },
  cyan: { color: colors.cyan },
  filterBar: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: colors.border },
  filterRow: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  chip: {
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: colors.borderL,
    backgroundColor: colors.border,
  },
  chipText: { ...typography.caption, fontWeight: '700', color: colors.t2 },
  sportSelected: { backgroundColor: colors.cyanDim, borderColor: colors.cyan },
  list: { padding: 16, gap: 12, paddingBottom: 32 },
  empty: { alignItems: 'center', marginTop: 60 },
  emptyIcon: { fontSize: 48 },
  emptyText: { ...typography.body, color: colors.t3, marginTop: spacing.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.s3,
    borderRadius: radius.lg,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.border,
  },
  locked: { opacity: 0.5 },
  recent: { borderColor: colors.gold, backgroundColor: GOLD_TINT },
  medal: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  medalIcon: { fontSize: 24 },
  cardTexts: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { fontSize: 16, fontWeight: '800', color: colors.t1, flexShrink: 1 },
  dim: { color: colors.t3 },
  newTag: {
    backgroundColor: colors.gold,
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  newText: { fontSize: 9, fontWeight: '900', color: colors.bg },
  description: { ...typography.caption, color: colors.t2 },
  rarityChip: {
    alignSelf: 'flex-start',
    borderRadius: radius.full,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  rarityChipText: { fontSize: 10, fontWeight: '800' },
});
