/*
 * Lists the help rows above the installed app's version. What a row looks like sits in the
 * constant HELP_ROWS, while what it does is looked up by key in ACTIONS, which is built inside the
 * component because opening the FAQ needs the navigation object. The FAQ row sends two events and
 * moves to the in-app web page; the chat and report rows both call openSupportChat and leave the
 * route to it.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { BackgroundView, HeaderView, openSupportChat, SafeAreaView } from '@/components/frame';
import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { appVersion } from '@/platform/appVersion';
import {
  AdjustEventTokens,
  adjustTracking,
  FirebaseEventTokens,
  logFirebaseEvent,
} from '@/utils/analytics';

import type { AccountNavigation } from './accountRoutes';
import { MenuRow, menuStyles } from './MenuRow';
import { morePageParams } from './morePages';

type HelpRow = {
  /**
   * Serves as React key, as the end of the testID and as the index into ACTIONS, so a renamed key
   * changes the testID too.
   */
  key: 'faq' | 'chat' | 'report';
  /**
   * A translation key, not finished text: t runs at render, so the constant is not fixed to the
   * language in use when the module loads.
   */
  title: string;
  image: ImageSourcePropType;
  tintColor: string;
};

/**
 * The array order is the order on screen.
 */
const HELP_ROWS: readonly HelpRow[] = [
  { key: 'faq', title: 'FAQ', image: images.icons.Question, tintColor: colors.KAVRIN_BRIGHT_TEAL },
  {
    key: 'chat',
    title: 'Support Chat',
    image: images.icons.Chat,
    tintColor: colors.KAVRIN_BRIGHT_TEAL,
  },
  {
    key: 'report',
    title: 'Report a Bug',
    image: images.icons.Warning,
    tintColor: colors.SYSTEM_ERROR_RED,
  },
];

/** The FAQ, the support chat (bugs are reported there too) and the installed app's version. */
export function AccountHelpSupportScreen() {
  useTranslationLocale();
  const navigation = useNavigation<AccountNavigation>();

  // The events go out before the navigation. morePageParams turns 'faq' into the web page's
  // address and title, so neither is spelled out here.
  const openFaq = () => {
    adjustTracking(AdjustEventTokens.Viewed_FAQs);
    logFirebaseEvent(FirebaseEventTokens.App_09d_Viewed_FAQs);
    navigation.navigate(EnumScreen.WebViewScreen, morePageParams('faq'));
  };

  // The Record type asks for a handler for each key, so a key added to HelpRow without one does
  // not compile.
  const ACTIONS: Record<HelpRow['key'], () => void> = {
    faq: openFaq,
    chat: openSupportChat,
    report: openSupportChat,
  };

  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView>{t('Help & Support')}</HeaderView>
        <ScrollView contentContainerStyle={menuStyles.list}>
          <View testID={TestIds.AccountSupportID} style={styles.rows}>
            {HELP_ROWS.map((row) => (
              <MenuRow
                key={row.key}
                testID={`${TestIds.AccountSupportItemID}-${row.key}`}
                title={t(row.title)}
                image={row.image}
                tintColor={row.tintColor}
                arrowTint={colors.PRIMARY_LIGHT_GREY}
                onPress={ACTIONS[row.key]}
              />
            ))}
          </View>
          <Typography
            testID="AppVersion"
            size={12}
            color={colors.GREY_DARK3}
            align="center"
            style={styles.version}
          >
            {`${t('Kavrin Mobile App Version')} ${appVersion.getAppVersion()}`}
          </Typography>
        </ScrollView>
      </SafeAreaView>
    </BackgroundView>
  );
}

/**
 * The gap separates the rows inside their own View; the version line stands outside it and needs
 * its own margin.
 */
const styles = StyleSheet.create({
  rows: { gap: 12 },
  version: { marginTop: 12 },
});
