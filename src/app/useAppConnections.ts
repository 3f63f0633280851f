import { useEffect } from 'react';
import { liveService, onSessionCleared } from '../services';
import { navigateToAuth } from './navigation';
import { usePresence } from './usePresence';

/**
 * The app's standing connections: the live socket opens before the first presence
 * ping and closes after the last one (effects run, and are cleaned up, in order).
 * A session the server refused to renew takes the player back to the sign-in;
 * the listener is in place before the first ping, which may renew.
 */
export function useAppConnections(): void {
  useEffect(
    () =>
      onSessionCleared(reason => {
        if (reason === 'renewalRefused') navigateToAuth();
      }),
    [],
  );
  useEffect(() => {
    liveService.connect();
  }, []);
  usePresence();
  useEffect(() => () => liveService.disconnect(), []);
}
