import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { CancellationInfo, Contract } from '@/api/types/contracts';
import type { SentRequest } from '@/api/scriptedAdapter';
import { answerFromSampleApi, type Override } from '@/screens/home/homeTestKit';
import { flush } from '@/store/models/modelTestKit';
import { dynamicContract } from '@e2e/fixtures/contracts';
import { customerData } from '@e2e/server/sampleCustomer';
import { createSampleState } from '@e2e/server/state';

import { loggedInWith, renderRoutes } from '../contractTestKit';

export const CONTRACT: Contract = dynamicContract;

type Opening = {
  /** What the store holds; for `forContract` (this contract unless given; null: no contract). */
  info: CancellationInfo | null;
  forContract?: Contract['id'] | null;
  /** What the sample API holds for this contract, over its sample record. */
  serverInfo?: CancellationInfo;
  override?: Override;
};

/**
 * The wizard `name` open on `CONTRACT` above the contract details, the sample customer logged in
 * and the sample API answering. Returns the store and the requests sent from then on.
 */
export async function openWizard(
  name: 'CancellationScreen' | 'RevocationScreen',
  component: ComponentType,
  { info, forContract = CONTRACT.id, serverInfo, override }: Opening,
) {
  const store = loggedInWith();
  store.dispatch.contractModel.setState({
    cancellationInfo: info,
    cancellationInfoContractId: forContract,
  });
  const state = createSampleState();
  const customer = customerData(state);
  if (serverInfo) {
    customer.cancellationInfo[String(CONTRACT.id)] = {
      ...customer.cancellationInfo[String(CONTRACT.id)],
      ...serverInfo,
    };
  }
  const sent = answerFromSampleApi(store, override, state);
  await renderRoutes(store, { name, component }, [
    { name: 'AccountContractDetails', params: { contractId: CONTRACT.id } },
    { name, params: { contract: CONTRACT } },
  ]);
  return { store, sent, customer };
}

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** Presses and lets the answers and redraws that follow settle. */
export async function pressAndSettle(testID: string) {
  press(testID);
  await act(flush);
}

export const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** The DELETE requests sent, each with its JSON body. */
export const deletes = (sent: SentRequest[]) =>
  sent
    .filter((r) => r.method === 'DELETE')
    .map((r) => ({ path: r.path, body: typeof r.data === 'string' ? JSON.parse(r.data) : r.data }));

/** How many home-page reloads were sent. */
export const homeReloads = (sent: SentRequest[]) =>
  sent.filter((r) => r.path.endsWith('/home-page-info')).length;
