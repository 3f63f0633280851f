/**
 * One live push on a league's matchday with 300 matches on the selected day:
 * how long the screen takes to apply it and how many cards it redraws.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
// Loaded through the route table first, in the app's own order.
import '../src/app';
import type { RootStackParams } from '../src/app/routes';
import { LeagueMatchdayScreen } from '../src/leagues';
import {
  eventsService,
  leaguesService,
  liveService,
  predictionsService,
  type Fixture,
  type League,
  type LiveScore,
} from '../src/services';

// Every drawing of a card asks for its countdown once: counting the calls counts drawings.
let mockDrawings = 0;
jest.mock('../src/matches/card/useCountdown', () => {
  const actual = jest.requireActual('../src/matches/card/useCountdown');
  return {
    useCountdown: (startsAt: string) => {
      mockDrawings += 1;
      return actual.useCountdown(startsAt);
    },
  };
});

const CARDS = 300;
const PUSHES = 40;
// Noon, so that the whole day's matches fall on one local day.
const NOON = new Date();
NOON.setHours(12, 0, 0, 0);

const matches: Fixture[] = Array.from({ length: CARDS }, (_, i) => ({
  id: `m${i}`,
  // The first matches of the day are live, so they are among the cards on screen.
  status: i < 5 ? 'LIVE' : 'SCHEDULED',
  startsAt: new Date(NOON.getTime() - 60 * 60_000 + i * 60_000).toISOString(),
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

const league: League = {
  id: 'lg-1',
  name: 'Les potes',
  type: 'PRIVATE',
  creatorId: 'u1',
  settings: { scoringPreset: 'STANDARD' },
  competitions: [
    { id: 'x', competitionId: 'c1', competition: { name: 'PL', sport: { slug: 'football' } } },
  ],
};

const Stack = createStackNavigator<RootStackParams>();

it('prints the cost of one live push on the league matchday', async () => {
  jest.useFakeTimers({ now: NOON, doNotFake: ['performance'] });
  const callbacks = new Map<string, (score: LiveScore) => void>();
  jest.spyOn(leaguesService, 'getLeagueDetail').mockResolvedValue(league);
  jest
    .spyOn(eventsService, 'getEvents')
    .mockImplementation(async filters =>
      filters?.status === 'SCHEDULED'
        ? matches.filter(m => m.status === 'SCHEDULED')
        : filters?.status === 'LIVE'
          ? matches.filter(m => m.status === 'LIVE')
          : [],
    );
  jest.spyOn(liveService, 'getLiveEvents').mockResolvedValue([]);
  jest.spyOn(liveService, 'subscribeToMatch').mockImplementation((id, onScore) => {
    callbacks.set(String(id), onScore);
    return () => callbacks.delete(String(id));
  });
  jest.spyOn(liveService, 'unsubscribeFromMatch').mockImplementation(() => undefined);
  jest.spyOn(predictionsService, 'getMyPredictionsForEvents').mockResolvedValue({});

  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="LeagueMatchday"
          component={LeagueMatchdayScreen}
          initialParams={{ leagueId: 'lg-1', leagueName: 'Les potes' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByRole('tab', { name: /300 matchs/ });
  await act(async () => undefined);
  const subscribed = [...callbacks.keys()];
  // The list draws a window of the day's cards, as a phone does.
  const mounted = screen.getAllByRole('button', { name: /^Match / }).length;

  const times: number[] = [];
  const redrawn: number[] = [];
  for (let i = 0; i < PUSHES; i++) {
    const id = subscribed[i % subscribed.length]!;
    mockDrawings = 0;
    const started = performance.now();
    act(() =>
      callbacks.get(id)?.({
        homeScore: String(i + 1),
        awayScore: '0',
        minute: 60,
        period: null,
        updatedAt: new Date().toISOString(),
      }),
    );
    times.push(performance.now() - started);
    redrawn.push(mockDrawings);
  }
  times.sort((a, b) => a - b);
  console.table([
    {
      list: 'LeagueMatchdayScreen',
      'matches of the day': CARDS,
      'cards on screen': mounted,
      subscriptions: subscribed.length,
      pushes: PUSHES,
      'median ms per push': Number(times[Math.floor(times.length / 2)]!.toFixed(2)),
      'cards redrawn per push': Math.max(...redrawn),
    },
  ]);
  jest.useRealTimers();
});
