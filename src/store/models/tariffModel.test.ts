/*
 * Runs the tariff effects through a store from createAppStore, with both API modules mocked so
 * that each case picks the answers and counts the requests. Tariffs and price histories end up in
 * two maps keyed by contract id; a successful tariff load also brings in the history, so cases
 * flush pending work before they read it. The postcode quote is different: its result is the
 * effect's return value, found by looking up a city and then that city's offers.
 */
import { BillingApi } from '@/api/BillingApi';
import { TariffApi } from '@/api/TariffApi';
import type { Contract } from '@/api/types/contracts';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { createAppStore } from '@/store/createAppStore';

import { deferred, flush, httpError, ok } from './modelTestKit';

// Jest hoists these mock calls above the imports, so the effects under test receive the same
// jest.fn() objects that the cases arrange.
jest.mock('@/api/TariffApi', () => ({
  TariffApi: { getContractTariff: jest.fn(), getTariffHistory: jest.fn() },
}));
jest.mock('@/api/BillingApi', () => ({
  BillingApi: { getCitiesByPostalCode: jest.fn(), getTariffByPostalCode: jest.fn() },
}));
const api = jest.mocked(TariffApi);
const billing = jest.mocked(BillingApi);

/**
 * The price depends on the id, about 0.33 for contract 3 and 0.34 for contract 4, so an answer
 * filed under the wrong contract would show.
 */
const tariffOf = (id: number) => ({
  productCode: 'basisProdukt',
  unitPrice: 0.3 + id / 100,
  gridFees: 9,
  basicFee: 12,
});
const historyOf = (id: number) => [
  { activeFrom: '2024-01-01', status: 'CURRENT', unitPrice: 0.3 + id / 100 },
];

const contract: Contract = {
  id: 3,
  status: 'active',
  usage: 2500,
  address: { zip: '10115', city: 'Berlin', street: 'Invalidenstraße', houseNumber: '12a' },
};
/**
 * The standard offer is the dearer of the two, 31.2 against 28, so choosing by lowest price would
 * fail the quote cases.
 */
const standard = { productCode: 'basisProdukt', unitPricePerkWH: 31.2 };
const dynamic = { productCode: 'basisDynamic', unitPricePerkWH: 28 };

beforeEach(() => {
  jest.clearAllMocks();
  resetAlertsForTests();
  // Clearing mocks forgets their calls but keeps their implementations, so the working answers are
  // set again here; otherwise a lasting rejection from one case would carry into the next.
  api.getContractTariff.mockImplementation((id) => ok(tariffOf(Number(id))));
  api.getTariffHistory.mockImplementation((id) => ok(historyOf(Number(id))));
});

describe('getContractTariff', () => {
  it('fetches a contract’s tariff once, then its history', async () => {
    const store = createAppStore();
    await store.dispatch.tariffModel.getContractTariff(3);
    await flush();
    expect(store.getState().tariffModel).toMatchObject({
      tariffs: { 3: tariffOf(3) },
      history: { 3: historyOf(3) },
    });

    // The map already holds an entry for contract 3, so neither counter may move past 1.
    await store.dispatch.tariffModel.getContractTariff(3);
    await flush();
    expect(api.getContractTariff).toHaveBeenCalledTimes(1);
    expect(api.getTariffHistory).toHaveBeenCalledTimes(1);
  });

  it('fetches again once log-out has emptied the map', async () => {
    const store = createAppStore();
    await store.dispatch.tariffModel.getContractTariff(3);
    store.dispatch.tariffModel.setState({ tariffs: null, history: null });
    await store.dispatch.tariffModel.getContractTariff(3);
    expect(api.getContractTariff).toHaveBeenCalledTimes(2);
  });

  it('keeps the tariffs of contracts loaded side by side', async () => {
    const store = createAppStore();
    const first = deferred<Awaited<ReturnType<typeof ok<ReturnType<typeof tariffOf>>>>>();
    // Only the first request, that of contract 3, is held open; the one for contract 4 falls
    // through to the default answer.
    api.getContractTariff.mockImplementationOnce(() => first.promise);
    const three = store.dispatch.tariffModel.getContractTariff(3);
    const four = store.dispatch.tariffModel.getContractTariff(4);
    await four;
    // Contract 3 answers after contract 4 has been stored. An effect that wrote back a copy of the
    // map taken before its request would lose entry 4 here.
    first.resolve(await ok(tariffOf(3)));
    await three;
    await flush();
    expect(Object.keys(store.getState().tariffModel.tariffs ?? {}).sort()).toEqual(['3', '4']);
    expect(Object.keys(store.getState().tariffModel.history ?? {}).sort()).toEqual(['3', '4']);
  });

  it('failing sets the error flag and loads no history', async () => {
    const store = createAppStore();
    api.getContractTariff.mockRejectedValue(httpError(500));
    await store.dispatch.tariffModel.getContractTariff(3);
    await flush();
    expect(store.getState().tariffModel).toMatchObject({ tariffs: null, isServerError: true });
    expect(api.getTariffHistory).not.toHaveBeenCalled();
  });
});

