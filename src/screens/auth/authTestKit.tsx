import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { AuthApi } from '@/api/AuthApi';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { resetAttributionForTests } from '@/platform/attribution.fake';
import { resetBiometricsForTests } from '@/platform/biometrics.fake';
import { StoreProvider } from '@/store';
import { type AppStore, createAppStore } from '@/store/createAppStore';
import { httpError, networkError, ok } from '@/store/models/modelTestKit';

import { AuthenticationStack } from '@/navigation/AuthenticationStack';
import type { AuthStackParamList } from '@/navigation/types';

export { httpError, networkError, ok };

/** The log-in calls, as the screens' effects make them; each test sets their answers. */
export const authApi = jest.mocked(AuthApi);

/** The stack's navigation, for the system back key and similar moves from outside. */
export const navigationRef = createNavigationContainerRef<AuthStackParamList>();

export async function resetAuthFakes() {
  jest.clearAllMocks();
  // Saved models would carry one test's biometric customer into the next.
  await AsyncStorage.clear();
  resetAlertsForTests();
  resetAttributionForTests();
  resetBiometricsForTests();
}

export const alertTitles = () => shownAlertsForTests().map((a) => a.title);

/** The authentication stack on a store of its own; `prepare` runs before the first draw. */
export function renderAuth(prepare?: (store: AppStore) => void) {
  const store = createAppStore();
  prepare?.(store);
  const view = render(
    <StoreProvider value={store}>
      <NavigationContainer ref={navigationRef}>
        <AuthenticationStack />
      </NavigationContainer>
    </StoreProvider>,
  );
  return { store, ...view };
}

/** Lets pending effects, answers and redraws settle. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}
