import type { VerificationPayload } from '@/api/types/gpke';
import { EnumScreen } from '@/navigation/routes';

/** The built answer handed to the notes screen: the action's id and the multipart body. */
export type VerificationFormData = { id: string | number; data: VerificationPayload };

/** The verification routes of the home stack and their params. */
export type VerificationParamList = {
  [EnumScreen.HomeScreen]: undefined;
  [EnumScreen.VerifyMeterIDScreen]: undefined;
  [EnumScreen.VerifyMeterScreen]: undefined;
  [EnumScreen.VerifyPreviousProviderScreen]: undefined;
  [EnumScreen.VerifyElectricityContractScreen]: undefined;
  [EnumScreen.VerifyPreviousAddressScreen]: undefined;
  [EnumScreen.HandoverKeyScreen]: { stepSize?: number } | undefined;
  [EnumScreen.AdditionalNotesScreen]:
    { stepSize?: number; formData?: VerificationFormData } | undefined;
  [EnumScreen.ThankYouScreen]: { stepSize?: number } | undefined;
};
