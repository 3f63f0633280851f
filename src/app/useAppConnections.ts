import { useEffect } from 'react';
import { liveService } from '../services';
import { usePresence } from './usePresence';

/**
 * The app's standing connections: the live socket opens before the first presence
 * ping and closes after the last one (effects run, and are cleaned up, in order).
 */
export function useAppConnections(): void {
  useEffect(() => {
    liveService.connect();
  }, []);
  usePresence();
  useEffect(() => () => liveService.disconnect(), []);
}
