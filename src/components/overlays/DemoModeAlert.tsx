import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { useDispatch, useSelector } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { demoLogout } from '@/utils/logout';

type Exit = typeof EnumScreen.SignupCreateContract | typeof EnumScreen.LoginScreen;

/** The teal banner of demo-mode screens, with the ways out into sign-up or log-in. */
export function DemoModeAlert() {
  useTranslationLocale();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const referralCode = useSelector((state) => state.referralModel.discount?.code);

  // Store changes first, navigation last.
  const leave = (event: string, route: Exit) => {
    // Leaves the demo with its sample customer, so none of it reaches a real dashboard.
    demoLogout(dispatch);
    dispatch.registerModel.setState({ referralCode: referralCode ?? '' });
    adjustTracking(event);
    navigation.dispatch(StackActions.replace(route, { fromDemoMode: true }));
  };

  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Typography type="Bold" size={16} color={colors.PRIMARY_WHITE}>
          {t('Demo mode')}
        </Typography>
        <Typography size={14} color={colors.PRIMARY_WHITE}>
          <BannerLink
            text={t('Sign up now')}
            onPress={() =>
              leave(
                AdjustEventTokens.App_18b1_Clicked_Demo_Banner_Sign_Up,
                EnumScreen.SignupCreateContract,
              )
            }
          />
          {` ${t('or')} `}
          <BannerLink
            text={t('Login')}
            onPress={() =>
              leave(AdjustEventTokens.App_18b2_Clicked_Demo_Banner_Login, EnumScreen.LoginScreen)
            }
          />
        </Typography>
      </View>
    </View>
  );
}

function BannerLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Typography
      type="Bold"
      size={14}
      color={colors.PRIMARY_WHITE}
      style={styles.link}
      onPress={onPress}
    >
      {text}
    </Typography>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.KAVRIN_BRIGHT_TEAL,
    marginHorizontal: 16,
    marginTop: 4,
    borderRadius: moderateScale(8),
    paddingVertical: moderateScale(8),
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  link: { textDecorationLine: 'underline' },
});
