import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Contract } from '@/api/types/contracts';
import { EnumScreen } from '@/navigation/routes';
import { loggedInWith, renderRoutes, type Store } from '@/screens/contracts/contractTestKit';
import { answerFromSampleApi, flush, type Override } from '@/screens/home/homeTestKit';
import { dynamicContract, flatContract } from '@e2e/fixtures/contracts';
import { createSampleState } from '@e2e/server/state';

export { currentRoute } from '@/screens/contracts/contractTestKit';

// The routes the payments screen opens; each draws its name and parameters.
const TARGETS = [
  EnumScreen.HomeScreen,
  EnumScreen.EditPaymentMethodScreen,
  EnumScreen.AccountEditPaymentMethodScreen,
];

type Showing = {
  /** The contracts held, the first one active; the flat contract first unless given. */
  contracts?: Contract[];
  route?: string;
  params?: object;
  override?: Override;
  /** The sample data the API answers from. */
  state?: ReturnType<typeof createSampleState>;
};

/**
 * The sample customer with `component` shown as route `route` (above the home screen), the API
 * answered by the sample server's routes. Returns the store and the requests that left.
 */
export async function showScreen(
  component: ComponentType,
  {
    contracts = [flatContract, dynamicContract],
    route = EnumScreen.PaymentsScreen,
    params,
    override,
    state,
  }: Showing = {},
): Promise<{ store: Store; sent: ReturnType<typeof answerFromSampleApi> }> {
  const store = loggedInWith(contracts);
  const sent = answerFromSampleApi(store, override, state);
  await renderRoutes(
    store,
    { name: route, component },
    [{ name: EnumScreen.HomeScreen }, { name: route, params }],
    TARGETS,
  );
  await act(flush);
  return { store, sent };
}
