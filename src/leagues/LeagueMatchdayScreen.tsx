/*
 * Shows the fixtures of a league's followed competitions one day at a time, with live scores and
 * the user's predictions laid over them. Loading runs in order: league detail, then fixtures and
 * today's live list together, then grouping by day and picking a day, with predictions fetched on
 * the side. Fixtures, live scores and predictions are held apart and joined by stringified match
 * id only when a row is drawn, so each can be refreshed alone. Counters held in refs mark the
 * newest load and the newest predictions request, and replies to older ones are dropped.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type ScrollView,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../app/routes';
import { BackButton } from '../components';
import { FixtureMatchCard } from '../matches';
import { liveScoresFromList } from '../matches/competitionLogic';
import {
  eventsService,
  leaguesService,
  liveService,
  predictionsService,
  type Fixture,
  type FixtureStatus,
  type Id,
  type League,
  type LiveScore,
  type PredictionEntry,
} from '../services';
import { colors, radius, spacing, typography } from '../theme';
import { DayStrip } from './DayStrip';
import {
  cardPrediction,
  dayStripOffset,
  groupByDay,
  liveCopy,
  liveSubscriptionIds,
  mergeLeagueFixtures,
  pickSelectedDay,
  predictionsForMatches,
  quickPredictionPayload,
  type DateGroup,
} from './matchdayDays';

/**
 * Each followed competition is asked for once per status, so two competitions give 2 × 3 = 6
 * requests in one load.
 */
const STATUSES: readonly FixtureStatus[] = ['SCHEDULED', 'LIVE', 'FINISHED'];
const STRIP_SCROLL_DELAY_MS = 80;

/**
 * Keyed by String(match.id). A missing key reads as undefined, as for each match before the first
 * predictions reply, while null is a stored value.
 */
type Predictions = Record<string, PredictionEntry | null>;
type QuickScores = { homeScore: number; awayScore: number };

/**
 * Both callbacks must keep their identity between renders, or the memoised row would redraw on
 * each parent render.
 */
interface RowProps {
  match: Fixture;
  live: LiveScore | undefined;
  entry: PredictionEntry | null | undefined;
  onOpen: (match: Fixture) => void;
  onQuickSubmit: (matchId: Id, scores: QuickScores) => Promise<void>;
}

/** One card; it is drawn again only when its own match, live score or prediction changes. */
const MatchdayRow = React.memo(function MatchdayRow({
  match,
  live,
  entry,
  onOpen,
  onQuickSubmit,
}: RowProps) {
  // Memoised so the card gets the same event object until the match or its live score is replaced.
  const event = useMemo(() => liveCopy(match, live), [match, live]);
  const prediction = useMemo(() => cardPrediction(entry), [entry]);
  return (
    <FixtureMatchCard
      event={event}
      prediction={prediction}
      onPress={onOpen}
      onQuickSubmit={onQuickSubmit}
    />
  );
});

