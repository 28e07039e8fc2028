import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import {
  reportedEventsForTests,
  resetErrorReportingForTests,
} from '@/platform/errorReporting.fake';
import { holdTimers } from '@/utils/timersTestKit';

import { stateForLink } from './appLinks';
import { linkPathOfState, webLinkState } from './deepLinking';
import { mainNavigationRef } from './mainNavigationRef';
import { createLinking, resetDeepLinksForTests } from './watchers/useDeepLinkHandler';

const tab = (name: string, routes?: object[]) => ({
  routes: [
    { name: 'DashboardTab', state: { routes: [routes ? { name, state: { routes } } : { name }] } },
  ],
});

const SHORT = 'https://kavrin.go.link';
const APP = 'https://app.kavrin.de';

describe('stateForLink', () => {
  it.each([
    [
      'kavrin://home-emissions',
      tab('HomeStack', [{ name: 'HomeScreen' }, { name: 'EmissionsScreen' }]),
    ],
    [
      `${SHORT}/home-meter-readings`,
      tab('HomeStack', [{ name: 'HomeScreen' }, { name: 'MeterReadingScreen' }]),
    ],
    [`${APP}/devices/`, tab('DeviceStack', [{ name: 'DevicesScreen' }])],
    [
      'KAVRIN://more-account-profile',
      tab('AccountStack', [{ name: 'AccountMainScreen' }, { name: 'AccountProfileScreen' }]),
    ],
    ['kavrin://more#top', tab('AccountStack', [{ name: 'AccountMainScreen' }])],
    [
      `${APP}/wallet-transactions`,
      tab('ReferralStack', [{ name: 'ReferralScreen' }, { name: 'TransactionScreen' }]),
    ],
    ['kavrin://store', tab('StoreStack', [{ name: 'MainStoreScreen' }])],
    // extra fields are not parameters
    [
      'kavrin://home-emissions?screen=WebViewScreen&url=https://x.example',
      tab('HomeStack', [{ name: 'HomeScreen' }, { name: 'EmissionsScreen' }]),
    ],
  ])('%s opens its screen for a customer', (url, expected) => {
    expect(stateForLink(url, 'DashboardTab')).toEqual(expected);
  });

  it.each([
    ['kavrin://home-connect-viessmann/?code=c0de&state=s1', { code: 'c0de', state: 's1' }],
    ['kavrin://home-connect-viessmann?code=a%2Bb%3D', { code: 'a+b=' }],
    ['kavrin://home-connect-viessmann/?code=&state=s1&other=x', { state: 's1' }],
    ['kavrin://home-connect-viessmann/?code=1&code=2', undefined],
  ])('the Viessmann return %s carries %p', (url, params) => {
    const top = params
      ? { name: 'ConnectViessmannHVACScreen', params }
      : { name: 'ConnectViessmannHVACScreen' };
    expect(stateForLink(url, 'DashboardTab')).toEqual(
      tab('DeviceStack', [{ name: 'DevicesScreen' }, top]),
    );
  });

  it.each([
    [
      'kavrin://signup',
      { routes: [{ name: 'SignupCreateContract', state: { routes: [{ name: 'SignupScreen' }] } }] },
    ],
    [
      'kavrin://signup?screen=SignupSummaryScreen',
      { routes: [{ name: 'SignupCreateContract', state: { routes: [{ name: 'SignupScreen' }] } }] },
    ],
    [
      'kavrin://signup_tariff',
      {
        routes: [
          {
            name: 'SignupCreateContract',
            state: { routes: [{ name: 'SignupScreen' }, { name: 'SignupTariffScreen' }] },
          },
        ],
      },
    ],
    [
      'kavrin://signup_price_cap',
      {
        routes: [
          {
            name: 'SignupCreateContract',
            state: { routes: [{ name: 'SignupScreen' }, { name: 'SignupPriceCapScreen' }] },
          },
        ],
      },
    ],
    [
      `${APP}/signup_summary`,
      {
        routes: [
          {
            name: 'SignupCreateContract',
            state: { routes: [{ name: 'SignupScreen' }, { name: 'SignupSummaryScreen' }] },
          },
        ],
      },
    ],
  ])('%s opens the funnel for a visitor', (url, expected) => {
    expect(stateForLink(url, 'SignupCreateContract')).toEqual(expected);
  });

  it.each([
    ['a tab link for a visitor', 'kavrin://devices', 'SignupCreateContract'],
    ['the funnel for a customer', 'kavrin://signup', 'DashboardTab'],
    ['any link on a gate without links', 'kavrin://devices', null],
    ['a path no route has', 'kavrin://store-category', 'DashboardTab'],
    ['a route name as path', 'kavrin://EmissionsScreen', 'DashboardTab'],
    [
      'a route outside the path map',
      'kavrin://WebViewScreen?url=https://x.example',
      'DashboardTab',
    ],
    ['a path below a linked one', 'kavrin://devices/ev', 'DashboardTab'],
    ['a host that only starts alike', 'https://app.kavrin.de.evil.example/wallet', 'DashboardTab'],
    ['a look-alike host', 'https://app-kavrin.de/wallet', 'DashboardTab'],
    ['the host as user name', 'https://app.kavrin.de@evil.example/wallet', 'DashboardTab'],
    ['the host in another path', 'https://evil.example/app.kavrin.de/wallet', 'DashboardTab'],
    ['plain http', 'http://app.kavrin.de/wallet', 'DashboardTab'],
    ['broken encoding in the path', 'kavrin://home-emissions%E0%A4%A', 'DashboardTab'],
    [
      'broken encoding in the query',
      'kavrin://home-connect-viessmann/?code=%E0%A4%A',
      'DashboardTab',
    ],
    ['no path at all', `${APP}`, 'DashboardTab'],
  ] as const)('%s opens nothing', (_case, url, root) => {
    expect(stateForLink(url, root)).toBeUndefined();
  });
});

