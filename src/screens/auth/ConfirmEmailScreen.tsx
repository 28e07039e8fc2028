/*
 * Checks the code a customer received and leads on to the new password, or explains what went
 * wrong and offers another code. Typing fills the local code; Next or the keyboard's submit sends
 * it to the auth model, and the answer either navigates or sets the wrong-code state with the
 * attempts left. A resend by e-mail or SMS picks the channel, waits for its answer, then clears
 * that state and restarts the countdown. The channel in turn decides the paragraph at the top and
 * what "Request new code" sends.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IconButton, KavrinAnimatedBtn, KavrinBtnType } from '@/components/buttonKit';
import signUpAuthStyles from '@/components/forms/signUpAuthStyles';
import { openSupportChat } from '@/components/frame';
import { images } from '@/components/images';
import { FieldTextInput } from '@/components/labelled';
import { useFieldAccessibility } from '@/components/labelled/useFieldAccessibility';
import { SensitiveView } from '@/components/SensitiveView';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { chat } from '@/platform/chat';
import { useDispatch, useSelector } from '@/store';
import { ResendCode } from '@/store/models/authModel';
import { Alert } from '@/utils/Alert';
import { formatCountdown } from '@/utils/countdown';
import { logger } from '@/utils/logger';

import { AuthHeaderView } from './AuthHeaderView';
import type { AuthStackScreenProps } from '@/navigation/types';
import { EnumScreen } from '@/navigation/routes';
import { AuthScreenFrame } from './AuthScreenFrame';
import { authStyles, FIELD_ICON } from './authStyles';
import { SendCode } from './SendCode';
import { useCodeCountdown } from './useCodeCountdown';
import { useStepSubmit } from './useStepSubmit';

/**
 * One length for three places: the field's maxLength, the state of the Next button and the guard
 * in handleCodeVerification. They must agree, or a full field could not be sent.
 */
export const CODE_LENGTH = 8;

/**
 * The fields are optional because the answers are cast, not checked. The code below therefore
 * compares with true, and a missing field counts as a no.
 */
type CodeCheck = { isCodeValid?: boolean; leftAmountOfCodeAttempts?: number };
/**
 * The two channels report success under different names: success for e-mail, valid for SMS.
 */
type CodeResend = { success?: boolean; valid?: boolean };

/**
 * The log-out comes before the unidentified log-in, so the messenger does not open under an
 * earlier user. Without a chat set-up both steps are skipped.
 */
async function openAnonymousChat() {
  if (chat.isSetUp()) {
    // Each step's failure is only logged: the customer gets the messenger all the same.
    await chat.logout().catch((error: unknown) => logger.log('support chat log-out failed', error));
    await chat
      .loginUnidentifiedUser()
      .catch((error: unknown) => logger.log('support chat log-in failed', error));
  }
  // Reached after a rejected step too, since both rejections are caught above.
  openSupportChat();
}

