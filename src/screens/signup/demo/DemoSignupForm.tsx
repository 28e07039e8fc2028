import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { getInputBorderedStyle, signUpstyle } from '@/components/forms/signUpStyles';
import { DropDown, type DropDownItem } from '@/components/inputs';
import { FieldTextInput } from '@/components/labelled/FieldTextInput';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { useLeaveDemo } from '@/screens/shell/useLeaveDemo';
import { useAppStore } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { UsageOptions, type UsageOptionsValue } from '@/utils/signupEnums';

import { ClearCross } from '../ClearCross';
import { Estimation } from '../usage/Estimation';
import { UsageOption } from '../usage/UsageOption';
import { POSTCODE_LENGTH, usePostcodePlaces } from '../usePostcodePlaces';

/**
 * The demo home's last card: a postcode, the place that carries it and the yearly usage, with the
 * funnel's own usage cards, whose "Calculate Tariff" leaves the demo for the funnel at the quote.
 * "Login" leaves the demo for the log-in, without its code.
 */
export function DemoSignupForm() {
  useTranslationLocale();
  const appStore = useAppStore();
  const leave = useLeaveDemo();
  const places = usePostcodePlaces();
  const [usageOption, setUsageOption] = useState<UsageOptionsValue | null>(
    () => appStore.getState().registerModel.usageOption,
  );
  const [focused, setFocused] = useState(false);
  const { city } = places;

  const handlePostalCode = (text: string) => {
    setUsageOption(null);
    if (places.change(text)) {
      adjustTracking(AdjustEventTokens.App_18d1_Entered_Demo_Sign_Up_Postal_Code);
    }
  };

  const handlePostCodeClear = () => {
    places.clear();
    setUsageOption(null);
  };

  const handleCitySelect = (item: DropDownItem) => {
    if (places.choose(item)) Keyboard.dismiss();
  };

  const handleLogin = () =>
    leave(EnumScreen.LoginScreen, {
      carryCode: false,
      fromDemoMode: false,
      event: AdjustEventTokens.App_18d3_Clicked_Demo_Sign_Up_Login,
    });

  return (
    <View
      testID={TestIds.DemoSignupFormID}
      style={[signUpstyle.card, signUpstyle.shadowProp, styles.card]}
    >
      <Text testID={TestIds.PostCodeLabelID} style={[signUpstyle.titleText, styles.title]}>
        {t('Sign Up to Kavrin')}
      </Text>
      <Typography align="center" color={colors.DARK_BLUE} style={styles.subtitle}>
        {t('Ready to sign up? Calculate your tariff first!')}
      </Typography>
      <View style={[signUpstyle.inputWrapper2, getInputBorderedStyle(focused), styles.field]}>
        <FieldTextInput
          testID={TestIds.PostCodeInputID}
          value={places.text}
          placeholder={t('Enter your postcode')}
          placeholderTextColor={colors.GREY_DARK3}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType="postalCode"
          autoComplete="off"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={city ? 100 : POSTCODE_LENGTH}
          onChangeText={handlePostalCode}
          onFocus={() => {
            setFocused(true);
            places.focus();
          }}
          onBlur={() => setFocused(false)}
          style={[styles.input, city && styles.chosen]}
        />
        {places.postCode !== '' ? (
          <View style={styles.clear}>
            <ClearCross testID={TestIds.PostCodeClearBtnID} onPress={handlePostCodeClear} />
          </View>
        ) : null}
      </View>
      {places.notFound ? (
        <Text style={[signUpstyle.errorText, styles.error]}>{t('Post code does not exist')}</Text>
      ) : null}
      {places.list ? (
        <DropDown
          testID={TestIds.postCodeDropDownID}
          data={places.list}
          onCitySelect={handleCitySelect}
          onScrollTouch={Keyboard.dismiss}
        />
      ) : null}
      {city ? (
        <>
          <UsageOption
            usageOption={usageOption}
            setOption={setUsageOption}
            selectedCity={city}
            containerStyle={styles.merged}
            inputWrapper={styles.white}
            animatedBtn={false}
          />
          {usageOption === UsageOptions.ESTIMATED ? (
            <Estimation
              selectedCity={city}
              containerStyle={styles.merged}
              inputWrapper={styles.white}
              animatedBtn={false}
            />
          ) : null}
        </>
      ) : (
        <KavrinBtn
          type={KavrinBtnType.Blue}
          title={t('Calculate Tariff')}
          disabled
          style={styles.placeholder}
          titleTextStyle={styles.placeholderTitle}
        />
      )}
      <View style={styles.loginRow}>
        <Typography color={colors.DARK_BLUE}>{`${t('Already have an account?')} `}</Typography>
        <Typography
          testID={TestIds.DemoSignupLoginBtnID}
          type="ExtraBold"
          accessibilityRole="link"
          onPress={handleLogin}
        >
          {t('Login')}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: 'auto', marginHorizontal: 16, backgroundColor: colors.TEAL_6 },
  title: { alignSelf: 'center' },
  subtitle: { marginTop: 8, marginBottom: 20 },
  field: {
    height: 56,
    borderRadius: 30,
    paddingHorizontal: 32,
    backgroundColor: colors.PRIMARY_WHITE,
  },
  input: {
    flex: 1,
    minWidth: 0,
    textAlign: 'center',
    fontSize: 16,
    color: colors.DARK_BLUE,
    fontWeight: '500',
  },
  chosen: { fontWeight: '700' },
  clear: { position: 'absolute', right: 14 },
  error: { marginTop: 4, marginLeft: 16 },
  // The usage cards merge into the teaser: no card of their own.
  merged: {
    backgroundColor: 'transparent',
    shadowOpacity: 0,
    elevation: 0,
    paddingHorizontal: 0,
    paddingBottom: 0,
  },
  white: { backgroundColor: colors.PRIMARY_WHITE },
  placeholder: { marginTop: 20, borderRadius: 28 },
  placeholderTitle: { fontWeight: '700', fontSize: 16 },
  loginRow: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 20 },
});
