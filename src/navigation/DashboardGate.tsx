import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { store } from '@/store';
import { keepAcrossReload } from '@/store/keptForReload';

import { DashboardStack } from './DashboardStack';

// The verification flow's record comes back with the dashboard, whose screens alone use it.
keepAcrossReload(store.api);

/**
 * The dashboard gate with the host its bottom sheets open in. Loaded on demand: the sheet library
 * and the dashboard's screens stay out of the script a logged-out visitor waits for.
 */
export function DashboardGate() {
  return (
    <BottomSheetModalProvider>
      <DashboardStack />
    </BottomSheetModalProvider>
  );
}
