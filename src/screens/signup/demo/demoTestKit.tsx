import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { DemoDashboardStack } from '@/navigation/DemoDashboardStack';
import { DEMO_DASHBOARD_STACK, EnumScreen } from '@/navigation/routes';
import { attributionEventsForTests } from '@/platform/attribution.fake';
import {
  answerFromSampleApi,
  type Override,
  requestLines,
  Target,
} from '@/screens/home/homeTestKit';
import { StoreProvider } from '@/store';
import { flush, freshStore } from '@/store/models/modelTestKit';

export { press, resetJournals, type } from '../signupTestKit';

export type Store = ReturnType<typeof freshStore>;

// What the demo leaves for, in the log-in screens' stack; each draws its name and parameters.
const OUTSIDE = [EnumScreen.LoginScreen, EnumScreen.SignupCreateContract] as const;

const Root = createNativeStackNavigator();
export const demoNavigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The demo as "Demo the App" opens it: the demo navigator above the onboarding in a stack that
 * holds the screens the demo leaves for; the HTTP client answers from the sample API, changed by
 * `override`. Returns the store and the requests sent from the start.
 */
export async function renderDemo({
  store = freshStore(),
  override,
}: { store?: Store; override?: Override } = {}) {
  const sent = answerFromSampleApi(store, override);
  store.dispatch.demoModeModel.setState({ isDemoMode: true });
  render(
    <StoreProvider value={store}>
      <NavigationContainer
        ref={demoNavigationRef}
        initialState={{
          index: 1,
          routes: [{ name: EnumScreen.OnboardingScreen }, { name: DEMO_DASHBOARD_STACK }],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={EnumScreen.OnboardingScreen} component={Target} />
          <Root.Screen name={DEMO_DASHBOARD_STACK} component={DemoDashboardStack} />
          {OUTSIDE.map((name) => (
            <Root.Screen key={name} name={name} component={Target} />
          ))}
        </Root.Navigator>
      </NavigationContainer>
    </StoreProvider>,
  );
  await act(flush);
  return { store, sent, requests: () => requestLines(sent) };
}

/** The routes of the log-in screens' stack, bottom first, and the route shown with its parameters. */
export function demoRoutes() {
  const route = demoNavigationRef.getCurrentRoute();
  return {
    stack: demoNavigationRef.getRootState()?.routes.map((r) => r.name),
    shown: { name: route?.name, params: route?.params },
  };
}

export const attributionTokens = () => attributionEventsForTests().map((e) => e.token);

/**
 * Lets the animations a step started (a tab's, a fading screen's) end inside the test; call it last
 * in a test, as the screen is unmounted before an `afterEach` runs.
 */
export async function settleAnimations() {
  await act(() => new Promise<void>((done) => setTimeout(done, 250)));
}
