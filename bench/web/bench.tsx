/// <reference lib="dom" />
/**
 * Benchmark page: draws the app's real list screens on react-native-web with their
 * services answering from memory, so a browser can time them. The scenario and the
 * number of matches (or rows) come from the address (?s=...&n=...); the figures are
 * read from window.bench.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { RootStackParams } from '../../src/app/routes';
import '../../src/app';
import { AvatarProvider } from '../../src/avatars';
import { LeaderboardRow, LeaderboardScreen, LeagueMatchdayScreen } from '../../src/leagues';
import { FixtureMatchCard, formatDiff, ResultsScreen } from '../../src/matches';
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
import { colors } from '../../src/theme';
import { cardDrawings } from './cardDrawings';

const params = new URLSearchParams(window.location.search);
const scenario = params.get('s') ?? 'matchday';
const isBoard = scenario.startsWith('board');
const isIdle = scenario === 'idle';
const isIdleFloor = scenario === 'idle-floor';
const size = Number(params.get('n') ?? (isBoard ? 1000 : 300));

const MINUTE = 60_000;
const startedAt = Date.now();
/** Live matches and kick-offs are placed from the time of the run, never from a clock hour. */
function kickOff(i: number): string {
  // Near kick-off: thirty matches starting within the next five minutes, ticking each second.
  if (isIdle) return new Date(startedAt + MINUTE + (i % 5) * MINUTE).toISOString();
  if (i < 5) return new Date(startedAt - 30 * MINUTE).toISOString();
  // The others spread over the next four hours (the page runs at local midday, so all stay today).
  return new Date(startedAt + 10 * MINUTE + Math.floor((i * 230 * MINUTE) / size)).toISOString();
}

/** A day of matches, the first five being played (none when idle), all in one competition. */
const matches: Fixture[] = Array.from({ length: isBoard || isIdleFloor ? 0 : size }, (_, i) => {
  const live = !isIdle && i < 5;
  return {
    id: `m${i}`,
    status: live ? 'LIVE' : 'SCHEDULED',
    startsAt: kickOff(i),
    sportSlug: 'football',
    competition: { id: 'c1', name: 'Premier League' },
    homeCompetitor: { id: `h${i}`, name: 'Arsenal FC', shortName: null, logoUrl: null },
    awayCompetitor: { id: `a${i}`, name: 'Chelsea FC', shortName: null, logoUrl: null },
    homeScore: live ? 0 : null,
    awayScore: live ? 0 : null,
    oddsHome: 2.1,
    oddsDraw: 3.2,
    oddsAway: 3.6,
  };
});

