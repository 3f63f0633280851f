import { useEffect } from 'react';
import { Platform } from 'react-native';
import { navigationRef } from './navigation';
import { prefetchScreens } from './screens';

// Long enough for the home screen's own requests to go first.
export const PREFETCH_DELAY_MS = 2000;

/**
 * On the web, screens are fetched on first opening; once the home screen has shown,
 * the rest of the app's code is fetched in the background, so that a player who
 * loses the network afterwards can still open every screen (the phone's bundle
 * holds them all from the start).
 */
export function usePrefetchScreens(): void {
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigationRef.addListener('state', () => {
      if (timer !== undefined || navigationRef.getCurrentRoute()?.name !== 'Dashboard') return;
      timer = setTimeout(() => void prefetchScreens(), PREFETCH_DELAY_MS);
      unsubscribe();
    });
    return () => {
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
}
