/*
 * Lays out one match from the state that useEventDetail gathers; the screen itself holds no state.
 * Loading, a failed load and a missing match each replace the whole page. Once a match is there, a
 * failed refresh only adds a notice above the content. The leagues carry their own load state, so
 * they can fail and be retried while the rest of the page stays up.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../app/routes';
import { LoadFailure, Screen, Tabs, fontSizes } from '../components/frame';
import { translateCompetition, translateCountry } from '../i18n';
import type { Fixture, FixtureLeague } from '../services';
import { colors, spacing } from '../theme';
import { CompLogo } from './CompLogo';
import { LeagueTab } from './eventDetail/LeagueTab';
import { MatchHero } from './eventDetail/MatchHero';
import { MyPronoBand } from './eventDetail/MyPronoBand';
import { useEventDetail } from './eventDetail/useEventDetail';
import type { Known } from './eventDetail/useEventDetail';
import { selectedTabIndex, tabLabel } from './eventDetailLogic';

/** One match in full: score and status, the player's prediction, his leagues' predictions. */
export function EventDetailScreen({
  navigation,
  route,
}: ScreenProps<'EventDetail'>): React.JSX.Element {
  const detail = useEventDetail(navigation, route.params.eventId);
  const { match, shown } = detail;

  // Loading has to be ruled out first: until the load settles there may be no match yet, and the
  // branch below would announce it as missing.
  if (detail.loading) return <Screen loading />;
  // A recorded failure offers a retry, while no match and no failure means the match was not
  // found. The test also narrows both values, so the code below can read them without null checks.
  if (!match || !shown) {
    return (
      <View style={[styles.page, styles.center]}>
        {detail.loadFailure !== undefined ? (
          <LoadFailure error={detail.loadFailure} onRetry={detail.retryMatch} />
        ) : (
          <Text style={styles.notFound}>Match introuvable</Text>
        )}
      </View>
    );
  }

  const home = translateCountry(match.homeCompetitor.name);
  const away = translateCountry(match.awayCompetitor.name);

  // The header reads names and competition from `match`, while the score, the band and the leagues
  // take `shown`. A match without a competition still renders, with null logo sources and an empty
  // name.
  return (
    <Screen
      edges="topAndSides"
      header={{
        look: 'bar',
        title: `${home} vs ${away}`,
        titleSize: 'match',
        titleAlign: 'center',
        onBack: () => navigation.goBack(),
        right: (
          <CompLogo
            externalId={match.competition?.externalId ?? null}
            logoUrl={match.competition?.logoUrl ?? null}
            name={translateCompetition(match.competition?.name ?? '')}
            size={36}
          />
        ),
      }}
      body="fixed"
      padding="none"
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={detail.refreshing}
            onRefresh={detail.refresh}
            tintColor={colors.cyan}
            colors={[colors.cyan]}
          />
        }
      >
        {detail.refreshFailure !== undefined ? (
          <LoadFailure error={detail.refreshFailure} onRetry={detail.refresh} stale />
        ) : null}
        <MatchHero event={shown} />
        <MyPronoBand
          event={shown}
          prediction={detail.prediction}
          onPredictNow={detail.predictNow}
        />
        <Leagues
          leagues={detail.leagues}
          tabIndex={detail.tabIndex}
          onSelect={detail.setTabIndex}
          kickoffPassed={detail.kickoffPassed}
          shown={shown}
        />
      </ScrollView>
    </Screen>
  );
}

interface LeaguesProps {
  leagues: Known<FixtureLeague[]>;
  tabIndex: number;
  onSelect: (index: number) => void;
  kickoffPassed: boolean;
  shown: Fixture;
}

/** The player's leagues as tabs, each listing its members' predictions for the match. */
function Leagues({ leagues, tabIndex, onSelect, kickoffPassed, shown }: LeaguesProps) {
  if (leagues.state === 'failed') {
    return <LoadFailure error={leagues.error} onRetry={leagues.retry} />;
  }
  // Any state other than failed or known counts as an empty list here, so nothing is drawn for the
  // leagues until they are known.
  const list = leagues.state === 'known' ? leagues.value : [];
  if (list.length === 0) return null;
  // The stored index may have been chosen for another list, so it is resolved against the current
  // length before use.
  const selected = selectedTabIndex(tabIndex, list.length);
  const league = list[selected];
  // Tab keys are list positions written as strings, so two leagues with the same name stay
  // distinct: pressing the second tab passes "1", which goes back to the hook as 1. The key on
  // LeagueTab changes with the selection, which remounts it and drops any state kept for the
  // previous league.
  return (
    <>
      <Tabs
        look="inline"
        tabs={list.map((l, i) => ({
          key: String(i),
          label: l.leagueName,
          shown: tabLabel(l.leagueName),
        }))}
        selected={String(selected)}
        onSelect={key => onSelect(Number(key))}
      />
      {league ? (
        <LeagueTab
          key={`${selected}-${league.leagueName}`}
          league={league}
          kickoffPassed={kickoffPassed}
          isLive={shown.status === 'LIVE'}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  notFound: { color: colors.t2, fontSize: fontSizes[15] },
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxl },
});
