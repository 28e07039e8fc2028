import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { City } from '@/api/types/billing';
import { useCommandOnce } from '@/components/buttonKit';
import { EnumScreen } from '@/navigation/routes';
import type { CreateContractScreenProps } from '@/navigation/types';
import { type RootState, useAppStore, useDispatch, useSelector } from '@/store';
import { answerFor } from '@/store/latestRequests';
import { tariffQuoteKey } from '@/store/models/registerModel';
import {
  AdjustEventTokens,
  AdjustFunnelRevenues,
  AdjustSignupEvents,
  adjustTracking,
  IntercomEventsConst,
  intercomEventTracking,
  IntercomSignupEvents,
  SmartlookEvents,
  smartlookEventTracking,
} from '@/utils/analytics';
import type { UsageOptionsValue } from '@/utils/signupEnums';

/** What both usage cards take from their host. */
export type UsageCardProps = {
  selectedCity: City | null | undefined;
  containerStyle?: StyleProp<ViewStyle>;
  /** Extra style of the cards' field frames (the demo teaser's are white). */
  inputWrapper?: StyleProp<ViewStyle>;
  /** The card slides in, and its button spins (taking no presses) while the quote is fetched. */
  animatedBtn?: boolean;
};

/** What a usage card asks a quote for. */
export type UsageEntry = {
  /** The yearly usage stored with the city. */
  usage: number;
  /** The usage as the card sends it ("0150" goes out as typed). */
  sent: string;
  usageOption: UsageOptionsValue;
  noOfPersons: number;
};

const quoteBusy = (state: RootState) =>
  state.loading.effects.billingModel.getTariffByPostalCode === true;

/**
 * "Calculate Tariff" of the usage cards: stores the city and usage, fetches the quote and opens
 * it. One quote at a time, whichever card asked; a quote for a city or usage the card no longer
 * shows (the customer typed on, or chose another postcode) opens nothing. In demo mode the quote
 * leaves the demo and opens the funnel at the quote.
 */
export function useCalculateTariff(city: City | null | undefined, shownUsage: string) {
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const navigation = useNavigation<CreateContractScreenProps<'SignupScreen'>['navigation']>();
  const loading = useSelector(quoteBusy);
  const [failed, setFailed] = useState(false);
  // What the card shows now; null once it is gone.
  const shown = useRef<{ city: City | null | undefined; usage: string } | null>(null);
  useLayoutEffect(() => {
    shown.current = { city, usage: shownUsage };
  });
  useEffect(
    () => () => {
      shown.current = null;
    },
    [],
  );

  const stillShown = () => {
    const now = shown.current;
    if (!now?.city) return false;
    const key = tariffQuoteKey(now.city.id, now.usage);
    return answerFor(appStore.getState().registerModel, 'tariffData', key) !== undefined;
  };

  const calculate = async ({ usage, sent, usageOption, noOfPersons }: UsageEntry) => {
    setFailed(false);
    dispatch.registerModel.setState({
      selectedCity: city ?? null,
      usage,
      usageOption,
      noOfPersons,
    });
    adjustTracking(AdjustSignupEvents.Funnel3, AdjustFunnelRevenues.Funnel3);
    intercomEventTracking(IntercomSignupEvents.Funnel3);

    const { demoModeModel, referralModel } = appStore.getState();
    const demo = demoModeModel.isDemoMode;
    if (demo) {
      adjustTracking(AdjustEventTokens.App_18d2_Clicked_Demo_Sign_Up_Get_Tariff);
      intercomEventTracking(IntercomEventsConst.CLICKED_DEMO_MODE_CALCULATE_TARIFF);
    }
    if (!city || sent === '') return;

    const outcome = await dispatch.registerModel.fetchTariffQuote({
      city,
      usage: sent,
      referralCode: demo ? (referralModel.discount?.code ?? '') : undefined,
    });
    if (outcome === 'failed') {
      if (shown.current) setFailed(true);
      return;
    }
    if (outcome !== 'ok') return;
    smartlookEventTracking(SmartlookEvents.VISITED_FUNNEL_4);
    if (!stillShown()) return;

    if (!demo) {
      navigation.navigate(EnumScreen.SignupTariffScreen);
      return;
    }
    navigation.dispatch(
      StackActions.replace(EnumScreen.SignupCreateContract, {
        screen: EnumScreen.SignupTariffScreen,
      }),
    );
    appStore.demoLogout();
  };

  const { run } = useCommandOnce(calculate, () => quoteBusy(appStore.getState()));
  return { calculate: run, loading, failed };
}

export type TariffCalculation = ReturnType<typeof useCalculateTariff>;
