import { t } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { VerificationParamList } from '@/navigation/types';
import { ContractStatus, ORDER_STATUS_STEP } from '@/utils/contractEnums';
import { dateFormatter } from '@/utils/dateHelpers';

export const VERIFY_ADDRESS = 'VERIFY_ADDRESS';
const INCORRECT_INFO =
  'Some of the information you gave us at signup is incorrect. Please verify so we can proceed.';

export type OrderStep = {
  title: string;
  subTitle: string;
  /** The verification route offered when this step is flagged. */
  button?: { route: keyof VerificationParamList; testID: string };
};

/** Steps reached by an order state; a state outside the order (cancelled, active…) reaches none. */
export function reachedSteps(orderState: string): number {
  return (ORDER_STATUS_STEP as Record<string, number | undefined>)[orderState] ?? 0;
}

/** The five steps as they read for an order state; titles and sub-titles still untranslated. */
export function orderSteps(
  orderState: string,
  needsVerification: boolean,
  startDate: string | undefined,
): OrderStep[] {
  const flaggedAt = (state: string) => orderState === state && needsVerification;
  return [
    { title: 'Sign Up Complete', subTitle: 'Yay! Now you can sit back and relax.' },
    {
      title: 'Cancelling Previous Provider',
      subTitle: flaggedAt(ContractStatus.CANCELLATION_PREVIOUS)
        ? INCORRECT_INFO
        : 'They know it’s for the best.',
      button: {
        route: EnumScreen.VerifyPreviousProviderScreen,
        testID: 'GpkeCancellationPreviousBtn',
      },
    },
    {
      title: 'Grid Registration',
      subTitle: flaggedAt(ContractStatus.DELIVERY_NET)
        ? INCORRECT_INFO
        : 'We’re registering your meter at the grid.',
      button: { route: EnumScreen.VerifyMeterIDScreen, testID: 'GpkeGridRegistrationBtn' },
    },
    {
      title: 'Waiting for Delivery',
      subTitle:
        orderState === ContractStatus.WAITING && startDate
          ? // texts at run time: translated here, with the date
            `${t('Your contract starts on')} ${dateFormatter(startDate)}.`
          : 'Your contract will start soon.',
    },
    {
      title: 'Energy Incoming!',
      subTitle: "You're all set with Kavrin, now you can start adding meter readings! Enjoy.",
    },
  ];
}
