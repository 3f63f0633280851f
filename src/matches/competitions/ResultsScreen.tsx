import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../app/routes';
import { BackButton } from '../../components';
import { BottomNav, LoadFailure, openTopLevel, TapArea } from '../../components/frame';
import { countryLabel, sportIcon, sportLabel, translateCompetition } from '../../i18n';
import type { Competition, Fixture } from '../../services';
import { colors, spacing } from '../../theme';
import { CompLogo } from '../CompLogo';
import type { LiveScores } from '../live/overlay';
import type { CardPredictions } from '../live/predictions';
import { CompetitionMatchesByDate } from './CompetitionMatchesByDate';
import {
  badgeBackground,
  competitionListStatus,
  competitionViewStatus,
  countsLine,
} from './competitionLogic';
import { useResultsScreen } from './useResultsScreen';

interface SportEntry {
  id: string;
  name: string;
  slug: string;
}

const SPORTS: readonly SportEntry[] = [{ id: 'football', name: 'Football', slug: 'football' }];

export function sportColor(_slug: string): string {
  return colors.blue;
}

interface CompetitionCardProps {
  competition: Competition;
  onPress: (competition: Competition) => void;
}

const CompetitionCard = React.memo(function CompetitionCard({
  competition,
  onPress,
}: CompetitionCardProps) {
  const status = competitionListStatus(competition);
  const name = translateCompetition(competition.name);
  return (
    <TapArea
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${status.label.toLowerCase()}`}
      onPress={() => onPress(competition)}
      style={styles.card}
      pressedStyle={styles.pressed}
    >
      <CompLogo
        externalId={competition.externalId}
        logoUrl={competition.logoUrl}
        name={competition.name}
        size={48}
      />
      <View style={styles.cardBody}>
        <Text style={styles.cardName} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.cardMeta} numberOfLines={1}>
          {countryLabel(competition.country)} · {sportLabel(competition.sportSlug)}
        </Text>
        <Text style={styles.cardCounts}>{countsLine(competition)}</Text>
      </View>
      <View
        style={[
          styles.listBadge,
          { backgroundColor: badgeBackground(status.color), borderColor: status.color },
        ]}
      >
        <Text style={[styles.listBadgeText, { color: status.color }]}>{status.label}</Text>
      </View>
    </TapArea>
  );
});

export interface CompetitionViewProps {
  competition: Competition;
  /** The matches as loaded. */
  events: Fixture[];
  /** Live scores laid over the cards, by match id. */
  overlay?: LiveScores;
  /** The failure of a load of the matches that gave nothing, with a way to load again. */
  error?: unknown;
  /** The failure of a reload while the matches loaded before stay shown. */
  refreshFailure?: unknown;
  onRetry?: () => void;
  predictions: CardPredictions;
  liveCount: number;
  loading: boolean;
  refreshing: boolean;
  onMatchPress: (event: Fixture) => void;
  onRefresh: () => void;
  onQuickSubmit: (
    eventId: Fixture['id'],
    payload: { homeScore: number; awayScore: number },
  ) => Promise<void>;
}

/** A chosen competition: its counts and status over its matches by day. */
export function CompetitionView({
  competition,
  events,
  overlay,
  error,
  refreshFailure,
  onRetry,
  predictions,
  liveCount,
  loading,
  refreshing,
  onMatchPress,
  onRefresh,
  onQuickSubmit,
}: CompetitionViewProps): React.JSX.Element {
  const status = competitionViewStatus(competition, liveCount);
  return (
    <View style={styles.fill}>
      <View style={styles.viewHeader}>
        <Text style={styles.viewCounts}>{countsLine(competition, liveCount)}</Text>
        <View style={[styles.viewBadge, { backgroundColor: badgeBackground(status.color) }]}>
          <Text style={[styles.viewBadgeText, { color: status.color }]}>{status.label}</Text>
        </View>
      </View>
      <CompetitionMatchesByDate
        events={events}
        overlay={overlay}
        error={error}
        refreshFailure={refreshFailure}
        onRetry={onRetry}
        predictions={predictions}
        loading={loading}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onMatchPress={onMatchPress}
        onQuickSubmit={onQuickSubmit}
      />
    </View>
  );
}

/** The "Compétitions" tab: tracked competitions, then one competition's matches by day. */
export function ResultsScreen({ navigation }: ScreenProps<'Results'>): React.JSX.Element {
  const screen = useResultsScreen(navigation);
  const { sport, selected, matches, competitions, back, choose } = screen;

  const renderCompetition = useCallback<ListRenderItem<Competition>>(
    ({ item }) => <CompetitionCard competition={item} onPress={choose} />,
    [choose],
  );

  let body: React.ReactNode;
  if (selected) {
    body = (
      <CompetitionView
        competition={selected}
        events={matches.matches}
        overlay={matches.overlay}
        error={matches.loaded ? undefined : matches.error}
        refreshFailure={matches.refreshFailure}
        onRetry={screen.retryMatches}
        predictions={matches.predictions}
        liveCount={matches.liveCount}
        loading={matches.loading}
        refreshing={matches.refreshing}
        onMatchPress={screen.openMatch}
        onRefresh={screen.refreshMatches}
        onQuickSubmit={matches.quickSubmit}
      />
    );
  } else {
    body = (
      <View style={styles.fill}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.sportStrip}
          contentContainerStyle={styles.sportRow}
          accessibilityRole="tablist"
        >
          {SPORTS.map(entry => {
            const active = entry.slug === sport;
            const tint = sportColor(entry.slug);
            return (
              <Pressable
                key={entry.id}
                accessibilityRole="tab"
                accessibilityLabel={entry.name}
                accessibilityState={{ selected: active }}
                aria-selected={active}
                onPress={() => (active ? choose(null) : screen.chooseSport(entry.slug))}
                style={[
                  styles.sportPill,
                  active ? { backgroundColor: tint, borderColor: tint } : styles.sportPillIdle,
                ]}
              >
                <Text style={styles.sportIcon}>{sportIcon(entry.slug)}</Text>
                <Text style={[styles.sportName, active ? styles.sportNameActive : null]}>
                  {entry.name}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        {!screen.competitionsLoading && screen.competitionsRefreshFailure !== undefined ? (
          <LoadFailure
            error={screen.competitionsRefreshFailure}
            onRetry={screen.refreshCompetitions}
            textColor={colors.t1}
            stale
          />
        ) : null}
        {screen.competitionsLoading ? (
          <View style={styles.center}>
            <ActivityIndicator size="large" color={colors.cyan} />
          </View>
        ) : screen.competitionsError !== undefined ? (
          <View style={styles.center}>
            <LoadFailure
              error={screen.competitionsError}
              onRetry={screen.retryCompetitions}
              textColor={colors.t1}
            />
          </View>
        ) : competitions.length === 0 ? (
          <View style={styles.center}>
            <Text style={styles.emptyIcon}>📅</Text>
            <Text style={styles.emptyTitle}>Aucune compétition</Text>
            <Text style={styles.emptyText}>Aucune compétition active pour ce sport</Text>
          </View>
        ) : (
          <FlatList
            style={styles.fill}
            data={competitions}
            keyExtractor={item => String(item.id)}
            renderItem={renderCompetition}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={Separator}
            refreshControl={
              <RefreshControl
                refreshing={screen.competitionsRefreshing}
                onRefresh={screen.refreshCompetitions}
                tintColor={colors.cyan}
                colors={[colors.cyan]}
              />
            }
          />
        )}
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <BackButton onPress={back} />
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {selected ? translateCompetition(selected.name) : 'Compétitions'}
        </Text>
        <BackButton invisible />
      </View>
      {body}
      <BottomNav activeRoute="Results" onNavigate={route => openTopLevel(navigation, route)} />
    </SafeAreaView>
  );
}

function Separator(): React.JSX.Element {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  fill: { flex: 1 },
  pressed: { opacity: 0.7 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.md,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 20, fontWeight: '900', color: colors.t1 },
  sportStrip: { maxHeight: 50, flexGrow: 0 },
  sportRow: { paddingHorizontal: spacing.lg, gap: spacing.sm, alignItems: 'center' },
  sportPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
  },
  sportPillIdle: { borderColor: colors.borderL, backgroundColor: 'transparent' },
  sportIcon: { fontSize: 16 },
  sportName: { fontSize: 13, fontWeight: '700', color: colors.t2 },
  sportNameActive: { color: colors.t1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  emptyIcon: { fontSize: 48, marginBottom: spacing.md },
  emptyTitle: { fontSize: 18, fontWeight: '700', color: colors.t1, marginBottom: spacing.sm },
  emptyText: { fontSize: 14, color: colors.t2, textAlign: 'center' },
  list: { padding: spacing.lg, paddingBottom: spacing.xl },
  separator: { height: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#1E293B',
    borderRadius: 12,
    padding: 14,
    borderWidth: 1,
    borderColor: '#334155',
  },
  cardBody: { flex: 1, gap: 2 },
  cardName: { fontSize: 16, fontWeight: '700', color: '#F8FAFC' },
  cardMeta: { fontSize: 13, color: '#CBD5E1' },
  cardCounts: { fontSize: 12, color: '#94A3B8' },
  listBadge: { borderWidth: 1.5, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 },
  listBadgeText: { fontSize: 11, fontWeight: '800' },
  viewHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.sm,
  },
  viewCounts: { fontSize: 12, color: colors.t3, flex: 1 },
  viewBadge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  viewBadgeText: { fontSize: 10, fontWeight: '800' },
});
