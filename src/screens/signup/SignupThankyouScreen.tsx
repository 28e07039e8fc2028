/*
 * Shows the end of a finished order and sends the matching analytics. Whether an account id is in
 * the store splits the screen in two: it picks the event, the texts, the button and the condition
 * for the referral card. The order answer in the register model supplies the purchase, the log-in
 * address and the referral code, so it has to be in the store before the screen mounts. The route
 * params add the referral switch and the credit amount. Leaving goes through goHome or through the
 * log-in command, which asks the server which screen comes next.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Celebrate } from '@/components/Celebrate';
import { KavrinAnimatedBtn, KavrinBtnType, useCommandOnce } from '@/components/buttonKit';
import { signUpstyle } from '@/components/forms/signUpStyles';
import { ReferralShareCard } from '@/components/ReferralShareCard';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen, EnumStack } from '@/navigation/routes';
import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/share';
import { openRoute } from '@/screens/shell/openRoute';
import { useDispatch, useSelector } from '@/store';
import { FirebaseEventTokens, logFirebaseEvent, logPurchase } from '@/utils/analytics';
import { REFERRAL_STORE_BONUS } from '@/utils/constants';
import { generateReferralUrl, getReferralMessage } from '@/utils/links';
import { logger } from '@/utils/logger';
import { removeWhiteSpace } from '@/utils/textHelpers';

import type { CreateContractScreenProps } from '@/navigation/types';
import { SignupStepFrame, stepFrameStyles } from './SignupStepFrame';
import { StepCard } from './StepCard';
import { purchaseEvent } from './thankyou/purchaseEvent';

type Props = CreateContractScreenProps<typeof EnumScreen.SignupThankyouScreen>;

/** Home after an additional contract: the tab bar's home, or the pending screen of a revoked customer. */
function goHome(navigation: Props['navigation']) {
  // openRoute reports whether it could open the tab bar's home. If it could not, the plain
  // navigate takes over, and pop makes it return to a HomeScreen already in the stack instead of
  // pushing a second one.
  if (!openRoute(navigation, EnumStack.HomeStack, EnumScreen.HomeScreen)) {
    navigation.navigate(EnumScreen.HomeScreen, undefined, { pop: true });
  }
}

/**
 * The order went through: what happens next, the purchase for analytics, the customer's own
 * referral code to hand on, and the way on: the e-mail log-in for a new customer, home for a
 * logged-in one. Everything comes from this order's answer.
 */