describe('linkPathOfState', () => {
  it.each([
    [
      'a linked screen, without its parameters',
      tab('DeviceStack', [
        { name: 'DevicesScreen' },
        { name: 'ConnectViessmannHVACScreen', params: { code: 'c0de' } },
      ]),
      '/home-connect-viessmann',
    ],
    ['a tab whose screens are not in the state yet', tab('StoreStack'), '/store'],
    [
      'a stand-in screen of a tab',
      tab('AccountStack', [{ name: 'AccountMainScreen' }, { name: 'AccountMoreScreen' }]),
      '/more-account',
    ],
    ['the home screen', tab('HomeStack', [{ name: 'HomeScreen' }]), '/'],
    [
      'a screen of a tab that has no path of its own',
      tab('AccountStack', [{ name: 'AccountMainScreen' }, { name: 'AccountContractDetails' }]),
      '/more',
    ],
    [
      'the funnel on its first step',
      { routes: [{ name: 'SignupCreateContract', state: { routes: [{ name: 'SignupScreen' }] } }] },
      '/signup',
    ],
    [
      'a page above the tabs',
      {
        index: 1,
        routes: [
          { name: 'DashboardTab' },
          { name: 'WebViewScreen', params: { url: 'https://x.example' } },
        ],
      },
      '/',
    ],
  ])('%s', (_case, state, path) => {
    expect(linkPathOfState(state as Parameters<typeof linkPathOfState>[0])).toBe(path);
  });
});

describe('webLinkState', () => {
  it.each([
    ['/', 'DashboardTab', tab('HomeStack', [{ name: 'HomeScreen' }])],
    ['/?from=mail', 'DashboardTab', tab('HomeStack', [{ name: 'HomeScreen' }])],
    ['/', 'SignupCreateContract', { routes: [{ name: 'OnboardingScreen' }] }],
    ['/', null, undefined],
    ['/devices', 'DashboardTab', tab('DeviceStack', [{ name: 'DevicesScreen' }])],
    ['/store-category', 'DashboardTab', undefined],
  ] as const)('%s under %s', (path, root, expected) => {
    expect(webLinkState(path, root)).toEqual(expected);
  });
});

