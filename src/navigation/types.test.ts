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

it('names the navigation calls the type checker refuses', () => {
  expect(checkedCalls).toBeInstanceOf(Function);
});
