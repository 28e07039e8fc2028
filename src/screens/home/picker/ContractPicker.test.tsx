/*
 * Runs the picker against a real store and the sample API's routes, inside a navigation stack, and
 * checks both what it shows and which requests leave. A test fills the store first, then installs
 * the API answers, then renders, because mounting the picker already starts the loads. Effects and
 * answers settle in `flush`, so checks placed before a flush see the state in between. Contract
 * changes come either from a press on a row or straight from the store, which exercises the reload
 * without the list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, freshStore } from '@/store/models/modelTestKit';
import {
  DYNAMIC_CONTRACT_ID,
  dynamicContract,
  FLAT_CONTRACT_ID,
  flatContract,
  sampleContracts,
} from '@e2e/fixtures/contracts';
import { SAMPLE_CUSTOMER_ID } from '@e2e/fixtures/users';

import { EnumScreen } from '@/navigation/routes';

import {
  answerFromSampleApi,
  flush,
  navigationRef,
  renderInStack,
  requestLines,
} from '../homeTestKit';
import { ContractPicker } from './ContractPicker';
import { contractLabel } from './contractLabel';

/**
 * The requests that make up one full load of a contract. Both sides of a comparison are sorted, so
 * the tests do not depend on the order in which the requests leave.
 */
const FIVE = (id: number) =>
  [
    `GET /contracts/${id}/graph-info`,
    `GET /contracts/${id}/monthly-payment`,
    `GET /contracts/${id}/payments`,
    `GET /contracts/${id}/smart-meter-readings`,
    `GET /contracts/${id}/last-reading`,
  ].sort();

/**
 * The customer id and contracts are put straight into the store, so no login or contract list
 * request shows up among the sent ones.
 */
function storeWith(contracts = sampleContracts, active = dynamicContract) {
  const store = freshStore();
  store.dispatch.authModel.setState({ id: SAMPLE_CUSTOMER_ID } as never);
  store.dispatch.contractModel.setState({ contracts, activeContract: active });
  return store;
}

