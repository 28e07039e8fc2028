/*
 * Leads from a postcode to a place, then to the usage cards, and on to one of two exits from the
 * demo. The postcode hook holds the text, the look-up and the chosen city, while this component
 * holds the usage option and resets it whenever the postcode changes. The city decides what is
 * drawn: a disabled button while there is none, the usage cards once there is one. Logging in goes
 * through the shared leave function with its own options.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { signUpstyle } from '@/components/forms/signUpStyles';
import type { DropDownItem } from '@/components/inputs';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { useLeaveDemo } from '@/screens/shell/useLeaveDemo';
import { useAppStore } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { UsageOptions, type UsageOptionsValue } from '@/utils/signupEnums';

import { PostcodeField } from '../PostcodeField';
import { Estimation } from '../usage/Estimation';
import { UsageOption } from '../usage/UsageOption';
import { usePostcodePlaces } from '../usePostcodePlaces';

/**
 * The demo home's last card: a postcode, the place that carries it and the yearly usage, with the
 * funnel's own usage cards, whose "Calculate Tariff" leaves the demo for the funnel at the quote.
 * "Login" leaves the demo for the log-in, without its code.
 */
export function DemoSignupForm() {
  // Called for its effect on rendering, as the texts below are translated while the form is drawn.
  useTranslationLocale();
  const appStore = useAppStore();
  const leave = useLeaveDemo();
  const places = usePostcodePlaces();
  // The initial option is read from the store once, on mount. Later changes in the store do not
  // reach this state, which from then on follows the cards and the handlers below.
  const [usageOption, setUsageOption] = useState<UsageOptionsValue | null>(
    () => appStore.getState().registerModel.usageOption,
  );
  const { city } = places;

  // The usage option belongs to the place chosen before, so it is dropped on any edit, even one
  // that starts no look-up. The event depends on what `change` returns: typing 1096 and then 10969
  // sends one event, not two.
  const handlePostalCode = (text: string) => {
    setUsageOption(null);
    if (places.change(text)) {
      adjustTracking(AdjustEventTokens.App_18d1_Entered_Demo_Sign_Up_Postal_Code);
    }
  };

  // Both halves are reset together; clearing the places alone would leave an old usage option
  // waiting for the next city.
  const handlePostCodeClear = () => {
    places.clear();
    setUsageOption(null);
  };

  // The keyboard goes away only when the hook accepts the item; otherwise it stays up for more
  // typing.
  const handleCitySelect = (item: DropDownItem) => {
    if (places.choose(item)) Keyboard.dismiss();
  };

  // `carryCode: false` leaves the referral code in the store as it was, and `fromDemoMode: false`
  // opens the log-in without that param. The event is handed to `leave` instead of being tracked
  // here, so tracking it here too would count it twice.
  const handleLogin = () =>
    leave(EnumScreen.LoginScreen, {
      carryCode: false,
      fromDemoMode: false,
      event: AdjustEventTokens.App_18d3_Clicked_Demo_Sign_Up_Login,
    });

  // The estimate card needs both a city and the ESTIMATED option. Without a city the button is
  // disabled and has no handler: it merely shows what comes next. Both cards get the same style
  // overrides, so they look like parts of this card.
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
      <PostcodeField
        centred
        places={places}
        placeholder={t('Enter your postcode')}
        onChange={handlePostalCode}
        onClear={handlePostCodeClear}
        onPick={handleCitySelect}
      />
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

/**
 * `merged` clears both `shadowOpacity` and `elevation`, because iOS draws its shadow from the
 * first and Android from the second.
 */
const styles = StyleSheet.create({
  card: { width: 'auto', marginHorizontal: 16, backgroundColor: colors.TEAL_6 },
  title: { alignSelf: 'center' },
  subtitle: { marginTop: 8, marginBottom: 20 },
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
