import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { TapArea } from '../components/TapArea';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '../app';
import { BackButton } from '../components';
import { translateCompetition, translateCountry } from '../i18n';
import { eventsService, liveService, predictionsService } from '../services';
import type { Fixture, FixtureLeague, LiveScore, PredictionEntry } from '../services';
import { colors, spacing } from '../theme';
import { CompLogo } from './CompLogo';
import { LeagueTab } from './eventDetail/LeagueTab';
import { MatchHero } from './eventDetail/MatchHero';
import { MyPronoBand } from './eventDetail/MyPronoBand';
import { isKickoffPassed, selectedTabIndex, shownMatch, tabLabel } from './eventDetailLogic';

/** One match in full: score and status, the player's prediction, his leagues' predictions. */
export function EventDetailScreen({
  navigation,
  route,
}: ScreenProps<'EventDetail'>): React.JSX.Element {
  const eventId = route.params.eventId;
  const [match, setMatch] = useState<Fixture | null>(null);
  const [prediction, setPrediction] = useState<PredictionEntry | null>(null);
  const [leagues, setLeagues] = useState<FixtureLeague[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [tabIndex, setTabIndex] = useState(0);
  const [push, setPush] = useState<LiveScore | null>(null);
  // Replies for another match than the one now shown are dropped.
  const currentId = useRef(eventId);
  currentId.current = eventId;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async (id: string) => {
    try {
      const [fixture, own, reply] = await Promise.all([
        eventsService.getEventDetail(id),
        predictionsService.getFixturePrediction(id).catch(() => null),
        predictionsService
          .getLeaguesForFixture(id)
          .catch(() => ({ leagues: [] as FixtureLeague[] })),
      ]);
      if (!mounted.current || currentId.current !== id) return;
      setMatch(fixture);
      setPrediction(own);
      setLeagues(Array.isArray(reply?.leagues) ? reply.leagues : []);
    } catch (error) {
      console.error('Failed to load match detail:', error);
    } finally {
      if (mounted.current && currentId.current === id) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  useEffect(() => {
    setPush(null);
    void load(eventId);
  }, [eventId, load]);

  // A prediction made elsewhere (the prediction form) shows as soon as the screen is back.
  // "Back" is a focus after a blur: the screen may mount before or after its first focus.
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      const id = currentId.current;
      predictionsService
        .getFixturePrediction(id)
        .then(entry => {
          if (mounted.current && currentId.current === id) setPrediction(entry);
        })
        .catch(() => undefined);
      // The player's own row in his leagues shows that prediction too.
      predictionsService
        .getLeaguesForFixture(id)
        .then(reply => {
          if (mounted.current && currentId.current === id && Array.isArray(reply?.leagues)) {
            setLeagues(reply.leagues);
          }
        })
        .catch(() => undefined);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  const loadedLive = match?.status === 'LIVE' && String(match.id) === eventId;
  useEffect(() => {
    if (!loadedLive) return undefined;
    const remove = liveService.subscribeToMatch(eventId, score => {
      if (mounted.current) setPush(score);
    });
    return () => {
      remove();
      liveService.unsubscribeFromMatch(eventId);
    };
  }, [loadedLive, eventId]);

  const shown = useMemo(() => (match ? shownMatch(match, push) : null), [match, push]);
  // Checked again only when the shown match changes, not on a timer.
  const kickoffPassed = useMemo(() => (shown ? isKickoffPassed(shown) : false), [shown]);

  const refresh = () => {
    setRefreshing(true);
    void load(eventId);
  };

  if (loading) {
    return (
      <View style={[styles.page, styles.center]}>
        <ActivityIndicator size="large" color={colors.cyan} />
      </View>
    );
  }
  if (!match || !shown) {
    return (
      <View style={[styles.page, styles.center]}>
        <Text style={styles.notFound}>Match introuvable</Text>
      </View>
    );
  }

  const home = translateCountry(match.homeCompetitor.name);
  const away = translateCountry(match.awayCompetitor.name);
  const selected = selectedTabIndex(tabIndex, leagues.length);
  const league = leagues[selected];

  const predictNow = () =>
    navigation.navigate('PredictionForm', {
      eventId: String(shown.id),
      sportSlug: shown.sportSlug,
      homeTeam: translateCountry(shown.homeCompetitor.name),
      awayTeam: translateCountry(shown.awayCompetitor.name),
      startsAt: shown.startsAt,
      competitionId: shown.competition ? String(shown.competition.id) : undefined,
    });

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <View style={styles.header}>
        <BackButton onPress={() => navigation.goBack()} />
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {`${home} vs ${away}`}
        </Text>
        <CompLogo
          externalId={match.competition?.externalId ?? null}
          logoUrl={match.competition?.logoUrl ?? null}
          name={translateCompetition(match.competition?.name ?? '')}
          size={36}
        />
      </View>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={colors.cyan}
            colors={[colors.cyan]}
          />
        }
      >
        <MatchHero event={shown} />
        <MyPronoBand event={shown} prediction={prediction} onPredictNow={predictNow} />
        {leagues.length > 0 ? (
          <>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.tabs}
              accessibilityRole="tablist"
            >
              {leagues.map((l, i) => {
                const active = i === selected;
                return (
                  <TapArea
                    key={`${l.leagueName}-${i}`}
                    accessibilityRole="tab"
                    accessibilityLabel={l.leagueName}
                    accessibilityState={{ selected: active }}
                    onPress={() => setTabIndex(i)}
                    style={[styles.tab, active && styles.tabActive]}
                    pressedStyle={null}
                  >
                    <Text style={[styles.tabText, active && styles.tabTextActive]}>
                      {tabLabel(l.leagueName)}
                    </Text>
                  </TapArea>
                );
              })}
            </ScrollView>
            {league ? (
              <LeagueTab
                key={`${selected}-${league.leagueName}`}
                league={league}
                kickoffPassed={kickoffPassed}
                isLive={shown.status === 'LIVE'}
              />
            ) : null}
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  notFound: { color: colors.t2, fontSize: 15 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  title: { flex: 1, textAlign: 'center', color: colors.t1, fontSize: 16, fontWeight: '800' },
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxl },
  tabs: { gap: spacing.lg, borderBottomWidth: 1, borderBottomColor: colors.border },
  tab: { paddingVertical: spacing.sm, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabActive: { borderBottomColor: colors.cyan },
  tabText: { color: colors.t2, fontSize: 13, fontWeight: '700' },
  tabTextActive: { color: colors.cyan },
});