/** Where the customer enters the e-mailed or texted code, within its 15 minutes. */
export function ConfirmEmailScreen() {
  useTranslationLocale();
  const navigation =
    useNavigation<AuthStackScreenProps<typeof EnumScreen.ConfirmEmailScreen>['navigation']>();
  const dispatch = useDispatch();
  const email = useSelector((state) => state.authModel.email);
  // The effect flags are compared with true, so a flag not yet set reads as not busy. This drives
  // the spinner on Next.
  const busy = useSelector(
    (state) =>
      state.loading.effects.authModel.checkPasswordCode === true ||
      state.loading.effects.authModel.login === true,
  );
  // Holds what the server reported last. 0 and undefined both mean that there is no amount to
  // show, so the starting 0 needs no separate case.
  const [attemptsLeft, setAttemptsLeft] = useState<number | undefined>(0);
  const [wrongCode, setWrongCode] = useState(false);
  const [code, setCode] = useState('');
  // Set by the resend handlers as soon as they are pressed, before the request, so the paragraph
  // changes at once and keeps the chosen channel even if the sending fails.
  const [channel, setChannel] = useState<ResendCode>(ResendCode.EMAIL);
  const [focused, setFocused] = useState(false);

  const countdown = useCodeCountdown(() =>
    Alert.alert(t('Your code expired. Please request a new one.')),
  );

  // Returns the screen to its first state after a resend: a code typed earlier, its error and its
  // attempts belong to the previous message. The channel is left alone, since the resend has just
  // chosen it.
  const setValues = () => {
    setAttemptsLeft(0);
    setWrongCode(false);
    setCode('');
    countdown.restart();
  };

  const handleCodeVerification = async () => {
    // Repeats the button's condition, because the keyboard's submit key leads here as well and is
    // not disabled with the button.
    if (code.length !== CODE_LENGTH) return;
    const answer = (await dispatch.authModel.checkPasswordCode({ code })) as CodeCheck | undefined;
    // No answer says nothing about the code, so the screen stays as it is and does not call it
    // wrong or touch the attempts.
    if (!answer) return;
    if (answer.isCodeValid === true) {
      // No params are passed: the new-password step finds the code in the auth model.
      navigation.navigate(EnumScreen.NewPasswordScreen);
      return;
    }
    // Can store undefined when the answer names no amount; showAttempts treats that like 0.
    setAttemptsLeft(answer.leftAmountOfCodeAttempts);
    setWrongCode(true);
  };

  // Serves both the button under the card and the link in the wrong-code box. The fields are
  // cleared after the answer and before the alert, so the customer closes the alert onto an empty
  // field and a fresh countdown.
  const handleResendEmail = async () => {
    setChannel(ResendCode.EMAIL);
    const answer = (await dispatch.authModel.loginResetPassword(ResendCode.EMAIL)) as
      CodeResend | undefined;
    setValues();
    Alert.alert(
      answer?.success === true
        ? `${t("We've sent a new code to your email.")} ${email}`
        : t('Could not send reset code to your email.'),
    );
  };

  // The SMS twin of handleResendEmail. Its answer is read from valid, because success belongs to
  // the e-mail's answer; swapping them would report each sent code as failed.
  const handleResendSMS = async () => {
    setChannel(ResendCode.SMS);
    const answer = (await dispatch.authModel.loginResetPassword(ResendCode.SMS)) as
      CodeResend | undefined;
    setValues();
    Alert.alert(
      answer?.valid === true
        ? t("We've sent a new code to your phone number.")
        : t('Could not send reset code to your phone number.'),
    );
  };

  // With 2 left the error reads "You have 2 more attempts"; with 0 or undefined the link for a new
  // code takes its place.
  const showAttempts = typeof attemptsLeft === 'number' && attemptsLeft !== 0;
  const attemptsText = showAttempts
    ? t('You have {attempts} more attempts', { attempts: attemptsLeft })
    : t('Request new code');
  // Joins both lines into one error for the field, such as "Wrong code. You have 2 more attempts",
  // so a screen reader hears with the field what the red text shows. Without an error it is
  // undefined.
  const codeField = useFieldAccessibility(
    t('Enter Code'),
    wrongCode ? `${t('Wrong code')}. ${attemptsText}` : undefined,
  );
  // The field's submit and the Next button share this one function, so both follow the same
  // condition and the same effect.
  const submit = useStepSubmit(
    code.length === CODE_LENGTH,
    'checkPasswordCode',
    handleCodeVerification,
  );

  // keyboardShouldPersistTaps lets Next, Clear and the links react to the first tap while the
  // keyboard is open; otherwise that tap would only close it. In the field's style list the red
  // border comes last, so it wins over the focus colour, and it needs both focus and a wrong code.
  return (
    <AuthScreenFrame>
      <ScrollView
        testID={TestIds.ConfirmEmailScreenID}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={authStyles.content}
      >
        <AuthHeaderView>{t('Confirm Email')}</AuthHeaderView>
        <View style={[authStyles.card, authStyles.shadow]}>
          {channel === ResendCode.EMAIL ? (
            <Typography align="center" lineHeight={21} color={colors.DARK_BLUE}>
              {t('If the email')}{' '}
              <Typography type="Bold" color={colors.DARK_BLUE}>
                {email}
              </Typography>{' '}
              {t(
                'is registered with Kavrin, you will receive an 8 digit code to set your password',
              )}
              .
            </Typography>
          ) : (
            <Typography align="center" lineHeight={21} color={colors.DARK_BLUE}>
              {t(
                'If you signed up to Kavrin with your phone number, you will receive a code via SMS.',
              )}
            </Typography>
          )}
          <Typography
            testID="codeValidTimer"
            align="center"
            lineHeight={21}
            color={colors.DARK_BLUE}
          >
            {'\n\n'}
            {t('Please enter your code before it expires in')}
            {'\n'}
            <Typography type="Bold" color={colors.KAVRIN_BRIGHT_TEAL}>
              {formatCountdown(countdown.secondsLeft)}
            </Typography>
            .
          </Typography>
          <SensitiveView
            style={[
              signUpAuthStyles.codeWrapper,
              focused && signUpAuthStyles.codeWrapperOnFocus,
              focused && wrongCode && styles.codeWrapperWrong,
            ]}
          >
            <FieldTextInput
              {...codeField.field}
              value={code}
              keyboardType="number-pad"
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              autoCapitalize="none"
              maxLength={CODE_LENGTH}
              placeholder={t('Enter Code')}
              placeholderTextColor={colors.GREY_DARK3}
              style={[signUpAuthStyles.codeInput, { width: code ? '80%' : '100%' }]}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onChangeText={(text) => {
                // The error speaks of the code that was sent, so the first change to the text
                // removes it. The stored attempts may stay, as they are drawn only together with
                // the error.
                setCode(text);
                setWrongCode(false);
              }}
              onSubmit={submit}
            />
            {code !== '' && (
              <IconButton
                label={t('Clear')}
                width={FIELD_ICON}
                height={FIELD_ICON}
                onPress={() => setCode('')}
              >
                <Image source={images.icons.CloseIcon} style={authStyles.fieldIcon} />
              </IconButton>
            )}
          </SensitiveView>
          {wrongCode && (
            <View {...codeField.errorText} style={styles.wrong}>
              <Typography align="center" color={colors.SYSTEM_ERROR_RED}>
                {t('Wrong code')}
              </Typography>
              {showAttempts ? (
                <Typography align="center" color={colors.SYSTEM_ERROR_RED}>
                  {attemptsText}
                </Typography>
              ) : (
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={channel === ResendCode.SMS ? handleResendSMS : handleResendEmail}
                >
                  <Typography type="Bold" align="center" color={colors.SYSTEM_ERROR_RED}>
                    {t('Request new code')}
                  </Typography>
                </TouchableOpacity>
              )}
            </View>
          )}
          <View style={{ marginTop: wrongCode ? 23 : 32 }}>
            <KavrinAnimatedBtn
              title={t('Next')}
              type={KavrinBtnType.Blue}
              testID={TestIds.ConfirmEmailScreenNextBtnID}
              disabled={code.length !== CODE_LENGTH}
              loading={busy}
              style={authStyles.roundButton}
              titleTextStyle={authStyles.heavyTitle}
              onPress={submit}
            />
          </View>
        </View>
        <View style={styles.help}>
          <Typography type="Bold" align="center" color={colors.GREY_DARK3}>
            {t('Didn’t receive a code within 5 minutes?')}
          </Typography>
          <Typography size={12} align="center" color={colors.GREY_DARK3} style={styles.small}>
            {t('(Don’t forget to check your spam folder and spelling)')}
          </Typography>
          <SendCode resetType={ResendCode.EMAIL} resendOnPress={handleResendEmail} />
          <SendCode resetType={ResendCode.SMS} resendOnPress={handleResendSMS} />
          <TouchableOpacity
            testID={TestIds.ConfirmEmailScreenChatBtnID}
            accessibilityRole="button"
            onPress={() => void openAnonymousChat()}
          >
            <Typography type="Bold" align="center" color={colors.KAVRIN_BRIGHT_TEAL}>
              {t('Chat with customer support')}
            </Typography>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </AuthScreenFrame>
  );
}

/**
 * The negative margin of small works against the gap of help: 12 − 8 leaves 4 between the question
 * and its hint, so the two read as one block.
 */
const styles = StyleSheet.create({
  codeWrapperWrong: { borderColor: colors.SYSTEM_ERROR_RED },
  wrong: { marginTop: 12, gap: 4 },
  help: { marginTop: 16, gap: 12 },
  small: { marginTop: -8 },
});
