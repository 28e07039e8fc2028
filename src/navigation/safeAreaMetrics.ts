import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The screen's frame and insets before the safe-area provider has measured them. Given these, it
 * draws the app at once instead of drawing nothing until its first measurement arrives.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
