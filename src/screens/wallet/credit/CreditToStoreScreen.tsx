/*
 * Takes an amount typed against the store credit, has it confirmed in a dialog and withdraws it as
 * a discount code. Form and dialog share one withdrawal flow, which holds the entered cents, the
 * open state and the loading state between them. Once the withdrawal is booked, the server's
 * answer supplies the code, and amount and code travel to the result screen as route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { attribution } from '@/platform/attribution';
import { useSelector } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';

import type { ReferralNavigation } from '@/navigation/walletRoutes';
import { AmountCreditForm } from './AmountCreditForm';
import { ConfirmCreditModal } from './ConfirmCreditModal';
import { displayCents } from './creditAmount';
import { CreditScreenFrame } from './CreditScreenFrame';
import { creditStyles } from './creditStyles';
import { useCreditWithdrawal } from './useCreditWithdrawal';

/** Turns part of the wallet's store credit into a discount code for one purchase in the store. */
export function CreditToStoreScreen() {
  useTranslationLocale();
  const navigation = useNavigation<ReferralNavigation>();
  // The store credit is a balance of its own beside the invoice credit; it counts as 0 until the
  // transaction data is loaded.
  const balance = useSelector(
    (state) => state.walletModel.transaction?.currentMarketPlaceCreditsAmount ?? 0,
  );
  // The withdrawType travels in the request next to the amount and sets this withdrawal apart from
  // an invoice one.
  const flow = useCreditWithdrawal({
    withdrawType: 'STORE',
    // This one goes to the attribution client as it stands, without the customer's id.
    onEntered: () =>
      attribution.trackEvent({
        token: AdjustEventTokens.Confirmed_Spend_in_Store,
        callbackParameters: {},
      }),
    // Sent on the dialog's confirmation, this time with the customer's id.
    // Confirmed_Spend_in_Store therefore goes out twice in a completed run: bare on entry, and
    // here.
    onConfirmed: () => {
      adjustTracking(AdjustEventTokens.Confirmed_Amount_Again_Spend_In_Store);
      adjustTracking(AdjustEventTokens.Confirmed_Spend_in_Store);
    },
    // The answer's originId is checked at run time and passed on only if it is a string. Otherwise
    // the result screen still shows the amount but offers no code to copy.
    onBooked: (amount, answer) =>
      navigation.navigate(EnumScreen.CreditedStoreModalScreen, {
        amount,
        originId: typeof answer.originId === 'string' ? answer.originId : '',
      }),
  });

  return (
    <CreditScreenFrame title={t('Spend in Store')}>
      <AmountCreditForm
        amount={balance}
        headerTitle={t('How much would you like to spend in the Kavrin Store?')}
        btnText={t('Spend in Store')}
        loading={flow.loading}
        onSubmit={flow.enter}
        goBack={() => navigation.popTo(EnumScreen.ReferralScreen)}
      />
      <ConfirmCreditModal
        open={flow.open}
        onClose={flow.close}
        buttonText={t('Confirm')}
        loading={flow.loading}
        onSubmit={flow.confirm}
        header={
          <Text style={creditStyles.header}>
            {flow.cents === null ? '' : `${displayCents(flow.cents)}\u00A0€ `}
            {t('must be used in a single purchase in the store')}
          </Text>
        }
        content={
          <View>
            <Text style={creditStyles.text}>
              {t(
                'We recommend entering the exact amount you intend to spend in the store now, you can always credit more later.',
              )}
            </Text>
            <Text style={[creditStyles.text, creditStyles.italic]}>
              {t('Once confirmed, this cannot be refunded.')}
            </Text>
          </View>
        }
      />
    </CreditScreenFrame>
  );
}
