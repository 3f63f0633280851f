// The card's clock hooks, counting how many times cards and their countdown texts are drawn.
import {
  useCountdown as realCountdown,
  useNearness as realNearness,
} from '../../src/matches/card/useCountdown';

export * from '../../src/matches/card/useCountdown';

export const drawings = { count: 0 };

export function useCountdown(startsAt: Parameters<typeof realCountdown>[0]): string | null {
  drawings.count += 1;
  return realCountdown(startsAt);
}

/** Every card asks once per drawing how near its start is: counted as a drawing too. */
export function useNearness(
  ...args: Parameters<typeof realNearness>
): ReturnType<typeof realNearness> {
  drawings.count += 1;
  return realNearness(...args);
}
