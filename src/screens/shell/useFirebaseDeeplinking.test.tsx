/*
 * Drives the dynamic-link hook through real navigators that carry the app's route names but draw
 * plain texts, so a test can see where a link lands and what history it leaves. Links enter
 * through the dynamic-links fake, and the outcome is read from the shared navigation ref, the same
 * one openRoute looks at for the state of the tabs. A test mounts either the dashboard tree or the
 * log-in tree with show and then sends paths. The hook remembers in a module variable that the
 * opening link was followed, so that is reset before each test along with the fakes.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mainNavigationRef } from '@/navigation/mainNavigationRef';
import {
  dynamicLinkListenersForTests,
  resetDynamicLinksForTests,
  sendDynamicLinkForTests,
  setOpeningDynamicLinkForTests,
} from '@/platform/dynamicLinks.fake';
import {
  reportedEventsForTests,
  resetErrorReportingForTests,
} from '@/platform/errorReporting.fake';
import { holdTimers } from '@/utils/timersTestKit';

import { resetFirebaseDeeplinkingForTests, useFirebaseDeeplinking } from './useFirebaseDeeplinking';

const LINK = 'https://links.kavrin.de';
const ref = mainNavigationRef;
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Named({ route }: { route: { name: string } }) {
  return <Text testID={`Shown-${route.name}`}>{route.name}</Text>;
}

/**
 * The hook takes its navigation from the screen it runs in, so the search for a navigator starts
 * at that screen and climbs from there.
 */
function Watching({ route }: { route: { name: string } }) {
  useFirebaseDeeplinking();
  return <Named route={route} />;
}

/**
 * Call this outside rendering: it returns a new component type per call, and a new type during a
 * render would remount the navigator and lose its history. The first pair is the initial screen.
 */
const stack = (screens: [string, typeof Named][]) =>
  function Nested() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };

const HomeStack = stack([
  ['HomeScreen', Watching],
  ['EmissionsScreen', Named],
  ['MeterReadingScreen', Named],
]);
/**
 * Holds no password or support screen, which the test of links to unknown screens relies on.
 */
const AccountStack = stack([
  ['AccountMainScreen', Named],
  ['AccountProfileScreen', Named],
]);
const Funnel = stack([
  ['SignupScreen', Named],
  ['SignupPriceCapScreen', Named],
]);

function DashboardTab() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeStack" component={HomeStack} />
      <Tab.Screen name="AccountStack" component={AccountStack} />
      <Tab.Screen name="ReferralStack" component={Named} />
    </Tab.Navigator>
  );
}

/**
 * The funnel is registered here as CreateContract, not SignupCreateContract, so sign-up links find
 * no navigator with their route and change nothing.
 */
function Dashboard() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DashboardTab" component={DashboardTab} />
      <Stack.Screen name="CreateContract" component={Funnel} />
    </Stack.Navigator>
  );
}

function Authentication() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OnboardingScreen" component={Watching} />
      <Stack.Screen name="SignupCreateContract" component={Funnel} />
    </Stack.Navigator>
  );
}

async function show(Root: () => React.JSX.Element) {
  const view = render(
    <NavigationContainer ref={ref}>
      <Root />
    </NavigationContainer>,
  );
  // Lets the promise of the opening link settle, so a test reads the route after that link was
  // followed or dropped.
  await act(async () => undefined);
  return view;
}

const send = (path: string) => act(async () => sendDynamicLinkForTests(`${LINK}${path}`));
const current = () => ref.getCurrentRoute()?.name;
/**
 * The first root route is DashboardTab, whose state holds the tabs. A tab not opened yet has no
 * nested state, which gives undefined here.
 */
const historyOf = (tab: string) => {
  const tabs = ref.getRootState()?.routes[0]?.state;
  return tabs?.routes.find((r) => r.name === tab)?.state?.routes.map((r) => r.name);
};

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

beforeEach(() => {
  resetDynamicLinksForTests();
  resetFirebaseDeeplinkingForTests();
  resetErrorReportingForTests();
  // The tab navigator redraws on a timer after each switch.
  holdTimers();
});

