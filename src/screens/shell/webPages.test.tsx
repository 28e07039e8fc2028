/*
 * Runs the web page and the PDF page inside real navigators, with the web view replaced by a fake
 * that can finish or fail a load and can be asked to go to another address. That last call answers
 * whether the page lets the address load, while the side effects are read from the mocked Linking,
 * from spies on the store and from the shared navigation ref. Most tests open a page above the
 * tabs with openPage. The log-in tests build their own tree with path linking, because the return
 * address has to reach the form through the app's own links.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, Text } from 'react-native';

import { pathLinking } from '@/navigation/deepLinking';
import { mainNavigationRef } from '@/navigation/mainNavigationRef';
import type { WebPageParams } from '@/navigation/types';
import { getPdfUrl } from '@/platform/pdfView';
import {
  failWebViewLoadForTests,
  finishWebViewLoadForTests,
  navigateWebViewForTests,
  resetWebViewsForTests,
  webViewForTests,
} from '@/platform/webView.fake';
import { StoreProvider } from '@/store';
import type { AppStore } from '@/store/createAppStore';
import { freshStore } from '@/store/models/modelTestKit';
import { logger } from '@/utils/logger';
import { settings } from '@/utils/settings';
import { holdTimers } from '@/utils/timersTestKit';

import { PDFWebViewPage } from './PDFWebViewPage';
import { WebViewPage } from './WebViewPage';

const ref = mainNavigationRef;
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Named({ route }: { route: { name: string } }) {
  return <Text testID={`Shown-${route.name}`}>{route.name}</Text>;
}

/**
 * The device tab is a plain screen here, so after a jump to it the current route carries the tab's
 * own name.
 */
function DashboardTab() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeStack" component={Named} />
      <Tab.Screen name="DeviceStack" component={Named} />
    </Tab.Navigator>
  );
}

