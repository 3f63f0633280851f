import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../app/routes';
import { BackButton } from '../components';
import { LoadFailure } from '../components/frame';
import { translateCompetition } from '../i18n';
import { colors, radius, spacing } from '../theme';
import { CompetitionMatchesByDate } from './competitions/CompetitionMatchesByDate';
import {
  badgeBackground,
  competitionStatusLabel,
  countsLine,
} from './competitions/competitionLogic';
import { useSportEvents } from './useSportEvents';

/** One sport's competitions as tabs above the selected one's matches by day. */
export function SportEventsScreen({
  navigation,
  route,
}: ScreenProps<'SportEvents'>): React.JSX.Element {
  const { sportId, sportName, sportIcon } = route.params ?? {
    sportId: '',
    sportName: '',
    sportIcon: '',
  };
  const view = useSportEvents(navigation, sportId);
  const { competitions, selected, matches, firstLoad } = view;

  if (firstLoad) {
    return (
      <View style={[styles.page, styles.center]}>
        <ActivityIndicator size="large" color={colors.cyan} />
      </View>
    );
  }

  const status = selected ? competitionStatusLabel(selected, matches.liveCount) : null;

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.header}>
        <BackButton onPress={() => navigation.goBack()} />
        <Text style={styles.headerIcon}>{sportIcon}</Text>
        <Text style={styles.headerTitle} accessibilityRole="header" numberOfLines={1}>
          {sportName}
        </Text>
      </View>
      {view.listError !== undefined ? (
        <View style={styles.center}>
          <LoadFailure error={view.listError} onRetry={view.retry} textColor={colors.t1} />
        </View>
      ) : competitions.length === 0 ? (
        <View style={styles.center}>
          <Text style={styles.emptyIcon}>📅</Text>
          <Text style={styles.emptyTitle}>Aucune compétition active</Text>
          <Text style={styles.emptyText}>
            {`Aucune compétition ${sportName} n'est suivie pour le moment`}
          </Text>
        </View>
      ) : (
        <View style={styles.fill}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tabs}
            contentContainerStyle={styles.tabRow}
            accessibilityRole="tablist"
          >
            {competitions.map(competition => {
              const active = selected !== null && String(selected.id) === String(competition.id);
              const name = translateCompetition(competition.name);
              return (
                <Pressable
                  key={String(competition.id)}
                  accessibilityRole="tab"
                  accessibilityLabel={name}
                  accessibilityState={{ selected: active }}
                  aria-selected={active}
                  onPress={() => view.choose(competition)}
                  style={[styles.tab, active && styles.tabActive]}
                >
                  <Text style={[styles.tabText, active && styles.tabTextActive]}>{name}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          {selected && status ? (
            <View style={styles.card}>
              <Text style={styles.cardName} numberOfLines={1}>
                {selected.name}
              </Text>
              <View style={styles.cardRow}>
                <Text style={styles.cardCounts}>{countsLine(selected, matches.liveCount)}</Text>
                <View style={[styles.badge, { backgroundColor: badgeBackground(status.color) }]}>
                  <Text style={[styles.badgeText, { color: status.color }]}>{status.label}</Text>
                </View>
              </View>
            </View>
          ) : null}
          <CompetitionMatchesByDate
            events={matches.matches}
            overlay={matches.overlay}
            error={matches.loaded ? undefined : matches.error}
            refreshFailure={matches.refreshFailure}
            onRetry={view.retry}
            predictions={matches.predictions}
            loading={matches.loading}
            refreshing={view.refreshing}
            onRefresh={() => void view.refresh()}
            onMatchPress={view.openMatch}
            onQuickSubmit={matches.quickSubmit}
          />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  headerIcon: { fontSize: 24 },
  headerTitle: { flex: 1, fontSize: 22, fontWeight: '900', color: colors.t1 },
  emptyIcon: { fontSize: 48, marginBottom: spacing.md },
  emptyTitle: { fontSize: 18, fontWeight: '700', color: colors.t1, marginBottom: spacing.sm },
  emptyText: { fontSize: 14, color: colors.t2, textAlign: 'center' },
  tabs: { maxHeight: 48, flexGrow: 0, borderBottomWidth: 1, borderBottomColor: colors.border },
  tabRow: {
    paddingHorizontal: spacing.lg,
    gap: spacing.sm,
    alignItems: 'center',
    paddingVertical: 8,
  },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: radius.full,
    backgroundColor: colors.border,
  },
  tabActive: { backgroundColor: colors.cyan },
  tabText: { fontSize: 13, fontWeight: '700', color: colors.t2 },
  tabTextActive: { color: colors.bg },
  card: {
    margin: spacing.lg,
    marginBottom: 0,
    padding: spacing.md,
    backgroundColor: colors.s3,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
    gap: 6,
  },
  cardName: { fontSize: 16, fontWeight: '700', color: colors.t1 },
  cardRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardCounts: { fontSize: 12, color: colors.t2, flex: 1 },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontSize: 10, fontWeight: '800' },
});
