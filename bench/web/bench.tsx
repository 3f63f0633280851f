/// <reference lib="dom" />
/**
 * Benchmark page: draws the app's real list screens on react-native-web with their
 * services answering from memory, so a browser can time them. The scenario comes
 * from the address (?s=...); the figures are read from window.bench.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useState } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry, ScrollView, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { RootStackParams } from '../../src/app/routes';
import '../../src/app';
import { AvatarProvider } from '../../src/avatars';
import { LeaderboardRow, LeaderboardScreen, LeagueMatchdayScreen } from '../../src/leagues';
import { FixtureMatchCard } from '../../src/matches';
import { FixtureMatchCardView } from '../../src/matches/card/FixtureMatchCard';
import { ResultsScreen } from '../../src/matches';
import {
  eventsService,
  gamificationService,
  leaguesService,
  liveService,
  predictionsService,
  type Competition,
  type Fixture,
  type LeaderboardEntry,
  type League,
  type LiveScore,
} from '../../src/services';
import { drawings } from './countingCountdown';

const MATCHES = 300;
const ROWS = 1000;

const noon = new Date();
noon.setHours(12, 0, 0, 0);

/** A day of matches, the first five being played, all in one competition. */
const matches: Fixture[] = Array.from({ length: MATCHES }, (_, i) => ({
  id: `m${i}`,
  status: i < 5 ? 'LIVE' : 'SCHEDULED',
  // Spread over the day after noon so all stay on today's tab.
  startsAt: new Date(noon.getTime() + (i < 5 ? -30 : i) * 60_000).toISOString(),
  sportSlug: 'football',
  competition: { id: 'c1', name: 'Premier League' },
  homeCompetitor: { id: `h${i}`, name: 'Arsenal FC', shortName: null, logoUrl: null },
  awayCompetitor: { id: `a${i}`, name: 'Chelsea FC', shortName: null, logoUrl: null },
  homeScore: i < 5 ? 0 : null,
  awayScore: i < 5 ? 0 : null,
  oddsHome: 2.1,
  oddsDraw: 3.2,
  oddsAway: 3.6,
}));

const competition: Competition = {
  id: 'c1',
  name: 'Premier League',
  externalId: 'PL',
  logoUrl: null,
  country: 'England',
  sportSlug: 'football',
  finishedCount: 0,
  scheduledCount: MATCHES,
};

const league: League = {
  id: 'lg-1',
  name: 'Les potes',
  type: 'PRIVATE',
  creatorId: 'u1',
  settings: { scoringPreset: 'STANDARD' },
  competitions: [
    { id: 'x', competitionId: 'c1', competition: { name: 'PL', sport: { slug: 'football' } } },
  ],
} as League;

const board: LeaderboardEntry[] = Array.from({ length: ROWS }, (_, i) => ({
  id: `e${i}`,
  userId: `u${i}`,
  rank: i + 1,
  totalPoints: 5000 - i * 3,
  user: { username: `joueur${i}`, avatarUrl: 'i001' },
}));

type ScoreListener = (score: LiveScore) => void;
const listeners = new Map<string, ScoreListener>();

eventsService.getEvents = async filters =>
  filters?.status ? matches.filter(m => m.status === filters.status) : matches;
eventsService.getCompetitions = async () => [competition];
leaguesService.getLeagueDetail = async () => league;
leaguesService.getMyLeagues = async () => [league];
gamificationService.getLeaderboard = async () => board;
liveService.getLiveEvents = async () => [];
liveService.subscribeToMatch = (id, onScore) => {
  listeners.set(String(id), onScore);
  return () => listeners.delete(String(id));
};
liveService.unsubscribeFromMatch = () => undefined;
predictionsService.getMyPredictionsForEvents = async () => ({});

const Stack = createStackNavigator<RootStackParams>();
// As in the app's stack: cards fill the window and screens scroll inside themselves.
const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const;

