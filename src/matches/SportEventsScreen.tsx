import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppStatus } from '../app/routes';
import type { ScreenProps } from '../app';
import { BackButton } from '../components';
import { translateCompetition } from '../i18n';
import { addAppStateListener } from '../platform';
import { eventsService } from '../services';
import type { Competition, Fixture } from '../services';
import { colors, radius, spacing } from '../theme';
import { CompetitionMatchesByDate } from './CompetitionMatchesByDate';
import { badgeBackground, competitionStatusLabel, countsLine } from './competitionLogic';
import { useCompetitionMatches } from './useCompetitionMatches';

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
  const [competitions, setCompetitions] = useState<Competition[]>([]);
  const [selected, setSelected] = useState<Competition | null>(null);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const matches = useCompetitionMatches(selected ? String(selected.id) : null);
  const { loadMatches, dropPending, reloadPredictions } = matches;
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  useEffect(() => {
    let alive = true;
    void (async () => {
      try {
        const list = await eventsService.getCompetitions(sportId || undefined);
        if (!alive) return;
        setCompetitions(list);
        const first = list[0];
        if (first) {
          setSelected(first);
          await loadMatches(String(first.id));
        }
      } catch (error) {
        console.error('Failed to load competitions:', error);
        if (alive) setCompetitions([]);
      } finally {
        if (alive) setFirstLoad(false);
      }
    })();
    return () => {
      alive = false;
    };
    // The first load runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      addAppStateListener(state => {
        const current = selectedRef.current;
        if (state === AppStatus.Active && current) void loadMatches(String(current.id));
      }),
    [loadMatches],
  );

  useEffect(
    () => navigation.addListener('focus', () => reloadPredictions()),
    [navigation, reloadPredictions],
  );

  const choose = (competition: Competition) => {
    setSelected(competition);
    dropPending();
    void loadMatches(String(competition.id));
  };

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      const list = await eventsService.getCompetitions(sportId || undefined);
      setCompetitions(list);
      const currentId = selectedRef.current ? String(selectedRef.current.id) : null;
      const next = list.find(c => String(c.id) === currentId) ?? list[0];
      if (next) {
        setSelected(next);
        await loadMatches(String(next.id));
      }
    } catch {
      // A failed refresh keeps what was loaded.
    } finally {
      setRefreshing(false);
    }
  }, [loadMatches, sportId]);

  const openMatch = useCallback(
    (event: Fixture) => navigation.navigate('EventDetail', { eventId: String(event.id) }),
    [navigation],
  );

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
      {competitions.length === 0 ? (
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
                  onPress={() => choose(competition)}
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
            events={matches.shownMatches}
            predictions={matches.predictions}
            loading={matches.loading}
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            onMatchPress={openMatch}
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
