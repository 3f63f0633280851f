import { useEffect, useState } from 'react';
import { watchCountdown } from './countdownClock';
import { formatDiff } from './matchCardLogic';

function instantOf(startsAt: string | number | Date | null | undefined): number | null {
  if (startsAt === null || startsAt === undefined) return null;
  const instant = new Date(startsAt).getTime();
  return Number.isNaN(instant) ? null : instant;
}

function textFor(key: number | null): string | null {
  if (key === null) return null;
  const remaining = key - Date.now();
  return remaining > 0 ? formatDiff(remaining) : null;
}

/**
 * Follows the shared countdown clock for one instant: `read` turns the instant into what the
 * caller draws, and the caller is drawn again only when that value changes.
 */
function useClockValue<T>(
  startsAt: string | number | Date | null | undefined,
  read: (key: number | null) => T,
): T {
  const key = instantOf(startsAt);
  const [state, setState] = useState<{ key: number | null; value: T }>(() => ({
    key,
    value: read(key),
  }));

  // A new start instant shows at once, not at the next tick.
  let value = state.value;
  if (state.key !== key) {
    value = read(key);
    setState({ key, value });
  }

  useEffect(() => {
    if (key === null || key - Date.now() <= 0) return undefined;
    let stop: (() => void) | null = null;
    const update = () => {
      const next = read(key);
      setState(prev =>
        prev.key === key && Object.is(prev.value, next) ? prev : { key, value: next },
      );
      if (key - Date.now() <= 0 && stop) {
        stop();
        stop = null;
      }
    };
    stop = watchCountdown(key, update);
    return () => {
      if (stop) stop();
    };
    // `read` is a fixed function of the instant.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  return value;
}

/**
 * The time left until an instant, as text, or null once it is reached. Reads the one clock
 * shared by every countdown: every minute, and every second while any countdown on screen is
 * in its last five minutes; no clock runs once every instant watched has passed.
 */
export function useCountdown(startsAt: string | number | Date | null | undefined): string | null {
  return useClockValue(startsAt, textFor);
}

/** How near an instant is: more than `window` away, within it, or reached. Changes at most twice. */
export type Nearness = 'far' | 'near' | 'reached';

function nearnessReader(window: number): (key: number | null) => Nearness {
  return key => {
    if (key === null) return 'far';
    const remaining = key - Date.now();
    if (remaining <= 0) return 'reached';
    return remaining < window ? 'near' : 'far';
  };
}

const readers = new Map<number, (key: number | null) => Nearness>();

/** Whether an instant is within `window` or passed, following the shared clock. */
export function useNearness(
  startsAt: string | number | Date | null | undefined,
  window: number,
): Nearness {
  let reader = readers.get(window);
  if (!reader) {
    reader = nearnessReader(window);
    readers.set(window, reader);
  }
  return useClockValue(startsAt, reader);
}
