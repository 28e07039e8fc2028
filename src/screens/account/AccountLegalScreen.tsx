import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, type ImageSourcePropType } from 'react-native';

import { BackgroundView, HeaderView, SafeAreaView } from '@/components/frame';
import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import type { DictionaryKey } from '@/i18n/dictionaries/types';
import { stringTable } from '@/i18n/stringTable';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';

import type { AccountNavigation } from './accountRoutes';
import { MenuRow, menuStyles } from './MenuRow';

type LegalRow = {
  key: 'imprint' | 'privacy' | 'terms';
  title: string;
  image: ImageSourcePropType;
  /** The page's address in the start language's dictionary. */
  address: DictionaryKey;
  pageTitle: string;
  event: string;
};

const LEGAL_ROWS: readonly LegalRow[] = [
  {
    key: 'imprint',
    title: 'Imprint',
    image: images.icons.Globe,
    address: 'URL_IMPRINT',
    pageTitle: 'Imprint',
    event: AdjustEventTokens.Viewed_Imprint,
  },
  {
    key: 'privacy',
    title: 'Privacy Policy',
    image: images.icons.Shield,
    address: 'URL_PRIVACY',
    pageTitle: 'Privacy',
    event: AdjustEventTokens.Viewed_Privacy_Policy,
  },
  {
    key: 'terms',
    title: 'Terms & Conditions',
    image: images.icons.CheckCircle,
    address: 'URL_TERMS',
    pageTitle: 'Terms & Conditions',
    event: AdjustEventTokens.Viewed_Terms_and_Conditions,
  },
];

/** The imprint, the privacy policy and the terms, each in the in-app web page. */
export function AccountLegalScreen() {
  useTranslationLocale();
  const navigation = useNavigation<AccountNavigation>();

  useEffect(() => {
    adjustTracking(AdjustEventTokens.Viewed_Legal);
  }, []);

  const open = (row: LegalRow) => {
    adjustTracking(row.event);
    navigation.navigate(EnumScreen.WebViewScreen, {
      url: stringTable.t(row.address),
      title: t(row.pageTitle),
    });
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
