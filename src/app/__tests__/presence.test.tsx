/*
 * Checks which presence pings `usePresence` sends as the app starts, changes state, stays open and
 * goes away. App state events are emitted by hand through a captured listener, time is moved with
 * fake timers, and a fake fetch records the requests. Whether a token is stored decides if
 * anything is sent, so each test sets its tokens at the moment that suits its case.
 */
import React from 'react';
import { AppState } from 'react-native';
import { render } from '@testing-library/react-native';
import { installFakeFetch } from '../../../jest/fakeFetch';
import { tokenStorage } from '../../services';
import { usePresence, PRESENCE_INTERVAL_MS } from '../usePresence';

function Host() {
  usePresence();
  return null;
}

/**
 * Replaces the platform's subscription: listeners are collected so that `emit` can call them
 * directly, and every subscription shares one `remove` mock so that unsubscribing can be counted.
 */
function captureAppStateListener() {
  const listeners: ((state: string) => void)[] = [];
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  return { emit: (state: string) => listeners.forEach(l => l(state)), remove };
}

const pingPaths = (calls: { path: string }[]) =>
  calls.map(c => c.path.replace('/api/presence/', ''));

async function flush() {
  // Advancing by 0 ms moves no interval forward but lets pending promises settle, so the token
  // reads and the request behind a ping can finish.
  await jest.advanceTimersByTimeAsync(0);
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Tokens stored by one test would otherwise reach the next and make the test without a token
  // send pings.
  await tokenStorage.clearTokens();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('sends nothing at all without a stored token', async () => {
  const appState = captureAppStateListener();
  const { calls } = installFakeFetch(() => ({ status: 204 }));
  const { unmount } = render(<Host />);
  await flush();
  appState.emit('background');
  appState.emit('active');
  // Two full intervals pass after the return to active, so a periodic wake sent without a token
  // would show up as well.
  await jest.advanceTimersByTimeAsync(PRESENCE_INTERVAL_MS * 2);
  unmount();
  await flush();
  expect(calls).toHaveLength(0);
});

it('wakes on start, sleeps and wakes with the app state, and sleeps when it goes away', async () => {
  await tokenStorage.setTokens('access', 'refresh', null, null);
  const appState = captureAppStateListener();
  const { calls } = installFakeFetch(() => ({ status: 204 }));
  const { unmount } = render(<Host />);
  await flush();
  appState.emit('background');
  await flush();
  appState.emit('inactive');
  await flush();
  appState.emit('active');
  await flush();
  appState.emit('unknown');
  await flush();
  unmount();
  await flush();
  // In order: mount wakes, background sleeps, inactive sleeps again, active wakes, unknown sends
  // nothing, and the unmount sends the last sleep.
  expect(pingPaths(calls)).toEqual(['wake', 'sleep', 'sleep', 'wake', 'sleep']);
  expect(appState.remove).toHaveBeenCalledTimes(1);
});

it('sends the periodic wake only while the app is active', async () => {
  await tokenStorage.setTokens('access', 'refresh', null, null);
  const appState = captureAppStateListener();
  const { calls } = installFakeFetch(() => ({ status: 204 }));
  render(<Host />);
  await jest.advanceTimersByTimeAsync(PRESENCE_INTERVAL_MS);
  expect(pingPaths(calls)).toEqual(['wake', 'wake']);
  appState.emit('background');
  await jest.advanceTimersByTimeAsync(PRESENCE_INTERVAL_MS * 3);
  // One interval in the foreground adds one wake to that of the mount; three intervals in the
  // background add nothing beyond the sleep itself.
  expect(pingPaths(calls)).toEqual(['wake', 'wake', 'sleep']);
});

it('sleeps without renewing a token that is about to expire', async () => {
  const appState = captureAppStateListener();
  // The refresh endpoint would answer with new tokens, so an unwanted renewal would show both as
  // an extra call and as a changed refresh token.
  const { calls } = installFakeFetch(c =>
    c.path === '/api/auth/refresh'
      ? { body: { accessToken: 'access-2', refreshToken: 'refresh-2', expiresIn: 900 } }
      : { status: 204 },
  );
  render(<Host />);
  await flush();
  // Stored only after the mount, whose wake found no token and sent nothing, so the sleep is the
  // only request that can be recorded.
  await tokenStorage.setTokens('access', 'refresh', null, 30);
  appState.emit('background');
  await flush();
  expect(calls.map(c => `${c.path} ${c.headers.Authorization}`)).toEqual([
    '/api/presence/sleep Bearer access',
  ]);
  expect(await tokenStorage.getRefreshToken()).toBe('refresh');
});
