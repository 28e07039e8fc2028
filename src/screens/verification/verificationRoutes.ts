import { EnumScreen } from '@/navigation/routes';

/** The verification routes of the home stack and their params. */
export type VerificationParamList = {
  [EnumScreen.HomeScreen]: undefined;
  [EnumScreen.VerifyMeterIDScreen]: undefined;
  [EnumScreen.VerifyMeterScreen]: undefined;
  [EnumScreen.VerifyPreviousProviderScreen]: undefined;
  [EnumScreen.VerifyElectricityContractScreen]: undefined;
  [EnumScreen.VerifyPreviousAddressScreen]: undefined;
  [EnumScreen.HandoverKeyScreen]: { stepSize?: number } | undefined;
  /** `actionId`: the request whose built answer (`GPKEModel.formData`) the notes go with. */
  [EnumScreen.AdditionalNotesScreen]: { stepSize?: number; actionId?: string } | undefined;
  [EnumScreen.ThankYouScreen]: { stepSize?: number } | undefined;
};
