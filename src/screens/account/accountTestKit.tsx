import type { ComponentType } from 'react';

import { EnumScreen, EnumStack } from '@/navigation/routes';
import { renderRoutes, type Store } from '@/screens/contracts/contractTestKit';
import { answerFromSampleApi, type Override } from '@/screens/home/homeTestKit';
import { customerData } from '@e2e/server/sampleCustomer';
import { createSampleState } from '@e2e/server/state';

export { currentRoute, loggedInWith, type Store } from '@/screens/contracts/contractTestKit';

// The routes the account screens open; each is a plain target in these tests.
const TARGETS = [
  EnumScreen.AccountMainScreen,
  EnumScreen.AccountContractScreen,
  EnumScreen.AccountContractDetails,
  EnumScreen.AccountPaymentsScreen,
  EnumScreen.AccountMoreScreen,
  EnumScreen.AccountPerksScreen,
  EnumScreen.AccountHelpSupportScreen,
  EnumScreen.AccountLegalScreen,
  EnumScreen.AccountProfileScreen,
  EnumScreen.AccountFaceIDAndPasswordScreen,
  EnumScreen.AccountPasswordScreen,
  EnumScreen.AccountPerkDetailScreen,
  EnumScreen.AccountPushNotificationScreen,
  EnumScreen.WebViewScreen,
  EnumScreen.OnboardingScreen,
  EnumStack.AccountStack,
] as const;

/** Draws `component` as the route `name`, opened from the More menu. */
export function showAccountScreen(store: Store, name: string, component: ComponentType) {
  const stack =
    name === EnumScreen.AccountMainScreen
      ? [{ name }]
      : [{ name: EnumScreen.AccountMainScreen }, { name }];
  return renderRoutes(store, { name, component }, stack, TARGETS);
}

/** Answers `store`'s requests from fresh sample data (or `override`): what was sent, and the customer. */
export function overSampleApi(store: Store, override?: Override) {
  const state = createSampleState();
  const sent = answerFromSampleApi(store, override, state);
  return { sent, customer: customerData(state) };
}
