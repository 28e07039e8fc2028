import type { ComponentType } from 'react';

import { EnumScreen } from '@/navigation/routes';
import { renderRoutes, type Store } from '@/screens/contracts/contractTestKit';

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
  EnumScreen.AccountPushNotificationScreen,
  EnumScreen.WebViewScreen,
  EnumScreen.OnboardingScreen,
] as const;

/** Draws `component` as the route `name`, opened from the More menu. */
export function showAccountScreen(store: Store, name: string, component: ComponentType) {
  const stack =
    name === EnumScreen.AccountMainScreen
      ? [{ name }]
      : [{ name: EnumScreen.AccountMainScreen }, { name }];
  return renderRoutes(store, { name, component }, stack, TARGETS);
}
