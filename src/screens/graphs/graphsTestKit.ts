import { freshStore } from '@/store/models/modelTestKit';
import { dynamicContract, sampleContracts } from '@e2e/fixtures/contracts';
import { SAMPLE_CUSTOMER_ID } from '@e2e/fixtures/users';

/** A store with the sample customer logged in on the hourly-tariff contract. */
export function hourlyTariffStore() {
  const store = freshStore();
  store.dispatch.authModel.setState({ id: SAMPLE_CUSTOMER_ID } as never);
  store.dispatch.contractModel.setState({
    contracts: sampleContracts,
    activeContract: dynamicContract,
    isDynamic: true,
  });
  return store;
}