describe('getTariffHistory', () => {
  it('fetches on every call and sets the error flag when it fails', async () => {
    const store = createAppStore();
    await store.dispatch.tariffModel.getTariffHistory(3);
    api.getTariffHistory.mockRejectedValueOnce(httpError(500));
    await store.dispatch.tariffModel.getTariffHistory(3);
    expect(api.getTariffHistory).toHaveBeenCalledTimes(2);
    // The failed second load raises the flag but leaves the history from the first one in place.
    expect(store.getState().tariffModel).toMatchObject({
      history: { 3: historyOf(3) },
      isServerError: true,
    });
  });
});

describe('getTariffByPostalCode', () => {
  it('returns the standard offer for the city of the contract’s postcode and usage', async () => {
    const store = createAppStore();
    // The first row has a neighbouring postcode, so the expected id 11 proves that the city is
    // matched by 10115 and not taken by position.
    billing.getCitiesByPostalCode.mockReturnValue(
      ok([
        { id: 10, postcode: '10117', name: 'Berlin Mitte' },
        { id: 11, postcode: '10115', name: 'Berlin' },
      ]),
    );
    billing.getTariffByPostalCode.mockReturnValue(ok({ kavrin: [dynamic, standard] }));
    await expect(store.dispatch.tariffModel.getTariffByPostalCode(contract)).resolves.toEqual(
      standard,
    );
    expect(billing.getCitiesByPostalCode).toHaveBeenCalledWith('10115');
    expect(billing.getTariffByPostalCode).toHaveBeenCalledWith(11, 2500);
  });

  it('gives nothing for a quote without the standard offer', async () => {
    const store = createAppStore();
    billing.getCitiesByPostalCode.mockReturnValue(
      ok([{ id: 11, postcode: '10115', name: 'Berlin' }]),
    );
    billing.getTariffByPostalCode.mockReturnValue(ok({ kavrin: [dynamic] }));
    // Undefined means that a quote came without the standard product; the cases below, where no
    // quote could be had, give null.
    await expect(
      store.dispatch.tariffModel.getTariffByPostalCode(contract),
    ).resolves.toBeUndefined();
  });

  it.each<[string, Contract | null, () => void]>([
    ['no contract', null, () => undefined],
    [
      'a postcode that matches no city',
      contract,
      () => {
        billing.getCitiesByPostalCode.mockReturnValue(
          ok([{ id: 10, postcode: '10117', name: 'Mitte' }]),
        );
      },
    ],
    [
      'a failing quote',
      contract,
      () => {
        billing.getCitiesByPostalCode.mockReturnValue(
          ok([{ id: 11, postcode: '10115', name: 'Berlin' }]),
        );
        billing.getTariffByPostalCode.mockRejectedValue(httpError(400, { message: 'x' }));
      },
    ],
  ])('returns null, without an alert, for %s', async (_c, given, arrange) => {
    const store = createAppStore();
    arrange();
    await expect(store.dispatch.tariffModel.getTariffByPostalCode(given)).resolves.toBeNull();
    // Flushing first lets a late alert or state change surface before both are ruled out.
    await flush();
    expect(shownAlertsForTests()).toEqual([]);
    expect(store.getState().tariffModel.isServerError).toBe(false);
  });
});