function OneScreen({ route }: { route: 'LeagueMatchday' | 'Results' | 'Leaderboard' }) {
  return (
    <AvatarProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
          {route === 'LeagueMatchday' ? (
            <Stack.Screen
              name="LeagueMatchday"
              component={LeagueMatchdayScreen}
              initialParams={{ leagueId: 'lg-1', leagueName: 'Les potes' }}
            />
          ) : route === 'Results' ? (
            <Stack.Screen name="Results" component={ResultsScreen} />
          ) : (
            <Stack.Screen name="Leaderboard" component={LeaderboardScreen} />
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </AvatarProvider>
  );
}

let pushPlain: (matchId: string, score: LiveScore) => void = () => undefined;
const quick = async () => undefined;
const open = () => undefined;

/** Every card drawn in a plain scroll view, with or without the card's redraw check. */
function PlainList({ memo }: { memo: boolean }) {
  const Card = memo ? FixtureMatchCard : FixtureMatchCardView;
  const [overlay, setOverlay] = useState<Record<string, LiveScore>>({});
  pushPlain = (matchId, score) => setOverlay(prev => ({ ...prev, [matchId]: score }));
  return (
    <ScrollView>
      {matches.map(m => {
        const live = overlay[String(m.id)];
        const shown = live
          ? {
              ...m,
              homeScore: Number.parseInt(String(live.homeScore), 10),
              awayScore: Number.parseInt(String(live.awayScore), 10),
            }
          : { ...m };
        return (
          <Card
            key={String(m.id)}
            event={shown}
            prediction={null}
            onQuickSubmit={quick}
            onPress={open}
          />
        );
      })}
    </ScrollView>
  );
}

/** Every row of the board drawn in a plain scroll view. */
function PlainBoard() {
  return (
    <ScrollView>
      {board.map(row => (
        <LeaderboardRow
          key={row.id}
          rank={row.rank ?? 0}
          name={row.user.username}
          points={row.totalPoints}
          avatarUrl={row.user.avatarUrl}
          isCurrentUser={false}
        />
      ))}
    </ScrollView>
  );
}

const CARD = '[aria-label^="Match "]';
const ROW = '[aria-label$=" pts"]';

function count(selector: string): number {
  return document.querySelectorAll(selector).length;
}

/** Resolves on the first frame where the selector finds something, with the time taken. */
function firstFrameWith(selector: string, since: number): Promise<number> {
  return new Promise(resolve => {
    const check = () => {
      if (count(selector) > 0) resolve(performance.now() - since);
      else if (performance.now() - since > 20_000) resolve(Number.POSITIVE_INFINITY);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

interface PushFigures {
  pushes: number;
  medianMs: number;
  maxCardsRedrawn: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** Applies pushes one by one, synchronously, timing each and counting the cards drawn. */
function measurePushes(pushes: number, push: (i: number, score: LiveScore) => void): PushFigures {
  const times: number[] = [];
  let maxCardsRedrawn = 0;
  for (let i = 0; i < pushes; i++) {
    const score: LiveScore = {
      homeScore: String(i + 1),
      awayScore: '0',
      minute: 60,
      period: null,
      updatedAt: new Date().toISOString(),
    };
    drawings.count = 0;
    const started = performance.now();
    flushSync(() => push(i, score));
    times.push(performance.now() - started);
    maxCardsRedrawn = Math.max(maxCardsRedrawn, drawings.count);
  }
  return { pushes, medianMs: Number(median(times).toFixed(3)), maxCardsRedrawn };
}

const scenario = new URLSearchParams(window.location.search).get('s') ?? 'matchday';

function element(): React.JSX.Element {
  switch (scenario) {
    case 'matchday':
      return <OneScreen route="LeagueMatchday" />;
    case 'results':
      return <OneScreen route="Results" />;
    case 'leaderboard':
      return <OneScreen route="Leaderboard" />;
    case 'plain-memo':
      return <PlainList memo />;
    case 'plain-naive':
      return <PlainList memo={false} />;
    default:
      return <PlainBoard />;
  }
}

const isBoard = scenario === 'leaderboard' || scenario === 'plain-board';
const selector = isBoard ? ROW : CARD;
let firstSeen: Promise<number> = new Promise(() => undefined);

/** Starts timing: the figure is the time to the first frame showing the list. */
function watch(): void {
  const since = performance.now();
  firstSeen = firstFrameWith(selector, since);
}

function onScreen(): number {
  return Array.from(document.querySelectorAll(selector)).filter(node => {
    const box = node.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight;
  }).length;
}

const api = {
  scenario,
  /** Time to the first frame showing cards (or rows), and how many are mounted once settled. */
  async firstRender(): Promise<{ ms: number; mounted: number; onScreen: number; total: number }> {
    const ms = await firstSeen;
    // Lists draw their window in batches after the first frame: wait for them to settle.
    let mounted = -1;
    while (mounted !== count(selector)) {
      mounted = count(selector);
      await new Promise(resolve => setTimeout(resolve, 500));
    }
    return {
      ms: Number(ms.toFixed(1)),
      mounted,
      onScreen: onScreen(),
      total: isBoard ? ROWS : MATCHES,
    };
  },
  /** Restarts the timing, for a list that opens on a press. */
  markStart: watch,
  pushes(pushes: number): PushFigures & { subscriptions: number } {
    if (scenario.startsWith('plain')) {
      return {
        ...measurePushes(pushes, (i, score) => pushPlain(`m${i % 5}`, score)),
        subscriptions: 0,
      };
    }
    const ids = [...listeners.keys()];
    return {
      ...measurePushes(pushes, (i, score) => listeners.get(ids[i % ids.length] ?? '')?.(score)),
      subscriptions: ids.length,
    };
  },
};

(window as unknown as { bench: typeof api }).bench = api;

const styles = StyleSheet.create({ root: { flex: 1 } });

/** The app's own frame around the screen. */
function Root(): React.JSX.Element {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>{element()}</SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

AppRegistry.registerComponent('Bench', () => Root);
watch();
AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root') });