export function LeagueMatchdayScreen({
  navigation,
  route,
}: ScreenProps<'LeagueMatchday'>): React.JSX.Element {
  const { leagueId, leagueName } = route.params;
  const [league, setLeague] = useState<League | null>(null);
  const [matches, setMatches] = useState<Fixture[]>([]);
  // Replaced together with the matches on each load. The live subscriptions and the strip scroll
  // depend on this array, so a load that sets it restarts both.
  const [groups, setGroups] = useState<DateGroup[]>([]);
  const [selectedKey, setSelectedKey] = useState<string | null>(null);
  // Scores by match id. A load replaces the whole map, while a live push replaces one entry and
  // leaves the other score objects as they were.
  const [overlay, setOverlay] = useState<Record<string, LiveScore>>({});
  const [predictions, setPredictions] = useState<Predictions>({});
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // Replies can arrive after the screen is gone, so async code checks this before it sets state.
  const mounted = useRef(true);
  const loadTicket = useRef(0);
  const predictionsTicket = useRef(0);
  /** The predictions request count at which each quick prediction was recorded. */
  const recordedAt = useRef(new Map<string, number>());
  // Written during render so that onQuickSubmit can read the latest predictions without listing
  // them as a dependency, which would give it a new identity after each change and redraw the
  // rows.
  const predictionsRef = useRef<Predictions>({});
  predictionsRef.current = predictions;
  // Lets the focus effect read the loaded matches without depending on them. It is still empty on
  // the first focus, so the first predictions request is left to load.
  const matchesRef = useRef<Fixture[]>([]);
  const focused = useRef(false);
  const stripRef = useRef<ScrollView>(null);

  useEffect(() => {
    // Set again on setup, not just at creation, because React's Strict Mode runs the cleanup and
    // then the effect once more in development. Without this line the ref would stay false there.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Replaces the whole predictions map with one built for the given ids. A failed request is
  // swallowed, leaving the predictions already on screen.
  const refreshPredictions = useCallback((ids: Id[]) => {
    const ticket = ++predictionsTicket.current;
    predictionsService.getMyPredictionsForEvents(ids).then(
      reply => {
        if (!mounted.current || ticket !== predictionsTicket.current) return;
        const next = predictionsForMatches(ids, reply);
        // A quick prediction recorded after this request went out is newer than its reply.
        setPredictions(current => {
          // With request 3 in flight, a quick prediction is recorded at count 3. When reply 3
          // lands, 3 >= 3 holds and the local entry is kept. Request 4 went out after the save, 3
          // >= 4 fails, and its reply wins.
          for (const [id, at] of recordedAt.current) {
            if (at >= ticket && id in next) next[id] = current[id] ?? next[id] ?? null;
          }
          return next;
        });
      },
      () => undefined,
    );
  }, []);

  // Used for the first load, pull to refresh and the end of a live match. If the league detail
  // fails, the error is logged and the state on screen stays. A failed fixture or live request
  // counts as an empty list, so one competition cannot fail the rest.
  const load = useCallback(async () => {
    const ticket = ++loadTicket.current;
    // Must be checked after each await. If load 3 starts while load 2 is waiting, load 2 stops at
    // its next check and writes nothing more.
    const current = () => mounted.current && ticket === loadTicket.current;
    try {
      const detail = await leaguesService.getLeagueDetail(leagueId);
      if (!current()) return;
      setLeague(detail);
      const followed = detail.competitions ?? [];
      // No competitions means nothing to request. Emptying the ref as well keeps the next focus
      // from asking for predictions of matches no longer listed. The finally block still runs
      // after this return and ends the spinner.
      if (followed.length === 0) {
        matchesRef.current = [];
        setMatches([]);
        setGroups([]);
        return;
      }
      // Today's live list does not depend on the matches: ask for it at the same time.
      const liveRequest = liveService.getLiveEvents().catch((): Fixture[] => []);
      // flatMap turns the per-competition arrays into one flat list of promises, which Promise.all
      // needs in order to wait for them. Each carries its own catch, so the whole does not reject
      // when one fails.
      const replies = await Promise.all(
        followed.flatMap(entry =>
          STATUSES.map(status =>
            eventsService
              .getEvents({ competitionId: entry.competitionId, status })
              .catch((): Fixture[] => []),
          ),
        ),
      );
      if (!current()) return;
      const merged = mergeLeagueFixtures(replies, Date.now());
      const liveList = await liveRequest;
      if (!current()) return;
      setOverlay(liveScoresFromList(liveList));
      const days = groupByDay(merged);
      matchesRef.current = merged;
      setGroups(days);
      setMatches(merged);
      // Not awaited, so the fixtures appear without waiting for predictions. An empty list sends
      // no request.
      if (merged.length > 0) refreshPredictions(merged.map(m => m.id));
      const selected = pickSelectedDay(days);
      // A null pick leaves the earlier selection in place.
      if (selected !== null) setSelectedKey(selected);
    } catch (error) {
      console.error('LeagueMatchday load error', error);
    } finally {
      // Only the newest load clears the flags. A superseded one leaves them to its successor, so
      // the refresh spinner does not stop early.
      if (current()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [leagueId, refreshPredictions]);

  // Gives the live callbacks the newest load without making it a dependency of their effect, which
  // would otherwise resubscribe when load changes.
  const loadRef = useRef(load);
  loadRef.current = load;

  useEffect(() => {
    load();
  }, [load]);

  // Runs each time the screen gains focus, so predictions changed on another screen are read again
  // on return without reloading the fixtures.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      if (matchesRef.current.length > 0) {
        refreshPredictions(matchesRef.current.map(m => m.id));
      }
      return () => {
        focused.current = false;
      };
    }, [refreshPredictions]),
  );

  // Live pushes for the selected day's live matches.
  useEffect(() => {
    const ids = liveSubscriptionIds(groups, selectedKey);
    if (ids.length === 0) return undefined;
    // Cleared first in the cleanup, so a push that arrives during or after teardown changes
    // nothing. Each run has its own flag, so the old subscriptions cannot write once a new set is
    // in place.
    let active = true;
    const removals = ids.map(id =>
      liveService.subscribeToMatch(
        id,
        score => {
          if (active) setOverlay(prev => ({ ...prev, [id]: score }));
        },
        status => {
          // A finished match triggers a full load, which sets new groups and so rebuilds the
          // subscriptions from the fresh statuses.
          if (active && status === 'MATCH_FINISHED') loadRef.current();
        },
      ),
    );
    return () => {
      active = false;
      for (const id of ids) liveService.unsubscribeFromMatch(id);
      for (const remove of removals) remove();
    };
  }, [groups, selectedKey, leagueId]);

  // Bring the selected tab into view once the strip has laid out.
  useEffect(() => {
    if (selectedKey === null || groups.length === 0) return undefined;
    const index = groups.findIndex(g => g.key === selectedKey);
    // The selected key may be absent from the current groups, in which case there is no tab to
    // scroll to.
    if (index < 0) return undefined;
    // A newer selection replaces the scroll still pending for the previous one.
    const timer = setTimeout(() => {
      stripRef.current?.scrollTo({ x: dayStripOffset(index), animated: true });
    }, STRIP_SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [selectedKey, groups]);

  const onRefresh = useCallback(() => {
    // Turned off again in load's finally block, on success and on failure alike.
    setRefreshing(true);
    load();
  }, [load]);

  const onOpen = useCallback(
    (match: Fixture) => navigation.navigate('EventDetail', { eventId: String(match.id) }),
    [navigation],
  );

  // The state changes only after the service accepts the prediction. A rejection passes to the
  // caller and leaves the old entry in place.
  const onQuickSubmit = useCallback(async (matchId: Id, scores: QuickScores) => {
    const id = String(matchId);
    const prediction = quickPredictionPayload(scores, predictionsRef.current[id]);
    await predictionsService.createPrediction(matchId, prediction);
    if (!mounted.current) return;
    // Stores the number of the latest predictions request, so a reply still on its way cannot
    // overwrite this entry.
    recordedAt.current.set(id, predictionsTicket.current);
    setPredictions(prev => ({
      ...prev,
      [id]: { eventId: matchId, prediction, pointsEarned: null, pointsLive: null },
    }));
  }, []);

  // Looked up by key instead of stored, so a reload shows the day's new fixtures under the same
  // selection. An unknown key gives undefined, and the list then shows its empty text.
  const day = useMemo(
    () => (selectedKey === null ? undefined : groups.find(g => g.key === selectedKey)),
    [groups, selectedKey],
  );

  // A new score or prediction gives this function a new identity, which makes the list render its
  // items again. The memoised rows then skip those whose own props did not change.
  const renderItem: ListRenderItem<Fixture> = useCallback(
    ({ item }) => (
      <MatchdayRow
        match={item}
        live={overlay[String(item.id)]}
        entry={predictions[String(item.id)]}
        onOpen={onOpen}
        onQuickSubmit={onQuickSubmit}
      />
    ),
    [overlay, predictions, onOpen, onQuickSubmit],
  );

  // Covers the first load only: loading is not set to true again, so later refreshes keep the list
  // on screen.
  if (loading) {
    return (
      <View style={styles.spinnerPage}>
        <ActivityIndicator size="large" color={colors.cyan} accessibilityLabel="Chargement" />
      </View>
    );
  }

  // Null means the league detail has not arrived and hides the subtitle, unlike a real count of 0.
  // The plural "s" starts at 2, so 0 and 1 both read "compétition".
  const competitionCount = league ? (league.competitions ?? []).length : null;

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.header}>
        <BackButton onPress={() => navigation.goBack()} />
        <View style={styles.titleBlock}>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {`${leagueName} · Journée`}
          </Text>
          {competitionCount !== null ? (
            <Text style={styles.subtitle}>
              {competitionCount} compétition{competitionCount > 1 ? 's' : ''}
            </Text>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Classement de la ligue"
          onPress={() => navigation.navigate('LeagueDetail', { leagueId })}
          style={({ pressed }) => [styles.standings, pressed ? styles.pressed : null]}
        >
          <Text style={styles.standingsText}>🏆 Classement</Text>
        </Pressable>
      </View>

      {groups.length > 0 ? (
        <>
          <DayStrip
            ref={stripRef}
            groups={groups}
            selectedKey={selectedKey}
            onSelect={setSelectedKey}
          />
          <FlatList
            data={day?.events ?? []}
            keyExtractor={item => String(item.id)}
            renderItem={renderItem}
            extraData={matches}
            // A few screens of cards stay mounted, not the whole day.
            windowSize={5}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                tintColor={colors.cyan}
                colors={[colors.cyan]}
              />
            }
            ListEmptyComponent={
              <View style={styles.emptyDay}>
                <Text style={styles.emptyIcon}>📅</Text>
                <Text style={styles.emptyText}>Aucun match pour cette journée</Text>
              </View>
            }
          />
        </>
      ) : (
        <View style={styles.notice}>
          <Text style={styles.noticeIcon}>{'🗓\uFE0F'}</Text>
          <Text style={styles.noticeTitle}>Aucun match à venir</Text>
          <Text style={styles.noticeText}>
            Les prochains matchs de tes compétitions apparaîtront ici
          </Text>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Typography presets are spread first so that the colour and weight after them take precedence.
 * The list's flexGrow lets short content fill the viewport.
 */
const styles = StyleSheet.create({
  spinnerPage: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bg,
  },
  page: { flex: 1, backgroundColor: colors.bg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  titleBlock: { flex: 1 },
  title: { ...typography.h2, color: colors.t1 },
  subtitle: { ...typography.caption, color: colors.t2 },
  standings: {
    backgroundColor: colors.cyanDim,
    borderColor: colors.cyanBorder,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  standingsText: { ...typography.caption, color: colors.cyan, fontWeight: '700' },
  pressed: { opacity: 0.7 },
  list: { padding: spacing.lg, gap: spacing.md, flexGrow: 1 },
  emptyDay: { alignItems: 'center', paddingTop: spacing.xxl, gap: spacing.sm },
  emptyIcon: { fontSize: 32 },
  emptyText: { ...typography.body, color: colors.t2 },
  notice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.sm,
  },
  noticeIcon: { fontSize: 40 },
  noticeTitle: { ...typography.h2, color: colors.t1 },
  noticeText: { ...typography.body, color: colors.t2, textAlign: 'center' },
});
