import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Contract } from '@/api/types/contracts';
import { json } from '@/api/scriptedAdapter';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { analyticsCallsForTests, resetAnalyticsForTests } from '@/platform/analytics.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { answerFromSampleApi, type Override, requestLines } from '@/screens/home/homeTestKit';
import { deferred, flush } from '@/store/models/modelTestKit';
import { AdjustEventTokens, FirebaseEventTokens } from '@/utils/analytics';
import {
  DYNAMIC_CONTRACT_ID,
  dynamicContract,
  FLAT_CONTRACT_ID,
  flatContract,
  sampleCancellationInfo,
} from '@e2e/fixtures/contracts';

import { ContractDetails } from './ContractDetails';
import { currentRoute, loggedInWith, renderRoutes, type Store } from './contractTestKit';

type Params = {
  contractId: Contract['id'];
  nameUpdated?: boolean;
  billingAddressUpdated?: boolean;
};

// The flat contract with the price cap it does not hold yet, so the offer rule can pass.
const capEligible: Contract = {
  ...flatContract,
  hasPriceCap: false,
  settings: { hasRequestedPriceCap: false },
};

async function showDetails(
  store: Store,
  params: Params = { contractId: FLAT_CONTRACT_ID },
  override?: Override,
) {
  const sent = answerFromSampleApi(store, override);
  const view = await renderRoutes(
    store,
    { name: 'AccountContractDetails', component: ContractDetails },
    [{ name: 'AccountContractDetails', params }],
  );
  await act(flush);
  return { sent, view };
}

const openSection = async (title: string) => {
  fireEvent.press(screen.getByText(title));
  await act(flush);
};

const tokens = () => attributionEventsForTests().map((e) => e.token);
const isDisabled = (testID: string, nth = 0) =>
  screen.getAllByTestId(testID)[nth].props.accessibilityState?.disabled === true;

beforeEach(() => {
  resetAlertsForTests();
  resetAnalyticsForTests();
  resetAttributionForTests();
});

