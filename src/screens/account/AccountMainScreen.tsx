import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackgroundView, FadeInView, HeaderView, SafeAreaView } from '@/components/frame';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { DemoModeBanner } from '@/screens/shell/DemoModeBanner';
import { useAppStore, useDispatch, useSelector } from '@/store';
import {
  AdjustEventTokens,
  adjustTracking,
  FirebaseEventTokens,
  logFirebaseEvent,
} from '@/utils/analytics';
import { handleExternalLinks } from '@/utils/links';
import { settings } from '@/utils/settings';

import type { AccountNavigation } from './accountRoutes';
import { MenuRow, menuStyles } from './MenuRow';
import { MORE_MENU_ITEMS, type MoreMenuKey } from './moreMenuItems';

// What a tap on a row sends in demo mode: the locked rows' invitations, the open rows' visits.
const DEMO_EVENTS: Partial<Record<MoreMenuKey, string>> = {
  contract: AdjustEventTokens.App_18i1_Clicked_Demo_More_Contract,
  payments: AdjustEventTokens.App_18i2_Clicked_Demo_More_Payment,
  profile: AdjustEventTokens.App_18i3_Clicked_Demo_More_Account,
  perks: AdjustEventTokens.App_18i4_Clicked_Demo_More_Perks,
  support: AdjustEventTokens.App_18i5_Clicked_Demo_More_Help,
};

/**
 * The More tab's first screen: the way to the contracts, payments, account settings, perks, help,
 * legal pages and the API documentation, and the sign-out. In demo mode the rows that need an
 * account are locked and invite the visitor to sign up or log in.
 */
export function AccountMainScreen() {
  useTranslationLocale();
  const navigation = useNavigation<AccountNavigation>();
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const isDemoMode = useSelector((state) => state.demoModeModel.isDemoMode);

  // The tab keeps this screen: the visit is counted once, and again when the mode changes.
  useEffect(() => {
    if (isDemoMode) {
      adjustTracking(AdjustEventTokens.App_18i0_Visited_Demo_More);
      return;
    }
    adjustTracking(AdjustEventTokens.Visited_More_Screen);
    logFirebaseEvent(FirebaseEventTokens.App_09a_Visited_More_Screen);
  }, [isDemoMode]);

  const openContracts = () => {
    const contracts = appStore.getState().contractModel.contracts;
    if (contracts && contracts.length > 1) {
      navigation.navigate(EnumScreen.AccountContractScreen);
    } else if (contracts?.[0]) {
      navigation.navigate(EnumScreen.AccountContractDetails, { contractId: contracts[0].id });
    }
  };

  const signOut = () => {
    // The demo's tab bar lives in the log-in screens' stack: it goes at once, before the reset.
    if (appStore.getState().demoModeModel.isDemoMode) {
      navigation.dispatch(StackActions.replace(EnumScreen.OnboardingScreen));
    }
    void appStore.logout();
  };

  const ACTIONS: Record<MoreMenuKey, () => void> = {
    contract: openContracts,
    payments: () => navigation.navigate(EnumScreen.AccountPaymentsScreen, { account: true }),
    profile: () => navigation.navigate(EnumScreen.AccountMoreScreen),
    perks: () => navigation.navigate(EnumScreen.AccountPerksScreen),
    support: () => navigation.navigate(EnumScreen.AccountHelpSupportScreen),
    legal: () => navigation.navigate(EnumScreen.AccountLegalScreen),
    apidoc: () => void handleExternalLinks(settings.API_DOCS_URL),
    logout: signOut,
  };

  const onPress = (key: MoreMenuKey, usable: boolean) => {
    const demoEvent = isDemoMode ? DEMO_EVENTS[key] : undefined;
    if (demoEvent) adjustTracking(demoEvent);
    if (!usable) {
      dispatch.demoModeModel.setState({ openAuthModal: true });
      return;
    }
    ACTIONS[key]();
  };

  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        {isDemoMode && (
          <View style={styles.banner}>
            <DemoModeBanner />
          </View>
        )}
        <HeaderView back>{t('More')}</HeaderView>
        <ScrollView contentContainerStyle={menuStyles.list}>
          <FadeInView>
            <View testID={TestIds.AccountScreenID} style={styles.rows}>
              {MORE_MENU_ITEMS.map((item) => {
                const usable = item.demoEnabled || !isDemoMode;
                return (
                  <MenuRow
                    key={item.key}
                    testID={`${item.key}Btn`}
                    title={t(item.title)}
                    image={item.image}
                    tintColor={item.tintColor}
                    locked={!usable}
                    onPress={() => onPress(item.key, usable)}
                  />
                );
              })}
            </View>
          </FadeInView>
        </ScrollView>
      </SafeAreaView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  banner: { marginBottom: 15 },
  rows: { gap: 12 },
});
