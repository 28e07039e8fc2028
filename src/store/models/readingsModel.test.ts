import { ContractsApi } from '@/api/ContractsApi';
import { ReadingsApi } from '@/api/ReadingsApi';
import type { Contract } from '@/api/types/contracts';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { analyticsCallsForTests, resetAnalyticsForTests } from '@/platform/analytics.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { setNetworkStateForTests, resetNetworkForTests } from '@/platform/network.fake';
import { AdjustEventTokens, FirebaseEventTokens } from '@/utils/analytics';
import { callInAppReview } from '@/utils/links';

import { deferred, flush, freshStore, httpError, networkError, ok } from './modelTestKit';

jest.mock('@/api/ContractsApi', () => ({
  ContractsApi: {
    getContractById: jest.fn(),
    getContractConsumptionById: jest.fn(),
  },
}));
jest.mock('@/api/ReadingsApi', () => ({
  ReadingsApi: {
    addReadingsByContractId: jest.fn(),
    getLastReading: jest.fn(),
    getSmartMeterReadings: jest.fn(),
  },
}));
jest.mock('@/utils/links', () => ({ callInAppReview: jest.fn() }));

const contracts = jest.mocked(ContractsApi);
const readings = jest.mocked(ReadingsApi);
const review = jest.mocked(callInAppReview);

const ACTIVE: Contract = { id: 2, status: 'active' };
const TERMINATED: Contract = { id: 3, status: 'terminated' };
const entries = [
  { obis: '1-0:1.8.0', readingValue: '12345' },
  { obis: '1-0:2.8.0', readingValue: '678' },
];
const READING_ERROR_TEXT = expect.stringContaining('Please check your meter reading.');

function storeWith(contract: Contract) {
  const store = freshStore();
  store.dispatch.authModel.setState({ id: 7 });
  store.dispatch.contractModel.setState({ contracts: [contract], activeContract: contract });
  return store;
}

function submit(store: ReturnType<typeof freshStore>, contract: Contract, reviewedByUser = false) {
  const errCallBack = jest.fn();
  const result = store.dispatch.readingsModel.addReadingByContractId({
    contract,
    meterReadings: entries,
    readAtDate: '2026-11-02',
    reviewedByUser,
    errCallBack,
  });
  return { result, errCallBack };
}

beforeEach(() => {
  jest.clearAllMocks();
  review.mockReset();
  resetAlertsForTests();
  resetNetworkForTests();
  resetAnalyticsForTests();
  resetAttributionForTests();
  contracts.getContractById.mockImplementation((id) => ok({ id, status: 'active' }));
  contracts.getContractConsumptionById.mockReturnValue(ok({ amountOfMeterReadings: 3 }));
  readings.getLastReading.mockReturnValue(ok({ value: 12345 }));
});