// A dashboard of named screens, to follow links through the navigation library itself.
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`Shown-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const stack = (names: string[]) =>
  function Tabbed() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    );
  };

const HomeStack = stack(['HomeScreen', 'EmissionsScreen', 'MeterReadingScreen']);
const AccountStack = stack(['AccountMainScreen', 'AccountProfileScreen']);

function DashboardTab() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeStack" component={HomeStack} />
      <Tab.Screen name="AccountStack" component={AccountStack} />
    </Tab.Navigator>
  );
}

function Dashboard() {
  return (
    <NavigationContainer ref={mainNavigationRef} linking={createLinking('dashboard')}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DashboardTab" component={DashboardTab} />
        <Stack.Screen name="WebViewScreen" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const linking = jest.mocked(Linking);

/** Renders the dashboard opened by `openingUrl`; the result sends links while it runs. */
async function openDashboard(openingUrl?: string) {
  linking.getInitialURL.mockResolvedValue(openingUrl ?? null);
  const listeners: ((event: { url: string }) => void)[] = [];
  linking.addEventListener.mockImplementation((_type, listener) => {
    listeners.push(listener as (event: { url: string }) => void);
    return { remove: jest.fn() } as never;
  });
  const view = render(<Dashboard />);
  // The first drawing loads every screen module of the dashboard: give it time on a busy machine.
  await waitFor(() => expect(mainNavigationRef.isReady()).toBe(true), { timeout: 5000 });
  return {
    view,
    send: (url: string) => act(async () => listeners.forEach((listener) => listener({ url }))),
  };
}

const history = () => {
  const tabs = mainNavigationRef.getRootState()?.routes[0]?.state;
  const focused = tabs?.routes[tabs.index ?? 0];
  return focused?.state?.routes.map((route) => route.name);
};

beforeEach(() => {
  resetDeepLinksForTests();
  resetErrorReportingForTests();
  // The tab navigator redraws on a timer after each switch.
  holdTimers();
});
afterEach(() => jest.useRealTimers());

describe('links in the running dashboard', () => {
  it('opens an unopened tab with its first screen under the linked one', async () => {
    const { send } = await openDashboard();
    await send('kavrin://more-account-profile');
    expect(screen.getByTestId('Shown-AccountProfileScreen')).toBeTruthy();
    expect(history()).toEqual(['AccountMainScreen', 'AccountProfileScreen']);
  });

  it('returns to a screen already in the history and closes a page above the tabs', async () => {
    const { send } = await openDashboard('kavrin://home-emissions');
    await send('kavrin://home-meter-readings');
    expect(history()).toEqual(['HomeScreen', 'EmissionsScreen', 'MeterReadingScreen']);
    await act(async () =>
      mainNavigationRef.navigate('WebViewScreen', { url: 'https://x.example' }),
    );
    await send('kavrin://home-emissions');
    expect(mainNavigationRef.getCurrentRoute()?.name).toBe('EmissionsScreen');
    expect(history()).toEqual(['HomeScreen', 'EmissionsScreen']);
  });

  it('a screen its tab does not have opens just the tab, on screen or not, without a message', async () => {
    const errors = jest.spyOn(console, 'error');
    const { send } = await openDashboard('kavrin://payment');
    expect(history()).toEqual(['HomeScreen']);
    await send('kavrin://home-emissions');
    await send('kavrin://edit-payment-method');
    expect(history()).toEqual(['HomeScreen', 'EmissionsScreen']);
    await send('kavrin://more-account');
    expect(mainNavigationRef.getCurrentRoute()?.name).toBe('AccountMainScreen');
    await send('kavrin://more-account-profile');
    await send('kavrin://more-account');
    expect(history()).toEqual(['AccountMainScreen', 'AccountProfileScreen']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('ignores addresses that are no app link, without a message', async () => {
    const errors = jest.spyOn(console, 'error');
    const { send } = await openDashboard();
    await send('https://evil.example/home-emissions');
    await send('kavrin://signup');
    expect(mainNavigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
    expect(errors).not.toHaveBeenCalled();
  });

  it('follows the opening link once: a dashboard started again does not repeat it', async () => {
    const first = await openDashboard('kavrin://home-emissions');
    expect(mainNavigationRef.getCurrentRoute()?.name).toBe('EmissionsScreen');
    first.view.unmount();
    await openDashboard('kavrin://home-emissions');
    expect(mainNavigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('reports a failed read of the opening address without any address', async () => {
    linking.getInitialURL.mockRejectedValueOnce(new Error('no intent'));
    render(<Dashboard />);
    await waitFor(() => expect(mainNavigationRef.isReady()).toBe(true));
    expect(reportedEventsForTests()).toEqual([
      expect.objectContaining({
        text: 'no intent',
        extra: { message: 'Unable to get initial URL' },
      }),
    ]);
    expect(screen.getByTestId('Shown-HomeScreen')).toBeTruthy();
  });
});
