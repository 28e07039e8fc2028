import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { City } from '@/api/types/billing';
import type { RegisterState } from '@/store/models/registerModel';
import { analyticsCallsForTests, resetAnalyticsForTests } from '@/platform/analytics.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { chatCallsForTests, resetChatForTests } from '@/platform/chat.fake';
import { resetSessionRecordingForTests } from '@/platform/sessionRecording.fake';
import { resetAlertsForTests } from '@/platform/alert.fake';
import { EnumScreen } from '@/navigation/routes';
import { answerFromSampleApi, type Override } from '@/screens/home/homeTestKit';
import { StoreProvider } from '@/store';
import { flush, freshStore } from '@/store/models/modelTestKit';
import { sampleCities, sampleTariffQuote } from '@e2e/fixtures/billing';
import { SAMPLE_CUSTOMER_ID } from '@e2e/fixtures/users';

import { CreateContractStack } from '@/navigation/CreateContractStack';
import type { CreateContractRoute } from '@/navigation/signupRoutes';

export type Store = ReturnType<typeof freshStore>;

export const berlin = sampleCities.find((city) => city.name === 'Berlin') as City;
export const hamburg = sampleCities.find((city) => city.name === 'Hamburg') as City;
export const musterstadt = sampleCities.find((city) => city.name === 'Musterstadt') as City;

/** A store of a visitor, or (`loggedIn`) of the sample customer adding a contract. */
export function funnelStore({ loggedIn = false } = {}): Store {
  const store = freshStore();
  if (loggedIn) {
    store.dispatch.authModel.setState({ id: SAMPLE_CUSTOMER_ID, intercomUserId: 'chat-1' });
  }
  return store;
}

// What the funnel opens outside itself; each draws its name and parameters.
const OUTSIDE = [
  EnumScreen.WebViewScreen,
  EnumScreen.PDFWebViewScreen,
  EnumScreen.OnboardingScreen,
  EnumScreen.LoginScreen,
  EnumScreen.PasswordScreen,
  EnumScreen.ConfirmEmailScreen,
  EnumScreen.HomeScreen,
] as const;

function Target({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="TargetScreen">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createNativeStackNavigator();
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** A step shown with the parameters it was opened with. */
type Step = { name: CreateContractRoute; params?: object };

/**
 * The funnel opened above a start screen, showing `steps` (its first route at the bottom); the
 * HTTP client answers from the sample API, changed by `override`. Returns the requests sent.
 */
export async function renderFunnel(
  store: Store,
  {
    steps = [EnumScreen.SignupScreen],
    override,
    params,
  }: { steps?: (CreateContractRoute | Step)[]; override?: Override; params?: object } = {},
) {
  const sent = answerFromSampleApi(store, override);
  render(
    <StoreProvider value={store}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 1,
          routes: [
            { name: 'Start' },
            {
              name: EnumScreen.SignupCreateContract,
              params,
              state: {
                index: steps.length - 1,
                routes: steps.map((step) => (typeof step === 'string' ? { name: step } : step)),
              },
            },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Start" component={Target} />
          <Root.Screen name={EnumScreen.SignupCreateContract} component={CreateContractStack} />
          {OUTSIDE.map((name) => (
            <Root.Screen key={name} name={name} component={Target} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  await act(flush);
  return sent;
}

/** The route now shown, with its parameters. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Forgets what earlier tests sent to the platform layers. */
export function resetJournals() {
  resetAnalyticsForTests();
  resetAttributionForTests();
  resetChatForTests();
  resetSessionRecordingForTests();
  resetAlertsForTests();
}

/** The attribution events sent, as "token revenue". */
export const attributionLines = () =>
  attributionEventsForTests().map((e) => `${e.token}${e.revenue ? ` ${e.revenue.amount}` : ''}`);
export const analyticsNames = () =>
  analyticsCallsForTests().flatMap((c) => (c.call === 'logEvent' ? [c.name] : []));
export const chatEvents = () =>
  chatCallsForTests().flatMap((c) => (c.call === 'logEvent' ? [String(c.args[0])] : []));

export async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(flush);
}

export async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(flush);
}

export async function leave(testID: string) {
  fireEvent(screen.getByTestId(testID), 'blur');
  await act(flush);
}

export const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * The sign-up form as a new customer leaves the payment step: a household in Berlin changing its
 * supplier, paying by direct debit, with the price cap offered and declined.
 */
export function filledFunnel(): Partial<RegisterState> {
  const quote = sampleTariffQuote(Number(berlin.id), 2500);
  return {
    selectedCity: berlin,
    usage: 2500,
    tariffData: quote,
    tariff: quote,
    priceCapAvailable: true,
    priceCap: false,
    user: {
      firstname: 'Mia',
      surname: 'Krause',
      businessName: '',
      dob: '07.03.1990',
      phone: '1761234567',
      email: 'mia@example.org',
    },
    countryCode: '+49',
    street: { name: 'Lindenstraße' },
    houseNumber: '12a',
    selectedSupplier: { codeNumber: 9930, name: 'Grundversorger Berlin' },
    meterNumber: '1ESY1160123456',
    paymentType: 'Direct Debit (SEPA)',
    payment: {
      iban: 'DE89 3704 0044 0532 0130 00',
      account: 'Mia Krause',
      type: 'Direct Debit (SEPA)',
    },
  };
}
