import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import type { PageRoutes, PageScreenProps } from '@/navigation/types';

/**
 * What the in-app web page (`WebViewScreen`) and PDF page (`PDFWebViewScreen`) are opened with,
 * from any screen of the dashboard, the log-in screens or the demo:
 * `navigation.navigate(EnumScreen.WebViewScreen, { url, title })`.
 * - `url`: the address. The web page shows https pages (in the browser also the app's own
 *   origin); another address goes to the system, which opens only mail and phone links. The PDF
 *   page is for public documents: Android shows them through an online document viewer.
 * - `title`: the header's title, already translated; the header stays empty without it.
 * - `returnAddress`: the page is a maker's log-in that ends on this address of the app's own
 *   scheme. It then stays on the host of `url` (the web page only) and hands the app no other
 *   address than one of its return, which closes the page.
 */
export type WebPageParams = { url: string; title?: string; returnAddress?: string };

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

/** The pages' header: the title in white on teal, a back arrow without a title. */
export function useWebPageHeader(title: string) {
  const navigation = useNavigation<PageScreenProps<keyof PageRoutes>['navigation']>();
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTintColor: colors.PRIMARY_WHITE,
      headerBackButtonDisplayMode: 'minimal',
      headerStyle: { backgroundColor: colors.KAVRIN_BRIGHT_TEAL },
      headerTitleStyle: { fontFamily: font.SemiBold, fontSize: 17 },
    });
  }, [navigation, title]);
}
