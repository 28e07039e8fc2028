import { act } from '@testing-library/react-native';

import type { Contract } from '@/api/types/contracts';
import type { GraphFilterState } from '@/api/types/graphs';
import { flush, freshStore } from '@/store/models/modelTestKit';
import { dynamicContract, sampleContracts, smartFlatContract } from '@e2e/fixtures/contracts';
import { SAMPLE_CUSTOMER_ID } from '@e2e/fixtures/users';

function loggedInOn(contract: Contract, isDynamic: boolean) {
  const store = freshStore();
  store.dispatch.authModel.setState({ id: SAMPLE_CUSTOMER_ID } as never);
  store.dispatch.contractModel.setState({
    contracts: sampleContracts,
    activeContract: contract,
    isDynamic,
  });
  return store;
}

/** A store with the sample customer logged in on the hourly-tariff contract. */
export function hourlyTariffStore() {
  return loggedInOn(dynamicContract, true);
}

/** A store with the sample customer logged in on the flat-tariff contract with a smart meter. */
export function flatTariffStore() {
  return loggedInOn(smartFlatContract, false);
}

/** Replaces the stored filter as the filter sheet's "Apply Filters" does, and lets answers in. */
export async function applyFilter(
  store: ReturnType<typeof freshStore>,
  changes: Partial<GraphFilterState>,
) {
  await act(async () => {
    void store.dispatch.graphModel.updateFilter({
      ...store.getState().graphModel.filter,
      ...changes,
    });
    await flush();
  });
}
