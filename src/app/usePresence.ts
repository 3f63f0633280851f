import { useEffect } from 'react';
import { addAppStateListener } from '../platform';
import { presenceService } from '../services';
import { AppStatus } from './routes';

export const PRESENCE_INTERVAL_MS = 30000;

/**
 * Presence while the app runs: a wake when shown and on becoming active, a sleep
 * on going to the background; the periodic wake is sent only while active, so it
 * never undoes a sleep.
 */
export function usePresence(): void {
  useEffect(() => {
    let state: string = AppStatus.Active;
    presenceService.wake();
    const removeListener = addAppStateListener(next => {
      state = next;
      if (next === AppStatus.Active) presenceService.wake();
      else if (next === AppStatus.Background || next === AppStatus.Inactive)
        presenceService.sleep();
    });
    const timer = setInterval(() => {
      if (state === AppStatus.Active) presenceService.wake();
    }, PRESENCE_INTERVAL_MS);
    return () => {
      removeListener();
      clearInterval(timer);
      presenceService.sleep();
    };
  }, []);
}
