// The card's countdown hook, counting how many times cards are drawn.
import { useCountdown as realCountdown } from '../../src/matches/card/useCountdown';

export * from '../../src/matches/card/useCountdown';

export const drawings = { count: 0 };

export function useCountdown(startsAt: Parameters<typeof realCountdown>[0]): string | null {
  drawings.count += 1;
  return realCountdown(startsAt);
}
