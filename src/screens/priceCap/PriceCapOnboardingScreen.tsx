/*
 * Shows the price-cap explanation in a scroll view and, below it, an offer card for a contract
 * without the cap. The contract and the `account` flag come from the route parameters and go on
 * unchanged to the summary when Next is pressed; nothing is ordered here. The flag also chooses
 * what the header's back button does. The scroll view's ref is created here and handed down
 * through the overview to the questions, which use it to scroll.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { BackgroundView, HeaderView, SafeAreaView } from '@/components/frame';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen, EnumStack } from '@/navigation/routes';
import { contractStyles } from '@/screens/contracts/contractStyles';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { ANNUAL_FEE_PRICE_CAP_AMOUNT, PRICE_CAP_AMOUNT } from '@/utils/constants';

import { PriceCapOverview } from './PriceCapOverview';
import type { PriceCapRoutes } from '@/navigation/types';

import type { PriceCapNavigation } from './priceCapRoutes';

type Route = RouteProp<PriceCapRoutes, typeof EnumScreen.PriceCapOnboarding>;

/** The price cap explained, and offered to a contract that does not have it yet. */
export function PriceCapOnboardingScreen() {
  useTranslationLocale();
  const { params } = useRoute<Route>();
  // The contract is the one handed over on navigation, not read from the store, so a later reload
  // of the contracts does not change what this screen shows.
  const { contract, account } = params;
  const navigation = useNavigation<PriceCapNavigation>();
  // The ref object is passed down, not its `current`, which is still null during the first render;
  // it is read only when a pressed question scrolls.
  const scrollRef = useRef<ScrollView>(null);

  // Opened from the contract details of the More tab: back there, and the home tab as it was.
  const backToDetails = () => {
    // Goes through the parent navigator because the details are in another tab's stack. `pop:
    // true` returns to a details screen already there rather than adding a second.
    navigation.getParent()?.navigate(EnumStack.AccountStack, {
      screen: EnumScreen.AccountContractDetails,
      params: { contractId: contract.id },
      pop: true,
    });
    // Takes this screen off its own stack; without it the customer would find it still open on
    // returning to that tab.
    navigation.pop();
  };

  // Both events go out once per mount, so coming back from the summary, with this screen still in
  // the stack, does not count again.
  useEffect(() => {
    adjustTracking(AdjustEventTokens.Clicked_Price_Cap_Overview);
    adjustTracking(AdjustEventTokens.Viewed_Price_Cap);
  }, []);

  const next = () => {
    adjustTracking(AdjustEventTokens.Clicked_Next_Price_Cap);
    navigation.navigate(EnumScreen.PriceCapSummary, { contract, account });
  };

  // A missing `hasPriceCap` counts as no cap, so the offer shows; the cancel button among the
  // questions instead needs the flag to be true. A contract with the cap therefore gets no Next
  // button and cannot reach the summary from here.
  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView goBack={account ? backToDetails : undefined}>
          {`${t('Price Cap')} ${t('Add-On')}`}
        </HeaderView>
        <ScrollView
          ref={scrollRef}
          testID={TestIds.PriceCapOnboardingScreen}
          nestedScrollEnabled
          alwaysBounceVertical={false}
          contentContainerStyle={contractStyles.page}
        >
          <PriceCapOverview contract={contract} scrollVwRef={scrollRef} />
          {contract.hasPriceCap ? null : (
            <View testID={TestIds.PriceCapOnboardingFooter} style={contractStyles.card}>
              <Typography type="ExtraBold" size={18} style={styles.offerTitle}>
                {t('Do you want to add the Price Cap to your contract?')}
              </Typography>
              <Typography style={styles.offerText}>
                {`${t("Click 'Next' to protect yourself against prices above")} ${PRICE_CAP_AMOUNT} ct/kWh, ${t('for an annual fee of')} ${ANNUAL_FEE_PRICE_CAP_AMOUNT} €.`}
              </Typography>
              <KavrinBtn
                testID={TestIds.PriceCapOnboardingNextBtn}
                type={KavrinBtnType.Blue}
                title={t('Next')}
                style={styles.rounded}
                onPress={next}
              />
            </View>
          )}
        </ScrollView>
      </SafeAreaView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  offerTitle: { marginBottom: 10 },
  offerText: { fontSize: 14, lineHeight: 21, color: colors.DARK_BLUE, marginBottom: 16 },
  rounded: { borderRadius: 30 },
});
