/*
 * Draws the settings pages from a constant table and passes the stored customer record to the
 * leaderboard switch and the language switcher. On mounting it counts the visit and asks the store
 * for the customer; the answer comes back through `userInfo` and redraws both settings. A row
 * press goes through `open`, which sends the row's event, if it has one, and then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, type ImageSourcePropType } from 'react-native';

import { BackgroundView, HeaderView, SafeAreaView } from '@/components/frame';
import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { useDispatch, useSelector } from '@/store';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { getBiometricTypeText } from '@/utils/constants';

import type { AccountNavigation } from './accountRoutes';
import { LanguageSwitcher } from './LanguageSwitcher';
import { LeaderboardSetting } from './LeaderboardSetting';
import { MenuRow, menuStyles } from './MenuRow';

/**
 * `open` navigates without parameters, so a route that needs some does not belong in this union. A
 * new settings page needs its route added here before a row can name it.
 */
type SettingsRoute =
  | typeof EnumScreen.AccountProfileScreen
  | typeof EnumScreen.AccountFaceIDAndPasswordScreen
  | typeof EnumScreen.AccountPushNotificationScreen;

/** A settings page of the account; `key` ends its test identifier. */
type SettingsRow = {
  key: string;
  /**
   * The untranslated text: it goes through `t` on each render, so the table can be built once and
   * still follow a change of language.
   */
  title: string;
  image: ImageSourcePropType;
  route: SettingsRoute;
  /** Sent before the page opens. */
  event?: string;
};

/**
 * Rows are drawn in this order. The biometric name is put into its title when the module loads, so
 * the finished string is what `t` receives as its key.
 */
const SETTINGS_ROWS: readonly SettingsRow[] = [
  {
    key: 'profile',
    title: 'Personal Details',
    image: images.icons.Account,
    route: EnumScreen.AccountProfileScreen,
  },
  {
    key: 'faceIDAndPassword',
    title: `${getBiometricTypeText} & Password`,
    image: images.icons.Lock,
    route: EnumScreen.AccountFaceIDAndPasswordScreen,
  },
  {
    key: 'pushNotificationSetting',
    title: 'Push Notifications',
    image: images.icons.Email,
    route: EnumScreen.AccountPushNotificationScreen,
    event: AdjustEventTokens.App_09i1_Clicked_Push_Notifications_Settings,
  },
];

/**
 * The account settings: the pages of personal details, biometric log-in with password and push
 * notifications, the leaderboard name switch, and the language of the app's texts.
 */
export function AccountMoreScreen() {
  // The language can change on this very screen, and the `t` calls below have to run again when it
  // does.
  useTranslationLocale();
  const navigation = useNavigation<AccountNavigation>();
  const dispatch = useDispatch();
  const customerId = useSelector((state) => state.authModel.id);
  const userInfo = useSelector((state) => state.userModel.userInfo);

  useEffect(() => {
    adjustTracking(AdjustEventTokens.Viewed_Account_Screen);
  }, []);

  // Unlike the password screen, this asks even when a record is already in the store, so each
  // opening refreshes it. Nothing is requested while the id is undefined, null or empty, and a
  // changed id loads again.
  useEffect(() => {
    if (customerId !== undefined && customerId !== null && customerId !== '') {
      void dispatch.userModel.getUser(customerId);
    }
  }, [customerId, dispatch]);

  const open = (row: SettingsRow) => {
    if (row.event) adjustTracking(row.event);
    navigation.navigate(row.route);
  };

  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView>{t('Account')}</HeaderView>
        <ScrollView testID={TestIds.AccountMoreListID} contentContainerStyle={menuStyles.list}>
          {SETTINGS_ROWS.map((row) => (
            <MenuRow
              key={row.key}
              testID={`${TestIds.AccountMoreItemID}-${row.key}`}
              title={t(row.title)}
              image={row.image}
              tintColor={colors.KAVRIN_BRIGHT_TEAL}
              onPress={() => open(row)}
            />
          ))}
          <LeaderboardSetting userInfo={userInfo} />
          <LanguageSwitcher userInfo={userInfo} />
        </ScrollView>
      </SafeAreaView>
    </BackgroundView>
  );
}