const competition: Competition = {
  id: 'c1',
  name: 'Premier League',
  externalId: 'PL',
  logoUrl: null,
  country: 'England',
  sportSlug: 'football',
  finishedCount: 0,
  scheduledCount: matches.length,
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

const board: LeaderboardEntry[] = Array.from({ length: isBoard ? size : 0 }, (_, i) => ({
  id: `e${i}`,
  userId: `u${i}`,
  rank: i + 1,
  totalPoints: 50_000 - i * 3,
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

/** The card without its redraw check: what a list that does not memoise its rows draws. */
const PlainCard = (FixtureMatchCard as unknown as { type: typeof FixtureMatchCard }).type;

let pushPlain: (matchId: string, score: LiveScore) => void = () => undefined;
const quick = async () => undefined;
const open = () => undefined;

function withScore(m: Fixture, live: LiveScore | undefined): Fixture {
  return live
    ? {
        ...m,
        homeScore: Number.parseInt(String(live.homeScore), 10),
        awayScore: Number.parseInt(String(live.awayScore), 10),
      }
    : { ...m };
}

function useOverlay(): Record<string, LiveScore> {
  const [overlay, setOverlay] = useState<Record<string, LiveScore>>({});
  pushPlain = (matchId, score) => setOverlay(prev => ({ ...prev, [matchId]: score }));
  return overlay;
}

function plainCard(m: Fixture, live: LiveScore | undefined) {
  return (
    <PlainCard
      key={String(m.id)}
      event={withScore(m, live)}
      prediction={null}
      onQuickSubmit={quick}
      onPress={open}
    />
  );
}

/** Naive: every card drawn in a scroll view, all redrawn on every push. */
function ScrollList() {
  const overlay = useOverlay();
  return <ScrollView>{matches.map(m => plainCard(m, overlay[String(m.id)]))}</ScrollView>;
}

/** What a straightforward app would write: a FlatList with its default settings. */
function DefaultFlatList() {
  const overlay = useOverlay();
  const data = matches.map(m => withScore(m, overlay[String(m.id)]));
  return (
    <FlatList
      data={data}
      keyExtractor={m => String(m.id)}
      renderItem={({ item }) => plainCard(item, undefined)}
    />
  );
}

const tickListeners = new Set<() => void>();
if (isIdleFloor) setInterval(() => tickListeners.forEach(listener => listener()), 1000);

/** One react-native-web text counting down, its text in React state, changed at each tick. */
function TickingText(): React.JSX.Element {
  const [left, setLeft] = useState(299);
  useEffect(() => {
    const tick = () => setLeft(value => value - 1);
    tickListeners.add(tick);
    return () => void tickListeners.delete(tick);
  }, []);
  return <Text style={styles.tick}>{`⏱ ${formatDiff(left * 1000)}`}</Text>;
}

/**
 * The idle floor of any page whose countdowns count seconds: as many react-native-web texts
 * as it shows countdowns, each in React state, all changed every second by one clock.
 */
function TickingTexts(): React.JSX.Element {
  return (
    <View>
      {Array.from({ length: size }, (_, i) => (
        <TickingText key={i} />
      ))}
    </View>
  );
}

/** The floor: one card drawn alone. */
function OneCard() {
  const overlay = useOverlay();
  const first = matches[0]!;
  return <View>{plainCard(first, overlay[String(first.id)])}</View>;
}

function boardRow(row: LeaderboardEntry) {
  return (
    <LeaderboardRow
      key={row.id}
      rank={row.rank ?? 0}
      name={row.user.username}
      points={row.totalPoints}
      avatarUrl={row.user.avatarUrl}
      isCurrentUser={false}
    />
  );
}

function element(): React.JSX.Element {
  switch (scenario) {
    case 'matchday':
    case 'idle':
      return <OneScreen route="LeagueMatchday" />;
    case 'results':
      return <OneScreen route="Results" />;
    case 'scroll':
      return <ScrollList />;
    case 'flat':
      return <DefaultFlatList />;
    case 'floor':
      return <OneCard />;
    case 'idle-floor':
      return <TickingTexts />;
    case 'board':
      return <OneScreen route="Leaderboard" />;
    case 'board-scroll':
      return <ScrollView>{board.map(boardRow)}</ScrollView>;
    case 'board-flat':
      return (
        <FlatList
          data={board}
          keyExtractor={row => row.id}
          renderItem={({ item }) => boardRow(item)}
        />
      );
    default:
      return <View>{board.slice(0, 1).map(boardRow)}</View>;
  }
}

// Each card once: its group carries the match's name (its open button carries it too).
const CARD = '[role="group"][aria-label^="Match "]';
const ROW = '[aria-label*=" pts"]';
const selector = isBoard ? ROW : CARD;

function count(): number {
  return document.querySelectorAll(selector).length;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** Resolves on the first frame where the list shows something, with the time taken. */
function firstFrameWith(since: number): Promise<number> {
  return new Promise(resolve => {
    const check = () => {
      if (count() > 0) resolve(performance.now() - since);
      else if (performance.now() - since > 30_000) resolve(Number.POSITIVE_INFINITY);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

let firstSeen: Promise<number> = new Promise(() => undefined);

/** Starts timing: the figure is the time to the first frame showing the list. */
function watch(): void {
  firstSeen = firstFrameWith(performance.now());
}

function onScreen(): number {
  return Array.from(document.querySelectorAll(selector)).filter(node => {
    const box = node.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight;
  }).length;
}

/** Waits until the number of mounted rows has not changed for a full second. */
async function settled(): Promise<number> {
  let mounted = count();
  let quietSince = performance.now();
  const deadline = performance.now() + 20_000;
  while (performance.now() - quietSince < 1000 && performance.now() < deadline) {
    await wait(100);
    const now = count();
    if (now !== mounted) {
      mounted = now;
      quietSince = performance.now();
    }
  }
  return mounted;
}

function score(i: number): LiveScore {
  return {
    homeScore: String(i + 1),
    awayScore: '0',
    minute: 60,
    period: null,
    updatedAt: new Date().toISOString(),
  };
}

/** Sends the i-th push to one of the live matches, as the socket would. */
function push(i: number): void {
  if (!scenario.startsWith('matchday') && !scenario.startsWith('results')) {
    pushPlain(`m${i % 5}`, score(i));
    return;
  }
  const ids = [...listeners.keys()];
  listeners.get(ids[i % ids.length] ?? '')?.(score(i));
}

let pushesSent = 0;

const api = {
  scenario,
  /** Time to the first frame showing cards (or rows), and how many are mounted once settled. */
  async firstRender(): Promise<{ ms: number; mounted: number; onScreen: number; total: number }> {
    const ms = await firstSeen;
    const mounted = await settled();
    return { ms: Number(ms.toFixed(1)), mounted, onScreen: onScreen(), total: size };
  },
  /** Restarts the timing, for a list that opens on a press. */
  markStart: watch,
  /** Median time of one push, applied synchronously, to the end of style and layout. */
  timePushes(pushes: number): number {
    const times: number[] = [];
    for (let i = 0; i < pushes; i++) {
      const started = performance.now();
      flushSync(() => push(pushesSent++));
      // Reading a box makes the browser recompute style and layout now, inside the timing.
      document.body.getBoundingClientRect();
      times.push(performance.now() - started);
    }
    return Number(median(times).toFixed(3));
  },
  /** The most cards drawn within a second of one push, over a few pushes. */
  async cardsRedrawn(pushes: number): Promise<number> {
    let most = 0;
    for (let i = 0; i < pushes; i++) {
      await wait(200);
      cardDrawings.reset();
      push(pushesSent++);
      await wait(1000);
      most = Math.max(most, cardDrawings.count());
    }
    return most;
  },
};

(window as unknown as { bench: typeof api }).bench = api;

const styles = StyleSheet.create({
  root: { flex: 1 },
  // As the card's countdown reads.
  tick: { color: colors.cyan, fontSize: 11, fontWeight: '700' },
});

/** The app's own frame around the screen. */
function Root(): React.JSX.Element {
  return (
    <View style={styles.root}>
      <SafeAreaProvider>{element()}</SafeAreaProvider>
    </View>
  );
}

cardDrawings.watch(PlainCard);
AppRegistry.registerComponent('Bench', () => Root);
// The floor shows no list: nothing to time, and no frame-by-frame check to run while it idles.
if (!isIdleFloor) watch();
AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root') });
