import { DefaultTheme, type Theme } from '@react-navigation/native';

import { colors } from '@/components/theme/colors';

/** The navigation theme; the colours stay the same in the dark scheme. */
export function appTheme(scheme: string | null | undefined): Theme {
  return {
    ...DefaultTheme,
    dark: scheme === 'dark',
    colors: {
      primary: colors.PRIMARY_WHITE,
      background: colors.KAVRIN_LIGHTER_TEAL,
      border: colors.PRIMARY_LIGHT_GREY,
      card: colors.PRIMARY_OFF_WHITE,
      text: colors.PRIMARY_DARK_GREY,
      notification: colors.KAVRIN_LIGHTER_TEAL,
    },
  };
}
