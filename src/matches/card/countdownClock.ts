/** Within this time of its start a countdown shows seconds, so the clock ticks every second. */
export const FAST_MODE_MS = 300_000;
export const FAST_TICK_MS = 1000;
export const SLOW_TICK_MS = 60_000;

type Listener = () => void;

interface Watch {
  /** The instant counted down to, in milliseconds. */
  target: number;
  listener: Listener;
}

const watches = new Set<Watch>();
let timer: ReturnType<typeof setInterval> | null = null;
let period: number | null = null;

function wantedPeriod(now: number): number | null {
  let any = false;
  for (const watch of watches) {
    const remaining = watch.target - now;
    if (remaining <= 0) continue;
    if (remaining <= FAST_MODE_MS) return FAST_TICK_MS;
    any = true;
  }
  return any ? SLOW_TICK_MS : null;
}

function stop(): void {
  if (timer !== null) clearInterval(timer);
  timer = null;
  period = null;
}

/** Runs the one interval at the pace the watched instants need, or none. */
function pace(now: number): void {
  const wanted = wantedPeriod(now);
  if (wanted === period) return;
  stop();
  if (wanted === null) return;
  period = wanted;
  timer = setInterval(tick, wanted);
}

function tick(): void {
  for (const watch of [...watches]) watch.listener();
  pace(Date.now());
}

/**
 * Calls `listener` at every tick of the one clock shared by every countdown on screen: every
 * second while any watched instant is within its last five minutes, every minute otherwise,
 * and not at all once every watched instant has passed. Returns the way to stop watching.
 */
export function watchCountdown(target: number, listener: Listener): () => void {
  const watch: Watch = { target, listener };
  watches.add(watch);
  pace(Date.now());
  return () => {
    watches.delete(watch);
    pace(Date.now());
  };
}
