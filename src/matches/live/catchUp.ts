import { useEffect, useRef } from 'react';
import { liveService } from '../../services';
import type { Fixture } from '../../services';
import { liveStamp } from './overlay';

/** Hands on today's live list asked for after a reconnection, with the number it was asked at. */
export type CatchUpListener = (list: Fixture[], askedAt: number) => void;

const listeners = new Set<CatchUpListener>();
let stopListening: (() => void) | null = null;

/** One request for today's live list per reconnection, whatever number of lists and matches wait for it. */
function catchUp(): void {
  const askedAt = liveStamp();
  liveService.getLiveEvents().then(
    list => {
      for (const listener of [...listeners]) listener(list, askedAt);
    },
    // A list that cannot be read brings nothing; the pushes go on.
    () => undefined,
  );
}

/**
 * While `enabled`, hands `onList` today's live list each time the live connection comes back,
 * so that what was pushed while it was down is caught up with.
 */
export function useCatchUp(enabled: boolean, onList: CatchUpListener): void {
  const onListRef = useRef(onList);
  onListRef.current = onList;
  useEffect(() => {
    if (!enabled) return undefined;
    const listener: CatchUpListener = (list, askedAt) => onListRef.current(list, askedAt);
    listeners.add(listener);
    stopListening ??= liveService.onReconnect(catchUp);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && stopListening) {
        stopListening();
        stopListening = null;
      }
    };
  }, [enabled]);
}
