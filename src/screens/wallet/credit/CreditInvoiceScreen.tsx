/*
 * Takes an amount typed against the wallet's invoice credit, asks once more in a dialog and has it
 * withdrawn. The form hands its entry to the withdrawal flow, and the flow's state then opens the
 * dialog, supplies the cents named in it and marks both buttons as loading. Confirming goes back
 * through the same flow, and a booked amount leads on to the result screen. The balance is read
 * from the store, so a reload there reaches the form as well.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { openSupportChat } from '@/components/frame';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { useSelector } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { openMail } from '@/utils/links';
import { settings } from '@/utils/settings';

import type { ReferralNavigation } from '@/navigation/walletRoutes';
import { AmountCreditForm } from './AmountCreditForm';
import { ConfirmCreditModal } from './ConfirmCreditModal';
import { displayCents } from './creditAmount';
import { CreditScreenFrame } from './CreditScreenFrame';
import { creditStyles } from './creditStyles';
import { useCreditWithdrawal } from './useCreditWithdrawal';

// The chat opens once the wallet screen stands again.
const CHAT_DELAY_MS = 1000;

/** Moves part of the wallet's invoice credit onto the next annual invoice. */
export function CreditInvoiceScreen() {
  useTranslationLocale();
  const navigation = useNavigation<ReferralNavigation>();
  // Stands at 0 until the wallet's transaction data is there. The amount rules then accept
  // nothing: 5 is above the balance, and 0 is below the minimum of one euro.
  const balance = useSelector(
    (state) => state.walletModel.transaction?.currentInvoiceCreditsAmount ?? 0,
  );
  // No withdrawType is given here, so the request carries the amount alone, such as {
  // creditsAmount: 7.5 }.
  const flow = useCreditWithdrawal({
    // Both events go out when the form's entry is taken, before the customer confirms in the
    // dialog.
    onEntered: () => {
      adjustTracking(AdjustEventTokens.Entered_Invoice_Credit_Amount);
      adjustTracking(AdjustEventTokens.Confirmed_Credit_to_Invoice);
    },
    // The amount arrives as text with a decimal point, "7.50" for 750 cents, which is the form the
    // result route takes.
    onBooked: (amount) => navigation.navigate(EnumScreen.CreditedModalScreen, { amount }),
  });
  // Pops back to the wallet instead of pushing a new one; the form is dropped with its entry.
  const toWallet = () => navigation.popTo(EnumScreen.ReferralScreen);

  // The dialog closes first, then the form is left, and the chat follows after the delay, so it
  // doesn't open over a screen that is still going away.
  const openLiveChat = () => {
    flow.close();
    toWallet();
    setTimeout(() => {
      openSupportChat();
    }, CHAT_DELAY_MS);
  };

  return (
    <CreditScreenFrame title={t('Credit to Invoice')}>
      <AmountCreditForm
        amount={balance}
        headerTitle={t('How much would you like to credit to your invoice?')}
        btnText={t('Credit to Invoice')}
        loading={flow.loading}
        onSubmit={flow.enter}
        goBack={toWallet}
      />
      <ConfirmCreditModal
        open={flow.open}
        onClose={flow.close}
        buttonText={t('Credit to Invoice')}
        loading={flow.loading}
        onSubmit={flow.confirm}
        header={
          <Text style={creditStyles.header}>
            {t('Are you sure you want to credit ')}
            {flow.cents === null ? '' : `${displayCents(flow.cents)}€`}
            {t(' to your next invoice?')}
          </Text>
        }
        content={
          <View>
            <Text style={creditStyles.text}>{t('Once confirmed, this cannot be refunded.')}</Text>
            <Text style={[creditStyles.text, creditStyles.apart]}>
              {t(
                'Invoices are only issued once a year. If you would like an interim invoice, please contact our customer support team via the ',
              )}
              <Text
                testID={TestIds.CreditLiveChatLinkID}
                accessibilityRole="link"
                style={creditStyles.link}
                onPress={openLiveChat}
              >
                {t('live chat')}
              </Text>
              {t(' or by emailing ')}
              <Text
                testID={TestIds.CreditSupportMailLinkID}
                accessibilityRole="link"
                style={creditStyles.link}
                onPress={() => void openMail()}
              >
                {settings.SUPPORT_EMAIL}
              </Text>
              .
            </Text>
          </View>
        }
      />
    </CreditScreenFrame>
  );
}