describe('ContractPicker', () => {
  it('with one contract shows the label alone, without a list', async () => {
    const store = storeWith([flatContract], flatContract);
    answerFromSampleApi(store);
    await renderInStack(store, <ContractPicker />);
    expect(screen.getByTestId('ContractPickerSingle')).toBeTruthy();
    expect(screen.getByText('Am Markt 3, 04109 Leipzig')).toBeTruthy();
    expect(screen.queryByTestId('ContractPickerToggle')).toBeNull();
  });

  it('with the list not loaded shows the drop-down with no rows', async () => {
    // With null, the check for exactly one contract fails, so the drop-down appears and its list
    // falls back to no rows.
    const store = storeWith(null as never, flatContract);
    answerFromSampleApi(store);
    await renderInStack(store, <ContractPicker />);
    fireEvent.press(screen.getByTestId('ContractPickerToggle'));
    expect(screen.getByTestId('ContractPickerList')).toBeTruthy();
    expect(screen.queryByTestId(`ContractPickerItem-${FLAT_CONTRACT_ID}`)).toBeNull();
  });

  it('leaving the screen with the list open closes it for the return', async () => {
    const store = storeWith();
    answerFromSampleApi(store);
    await renderInStack(store, <ContractPicker />);
    fireEvent.press(screen.getByTestId('ContractPickerToggle'));
    expect(screen.getByTestId('ContractPickerList')).toBeTruthy();
    // The stack keeps the first screen mounted beneath the new one, so its open state would
    // survive the trip if losing focus did not reset it.
    await act(async () => {
      navigationRef.navigate(EnumScreen.PaymentsScreen);
      await flush();
    });
    await act(async () => {
      navigationRef.goBack();
      await flush();
    });
    expect(screen.queryByTestId('ContractPickerList')).toBeNull();
    expect(screen.getByTestId('ContractPickerDown')).toBeTruthy();
  });

  it('switching reloads the five data sets for the chosen contract and clears the previous ones', async () => {
    const store = storeWith();
    const sent = answerFromSampleApi(store);
    await renderInStack(store, <ContractPicker />);
    // Rendering alone loads the data of the contract that is active at the start; no press is
    // needed.
    expect(requestLines(sent).sort()).toEqual(FIVE(DYNAMIC_CONTRACT_ID));
    expect(store.getState().contractModel.isDynamic).toBe(true);
    // Emptied in place, because the client goes on adding to this same array. What it holds later
    // belongs to the switch alone.
    sent.length = 0;

    // Gives the graph figures of its own to lose; otherwise the null check after the press would
    // prove nothing.
    store.dispatch.graphModel.setState({
      graphData: { day: [] },
      monthData: {
        billingPeriod: '2024-05',
        kwhConsumption: 1,
        approximatedCost: 1,
        estimatedMonthlyCost: 2,
      },
    });
    fireEvent.press(screen.getByTestId('ContractPickerToggle'));
    expect(screen.getByTestId('ContractPickerUp')).toBeTruthy();
    // No flush follows the press, so the next checks run before the new contract's answers are in:
    // clearing has to happen within the press itself.
    fireEvent.press(screen.getByTestId(`ContractPickerItem-${FLAT_CONTRACT_ID}`));
    // the previous contract's figures are gone before the new ones arrive
    expect(store.getState().contractModel.monthlyPayment).toBeNull();
    expect(store.getState().graphModel).toMatchObject({ graphData: null, monthData: null });
    expect(screen.queryByTestId('ContractPickerList')).toBeNull();
    await act(flush);

    // Exactly the chosen contract's requests: none for the one just left, and none sent twice.
    expect(requestLines(sent).sort()).toEqual(FIVE(FLAT_CONTRACT_ID));
    const state = store.getState();
    expect(state.contractModel.activeContract?.id).toBe(FLAT_CONTRACT_ID);
    expect(state.contractModel.monthlyPayment?.currentPayment).toBe(52);
    expect(state.contractModel.isDynamic).toBe(false);
    expect(screen.getByText(contractLabel(flatContract))).toBeTruthy();
  });

  it('after a quick switch back, the slower loads of the left contract change nothing', async () => {
    const store = storeWith();
    // Holds back the flat contract's graph-info answer until the test releases it. Its 99 meter
    // readings are a marker that differs from the dynamic contract's 22, so a late write would
    // show.
    const held = deferred<void>();
    answerFromSampleApi(store, ({ pathname }) =>
      pathname === `/contracts/${FLAT_CONTRACT_ID}/graph-info`
        ? (held.promise.then(() => ({
            status: 200,
            data: '{"amountOfMeterReadings":99}',
          })) as never)
        : undefined,
    );
    await renderInStack(store, <ContractPicker />);
    // Each switch has its own act so that the picker renders with the flat contract and starts its
    // loads before the switch back.
    await act(async () => store.dispatch.contractModel.setState({ activeContract: flatContract }));
    await act(async () =>
      store.dispatch.contractModel.setState({ activeContract: { ...dynamicContract } }),
    );
    await act(flush);
    // The held answer arrives only after the dynamic contract's data has settled, the order in
    // which a stale write would win.
    await act(async () => held.resolve());
    await act(flush);
    const state = store.getState();
    expect(state.contractModel.consumptionInfo?.amountOfMeterReadings).toBe(22);
    expect(state.contractModel.isDynamic).toBe(true);
  });

  it('resets the graph filter to yesterday for a flat-tariff smart-meter contract only', async () => {
    // Differs from the flat fixture only in the smart-meter flag, and starts as the inactive
    // contract so that the change to it can be observed.
    const flatSmart = { ...flatContract, hasSmartMeterData: true };
    const store = storeWith([dynamicContract, flatSmart], dynamicContract);
    answerFromSampleApi(store);
    await renderInStack(store, <ContractPicker />);
    // The dynamic contract, active first, leaves the filter at 'Today'; the reset comes with the
    // change to the flat one.
    expect(store.getState().graphModel.filter.time).toBe('Today');
    await act(async () => store.dispatch.contractModel.setState({ activeContract: flatSmart }));
    await act(flush);
    expect(store.getState().graphModel.filter.time).toBe('Yesterday');
  });

  it('in demo mode switches the label but loads nothing', async () => {
    const store = storeWith();
    // Set before rendering, since the picker would otherwise load on mount and the count of sent
    // requests could not stay at zero.
    store.dispatch.demoModeModel.setState({ isDemoMode: true });
    store.dispatch.contractModel.setState({ monthlyPayment: { currentPayment: 70 } });
    const sent = answerFromSampleApi(store);
    await renderInStack(store, <ContractPicker />);
    fireEvent.press(screen.getByTestId('ContractPickerToggle'));
    fireEvent.press(screen.getByTestId(`ContractPickerItem-${FLAT_CONTRACT_ID}`));
    await act(flush);
    expect(sent).toHaveLength(0);
    expect(store.getState().contractModel.activeContract?.id).toBe(FLAT_CONTRACT_ID);
    // An ordinary switch sets the monthly payment to null at once; here the 70 stored beforehand
    // is still in place.
    expect(store.getState().contractModel.monthlyPayment?.currentPayment).toBe(70);
  });

  // The rows cover a custom name taking precedence over the address, a full address, and addresses
  // lacking the house number and postcode or the street.
  it.each([
    [{ settings: { customName: 'Büro' }, address: { street: 'A', zip: '1' } }, 'Büro'],
    [
      { address: { street: 'Am Markt', houseNumber: '3', zip: '04109', city: 'Leipzig' } },
      'Am Markt 3, 04109 Leipzig',
    ],
    [{ address: { street: 'Am Markt', city: 'Leipzig' } }, 'Am Markt, Leipzig'],
    [{ address: { zip: '04109', city: 'Leipzig' } }, '04109 Leipzig'],
    [{}, ''],
  ])('labels %j as %j', (contract, label) => {
    expect(contractLabel(contract)).toBe(label);
  });
});
