import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { NoMeterIDScreen } from '@/screens/verification/pendingOrder/NoMeterIDScreen';

/** The pending-order gate with the host its help sheets open in; loaded on demand. */
export function NoMeterIDGate() {
  return (
    <BottomSheetModalProvider>
      <NoMeterIDScreen />
    </BottomSheetModalProvider>
  );
}