describe('dynamic links from the home screen', () => {
  it('opens a tab not opened before with its first screen under the linked one', async () => {
    await show(Dashboard);
    await send('/account-profile');
    expect(current()).toBe('AccountProfileScreen');
    expect(historyOf('AccountStack')).toEqual(['AccountMainScreen', 'AccountProfileScreen']);
  });

  it('a screen the tab does not have opens just the tab, opened before or not', async () => {
    const errors = jest.spyOn(console, 'error');
    await show(Dashboard);
    await send('/account-password');
    expect(historyOf('AccountStack')).toEqual(['AccountMainScreen']);
    await send('/account-profile');
    await send('/account-support');
    expect(historyOf('AccountStack')).toEqual(['AccountMainScreen', 'AccountProfileScreen']);
    // React Navigation logs an unhandled request with console.error in development, so silence
    // means no navigator was asked for a screen it lacks.
    expect(errors).not.toHaveBeenCalled();
  });

  it('"account" opens the More tab\'s menu; a tab that is a stand-in opens as it is', async () => {
    await show(Dashboard);
    await send('/account');
    expect(current()).toBe('AccountMainScreen');
    await send('/referral');
    expect(current()).toBe('ReferralStack');
  });

  it('"home-reading" returns to the home screen, and a screen in the history is returned to', async () => {
    await show(Dashboard);
    await send('/home-emissions');
    await send('/home-meter-readings');
    await send('/home-emissions');
    // The third link goes back instead of pushing: the history grows to Home, Emissions,
    // MeterReading and then shrinks to Home, Emissions.
    expect(historyOf('HomeStack')).toEqual(['HomeScreen', 'EmissionsScreen']);
    await send('/home-reading');
    expect(historyOf('HomeStack')).toEqual(['HomeScreen']);
  });

  it.each(['/payment', '/signup-page', '/signup_price_cap', '/wallet', '', '/nothing'])(
    '%p changes nothing, without a message',
    async (path) => {
      const errors = jest.spyOn(console, 'error');
      await show(Dashboard);
      await send(path);
      expect(current()).toBe('HomeScreen');
      expect(historyOf('HomeStack')).toEqual(['HomeScreen']);
      expect(errors).not.toHaveBeenCalled();
    },
  );
});

describe('dynamic links from the onboarding screen', () => {
  it.each([
    ['/signup-page', 'SignupScreen'],
    ['/signup_price_cap', 'SignupPriceCapScreen'],
  ])('%s opens the funnel at %s', async (path, step) => {
    await show(Authentication);
    await send(path);
    expect(current()).toBe(step);
  });

  // This tree has neither the account tab nor DashboardTab, so openRoute returns false.
  it('leaves the tab groups alone', async () => {
    await show(Authentication);
    await send('/account');
    expect(current()).toBe('OnboardingScreen');
  });
});

describe('the link that opened the app', () => {
  // The same link stays set through three mounts. Onboarding cannot open it, so the flag stays
  // false; the dashboard asks again, opens the account tab and sets the flag; the third mount no
  // longer asks and stays on the home screen.
  it('is followed until it has opened a screen, and not after the next log-in', async () => {
    setOpeningDynamicLinkForTests(`${LINK}/account`);
    const onboarding = await show(Authentication);
    expect(current()).toBe('OnboardingScreen');
    onboarding.unmount();

    const home = await show(Dashboard);
    expect(current()).toBe('AccountMainScreen');
    home.unmount();

    await show(Dashboard);
    expect(current()).toBe('HomeScreen');
  });

  it('is left alone when the service fails to give it', async () => {
    // The failure ends in the hook's own catch, which is why nothing is reported below.
    setOpeningDynamicLinkForTests(new Error('service down'));
    await show(Dashboard);
    expect(current()).toBe('HomeScreen');
    expect(reportedEventsForTests()).toEqual([]);
  });

  it('stops listening when the screen closes', async () => {
    const view = await show(Dashboard);
    // One listener, because HomeScreen is the one screen of this tree that runs the hook.
    expect(dynamicLinkListenersForTests()).toBe(1);
    view.unmount();
    expect(dynamicLinkListenersForTests()).toBe(0);
  });
});
