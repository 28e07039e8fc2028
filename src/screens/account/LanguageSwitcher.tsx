import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { UserInfo } from '@/api/types/users';
import { useCommandOnce } from '@/components/buttonKit';
import { chosenButtonState } from '@/components/chosenButtonState';
import { KavrinTabIcon } from '@/components/frame';
import { images } from '@/components/images';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { type LanguageCode, Languages, Locale, localeOfLanguage } from '@/i18n/languages';
import { getTranslationLocale, setTranslationLocale, t } from '@/i18n/translate';
import { useAppStore, useDispatch } from '@/store';
import { Alert } from '@/utils/Alert';

import { MenuCard } from './MenuRow';

const LANGUAGE_OF_LOCALE: Record<LanguageCode, string> = {
  en: Languages.ENGLISH,
  de: Languages.GERMAN,
};

const OPTIONS = [
  {
    locale: Locale.EN,
    label: 'English',
    testID: TestIds.LanguageSelectBtnEnID,
    labelTestID: TestIds.ENLanguageID,
  },
  {
    locale: Locale.DE,
    label: 'Deutsch',
    testID: TestIds.LanguageSelectBtnDeID,
    labelTestID: TestIds.DELanguageID,
  },
] as const;

/** The stored language's locale; nothing while the customer record is not known. */
const storedLocale = (userInfo: UserInfo | null | undefined) =>
  userInfo ? localeOfLanguage(userInfo.language) : null;

/**
 * The account's language: the app's texts follow the language the server holds for the customer,
 * and a choice is stored there. The switch shows what the server stored: a refused choice takes
 * the texts and the highlight back, and taps while a choice is being stored are ignored.
 */
export function LanguageSwitcher({ userInfo }: { userInfo: UserInfo | null }) {
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const stored = storedLocale(userInfo);
  // The choice on its way to the server.
  const [chosen, setChosen] = useState<LanguageCode | null>(null);

  useEffect(() => {
    if (stored) void setTranslationLocale(stored);
  }, [stored]);

  const backToStored = () => {
    const locale = storedLocale(appStore.getState().userModel.userInfo);
    if (locale) void setTranslationLocale(locale);
  };

  const choose = useCommandOnce(async (locale: LanguageCode) => {
    const info = appStore.getState().userModel.userInfo;
    if (!info?.email) return;
    if (!(await setTranslationLocale(locale))) {
      Alert.alert(t('Error'), t('Unable to switch language'));
      backToStored();
      return;
    }
    setChosen(locale);
    try {
      const saved = await dispatch.userModel.updateUser({
        email: info.email,
        firstName: info.firstName,
        lastName: info.lastName,
        phone: info.phone,
        powerCloudId: info.powerCloudId,
        phoneAreaCode: info.phoneAreaCode,
        language: LANGUAGE_OF_LOCALE[locale],
      });
      // Refused: the effect has said why; the stored language stands.
      if (!saved) backToStored();
    } finally {
      setChosen(null);
    }
  });

  const highlighted = chosen ?? stored ?? getTranslationLocale();

  return (
    <MenuCard>
      <KavrinTabIcon source={images.icons.Globe} tintColor={colors.KAVRIN_BRIGHT_TEAL} />
      <Typography type="SemiBold" size={moderateScale(15)} style={styles.title}>
        {t('Language')}
      </Typography>
      <View style={styles.options}>
        {OPTIONS.map((option) => (
          <TouchableOpacity
            key={option.locale}
            testID={option.testID}
            accessibilityRole="button"
            {...chosenButtonState(highlighted === option.locale)}
            hitSlop={8}
            style={styles.option}
            // Acts at touch-down, as a switch does.
            onPressIn={() => void choose.run(option.locale)}
            // At once: the browser's press otherwise waits 50 ms, and a quick click never starts.
            delayPressIn={0}
          >
            <Typography
              testID={option.labelTestID}
              type="Bold"
              size={moderateScale(15)}
              color={highlighted === option.locale ? colors.KAVRIN_BRIGHT_TEAL : colors.GREY_DARK3}
            >
              {t(option.label)}
            </Typography>
          </TouchableOpacity>
        ))}
      </View>
    </MenuCard>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1 },
  options: { flexDirection: 'row', gap: 6 },
  option: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 6 },
});
