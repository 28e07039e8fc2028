/*
 * Lists the legal pages from a constant table and opens the tapped one in the in-app web page. One
 * attribution event marks the opening of the screen, and another, taken from the row's own entry,
 * marks each tap. The row's key then goes through morePageParams, which supplies the route's
 * address and title.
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
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';

import type { AccountNavigation } from './accountRoutes';
import { MenuRow, menuStyles } from './MenuRow';
import { type MorePage, morePageParams } from './morePages';

type LegalRow = {
  /**
   * Taken from MorePage, so a row can only name a page that morePageParams accepts; 'faq' is
   * excluded because it is opened from the help screen.
   */
  key: Exclude<MorePage, 'faq'>;
  title: string;
  image: ImageSourcePropType;
  event: string;
};

/**
 * These titles are for the menu alone. The heading of the opened page comes from morePageParams
 * and may be shorter, as with "Privacy Policy" and "Privacy".
 */
const LEGAL_ROWS: readonly LegalRow[] = [
  {
    key: 'imprint',
    title: 'Imprint',
    image: images.icons.Globe,
    event: AdjustEventTokens.Viewed_Imprint,
  },
  {
    key: 'privacy',
    title: 'Privacy Policy',
    image: images.icons.Shield,
    event: AdjustEventTokens.Viewed_Privacy_Policy,
  },
  {
    key: 'terms',
    title: 'Terms & Conditions',
    image: images.icons.CheckCircle,
    event: AdjustEventTokens.Viewed_Terms_and_Conditions,
  },
];

/** The imprint, the privacy policy and the terms, each in the in-app web page. */
export function AccountLegalScreen() {
  useTranslationLocale();
  const navigation = useNavigation<AccountNavigation>();

  // The empty dependency list sends the event once per mount; a new render, for example after a
  // language change, does not count as another visit.
  useEffect(() => {
    adjustTracking(AdjustEventTokens.Viewed_Legal);
  }, []);

  // A tap on the imprint row sends Viewed_Imprint and then navigates with the parameters for
  // 'imprint'. The event goes first, so it is already sent when the web page opens.
  const open = (row: LegalRow) => {
    adjustTracking(row.event);
    navigation.navigate(EnumScreen.WebViewScreen, morePageParams(row.key));
  };

  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView>{t('Legal')}</HeaderView>
        <ScrollView testID={TestIds.AccountLegalListID} contentContainerStyle={menuStyles.list}>
          {LEGAL_ROWS.map((row) => (
            <MenuRow
              key={row.key}
              testID={`${TestIds.AccountLegalItemID}-${row.key}`}
              accessibilityLabel="accountLegal-items"
              title={t(row.title)}
              image={row.image}
              tintColor={colors.KAVRIN_BRIGHT_TEAL}
              arrowTint={colors.PRIMARY_LIGHT_GREY}
              onPress={() => open(row)}
            />
          ))}
        </ScrollView>
      </SafeAreaView>
    </BackgroundView>
  );
}