export function SignupThankyouScreen() {
  useTranslationLocale();
  const dispatch = useDispatch();
  const navigation = useNavigation<Props['navigation']>();
  const { params } = useRoute<Props['route']>();
  // Reduced to a boolean so that the effect below depends on being logged in or not, and a change
  // from one id to another does not send the event again.
  const loggedIn = useSelector((state) => Boolean(state.authModel.id));
  const registeredUser = useSelector((state) => state.registerModel.registeredUser);
  const noIdentification = useSelector((state) => state.registerModel.noIdentification);
  const referralCode = useSelector((state) => state.registerModel.referralCode);

  // An additional contract sends its own event and returns early, so it logs no purchase even when
  // an order answer is present.
  useEffect(() => {
    if (loggedIn) {
      logFirebaseEvent(FirebaseEventTokens.App_11b_Finished_Create_Another_Contract);
      return;
    }
    logFirebaseEvent(FirebaseEventTokens.App_Funnel_12_Transaction_Complete);
    // Reads the order as it stood when the effect ran. As registeredUser is not a dependency, an
    // answer arriving later logs nothing.
    if (registeredUser) logPurchase(purchaseEvent(registeredUser, referralCode));
    // Sent when the screen shows, and again only for another kind of customer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loggedIn]);

  // Run as a command so that the button can show its loading state while the server is asked.
  const logIn = useCommandOnce(async () => {
    const email = removeWhiteSpace(registeredUser?.email ?? '');
    if (email === '') {
      // No answer to log in with: the log-in screen asks for the address.
      navigation.navigate(EnumScreen.LoginScreen);
      return;
    }
    // Only the password flag of the answer matters here. True leads to the password screen; false
    // or absent leads to confirming the e-mail.
    const answer = (await dispatch.authModel.loginInit({ email })) as
      { password?: boolean } | null | undefined;
    // No answer means the log-in did not start: the customer stays here and can press again.
    if (!answer) return;
    navigation.navigate(
      answer.password ? EnumScreen.PasswordScreen : EnumScreen.ConfirmEmailScreen,
    );
  });

  // An empty code becomes undefined and hides the card. With a code, a new customer sees the card
  // whatever showReferral says, while a logged-in one needs it to be exactly true.
  const code = registeredUser?.refereeCode || undefined;
  // Null is turned into undefined. The card shows its storeCreditAmount, say 80; an absent or zero
  // amount falls back to REFERRAL_STORE_BONUS.
  const discount = params?.discountData || undefined;
  const share = () => {
    // A share sheet closed without sharing also ends in the catch, so this is logged quietly and
    // no alert is shown. A missing page link is passed on as empty text.
    shareSheet
      .share(getReferralMessage(String(registeredUser?.referralPageLink ?? ''), discount))
      .catch((error: unknown) => logger.log('Referral - shareToSocial error', error));
  };

  // The two facts combine freely: loggedIn picks the title, the closing sentence and the button,
  // while noIdentification swaps the welcome block for the meter number reminder. The blanks and
  // line breaks inside template strings join nested texts into one paragraph, so they must stay
  // when a sentence is edited. The loading state follows the log-in alone, as going home waits for
  // nothing.
  return (
    <SignupStepFrame closing>
      <ScrollView
        testID={TestIds.SignupThankyouScreenID}
        style={stepFrameStyles.scroll}
        contentContainerStyle={[stepFrameStyles.content, styles.room]}
      >
        <StepCard style={styles.card}>
          <Celebrate style={styles.picture} />
          <Text style={signUpstyle.checkTitleText}>
            {loggedIn ? t('Contract Added!') : t('Welcome to Kavrin!')}
          </Text>
          {noIdentification ? (
            <>
              <Text style={signUpstyle.headerTitle}>{t('Just One More Step...')}</Text>
              <Text style={signUpstyle.thankYouInfoText}>
                {`${t('Don’t forget to send us your Zählernummer (Meter ID) or Marktlokations-ID (Market Location ID) within the next 14 days.')} `}
                <Text style={signUpstyle.subTextThankyou}>
                  {t('Your application is on hold until we receive it.')}
                </Text>
                {`\n\n${t('Just click below to log in, then you can submit it right here in the app whenever you’re ready.')}`}
              </Text>
            </>
          ) : (
            <>
              <Text style={signUpstyle.headerTitle}>{t('We’re glad you’re on board!')}</Text>
              <Text style={signUpstyle.thankYouInfoText}>
                <Text style={signUpstyle.subTextThankyou}>
                  {t('The grid will process your application within approximately one week.')}
                </Text>
                {` ${
                  loggedIn
                    ? t('You can see your additional contract in an hour in the Kavrin app.')
                    : t('In the meantime, why not check out what the Kavrin App has to offer?')
                }`}
              </Text>
            </>
          )}
          <KavrinAnimatedBtn
            type={KavrinBtnType.Blue}
            title={loggedIn ? t('Continue ->') : t('Log In ->')}
            loading={logIn.running}
            style={styles.next}
            titleTextStyle={styles.nextTitle}
            onPress={() => (loggedIn ? goHome(navigation) : void logIn.run())}
          />
        </StepCard>
        {/* Only an order that made the customer a referrer has a code to hand on. */}
        {code && (!loggedIn || params?.showReferral === true) ? (
          <StepCard>
            <ReferralShareCard
              amount={discount?.storeCreditAmount || REFERRAL_STORE_BONUS}
              code={code}
              codeTestID={TestIds.RefereeCodeID}
              onCopy={() => void clipboard.setString(generateReferralUrl(code))}
              onShare={share}
              shareType={KavrinBtnType.Blue}
            />
          </StepCard>
        ) : null}
      </ScrollView>
    </SignupStepFrame>
  );
}

const styles = StyleSheet.create({
  room: { paddingBottom: 40 },
  card: { alignItems: 'center', gap: 16 },
  picture: { marginBottom: 8 },
  next: { borderRadius: 30, minWidth: 200 },
  nextTitle: { fontWeight: '700' },
});