/** The dashboard's stack with the page opened above the tabs with `params`. */
async function openPage(page: 'WebViewScreen' | 'PDFWebViewScreen', params?: object) {
  // Returned to the caller, so that a test can spy on the effects of the very store the page uses.
  const store: AppStore = freshStore();
  render(
    <StoreProvider value={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DashboardTab" component={DashboardTab} />
          <Stack.Screen
            name="WebViewScreen"
            component={WebViewPage}
            options={{ headerShown: true }}
          />
          <Stack.Screen
            name="PDFWebViewScreen"
            component={PDFWebViewPage}
            options={{ headerShown: true }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  // Unchecked on purpose: cases also pass what no typed caller can (a missing or a stray field).
  await act(async () => ref.navigate(page, params as WebPageParams));
  return store;
}

/**
 * Read while the module loads, before a test overwrites it.
 */
const os = Platform.OS;
const linking = jest.mocked(Linking);

beforeEach(() => {
  resetWebViewsForTests();
  // The calls of openURL are counted exactly, so those of an earlier test have to be wiped.
  jest.clearAllMocks();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // The tab navigator redraws on a timer after each switch.
  holdTimers();
});

afterEach(() => {
  // Platform.OS is changed by plain assignment, which restoring the mocks does not undo.
  Platform.OS = os;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('WebViewPage', () => {
  it('shows the page under its title, with a spinner until it has loaded or failed', async () => {
    await openPage('WebViewScreen', { url: 'https://www.kavrin.de/terms', title: 'Terms' });
    // These options are not given to the navigator above; the page sets them itself from its
    // parameters once it is shown.
    expect(ref.getCurrentOptions()).toMatchObject({
      title: 'Terms',
      headerTintColor: '#FFFFFF',
      headerStyle: { backgroundColor: '#00C1B1' },
      headerBackButtonDisplayMode: 'minimal',
    });
    expect(webViewForTests('Webview')).toMatchObject({
      url: 'https://www.kavrin.de/terms',
      label: 'Terms',
    });
    expect(screen.getByTestId('ActivityIndicator')).toBeTruthy();
    await act(async () => finishWebViewLoadForTests('Webview'));
    expect(screen.queryByTestId('ActivityIndicator')).toBeNull();
    await act(async () => ref.goBack());
    expect(screen.getByTestId('Shown-HomeStack')).toBeTruthy();
  });

  // The page reads its title from the title field alone. A stray pageHeader is ignored, and a
  // missing title becomes an empty text instead of undefined.
  it('has an empty title when the caller passes none (or `pageHeader`)', async () => {
    await openPage('WebViewScreen', {
      url: 'https://www.kavrin.de/imprint',
      pageHeader: 'Imprint',
    });
    expect(ref.getCurrentOptions()).toMatchObject({ title: '' });
  });

  // For these addresses the page closes itself, so the tab beneath is current again. Of the rows,
  // just the mail address is passed on to the system; the script, file, data and intent addresses
  // and the empty one are dropped.
  it.each([
    ['mailto:service@kavrin.de', true],
    ['javascript:alert(1)', false],
    ['file:///data/app.db', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://open#Intent;end', false],
    ['', false],
  ])('opens no page for %p and hands it to the system, which opens it: %p', async (url, opened) => {
    await openPage('WebViewScreen', { url, title: 'Link' });
    await act(async () => undefined);
    expect(screen.queryByTestId('Webview')).toBeNull();
    expect(ref.getCurrentRoute()?.name).toBe('HomeStack');
    expect(linking.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('says so when the page cannot be reached, in place of a white page', async () => {
    await openPage('WebViewScreen', { url: 'https://www.kavrin.de/faq', title: 'FAQ' });
    expect(screen.queryByTestId('WebviewFailed')).toBeNull();
    // A failed load takes away both the spinner and the web view, so the message stands alone.
    await act(async () => failWebViewLoadForTests('Webview'));
    expect(screen.getByTestId('WebviewFailed')).toHaveTextContent(
      'This page could not be loaded. Please check your connection and try again.',
    );
    expect(screen.queryByTestId('ActivityIndicator')).toBeNull();
    expect(screen.queryByTestId('Webview')).toBeNull();
  });

  // The columns are the address, whether the top frame asks for it, whether it loads, and how
  // often the system is asked to open something. A phone link in the top frame is refused by the
  // page but handed on once, while a mail link inside a frame is refused and goes nowhere.
  // about:blank loads in a frame, and plain http is refused without being handed on.
  it.each([
    ['https://www.kavrin.de/faq', true, true, 0],
    ['http://www.kavrin.de/faq', true, false, 0],
    ['tel:+4930123', true, false, 1],
    ['javascript:alert(1)', true, false, 0],
    ['about:blank', false, true, 0],
    ['data:text/html,x', false, false, 0],
    ['mailto:a@b.de', false, false, 0],
  ])('on the page, %s (top frame %p) loads: %p', async (url, isTopFrame, loads, opened) => {
    await openPage('WebViewScreen', { url: 'https://www.kavrin.de', title: 'Kavrin' });
    expect(navigateWebViewForTests('Webview', url, isTopFrame)).toBe(loads);
    await act(async () => undefined);
    expect(linking.openURL).toHaveBeenCalledTimes(opened);
  });

  describe('device-link returns', () => {
    const host = settings.DYNAMIC_LINK_URL;

    it.each([
      ['/view_chargers', ['getEVs', 'getChargers']],
      ['/view_hvacs', ['getHVACs']],
    ])('on Android %s reloads %p and opens the Devices tab', async (path, effects) => {
      // Set before the page is opened, so that it renders as on Android from the start.
      Platform.OS = 'android';
      const store = await openPage('WebViewScreen', { url: 'https://link.example', title: '' });
      const spies = {
        getEVs: jest.spyOn(store.dispatch.EVModel, 'getEVs').mockResolvedValue(),
        getChargers: jest.spyOn(store.dispatch.chargerModel, 'getChargers').mockResolvedValue(),
        getHVACs: jest.spyOn(store.dispatch.hvacModel, 'getHVACs').mockResolvedValue(),
      };
      // Starts as the opposite of what is expected, so the check below fails if the callback does
      // not run.
      let loads = false;
      await act(async () => {
        loads = navigateWebViewForTests('Webview', `${host}${path}`);
      });
      // The address is still allowed to load; reloading the devices and changing the tab happen
      // beside that.
      expect(loads).toBe(true);
      // The names come out in the order of the spies object, not in the order of the calls: the
      // test proves which effects ran, not which ran first.
      const called = Object.entries(spies).filter(([, spy]) => spy.mock.calls.length > 0);
      expect(called.map(([name]) => name)).toEqual(effects);
      expect(ref.getCurrentRoute()?.name).toBe('DeviceStack');
    });

    // Three near misses of the case above: the right path with a query behind it, the right path
    // on another host, and the right address on iOS.
    it.each([
      ['android', `${host}/view_chargers?x=1`],
      ['android', 'https://other.example/view_chargers'],
      ['ios', `${host}/view_chargers`],
    ] as const)('on %s %s changes nothing', async (platform, url) => {
      Platform.OS = platform;
      const store = await openPage('WebViewScreen', { url: 'https://link.example', title: '' });
      const getEVs = jest.spyOn(store.dispatch.EVModel, 'getEVs').mockResolvedValue();
      await act(async () => navigateWebViewForTests('Webview', url));
      expect(getEVs).not.toHaveBeenCalled();
      expect(ref.getCurrentRoute()?.name).toBe('WebViewScreen');
    });
  });
});

describe("a maker's log-in page", () => {
  const RETURN = 'kavrin://home-connect-viessmann/';
  const LOGIN = 'https://login.maker.example/authorize?state=s1';

  // Prints its parameters as JSON, so the test can parse them back and see just what the form was
  // given.
  function Connect({ route }: { route: { params?: object } }) {
    return <Text testID="ConnectScreen">{JSON.stringify(route.params ?? {})}</Text>;
  }

  function Devices() {
    const Inner = createNativeStackNavigator();
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="DevicesScreen" component={Named} />
        <Inner.Screen name="ConnectViessmannHVACScreen" component={Connect} />
      </Inner.Navigator>
    );
  }

  // Unlike the tabs above, the device tab holds a stack of its own here, so there is a form to
  // return to.
  function Tabs() {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="HomeStack" component={Named} />
        <Tab.Screen name="DeviceStack" component={Devices} />
      </Tab.Navigator>
    );
  }

  /** The form of the devices tab, with the log-in page opened above the tabs. */
  async function openLogin() {
    render(
      <StoreProvider value={freshStore()}>
        <NavigationContainer ref={ref} linking={{ ...pathLinking('dashboard'), prefixes: [] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="DashboardTab" component={Tabs} />
            <Stack.Screen name="WebViewScreen" component={WebViewPage} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>,
    );
    // linking settles the container's first state a moment after it mounts
    await waitFor(() => expect(ref.isReady()).toBe(true));
    // The form is opened first, so that it lies beneath the log-in page and is what shows when
    // that page closes.
    await act(async () =>
      ref.navigate('DashboardTab', {
        screen: 'DeviceStack',
        params: { screen: 'ConnectViessmannHVACScreen' },
      }),
    );
    // The return address is what sets this page apart from those opened above: with it, leaving
    // the log-in host is refused and one address leads back into the app.
    await act(async () =>
      ref.navigate('WebViewScreen', { url: LOGIN, title: 'Connect', returnAddress: RETURN }),
    );
  }

  it('hands its return to the app, which closes the page and gives the form the code', async () => {
    await openLogin();
    let loads = true;
    await act(async () => {
      loads = navigateWebViewForTests('Webview', `${RETURN}?code=c0de&state=s1`);
    });
    // The web view must not load the return address itself. The app takes it over, and the query
    // code=c0de and state=s1 arrives as the form's parameters.
    expect(loads).toBe(false);
    expect(ref.getCurrentRoute()?.name).toBe('ConnectViessmannHVACScreen');
    expect(JSON.parse(screen.getByTestId('ConnectScreen').props.children)).toEqual({
      code: 'c0de',
      state: 's1',
    });
    // the form beneath was returned to, not opened a second time
    expect(ref.getRootState()?.routes).toHaveLength(1);
    // The return is handled inside the app, without a detour through the system.
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  // Comparing the beginnings of addresses would not be enough: the look-alike host starts with the
  // text of the log-in host, and the longer path starts with the whole return address, yet both
  // are refused. Capitals make no difference to scheme and host. The limit to one host holds for
  // the top frame, so a captcha from elsewhere still loads in a frame. Mail is not handed to the
  // system either.
  it.each([
    ['a page of the log-in host', 'https://login.maker.example/consent', true, true],
    ['the host in capitals', 'HTTPS://LOGIN.MAKER.EXAMPLE/consent', true, true],
    ['another host', 'https://elsewhere.example/', true, false],
    ['a look-alike host', 'https://login.maker.example.evil.example/', true, false],
    ['another app link', 'kavrin://devices', true, false],
    ['a longer path behind the return', `${RETURN}x?code=1`, true, false],
    ['mail', 'mailto:a@b.de', true, false],
    ['a frame of another host', 'https://captcha.example/', false, true],
  ])('%s: loads %p, and nothing leaves for the system', async (_c, next, isTopFrame, loads) => {
    await openLogin();
    // Starts as the wrong answer for the row, so a callback that does not run cannot pass.
    let answer = !loads;
    await act(async () => {
      answer = navigateWebViewForTests('Webview', next, isTopFrame);
    });
    expect(answer).toBe(loads);
    expect(ref.getCurrentRoute()?.name).toBe('WebViewScreen');
    expect(linking.openURL).not.toHaveBeenCalled();
  });
});

describe('PDFWebViewPage and getPdfUrl', () => {
  // Carries both a query and a fragment, the two parts that get lost when an address is put into
  // another one without encoding.
  const pdf = 'https://www.kavrin.de/price-sheet.pdf?v=2#page=3';

  it('shows the document under its title, directly on iOS', async () => {
    await openPage('PDFWebViewScreen', { url: pdf, title: 'Price sheet' });
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Price sheet' });
    expect(webViewForTests('PDFWebview').url).toBe(pdf);
    // The PDF page refuses script addresses as well, not just the general web page.
    expect(navigateWebViewForTests('PDFWebview', 'javascript:alert(1)')).toBe(false);
  });

  it('passes the whole address, query and fragment included, to the viewer on Android', () => {
    Platform.OS = 'android';
    // The address travels as one parameter, so its own signs are encoded: the question mark
    // becomes %3F, the equals sign %3D and the hash %23. Left bare, #page=3 would count as the
    // fragment of the viewer's address and would not be sent to the viewer's server.
    expect(getPdfUrl(pdf)).toBe(
      `${settings.DOCUMENT_VIEWER_URL}/gview?embedded=true&url=https%3A%2F%2Fwww.kavrin.de%2Fprice-sheet.pdf%3Fv%3D2%23page%3D3`,
    );
  });
});
