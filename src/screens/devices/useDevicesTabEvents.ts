import { useEffect, useState } from 'react';

import { useAppStore, useSelector } from '@/store';
import {
  AdjustEventTokens,
  adjustTracking,
  FirebaseEventTokens,
  logFirebaseEvent,
} from '@/utils/analytics';

type FocusEvents = { addListener(event: 'focus', listener: () => void): () => void };

/**
 * The devices tab's visit events. A screen created while the tab is idle reports every focus
 * (opening the tab, coming back from a device); one created while busy (a link brought the
 * customer here) reports none for its life. Demo mode is reported when the screen first shows in
 * it and whenever it switches on.
 */
export function useDevicesTabEvents(navigation: FocusEvents): void {
  const appStore = useAppStore();
  const isDemoMode = useSelector((state) => state.demoModeModel.isDemoMode);
  const [reportsFocus] = useState(() => !appStore.getState().devicesModel.loading);

  useEffect(() => {
    if (!reportsFocus) return undefined;
    return navigation.addListener('focus', () => {
      adjustTracking(AdjustEventTokens.Clicked_Smart_Device_Tab);
      logFirebaseEvent(FirebaseEventTokens.App_017a_Clicked_Smart_Devices);
    });
  }, [navigation, reportsFocus]);

  useEffect(() => {
    if (isDemoMode) adjustTracking(AdjustEventTokens.App_18f0_Visited_Demo_Devices);
  }, [isDemoMode]);
}
