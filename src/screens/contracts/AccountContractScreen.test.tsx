/*
 * Renders the contract list from a prepared store and checks the order and names of the cards, the
 * visit event and where each kind of press leads. The sample API records requests, which lets a
 * case prove that opening the list sends none.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Contract } from '@/api/types/contracts';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { answerFromSampleApi } from '@/screens/home/homeTestKit';
import { AdjustEventTokens } from '@/utils/analytics';
import { dynamicContract, FLAT_CONTRACT_ID, flatContract } from '@e2e/fixtures/contracts';

import { AccountContractScreen } from './AccountContractScreen';
import { currentRoute, loggedInWith, renderRoutes, type Store } from './contractTestKit';

const tokens = () => attributionEventsForTests().map((e) => e.token);

async function showList(store: Store) {
  const sent = answerFromSampleApi(store);
  await renderRoutes(store, { name: 'AccountContractScreen', component: AccountContractScreen }, [
    { name: 'AccountContractScreen' },
  ]);
  return sent;
}

// Tracked events outlive a single case, and the exact comparison below needs an empty record.
beforeEach(resetAttributionForTests);

describe('AccountContractScreen', () => {
  it('lists the contracts in order under their names, each opening its details', async () => {
    // Changes a copy of the fixture. The empty custom name must make the card fall back to the
    // supply address.
    const unnamed: Contract = { ...dynamicContract, id: 1, settings: { customName: '' } };
    const sent = await showList(loggedInWith([unnamed, flatContract]));
    expect(screen.getAllByLabelText('Contract-Headers').map((card) => card.props.testID)).toEqual([
      'ContractListItem-1',
      `ContractListItem-${FLAT_CONTRACT_ID}`,
    ]);
    expect(screen.getByTestId('ContractListItem-1')).toHaveTextContent(
      'Lindenstraße 12, 10969 Berlin',
    );
    // The cards come from the store alone; this is checked before the press, which opens another
    // route.
    expect(sent).toEqual([]);
    expect(tokens()).toEqual([AdjustEventTokens.Visited_Contract_Screen]);
    fireEvent.press(screen.getByTestId(`ContractListItem-${FLAT_CONTRACT_ID}`));
    expect(currentRoute()).toEqual({
      name: 'AccountContractDetails',
      params: { contractId: FLAT_CONTRACT_ID },
    });
  });

  it('an empty list still offers another contract', async () => {
    const store = loggedInWith([]);
    // Replaces the empty array with null, so the screen has to treat a missing list like an empty
    // one and keep its create button.
    store.dispatch.contractModel.setState({ contracts: null });
    await showList(store);
    expect(screen.queryAllByLabelText('Contract-Headers')).toEqual([]);
    fireEvent.press(screen.getByTestId('ContractListCreateBtn'));
    expect(currentRoute().name).toBe('CreateContract');
  });
});