describe('addReadingByContractId', () => {
  it('sends the body in order, reloads the three records, then offers the review', async () => {
    const store = storeWith(ACTIVE);
    const order: string[] = [];
    readings.addReadingsByContractId.mockReturnValue(ok({}) as never);
    contracts.getContractById.mockImplementation(async (id) => {
      order.push('contract');
      return ok({ id, status: 'active' });
    });
    review.mockImplementation(async (done) => {
      order.push('review');
      done();
    });
    const { result } = submit(store, ACTIVE);
    await expect(result).resolves.toBe(true);
    const [id, body] = readings.addReadingsByContractId.mock.calls[0];
    expect(id).toBe(2);
    expect(Object.keys(body)).toEqual([
      'readAtDate',
      'meterReadings',
      'forceInvoice',
      'reviewedByUser',
    ]);
    expect(body).toEqual({
      readAtDate: '2026-11-02',
      meterReadings: entries,
      forceInvoice: false,
      reviewedByUser: false,
    });
    expect(contracts.getContractConsumptionById).toHaveBeenCalledWith(2);
    expect(readings.getLastReading).toHaveBeenCalledWith(2);
    expect(order).toEqual(['contract', 'review']);
    expect(store.getState().readingsModel.lastReading).toBe('12345');
    expect(store.getState().userModel.hasRated).toBe(true);

    // Rated now: the next reading asks for no review.
    submit(store, ACTIVE);
    await flush();
    expect(review).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a terminated contract', TERMINATED, false],
    ['a customer who has rated', ACTIVE, true],
  ])('offers no review for %s', async (_label, contract, hasRated) => {
    const store = storeWith(contract);
    store.dispatch.userModel.setState({ hasRated });
    readings.addReadingsByContractId.mockReturnValue(ok({}) as never);
    await expect(submit(store, contract).result).resolves.toBe(true);
    expect(review).not.toHaveBeenCalled();
  });

  it('leaves hasRated false when the platform does not report the flow as shown', async () => {
    const store = storeWith(ACTIVE);
    readings.addReadingsByContractId.mockReturnValue(ok({}) as never);
    review.mockImplementation(async () => undefined);
    await submit(store, ACTIVE).result;
    expect(store.getState().userModel.hasRated).toBe(false);
  });

  it.each([
    [
      'a duplicate',
      httpError(400, { statusCode: 400, message: 'Meter reading is duplicate for 2026-11-02' }),
      'Meter reading already exists',
      'Meter reading already exists',
    ],
    [
      'a list of messages',
      httpError(400, { statusCode: 400, message: ['readingValue must be a number', 'x'] }),
      'ERR_READING',
      READING_ERROR_TEXT,
    ],
    ['no answer', networkError(), 'ERR_READING', READING_ERROR_TEXT],
    ['an answer without a message', httpError(502, {}), 'ERR_READING', READING_ERROR_TEXT],
    [
      'a server code, shown in words',
      httpError(400, { message: 'ERR_READING_DATE_CANNOT_BE_IN_FUTURE' }),
      'ERR_READING_DATE_CANNOT_BE_IN_FUTURE',
      'The date of the reading cannot be in the future.',
    ],
    ['the demo-mode refusal', new Error('Demo mode is enabled'), 'ERR_READING', READING_ERROR_TEXT],
  ])('maps %s and alerts "Error" with its text', async (_label, error, mapped, shown) => {
    const store = storeWith(ACTIVE);
    readings.addReadingsByContractId.mockRejectedValue(error);
    const { result, errCallBack } = submit(store, ACTIVE);
    await expect(result).resolves.toBe(false);
    await flush();
    expect(errCallBack).toHaveBeenCalledWith(mapped);
    expect(shownAlertsForTests()).toEqual([
      expect.objectContaining({ title: 'Error', message: shown }),
    ]);
    expect(store.getState().readingsModel.isServerError).toBe(true);
    expect(contracts.getContractById).not.toHaveBeenCalled();
  });

  it('an anomaly opens the review step: no alert, no flag; the resubmission says it was reviewed', async () => {
    const store = storeWith(ACTIVE);
    readings.addReadingsByContractId.mockRejectedValueOnce(
      httpError(400, { statusCode: 400, message: 'ERR_READING_AMOUNT_HAS_AN_ANOMALY' }),
    );
    const first = submit(store, ACTIVE);
    await expect(first.result).resolves.toBe(false);
    await flush();
    expect(first.errCallBack).toHaveBeenCalledWith('ERR_READING_AMOUNT_HAS_AN_ANOMALY');
    expect(shownAlertsForTests()).toEqual([]);
    expect(store.getState().readingsModel.isServerError).toBe(false);

    readings.addReadingsByContractId.mockReturnValue(ok({}) as never);
    await expect(submit(store, ACTIVE, true).result).resolves.toBe(true);
    expect(readings.addReadingsByContractId.mock.calls[1][1]).toEqual({
      ...readings.addReadingsByContractId.mock.calls[0][1],
      reviewedByUser: true,
    });
    // Both attempts count, the refused one as well as the resubmission.
    expect(attributionEventsForTests().map((e) => e.token)).toEqual([
      AdjustEventTokens.Submitted_Meter_Reading,
      AdjustEventTokens.Submitted_Meter_Reading,
    ]);
    expect(analyticsCallsForTests().map((c) => c.call === 'logEvent' && c.name)).toEqual([
      FirebaseEventTokens.App_02e_Submitted_Meter_Reading_V,
      FirebaseEventTokens.App_02e_Submitted_Meter_Reading_V,
    ]);
  });

  it('an answer whose body has statusCode 401 sets the flag without an alert', async () => {
    const store = storeWith(ACTIVE);
    readings.addReadingsByContractId.mockRejectedValue(httpError(401, { statusCode: 401 }));
    await submit(store, ACTIVE).result;
    await flush();
    expect(shownAlertsForTests()).toEqual([]);
    expect(store.getState().readingsModel.isServerError).toBe(true);
  });

  it('offline, the alert is not shown', async () => {
    const store = storeWith(ACTIVE);
    setNetworkStateForTests({ isConnected: false });
    readings.addReadingsByContractId.mockRejectedValue(networkError());
    await submit(store, ACTIVE).result;
    await flush();
    expect(shownAlertsForTests()).toEqual([]);
  });
});

describe('getLastReading and getSmartMeterReadings', () => {
  it.each([
    [{ value: 0 }, ''],
    [{}, ''],
    [{ value: 4711 }, '4711'],
  ])('last reading answered %j is stored as %j', async (body, stored) => {
    const store = storeWith(ACTIVE);
    store.dispatch.readingsModel.setState({ lastReading: '999' });
    readings.getLastReading.mockReturnValue(ok(body) as never);
    await store.dispatch.readingsModel.getLastReading(2);
    expect(store.getState().readingsModel.lastReading).toBe(stored);
  });

  it('drops a last reading that arrives after a switch to another contract', async () => {
    const store = storeWith(ACTIVE);
    const answer = deferred<Awaited<ReturnType<typeof ok>>>();
    readings.getLastReading.mockReturnValue(answer.promise as never);
    const call = store.dispatch.readingsModel.getLastReading(2);
    store.dispatch.contractModel.setState({ activeContract: TERMINATED });
    answer.resolve(await ok({ value: 555 }));
    await call;
    expect(store.getState().readingsModel.lastReading).toBe('');
  });

  it('smart-meter readings are asked for the active contract, and not without one', async () => {
    const store = storeWith(ACTIVE);
    readings.getSmartMeterReadings.mockReturnValue(ok({ todayAmountKwhConsumed: 4 }) as never);
    await store.dispatch.readingsModel.getSmartMeterReadings(99);
    expect(readings.getSmartMeterReadings).toHaveBeenCalledWith(2);
    expect(store.getState().readingsModel.smartReadings).toEqual({ todayAmountKwhConsumed: 4 });

    const empty = freshStore();
    await empty.dispatch.readingsModel.getSmartMeterReadings();
    expect(readings.getSmartMeterReadings).toHaveBeenCalledTimes(1);
  });

  it.each([['getLastReading'], ['getSmartMeterReadings']] as const)(
    '%s failing sets the flag and keeps what was held',
    async (effect) => {
      const store = storeWith(ACTIVE);
      store.dispatch.readingsModel.setState({
        lastReading: '10',
        smartReadings: { todayAmountKwhConsumed: 1 },
      });
      readings[effect].mockRejectedValue(httpError(500, {}) as never);
      await store.dispatch.readingsModel[effect](2);
      expect(store.getState().readingsModel).toMatchObject({
        isServerError: true,
        lastReading: '10',
        smartReadings: { todayAmountKwhConsumed: 1 },
      });
    },
  );
});
