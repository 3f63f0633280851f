import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as the phone knows them at start, for the first drawing. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
