/*
 * Tells the customer which amount was credited to the next invoice. It sends no request of its
 * own: the amount comes from the route parameters, is formatted once and serves as both heading
 * and screen title. Close returns to the wallet, while the frame's backdrop goes back to the form.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { useScreenTitle } from '@/components/frame';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { FirebaseEventTokens, logFirebaseEvent } from '@/utils/analytics';
import { keepEuroWithAmount } from '@/utils/amountText';
import { priceFormatter } from '@/utils/formatters';

import type { ReferralStackParamList } from '@/navigation/types';
import type { ReferralNavigation } from '@/navigation/walletRoutes';
import { CreditResultFrame } from './CreditResultFrame';
import { creditStyles } from './creditStyles';

type Route = RouteProp<ReferralStackParamList, typeof EnumScreen.CreditedModalScreen>;

/** The invoice credit is booked. */
export function CreditedModalScreen() {
  useTranslationLocale();
  const navigation = useNavigation<ReferralNavigation>();
  // The parameters may be absent, so the screen has to render without them too.
  const amount = useRoute<Route>().params?.amount ?? '';
  // "7.50" from the route becomes "7,50 €", with a non-breaking space that keeps the euro sign on
  // the amount's line.
  const result = keepEuroWithAmount(
    `${priceFormatter(amount)} ${t('has been credited to your next invoice')}`,
  );
  useScreenTitle(result);

  // The empty dependency list logs the event once per mount, not on each render.
  useEffect(() => {
    logFirebaseEvent(FirebaseEventTokens.App_08h3_Confirmed_Credit_to_Invoice);
  }, []);

  return (
    <CreditResultFrame testID={TestIds.CreditedModalID}>
      <Text
        testID={TestIds.InvoiceCreditedTextID}
        role="heading"
        style={[creditStyles.header, creditStyles.resultTitle]}
      >
        {result}
      </Text>
      <KavrinBtn
        type={KavrinBtnType.Colorless}
        testID={TestIds.InvoiceCreditedOkBtnID}
        title={t('Close')}
        style={styles.close}
        titleTextStyle={creditStyles.heavyBlue}
        onPress={() => navigation.popTo(EnumScreen.ReferralScreen)}
      />
    </CreditResultFrame>
  );
}

const styles = StyleSheet.create({
  close: { marginTop: 16 },
});