describe('ContractDetails', () => {
  it('a contract that is not in the list shows only the header and the no-data text', async () => {
    const { sent } = await showDetails(loggedInWith(), { contractId: 1234 });
    expect(screen.getByText('Contract Details')).toBeTruthy();
    expect(screen.getByTestId('ContractDetailsMissing')).toHaveTextContent(
      'No contract details found',
    );
    expect(screen.queryByTestId('ContractDetailsScreen')).toBeTruthy();
    expect(screen.queryByTestId('ContractAddress')).toBeNull();
    expect(sent).toHaveLength(0);
  });

  it('shows the contract, loads its tariff once and its cancellation information each time', async () => {
    const store = loggedInWith();
    const { sent } = await showDetails(store);
    expect(screen.getByTestId('ContractAddress')).toHaveTextContent('Am Markt 3, 04109 Leipzig');
    expect(screen.getByTestId('ContractDetails')).toHaveTextContent(String(FLAT_CONTRACT_ID));
    expect(screen.getByText('Active since 15.09.2025')).toBeTruthy();
    expect(screen.getByText('50419274618')).toBeTruthy();
    const id = FLAT_CONTRACT_ID;
    expect(requestLines(sent).sort()).toEqual(
      [
        `GET /contracts/${id}/tariffs`,
        `GET /contracts/${id}/cancellation-info`,
        `GET /contracts/${id}/tariffs-history`,
      ].sort(),
    );
    expect(tokens()).toEqual([AdjustEventTokens.Viewed_Contract_Details]);
    expect(analyticsCallsForTests()).toEqual([]);

    // A reload of the list brings a new record: the cancellation information is asked again.
    sent.length = 0;
    act(() =>
      store.dispatch.contractModel.setState({ contracts: [dynamicContract, { ...flatContract }] }),
    );
    await act(flush);
    expect(requestLines(sent)).toEqual([`GET /contracts/${id}/cancellation-info`]);
  });

  it.each(['open', 'cancellation_previous', 'delivery_net'])(
    'a contract in state %s sends the pending sign-up event',
    async (status) => {
      await showDetails(loggedInWith([{ ...flatContract, status }]));
      expect(analyticsCallsForTests()).toEqual([
        expect.objectContaining({ name: FirebaseEventTokens.App_Funnel_13_Pending_Signup }),
      ]);
      expect(screen.getByText('Pending')).toBeTruthy();
    },
  );

  it('prices: the flat tariff in ct/kWh and €/month, the price cap held, and a missing fee as 0,00', async () => {
    const override: Override = ({ pathname }) =>
      pathname === `/contracts/${FLAT_CONTRACT_ID}/tariffs`
        ? json(200, { productCode: 'basisProdukt', unitPrice: 0.3, gridFees: 9.5 })
        : undefined;
    await showDetails(loggedInWith(), undefined, override);
    await openSection('Price');
    const [unitPrice, capped] = screen.getAllByTestId('ContractDetailsUnitPrice');
    expect(unitPrice).toHaveTextContent('30,00 ct/kWh');
    expect(screen.getByTestId('ContractDetailsGridPrice')).toHaveTextContent('9,50 €/month');
    expect(screen.getByText('0,00 €/month')).toBeTruthy();
    expect(capped).toHaveTextContent('35 ct/kWh');
    expect(screen.getByText('01.01.2026')).toBeTruthy();
    expect(screen.queryByTestId('PriceCapOfferCard')).toBeNull();
  });

  it('an hourly tariff varies hourly; without a tariff the section holds only its line', async () => {
    const store = loggedInWith([dynamicContract]);
    await showDetails(store, { contractId: DYNAMIC_CONTRACT_ID });
    await openSection('Price');
    expect(screen.getByTestId('ContractDetailsUnitPrice')).toHaveTextContent('Varies hourly');

    const failing: Override = ({ pathname }) =>
      pathname.endsWith('/tariffs') ? json(500, { statusCode: 500 }) : undefined;
    await showDetails(loggedInWith(), undefined, failing);
    await openSection('Price');
    expect(screen.queryByTestId('ContractDetailsUnitPrice')).toBeNull();
    expect(screen.queryByTestId('ViewContractDetailBtn')).toBeNull();
    expect(shownAlertsForTests()).toEqual([]);
  });

  describe('the price-cap offer', () => {
    it('shows once the look-up answers below 32 ct/kWh, and opens the home tab with the contract', async () => {
      const quote = deferred<void>();
      const store = loggedInWith([capEligible]);
      // The quote is held back until released, then answers 31,90 ct/kWh.
      const held: Override = ({ pathname }) =>
        pathname === '/tariffs/city-id'
          ? quote.promise.then(() =>
              json(200, { kavrin: [{ productCode: 'basisProdukt', unitPricePerkWH: 31.9 }] }),
            )
          : undefined;
      await showDetails(store, undefined, held);
      await openSection('Price');
      // The unit price starts unknown: no card before the answer.
      expect(screen.queryByTestId('PriceCapOfferCard')).toBeNull();
      quote.resolve();
      await act(flush);
      fireEvent.press(screen.getByTestId('PriceCapOfferCard'));
      expect(currentRoute()).toEqual({
        name: 'HomeStack',
        params: {
          screen: 'PriceCapOnboardingScreen',
          params: { contract: capEligible, account: true },
        },
      });
      expect(tokens()).toContain(AdjustEventTokens.Clicked_Contract_Price_Cap);
    });

    it.each([
      ['32 ct/kWh', json(200, { kavrin: [{ productCode: 'basisProdukt', unitPricePerkWH: 32 }] })],
      [
        'no standard offer',
        json(200, { kavrin: [{ productCode: 'basisDynamic', unitPricePerkWH: 20 }] }),
      ],
      ['a failed look-up', json(500, { statusCode: 500 })],
    ])('stays hidden for %s', async (_label, answer) => {
      const override: Override = ({ pathname }) =>
        pathname === '/tariffs/city-id' ? answer : undefined;
      await showDetails(loggedInWith([capEligible]), undefined, override);
      await openSection('Price');
      expect(screen.getByTestId('ContractDetailsUnitPrice')).toHaveTextContent('31,90 ct/kWh');
      expect(screen.queryByTestId('PriceCapOfferCard')).toBeNull();
      expect(shownAlertsForTests()).toEqual([]);
    });
  });

  describe('the cancellation entry', () => {
    const info =
      (id: number, answer: object): Override =>
      ({ pathname }) =>
        pathname === `/contracts/${id}/cancellation-info` ? json(200, answer) : undefined;

    it.each([
      [
        'cancellation',
        { isCancellationPossible: true, isRevocationPossible: true },
        'CancellationScreen',
      ],
      [
        'revocation',
        { isCancellationPossible: false, isRevocationPossible: true },
        'RevocationScreen',
      ],
    ])('opens the %s wizard with the contract', async (_label, answer, route) => {
      await showDetails(loggedInWith(), undefined, info(FLAT_CONTRACT_ID, answer));
      fireEvent.press(screen.getByTestId('CancelContractBtn'));
      expect(currentRoute()).toEqual({ name: route, params: { contract: flatContract } });
      expect(tokens()).toContain(AdjustEventTokens.Cancellation_Clicked);
    });

    it.each([
      [
        'neither is possible',
        'active',
        { isCancellationPossible: false, isRevocationPossible: false },
      ],
      ['the contract is cancelled', 'cancelled', { isCancellationPossible: true }],
      ['the contract has expired', 'expired', { isCancellationPossible: true }],
      ['the cancellation came before', 'cancellation_previous', { isRevocationPossible: true }],
    ])('is hidden when %s', async (_label, status, answer) => {
      await showDetails(
        loggedInWith([{ ...flatContract, status }]),
        undefined,
        info(FLAT_CONTRACT_ID, answer),
      );
      expect(screen.queryByTestId('CancelContractBtn')).toBeNull();
    });

    it('while a cancellation is processed: shown, and a press sends its event but opens nothing', async () => {
      await showDetails(loggedInWith([{ ...flatContract, status: 'processing_cancellation' }]));
      fireEvent.press(screen.getByTestId('CancelContractBtn'));
      expect(currentRoute().name).toBe('AccountContractDetails');
      expect(tokens()).toContain(AdjustEventTokens.Cancellation_Clicked);
    });

    it("acts only on this contract's answer: not while it loads, nor after it failed", async () => {
      const answer = deferred<void>();
      const store = loggedInWith();
      // Another contract's answer is held when the screen opens.
      store.dispatch.contractModel.setState({
        cancellationInfo: sampleCancellationInfo[DYNAMIC_CONTRACT_ID],
        cancellationInfoContractId: DYNAMIC_CONTRACT_ID,
      });
      const held: Override = ({ pathname }) =>
        pathname.endsWith('/cancellation-info')
          ? answer.promise.then(() => json(500, { statusCode: 500 }))
          : undefined;
      await showDetails(store, undefined, held);
      expect(screen.queryByTestId('CancelContractBtn')).toBeNull();
      answer.resolve();
      await act(flush);
      expect(screen.queryByTestId('CancelContractBtn')).toBeNull();
      expect(shownAlertsForTests().map((a) => a.title)).toEqual([
        'Something went wrong, please try again',
      ]);
    });
  });

  it('a cancelled contract keeps only the name editable', async () => {
    await showDetails(loggedInWith([{ ...flatContract, status: 'cancelled' }]));
    await openSection('Price');
    await openSection('Billing Address');
    expect(isDisabled('EditBillingAddressBtn')).toBe(true);
    expect(isDisabled('ViewContractDetailBtn', 0)).toBe(true);
    expect(isDisabled('ViewContractDetailBtn', 1)).toBe(true);
    fireEvent.press(screen.getAllByText('Edit')[0]);
    expect(currentRoute().name).toBe('AccountContractNameEditScreen');
  });

  it('the billing section: its name, address, pending mark and the way to the form', async () => {
    const pending = { ...flatContract, pendingBillingAddress: true };
    await showDetails(loggedInWith([pending]));
    expect(screen.getByText('Changes pending')).toBeTruthy();
    expect(screen.queryByTestId('ContractDetailsName')).toBeNull();
    fireEvent.press(screen.getByTestId('billingAddressBtn'));
    expect(screen.getByTestId('ContractDetailsName')).toHaveTextContent('Anna Schmidt');
    expect(screen.getByText('Lindenstraße 12, 10969 Berlin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('EditBillingAddressBtn'));
    expect(currentRoute()).toEqual({
      name: 'AccountContractFormScreen',
      params: { contract: pending },
    });
  });

  it('"Create Another Contract" shows for a single contract only', async () => {
    await showDetails(loggedInWith([flatContract]));
    fireEvent.press(screen.getByTestId('CreateAnotherContractBtn'));
    expect(currentRoute().name).toBe('CreateContract');
    await showDetails(loggedInWith());
    expect(screen.queryByTestId('CreateAnotherContractBtn')).toBeNull();
  });

  it.each([
    [{ nameUpdated: true }, 'Contract Name Saved'],
    [{ billingAddressUpdated: true }, 'Billing Address Saved'],
    [{ nameUpdated: true, billingAddressUpdated: true }, 'Contract Name Saved'],
  ])('with %j the toast "%s" shows for five seconds', async (flags, message) => {
    // The test kit's settling runs on setImmediate, which stays real.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      await showDetails(loggedInWith(), { contractId: FLAT_CONTRACT_ID, ...flags });
      expect(screen.getByTestId('ContractSavedToast')).toHaveTextContent(message);
      act(() => jest.advanceTimersByTime(4999));
      expect(screen.getByTestId('ContractSavedToast')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('ContractSavedToast')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
