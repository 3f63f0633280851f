import { useEffect, useState } from 'react';
import { formatDiff } from './matchCardLogic';

export const FAST_MODE_MS = 300_000;
export const FAST_TICK_MS = 1000;
export const SLOW_TICK_MS = 60_000;

function remainingUntil(startsAt: string | number | Date): number {
  return new Date(startsAt).getTime() - Date.now();
}

function textFor(remaining: number): string | null {
  return remaining > 0 ? formatDiff(remaining) : null;
}

/**
 * The time left until an instant, as text, or null once it is reached. Ticks
 * every minute, and every second in the last five minutes; no timer runs after.
 */
export function useCountdown(startsAt: string | number | Date | null | undefined): string | null {
  const instant = startsAt === null || startsAt === undefined ? NaN : new Date(startsAt).getTime();
  const key = Number.isNaN(instant) ? null : instant;
  const [state, setState] = useState<{ key: number | null; text: string | null }>(() => ({
    key,
    text: key === null ? null : textFor(key - Date.now()),
  }));

  // A new start instant shows at once, not at the next tick.
  let text = state.text;
  if (state.key !== key) {
    text = key === null ? null : textFor(key - Date.now());
    setState({ key, text });
  }

  useEffect(() => {
    if (key === null) return undefined;
    let remaining = remainingUntil(key);
    if (remaining <= 0) return undefined;
    let fast = remaining <= FAST_MODE_MS;
    let timer: ReturnType<typeof setInterval> | null = null;
    const tick = () => {
      remaining = remainingUntil(key);
      if (remaining <= 0) {
        stop();
        setState({ key, text: null });
        return;
      }
      setState({ key, text: formatDiff(remaining) });
      if (remaining <= FAST_MODE_MS !== fast) {
        fast = !fast;
        start();
      }
    };
    const stop = () => {
      if (timer !== null) clearInterval(timer);
      timer = null;
    };
    const start = () => {
      stop();
      timer = setInterval(tick, fast ? FAST_TICK_MS : SLOW_TICK_MS);
    };
    start();
    return stop;
  }, [key]);

  return text;
}
