import { EnumScreen } from '@/navigation/routes';

import { VerifyMeterAndUploadScreen } from './meterUpload/VerifyMeterAndUploadScreen';

/** The previous-supplier branch's first step: the meter number (1 of 5). */
export function VerifyPreviousProviderScreen() {
  return (
    <VerifyMeterAndUploadScreen
      screen={EnumScreen.VerifyPreviousAddressScreen}
      stepIndex={1}
      stepSize={5}
    />
  );
}
