/*
 * Checks the order and lifetime of what `useAppConnections` sets up, with the live and presence
 * services replaced by spies. A small host component runs the hook; mounting and unmounting it
 * stand for the app's start and end. The second test clears the session with different reasons and
 * counts how often the sign-in screen is asked for.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { clearSession, liveService, presenceService } from '../../services';
import * as navigation from '../navigation';
import { useAppConnections } from '../useAppConnections';

function Host() {
  useAppConnections();
  return null;
}

afterEach(() => jest.restoreAllMocks());

it('connects the live socket before the first ping and disconnects it after the last', () => {
  const order: string[] = [];
  // All four stubs push to one array, so the order of calls across the two services can be
  // compared, not just their counts.
  jest.spyOn(liveService, 'connect').mockImplementation(() => void order.push('connect'));
  jest.spyOn(liveService, 'disconnect').mockImplementation(() => void order.push('disconnect'));
  jest.spyOn(presenceService, 'wake').mockImplementation(async () => void order.push('wake'));
  jest.spyOn(presenceService, 'sleep').mockImplementation(async () => void order.push('sleep'));
  const { unmount } = render(<Host />);
  expect(order).toEqual(['connect', 'wake']);
  unmount();
  expect(order).toEqual(['connect', 'wake', 'sleep', 'disconnect']);
});

it.each([
  ['renewalRefused', 1],
  ['signedOut', 0],
] as const)('a session cleared as %s leads to the sign-in %i time(s)', async (reason, times) => {
  jest.spyOn(liveService, 'connect').mockImplementation(() => undefined);
  jest.spyOn(presenceService, 'wake').mockResolvedValue(undefined);
  jest.spyOn(presenceService, 'sleep').mockResolvedValue(undefined);
  const toAuth = jest.spyOn(navigation, 'navigateToAuth').mockImplementation(() => undefined);
  const { unmount } = render(<Host />);
  await clearSession(reason);
  expect(toAuth).toHaveBeenCalledTimes(times);
  unmount();
  // After the unmount even the reason that leads to the sign-in must add no call, which shows that
  // the hook stopped listening.
  await clearSession('renewalRefused');
  expect(toAuth).toHaveBeenCalledTimes(times);
});
