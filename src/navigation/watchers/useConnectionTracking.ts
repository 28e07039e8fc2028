import { useEffect, useState } from 'react';

import { appState } from '@/platform/appState';
import { network } from '@/platform/network';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';

import { startConnectionTracking } from './connectionTracker';

/** Whether the no-connection overlay is up; watches for as long as the caller is mounted. */
export function useConnectionTracking(): { shouldShowDisconnectScreen: boolean } {
  const [shouldShowDisconnectScreen, setShown] = useState(false);
  useEffect(
    () =>
      startConnectionTracking({
        network,
        appState,
        onChange: setShown,
        onRecovered: () => adjustTracking(AdjustEventTokens.Visited_No_Internet_Connection),
      }),
    [],
  );
  return { shouldShowDisconnectScreen };
}
