/*
 * Shows the player's badges as a scrolling list, under two tabs and a row of rarity and sport
 * chips. The useBadges hook supplies the data, the selected tab and filters, and the actions; the
 * screen keeps no state of its own and passes each press back to the hook. The next render then
 * draws the list, the chips and the header counter from the hook's new values.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Chip, LoadFailure, Screen, Tabs } from '../../components/frame';
import type { ScreenProps } from '../../app/routes';
import { colors, spacing, typography } from '../../theme';
import { fontSizes, offGridSpacing } from '../../theme/scales';
import { BadgeCard } from './BadgeCard';
import { RARITIES, badgeCounter, sportChipLabel } from './badgeList';
import type { BadgeTab } from './badgeList';
import { useBadges } from './useBadges';

/**
 * The keys are the values that shownBadges tests: "all" lets every badge through, and "mine" keeps
 * the unlocked ones.
 */
const TABS: readonly { key: BadgeTab; label: string }[] = [
  { key: 'all', label: 'Tous les badges' },
  { key: 'mine', label: 'Mes badges' },
];

/**
 * The list area tests for failure before emptiness, because a failed load with nothing to show
 * would otherwise read as an empty category. The pull-to-refresh control sits on the outer
 * ScrollView, so it stays available in all three branches. Rarity chips come from the fixed table,
 * whereas sport chips depend on the data.
 */
export function BadgesScreen({ navigation }: ScreenProps<'Badges'>): React.JSX.Element {
  const view = useBadges();
  // The counter is computed from badges and the list from shown; swapping them would make the
  // header count follow the filters. Each filter is a single value, so at most one chip per group
  // is selected, even though the chips have the checkbox role.
  const { badges, shown, sports, loading, refreshing, failure, tab, rarityFilter, sportFilter } =
    view;

  return (
    <Screen
      edges="top"
      body="fixed"
      padding="none"
      loading={loading}
      header={{
        look: 'bar',
        divider: true,
        title: 'Badges',
        onBack: () => navigation.goBack(),
        right: (
          <Text accessibilityLabel="Badges débloqués" style={styles.counter}>
            {badgeCounter(badges)}
          </Text>
        ),
      }}
    >
      <Tabs tabs={TABS} selected={tab} onSelect={view.setTab} look="underline" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.filterBar}
        contentContainerStyle={styles.filterRow}
      >
        {RARITIES.map(look => (
          <Chip
            key={look.rarity}
            look="filled"
            role="checkbox"
            label={`${look.icon} ${look.label}`}
            accessibilityLabel={look.label}
            selected={rarityFilter === look.rarity}
            onPress={() => view.toggleRarity(look.rarity)}
            tone={{ background: look.background, border: look.color, text: look.color }}
          />
        ))}
        {sports.map(sport => (
          <Chip
            key={sport}
            look="filled"
            role="checkbox"
            label={sportChipLabel(sport)}
            selected={sportFilter === sport}
            onPress={() => view.toggleSport(sport)}
          />
        ))}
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
    </Screen>
  );
}

/**
 * A ScrollView grows to fill its parent by default, so flexGrow 0 holds the horizontal chip bar to
 * the height of its content and leaves the remaining space to the list, which takes it with flex
 * 1.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  counter: { fontSize: fontSizes[13], fontWeight: '700', color: colors.cyan },
  filterBar: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: colors.border },
  filterRow: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  list: { padding: spacing.lg, gap: spacing.md, paddingBottom: spacing.xxl },
  empty: { alignItems: 'center', marginTop: offGridSpacing[60] },
  emptyIcon: { fontSize: fontSizes[48] },
  emptyText: { ...typography.body, color: colors.t3, marginTop: spacing.sm },
});
