/*
 * Checks that each gamificationService read sends one GET with the right path and query, and hands
 * the reply body back unchanged. A signed-in session is stored before each case, then one shared
 * test body runs the whole table against a fake fetch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installFakeFetch } from '../../../jest/fakeFetch';
import { gamificationService } from '../gamificationService';
import { tokenStorage } from '../tokenStorage';

jest.mock('../../app/navigation', () => ({ navigateToAuth: jest.fn() }));

const user = { id: 'u1', email: 'joueur@zelor.test', username: 'joueur', role: 'USER' as const };

beforeEach(async () => {
  await AsyncStorage.clear();
  await tokenStorage.setTokens('access-1', 'refresh-1', user, 3600);
});

// An empty scope id is left out of the query altogether. Page and limit default to 1 and 50, and
// reserved characters are escaped: 'a&b=c' becomes a%26b%3Dc, so it cannot split into extra
// parameters.
it.each([
  [
    'a competition board with the default page',
    () => gamificationService.getLeaderboard('COMPETITION', '12'),
    '/api/leaderboard?scope=COMPETITION&scopeId=12&page=1&limit=50',
  ],
  [
    'no scope id',
    () => gamificationService.getLeaderboard('COMPETITION', '', 2, 10),
    '/api/leaderboard?scope=COMPETITION&page=2&limit=10',
  ],
  [
    'an id that needs encoding',
    () => gamificationService.getLeaderboard('COMPETITION', 'a&b=c'),
    '/api/leaderboard?scope=COMPETITION&scopeId=a%26b%3Dc&page=1&limit=50',
  ],
  ['the badge catalogue', () => gamificationService.getAllBadges(), '/api/badges'],
  ["the player's badges", () => gamificationService.getMyBadges(), '/api/badges/me'],
])('%s', async (_name, call, pathAndQuery) => {
  const reply = [{ id: 'x' }];
  const { calls } = installFakeFetch(() => ({ body: reply }));
  await expect(call()).resolves.toEqual(reply);
  expect(calls).toHaveLength(1);
  const url = new URL(calls[0]?.url ?? '');
  expect(calls[0]?.method).toBe('GET');
  // The host is left out of the comparison, but the order of the query parameters is part of it.
  expect(`${url.pathname}${url.search}`).toBe(pathAndQuery);
});
