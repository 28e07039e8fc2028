/*
 * Shows the booked store credit together with its discount code, which the customer can copy
 * before going on to the store. Amount and code come from the route parameters, so nothing is
 * requested here. A successful copy sets the one piece of state, which shows a message above the
 * card. Visiting the store opens an external link, Close returns to the wallet, and the backdrop
 * leads back to the form.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { useScreenTitle } from '@/components/frame';
import { CopyMessage } from '@/components/overlays/CopyMessage';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { clipboard } from '@/platform/clipboard';
import { FirebaseEventTokens, logFirebaseEvent } from '@/utils/analytics';
import { keepEuroWithAmount } from '@/utils/amountText';
import { priceFormatter } from '@/utils/formatters';
import { handleExternalLinks } from '@/utils/links';
import { logger } from '@/utils/logger';
import { StoreLinks } from '@/utils/storeLinks';

import { CopyableCode } from '../CopyableCode';
import type { ReferralStackParamList } from '@/navigation/types';
import type { ReferralNavigation } from '@/navigation/walletRoutes';
import { CreditResultFrame } from './CreditResultFrame';
import { creditStyles } from './creditStyles';

type Route = RouteProp<ReferralStackParamList, typeof EnumScreen.CreditedStoreModalScreen>;

/** The store credit is booked: its discount code to copy, and the way into the store. */
export function CreditedStoreModalScreen() {
  useTranslationLocale();
  const navigation = useNavigation<ReferralNavigation>();
  const params = useRoute<Route>().params;
  const amount = params?.amount ?? '';
  // Without a code the copy row is left out below, while the rest of the card stays.
  const code = params?.originId ?? '';
  // Shared with CopyMessage, which gets the setter as well, so that it can take itself down and a
  // later copy can show it again.
  const [copied, setCopied] = useState(false);
  // Built once for both the heading and the screen title, so the two can't differ; "7.50" reads as
  // "7,50 €" in it.
  const result = keepEuroWithAmount(
    `${priceFormatter(amount)} ${t('is ready to be spent in the store')}`,
  );
  useScreenTitle(result);

  // Runs on mount only: copying the code re-renders the screen but doesn't log the event a second
  // time.
  useEffect(() => {
    logFirebaseEvent(FirebaseEventTokens.App_08i3_Confirmed_Spend_in_Store);
  }, []);

  // Depends on the code, so a press copies the one currently shown. If the clipboard reports
  // failure, the message stays hidden and the log gets a warning without the code itself.
  const copyCode = useCallback(async () => {
    // Confirmed only once the clipboard holds the code.
    if (await clipboard.setString(code)) setCopied(true);
    else logger.warn('the discount code was not copied');
  }, [code]);

  return (
    <CreditResultFrame
      testID={TestIds.CreditedStoreModalID}
      // over the backdrop; it places itself below the status bar
      over={<CopyMessage copyMessageVisible={copied} setCopyMessageVisible={setCopied} />}
    >
      <Text
        testID={TestIds.StoreCreditedTextID}
        role="heading"
        style={[creditStyles.header, creditStyles.resultTitle]}
      >
        {result}
      </Text>
      <Text style={creditStyles.text}>
        {t(
          'To spend your credit, copy the code and paste it into the “discount code” field at checkout.',
        )}
      </Text>
      {code !== '' && <CopyableCode code={code} onCopy={() => void copyCode()} />}
      <Text style={creditStyles.text}>
        {t(
          'If you don\'t want to use the credit now, you\'ll find your code under "View All Transactions".',
        )}
      </Text>
      <View style={styles.visit}>
        <KavrinBtn
          type={KavrinBtnType.Blue}
          testID={TestIds.VisitStoreBtnID}
          title={t('Visit Store')}
          style={creditStyles.round}
          titleTextStyle={creditStyles.heavyWhite}
          onPress={() => void handleExternalLinks(StoreLinks.viewAll)}
        />
      </View>
      <KavrinBtn
        type={KavrinBtnType.Colorless}
        testID={TestIds.InvoiceCreditedOkBtnID}
        title={t('Close')}
        titleTextStyle={creditStyles.heavyBlue}
        onPress={() => navigation.popTo(EnumScreen.ReferralScreen)}
      />
    </CreditResultFrame>
  );
}

const styles = StyleSheet.create({
  visit: { width: '100%', marginTop: 20 },
});
