import React from 'react';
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
import { LoadFailure } from '../../components/frame';
import type { ScreenProps } from '../../app/routes';
import { colors, radius, spacing, typography } from '../../theme';
import { BadgeCard } from './BadgeCard';
import { RARITIES, badgeCounter, sportChipLabel } from './badgeList';
import type { BadgeTab } from './badgeList';
import { useBadges } from './useBadges';

const TABS: readonly { key: BadgeTab; label: string }[] = [
  { key: 'all', label: 'Tous les badges' },
  { key: 'mine', label: 'Mes badges' },
];

export function BadgesScreen({ navigation }: ScreenProps<'Badges'>): React.JSX.Element {
  const view = useBadges();
  const { badges, shown, sports, loading, refreshing, failure, tab, rarityFilter, sportFilter } =
    view;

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
              onPress={() => view.setTab(item.key)}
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
              onPress={() => view.toggleRarity(look.rarity)}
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
              onPress={() => view.toggleSport(sport)}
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
            onRefresh={view.refresh}
            tintColor={colors.cyan}
            colors={[colors.cyan]}
          />
        }
      >
        {failure !== undefined ? (
          <LoadFailure error={failure} onRetry={view.retry} />
        ) : shown.length === 0 ? (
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
});
