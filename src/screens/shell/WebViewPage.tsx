import { useLinkTo, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { useTranslationLocale } from '@/i18n/translate';
import { EnumScreen, EnumStack } from '@/navigation/routes';
import type { PageScreenProps } from '@/navigation/types';
import { InAppWebView } from '@/platform/webView';
import { useDispatch } from '@/store';
import { APP_SCHEME } from '@/utils/deepLinks';
import { isInAppAddress } from '@/utils/inAppAddress';
import { handleExternalLinks } from '@/utils/links';
import { settings } from '@/utils/settings';

import { openRoute } from './openRoute';
import { useWebPageHeader, useWebPageParams } from './webPage';

// Frames inside a page may be blank ones the page fills itself.
const BLANK_FRAME = /^about:(blank|srcdoc)$/;

type DeviceLinkReturn = 'chargers' | 'hvacs';

/**
 * On Android the device-link pages end in this web view, on one of two addresses of the
 * dynamic-link host (compared whole: another host or a query is something else).
 */
function deviceLinkReturn(url: string): DeviceLinkReturn | null {
  if (Platform.OS !== 'android') return null;
  const host = settings.DYNAMIC_LINK_URL.replace(/\/+$/, '');
  if (url === `${host}/view_chargers`) return 'chargers';
  if (url === `${host}/view_hvacs`) return 'hvacs';
  return null;
}

/** The scheme, host and port of an address, lower-cased; null for one without a host. */
function originOf(url: string): string | null {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#\s]+/i.exec(url)?.[0].toLowerCase() ?? null;
}

/** Whether `next` is the log-in's return: its address, then nothing or the query. */
export function isReturnOf(returnAddress: string, next: string): boolean {
  if (returnAddress === '' || !next.startsWith(returnAddress)) return false;
  return /^(?:$|[?#])/.test(next.slice(returnAddress.length));
}

/** An outside web page with a header; see `WebPageParams`. */
export function WebViewPage() {
  const { url, title, returnAddress } = useWebPageParams();
  useWebPageHeader(title);
  const navigation =
    useNavigation<PageScreenProps<typeof EnumScreen.WebViewScreen>['navigation']>();
  const linkTo = useLinkTo();
  const dispatch = useDispatch();
  useTranslationLocale();
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // Each "Try again" draws the page afresh, which asks for it again.
  const [attempt, setAttempt] = useState(0);
  const inApp = isInAppAddress(url);
  // A page out of reach leaves no frame behind its message: the browser's empty error page would
  // hold the keyboard's focus, out of the back arrow's reach.
  const failed = inApp && failedUrl === url;

  // An address that is no page opens nothing here: mail and phone links go to the system, which
  // refuses the others, and the page leaves before it is drawn.
  useLayoutEffect(() => {
    if (inApp) return;
    if (url !== '') void handleExternalLinks(url);
    if (navigation.canGoBack()) navigation.goBack();
  }, [url, inApp, navigation]);

  const onShouldLoad = useCallback(
    (next: string, isTopFrame: boolean) => {
      if (returnAddress !== '') {
        // A log-in: its return goes straight to the app's links (not through the system, where
        // another app could claim the scheme); the page goes nowhere but its own host.
        if (isReturnOf(returnAddress, next)) {
          try {
            if (next.startsWith(APP_SCHEME)) linkTo(`/${next.slice(APP_SCHEME.length)}`);
          } catch {
            // a return the link table does not know opens nothing
          }
          return false;
        }
        if (isTopFrame) return originOf(next) !== null && originOf(next) === originOf(url);
        return isInAppAddress(next) || BLANK_FRAME.test(next);
      }
      const linked = deviceLinkReturn(next);
      if (linked === 'chargers') {
        void dispatch.EVModel.getEVs();
        void dispatch.chargerModel.getChargers();
      } else if (linked === 'hvacs') {
        void dispatch.hvacModel.getHVACs();
      }
      if (linked) openRoute(navigation, EnumStack.DeviceStack, EnumScreen.DevicesScreen);
      if (isInAppAddress(next)) return true;
      if (!isTopFrame) return BLANK_FRAME.test(next);
      void handleExternalLinks(next);
      return false;
    },
    [dispatch, navigation, linkTo, returnAddress, url],
  );

  return (
    <View style={styles.page}>
      {inApp && !failed && (
        <InAppWebView
          key={attempt}
          url={url}
          label={title}
          testID={TestIds.WebviewID}
          style={styles.page}
          onLoadEnd={() => setLoadedUrl(url)}
          onLoadError={() => setFailedUrl(url)}
          onShouldLoad={onShouldLoad}
        />
      )}
      {failed && (
        <LoadFailed
          testID={TestIds.WebviewFailedID}
          retryTestID={TestIds.WebviewRetryBtnID}
          message="This page could not be loaded. Please check your connection and try again."
          style={styles.failed}
          onRetry={() => {
            setLoadedUrl(null);
            setFailedUrl(null);
            setAttempt((count) => count + 1);
          }}
        />
      )}
      {inApp && !failed && loadedUrl !== url && (
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={colors.KAVRIN_BRIGHT_TEAL}
            testID={TestIds.ActivityIndicator}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.PRIMARY_WHITE },
  failed: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: colors.PRIMARY_WHITE,
  },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
