import { act, screen, within } from '@testing-library/react-native';

import type { TariffHistoryEntry } from '@/api/types/billing';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { answerFromSampleApi, requestLines } from '@/screens/home/homeTestKit';
import { flush } from '@/store/models/modelTestKit';
import { AdjustEventTokens } from '@/utils/analytics';
import { holdTimers } from '@/utils/timersTestKit';
import {
  DYNAMIC_CONTRACT_ID,
  dynamicContract,
  FLAT_CONTRACT_ID,
  flatContract,
} from '@e2e/fixtures/contracts';

import { loggedInWith, renderRoutes, type Store } from './contractTestKit';
import { TariffHistoryScreen } from './TariffHistoryScreen';

async function showHistory(store: Store, params?: object) {
  const sent = answerFromSampleApi(store);
  await renderRoutes(store, { name: 'AccountTariffHistory', component: TariffHistoryScreen }, [
    { name: 'AccountTariffHistory', params },
  ]);
  return sent;
}

const cards = () => screen.queryAllByLabelText('Tariff-Headers');
const pull = async () => {
  const { refreshControl } = screen.getByTestId('TariffHistoryScreen').props;
  expect(refreshControl.props.refreshing).toBe(false);
  await act(async () => refreshControl.props.onRefresh());
  await act(flush);
};

const entry = (fields: Partial<TariffHistoryEntry>): TariffHistoryEntry => ({
  activeFrom: '2026-01-01',
  status: 'CURRENT',
  productCode: 'basisProdukt',
  unitPrice: 0.3,
  statusUnitPrice: 'SAME',
  statusGridFee: 'SAME',
  gridFees: 9,
  basicFee: 10,
  ...fields,
});

beforeEach(() => {
  resetAttributionForTests();
  // The list batches its redraws on a timer.
  holdTimers();
});
afterEach(() => jest.useRealTimers());

describe('TariffHistoryScreen', () => {
  it('opened with a contract shows what is held for it and loads only when pulled', async () => {
    const store = loggedInWith();
    store.dispatch.tariffModel.setState({
      history: { [FLAT_CONTRACT_ID]: [entry({ unitPrice: 0.3199 })] },
    });
    const sent = await showHistory(store, { contract: flatContract });
    expect(sent).toEqual([]);
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('31,99ct/kWh')).toBeTruthy();
    expect(attributionEventsForTests().map((e) => e.token)).toEqual([
      AdjustEventTokens.Viewed_Price_History,
    ]);
    await pull();
    expect(requestLines(sent)).toEqual([`GET /contracts/${FLAT_CONTRACT_ID}/tariffs-history`]);
    expect(cards()).toHaveLength(1);
    expect(screen.getByText('Current')).toBeTruthy();
    expect(screen.getByText('15.09.2025')).toBeTruthy();
  });

  it('opened without a contract follows the active one, loading again when it changes', async () => {
    const store = loggedInWith([dynamicContract, flatContract]);
    const sent = await showHistory(store);
    expect(requestLines(sent)).toEqual([`GET /contracts/${DYNAMIC_CONTRACT_ID}/tariffs-history`]);
    expect(cards()).toHaveLength(2);
    const upcoming = within(cards()[0]);
    expect(upcoming.getByText('Upcoming')).toBeTruthy();
    expect(upcoming.getByText('01.02.2027')).toBeTruthy();
    // An hourly tariff shows no unit-price arrow, its grid fee still does.
    expect(upcoming.getByText('Varies hourly')).toBeTruthy();
    expect(upcoming.queryByTestId('PriceDecreaseArrow')).toBeNull();
    expect(upcoming.getAllByTestId('PriceIncreaseArrow')).toHaveLength(1);

    act(() => store.dispatch.contractModel.setState({ activeContract: flatContract }));
    await act(flush);
    expect(requestLines(sent)).toEqual([
      `GET /contracts/${DYNAMIC_CONTRACT_ID}/tariffs-history`,
      `GET /contracts/${FLAT_CONTRACT_ID}/tariffs-history`,
    ]);
    expect(cards()).toHaveLength(1);
  });

  it('without a contract or an active one it loads nothing and shows no card', async () => {
    const store = loggedInWith([]);
    store.dispatch.contractModel.setState({ activeContract: undefined });
    const sent = await showHistory(store);
    await pull();
    expect(sent).toEqual([]);
    expect(cards()).toEqual([]);
  });

  it.each([
    [
      'a rise and a fall',
      entry({ statusUnitPrice: 'INCREASE', statusGridFee: 'DECREASE' }),
      ['PriceIncreaseArrow', 'PriceDecreaseArrow'],
    ],
    [
      'an hourly unit price',
      entry({ productCode: 'basisDynamic', statusUnitPrice: 'INCREASE' }),
      [],
    ],
    ['other words', entry({ statusUnitPrice: 'same', statusGridFee: 'constructor' }), []],
  ])('%s draws its arrows', async (_label, shown, arrows) => {
    const store = loggedInWith();
    store.dispatch.tariffModel.setState({ history: { [FLAT_CONTRACT_ID]: [shown] } });
    await showHistory(store, { contract: flatContract });
    const found = screen
      .queryAllByTestId(/^Price(Increase|Decrease)Arrow$/)
      .map((node) => node.props.testID);
    expect(found).toEqual(arrows);
  });

  it('a missing unit price and fee read 0,00; a status of its own leaves the label out', async () => {
    const store = loggedInWith();
    const odd = entry({
      unitPrice: undefined,
      gridFees: 12.5,
      basicFee: undefined,
      status: 'PAST',
    });
    store.dispatch.tariffModel.setState({ history: { [FLAT_CONTRACT_ID]: [odd] } });
    await showHistory(store, { contract: flatContract });
    expect(screen.getByText('0,00ct/kWh')).toBeTruthy();
    expect(screen.getByText('12,50 €/month')).toBeTruthy();
    expect(screen.getByText('0,00 €/month')).toBeTruthy();
    expect(screen.queryByText('Current')).toBeNull();
    expect(screen.queryByText('Upcoming')).toBeNull();
  });

  it('a failed pull keeps the cards', async () => {
    const store = loggedInWith();
    store.dispatch.tariffModel.setState({ history: { [FLAT_CONTRACT_ID]: [entry({})] } });
    answerFromSampleApi(store, () => ({ status: 500, data: '{}' }));
    await renderRoutes(store, { name: 'AccountTariffHistory', component: TariffHistoryScreen }, [
      { name: 'AccountTariffHistory', params: { contract: flatContract } },
    ]);
    await pull();
    expect(cards()).toHaveLength(1);
    expect(store.getState().tariffModel.isServerError).toBe(true);
  });
});
