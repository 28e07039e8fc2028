import { useEffect } from 'react';

import { network } from '@/platform/network';
import { checkNetInfoState } from '@/platform/networkUsable';

/**
 * Calls `onReturn` (keep it the same function) each time the network is usable again after a
 * report that it was not, for as long as the caller is mounted: a load that failed for want of a
 * connection is tried again.
 */
export function useConnectionReturns(onReturn: () => void): void {
  useEffect(() => {
    let usable = true;
    return network.subscribe((state) => {
      const now = checkNetInfoState(state);
      if (now && !usable) onReturn();
      usable = now;
    });
  }, [onReturn]);
}
