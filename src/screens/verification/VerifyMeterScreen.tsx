import { EnumScreen } from '@/navigation/routes';

import { VerifyMeterAndUploadScreen } from './meterUpload/VerifyMeterAndUploadScreen';

/** The grid branch's meter step, after the address (2 of 4). */
export function VerifyMeterScreen() {
  return (
    <VerifyMeterAndUploadScreen
      screen={EnumScreen.AdditionalNotesScreen}
      stepIndex={2}
      stepSize={4}
    />
  );
}
