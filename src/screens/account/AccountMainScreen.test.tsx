import { fireEvent, screen } from '@testing-library/react-native';

import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import {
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
  async function showMenu(store: Store) {
    answerFromSampleApi(store);
    await renderRoutes(store, { name: 'AccountMainScreen', component: AccountMainScreen }, [
      { name: 'AccountMainScreen' },
    ]);
    fireEvent.press(screen.getByTestId('contractBtn'));
  }

  it('"Contract" opens the list for several contracts, the details for one', async () => {
    await showMenu(loggedInWith());
    expect(currentRoute().name).toBe('AccountContractScreen');
    await showMenu(loggedInWith([flatContract]));
    expect(currentRoute()).toEqual({
      name: 'AccountContractDetails',
      params: { contractId: FLAT_CONTRACT_ID },
    });
  });

  it('in demo mode "Contract" is locked: its event and the log-in prompt, no route', async () => {
    const store = loggedInWith();
    store.dispatch.demoModeModel.setState({ isDemoMode: true });
    await showMenu(store);
    expect(currentRoute().name).toBe('AccountMainScreen');
    expect(store.getState().demoModeModel.openAuthModal).toBe(true);
    expect(tokens()).toEqual([AdjustEventTokens.App_18i1_Clicked_Demo_More_Contract]);
  });
});
