import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { useTranslationLocale } from '@/i18n/translate';

/**
 * Gives the screen its title, already translated: the page's title in the browser (its tab and
 * history) follows it. The caller is drawn again on a language switch, so the title follows it.
 * A header's title names its screen itself; a screen without one names itself with this.
 */
export function useScreenTitle(title: string | undefined) {
  useTranslationLocale();
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
}
