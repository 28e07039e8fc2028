import type { Metrics } from 'react-native-safe-area-context';

import { frameOf } from '@/utils/layout';

/**
 * The app's column in the page, without insets, for the safe-area provider's first drawing; it
 * measures the browser's real insets right after and updates them where there are any.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  const page = document.documentElement;
  return {
    frame: { x: 0, y: 0, ...frameOf({ width: page.offsetWidth, height: page.offsetHeight }) },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
}
