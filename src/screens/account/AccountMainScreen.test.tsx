import { fireEvent, screen } from '@testing-library/react-native';

import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import {
  CONTRACT_ROUTES,
  currentRoute,
  loggedInWith,
  renderRoutes,
  type Store,
} from '@/screens/contracts/contractTestKit';
import { answerFromSampleApi } from '@/screens/home/homeTestKit';
import { AdjustEventTokens } from '@/utils/analytics';
import { FLAT_CONTRACT_ID, flatContract } from '@e2e/fixtures/contracts';

import { AccountMainScreen } from './AccountMainScreen';

const tokens = () => attributionEventsForTests().map((e) => e.token);

beforeEach(resetAttributionForTests);

describe('the More tab stand-in', () => {
  async function pressRow(store: Store, testID: string) {
    answerFromSampleApi(store);
    await renderRoutes(
      store,
      { name: 'AccountMainScreen', component: AccountMainScreen },
      [{ name: 'AccountMainScreen' }],
      [...CONTRACT_ROUTES, 'AccountPaymentsScreen'],
    );
    fireEvent.press(screen.getByTestId(testID));
  }

  it('"Contract" opens the list for several contracts, the details for one', async () => {
    await pressRow(loggedInWith(), 'contractBtn');
    expect(currentRoute().name).toBe('AccountContractScreen');
    await pressRow(loggedInWith([flatContract]), 'contractBtn');
    expect(currentRoute()).toEqual({
      name: 'AccountContractDetails',
      params: { contractId: FLAT_CONTRACT_ID },
    });
  });

  it('"Payments" opens the More tab\'s payments screen', async () => {
    await pressRow(loggedInWith(), 'paymentsBtn');
    expect(currentRoute()).toEqual({ name: 'AccountPaymentsScreen', params: { account: true } });
  });

  it.each([
    ['contractBtn', AdjustEventTokens.App_18i1_Clicked_Demo_More_Contract],
    ['paymentsBtn', AdjustEventTokens.App_18i2_Clicked_Demo_More_Payment],
  ])('in demo mode %s is locked: its event and the log-in prompt, no route', async (row, event) => {
    const store = loggedInWith();
    store.dispatch.demoModeModel.setState({ isDemoMode: true });
    await pressRow(store, row);
    expect(currentRoute().name).toBe('AccountMainScreen');
    expect(store.getState().demoModeModel.openAuthModal).toBe(true);
    expect(tokens()).toEqual([event]);
  });
});
