import type { HVACDetailsScreen } from '@/screens/hvac/HVACDetailsScreen';
import { type AnyNavigation, openRoute } from '@/screens/shell/openRoute';
import type { DeviceNavigation } from '@/store/deviceLinking';
import type { SignupNavigation } from '@/store/models/registerModel';

import type { DeviceScreens } from './DeviceStack';
import { mainNavigationRef } from './mainNavigationRef';
import { EnumScreen, EnumStack } from './routes';
import type {
  AccountStackScreenProps,
  CreateContractScreenProps,
  DeviceStackScreenProps,
  HomeStackScreenProps,
} from './types';

type Navigation<Props extends { navigation: unknown }> = Props['navigation'];

// The type checker (`npm run typecheck`) holds these: each call marked must stay refused, and
// each other one accepted. Nothing here runs.
function checkedCalls(
  home: Navigation<HomeStackScreenProps<'HomeScreen'>>,
  devices: Navigation<DeviceStackScreenProps<'EVDetailsScreen'>>,
  more: Navigation<AccountStackScreenProps<'AccountMainScreen'>>,
  funnel: Navigation<CreateContractScreenProps<'SignupSummaryScreen'>>,
) {
  // @ts-expect-error a route no navigator holds
  home.navigate('EmissionScreen');
  // @ts-expect-error a parameter of the wrong type
  home.navigate(EnumScreen.PaymentsScreen, { activeBtn: 'invoices' });
  // @ts-expect-error a required parameter left out
  home.navigate(EnumScreen.PriceCapOnboarding);
  // @ts-expect-error a parameter the route does not take
  devices.navigate(EnumScreen.EVChargingSettingsScreen, { vehicle: null });
  // @ts-expect-error a contract id of the wrong kind
  more.navigate(EnumScreen.AccountContractDetails, { contractId: { id: 1 } });
  // @ts-expect-error a step the funnel does not have
  funnel.navigate(EnumScreen.AccountMainScreen);

  // Through the navigators above: the tab bar, the dashboard and the root.
  home.navigate(EnumStack.ReferralStack);
  home.navigate(EnumScreen.WebViewScreen, { url: 'https://kavrin.de' });
  more.navigate(EnumStack.HomeStack, {
    screen: EnumScreen.PaymentsScreen,
    params: { activeBtn: 1 },
  });
  funnel.navigate(EnumScreen.SignupThankyouScreen, { showReferral: true });
  funnel.navigate(EnumScreen.OnboardingScreen);
}

// The handles the store and the shell are given, the root's ref and the devices tab's table.
function checkedHandles(
  devices: DeviceNavigation,
  order: SignupNavigation,
  page: AnyNavigation,
  screens: DeviceScreens,
  hvacDetails: typeof HVACDetailsScreen,
) {
  // @ts-expect-error a route the devices tab does not hold
  devices.popTo('DevicesScreenTypo');
  // @ts-expect-error the web page's address under another name
  devices.navigate(EnumScreen.WebViewScreen, { uri: 'https://kavrin.de' });
  // @ts-expect-error a step the funnel does not have
  order.navigate('FailedCheckThankyouScreenTypo');
  // @ts-expect-error a navigator that links do not open
  openRoute(page, 'DeviceStackTypo', EnumScreen.DevicesScreen);
  // @ts-expect-error a screen of another navigator
  openRoute(page, EnumStack.DeviceStack, EnumScreen.HomeScreen);
  // @ts-expect-error a route the root does not hold
  mainNavigationRef.navigate('DashboardTabTypo');
  // @ts-expect-error a device screen registered under another screen's name
  const misnamed: DeviceScreens = { ...screens, EVDetailsScreen: hvacDetails };

  devices.popTo(EnumScreen.DevicesScreen, { device: 'hvac' });
  devices.navigate(EnumScreen.WebViewScreen, { url: 'https://kavrin.de', title: 'Kavrin' });
  order.navigate(EnumScreen.FailedCheckThankyouScreen);
  openRoute(page, EnumStack.DeviceStack, EnumScreen.DevicesScreen);
  openRoute(page, EnumScreen.SignupCreateContract, EnumScreen.SignupCreateContract);
  mainNavigationRef.navigate(EnumScreen.DashboardTab, { screen: EnumStack.AccountStack });
  return misnamed;
}

it('names the navigation calls the type checker refuses', () => {
  expect(checkedCalls).toBeInstanceOf(Function);
  expect(checkedHandles).toBeInstanceOf(Function);
});
