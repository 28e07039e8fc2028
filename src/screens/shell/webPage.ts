import { useNavigation, useRoute } from '@react-navigation/native';
import { createElement, useLayoutEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BackArrowButton } from '@/components/frame/BackArrowButton';

import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import type { PageRoutes, PageScreenProps, WebPageParams } from '@/navigation/types';

/** The page's parameters as they arrived: texts, or empty ones. */
export function useWebPageParams(): Required<WebPageParams> {
  const { params } = useRoute<PageScreenProps<keyof PageRoutes>['route']>();
  const given = (params ?? {}) as Partial<Record<keyof WebPageParams, unknown>>;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    url: text(given.url),
    title: text(given.title),
    returnAddress: text(given.returnAddress),
  };
}

/**
 * The pages' header: the title in white on teal, a back arrow without a title, named "Back" (the
 * browser's header would name it after the route below, "DashboardTab, back"): there the app's
 * own arrow stands in its place. Phones' system arrows carry the system's name.
 */
export function useWebPageHeader(title: string) {
  const navigation = useNavigation<PageScreenProps<keyof PageRoutes>['navigation']>();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTintColor: colors.PRIMARY_WHITE,
      headerBackButtonDisplayMode: 'minimal',
      headerStyle: { backgroundColor: colors.KAVRIN_BRIGHT_TEAL },
      headerTitleStyle: { fontFamily: font.SemiBold, fontSize: 17 },
      ...(Platform.OS === 'web' && {
        headerLeft: ({ canGoBack, tintColor }: { canGoBack?: boolean; tintColor?: string }) =>
          canGoBack
            ? createElement(
                View,
                { style: styles.back },
                createElement(BackArrowButton, { onPress: navigation.goBack, tintColor }),
              )
            : null,
      }),
    });
  }, [navigation, title]);
}

const styles = StyleSheet.create({
  // as far in as the app's own headers draw their arrow
  back: { marginLeft: 15 },
});
