import { ReadingsApi } from '@/api/ReadingsApi';
import type { ConsumptionPoint, SmartMeterConsumption } from '@/api/types/graphs';
import type { KeyValueStorage } from '@/platform/storage';
import { createAppStore } from '@/store/createAppStore';
import { buildUrlQuery } from '@/utils/buildUrlQuery';

import type { AxiosResponse } from 'axios';

import { answerFor } from '../latestRequests';
import { switchActiveContract } from './contractModel';
import { consumptionKey, padMonthOfConsumption } from './dynamicPriceModel';
import { deferred, httpError, ok } from './modelTestKit';

jest.mock('@/api/ReadingsApi', () => ({
  ReadingsApi: { getPreviousDayConsumption: jest.fn() },
}));
const api = jest.mocked(ReadingsApi);

// Each store starts from an empty device, so nothing restored from another test gets in.
const emptyStorage = (): KeyValueStorage => ({
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
  getAllKeys: async () => [],
  multiRemove: async () => undefined,
  clear: async () => undefined,
});

function contractStore({ demo = false, contract = true } = {}) {
  const store = createAppStore({ storage: emptyStorage() });
  if (contract)
    store.dispatch.contractModel.setState({ activeContract: { id: 3, status: 'active' } });
  store.dispatch.demoModeModel.setState({ isDemoMode: demo });
  return store;
}

const days = (...numbers: number[]): ConsumptionPoint[] =>
  numbers.map((n) => ({ date: `2024-06-${String(n).padStart(2, '0')}`, kwh: n / 10 }));

beforeEach(() => jest.clearAllMocks());

describe('padMonthOfConsumption', () => {
  it.each([
    ['2024-02', 29],
    ['2023-02', 28],
    ['2024-06', 30],
    ['2024-12', 31],
  ])('gives every day of %s', (month, count) => {
    const padded = padMonthOfConsumption(month, []);
    expect(padded).toHaveLength(count);
    expect(padded[0]).toEqual({ date: `${month}-01`, kwh: 0 });
    expect(padded.at(-1)?.date).toBe(`${month}-${count}`);
  });

  it('keeps the last of several points of a day', () => {
    const padded = padMonthOfConsumption('2024-06', [
      { date: '2024-06-02', kwh: 1 },
      { date: '2024-06-02', kwh: 3 },
    ]);
    expect(padded[1]).toEqual({ date: '2024-06-02', kwh: 3 });
  });
});

describe('getPreviousDayConsumption', () => {
  it('pads a month answer to every day, leaving its other parts as they came', async () => {
    const store = contractStore();
    const day = { consumption: [{ date: '2024-06-30T10:00', kwh: 0.4 }], totalConsumption: 0.4 };
    const answer: SmartMeterConsumption = {
      day,
      month: { consumption: days(1, 2, 3, 4, 5, 6, 7, 8, 9, 10), totalConsumption: 5.5 },
    };
    api.getPreviousDayConsumption.mockReturnValue(ok(answer));
    await store.dispatch.dynamicPriceModel.getPreviousDayConsumption(
      buildUrlQuery({ month: '2024-06' }),
    );
    expect(api.getPreviousDayConsumption).toHaveBeenCalledWith(3, '?month=2024-06');
    const stored = store.getState().dynamicPriceModel.previousDayConsumption;
    expect(stored?.day).toEqual(day);
    expect(stored?.month?.totalConsumption).toBe(5.5);
    expect(stored?.month?.consumption).toHaveLength(30);
    expect(stored?.month?.consumption?.[9]).toEqual({ date: '2024-06-10', kwh: 1 });
    expect(stored?.month?.consumption?.[10]).toEqual({ date: '2024-06-11', kwh: 0 });
  });

  it.each([
    ['a day answer', '?day=2024-06-10', { day: { consumption: [], totalConsumption: 0 } }],
    ['a month answer without points', '?month=2024-06', { month: { consumption: [] } }],
    ['a year answer', '?year=2024', { year: { consumption: [{ month: '2024-01', kwh: 90 }] } }],
  ])('stores %s as it came', async (_c, query, answer) => {
    const store = contractStore();
    api.getPreviousDayConsumption.mockReturnValue(ok(answer));
    await store.dispatch.dynamicPriceModel.getPreviousDayConsumption(query);
    expect(store.getState().dynamicPriceModel.previousDayConsumption).toEqual(answer);
  });

  it('sends nothing in demo mode', async () => {
    const store = contractStore({ demo: true });
    await store.dispatch.dynamicPriceModel.getPreviousDayConsumption('?day=2024-06-10');
    expect(api.getPreviousDayConsumption).not.toHaveBeenCalled();
  });

  it('failing keeps the last answer and sets the error flag', async () => {
    const store = contractStore();
    const answer = { day: { consumption: [], totalConsumption: 2 } };
    api.getPreviousDayConsumption.mockReturnValueOnce(ok(answer));
    await store.dispatch.dynamicPriceModel.getPreviousDayConsumption('?day=2024-06-10');
    api.getPreviousDayConsumption.mockRejectedValueOnce(httpError(500));
    await store.dispatch.dynamicPriceModel.getPreviousDayConsumption('?day=2024-06-11');
    expect(store.getState().dynamicPriceModel).toMatchObject({
      previousDayConsumption: answer,
      isServerError: true,
    });
  });
});

describe('answers kept with their requests', () => {
  const dayAnswer = (kwh: number) => ({
    day: { consumption: [{ date: '2024-06-10T08:00:00Z', kwh }], totalConsumption: kwh },
  });

  it('a late answer to an older query is dropped; the latest one is marked with its key', async () => {
    const store = contractStore();
    const today = deferred<AxiosResponse>();
    api.getPreviousDayConsumption
      .mockReturnValueOnce(today.promise as never)
      .mockReturnValueOnce(ok(dayAnswer(2)));
    const slow = store.dispatch.dynamicPriceModel.getPreviousDayConsumption('?day=2024-06-10');
    await store.dispatch.dynamicPriceModel.getPreviousDayConsumption('?day=2024-06-09');
    today.resolve(await ok(dayAnswer(7)));
    await slow;
    const model = store.getState().dynamicPriceModel;
    expect(model.previousDayConsumption).toEqual(dayAnswer(2));
    const answer = (key: ReturnType<typeof consumptionKey>) =>
      answerFor(model, 'previousDayConsumption', key);
    expect(answer(consumptionKey(3, '?day=2024-06-09'))).toEqual(dayAnswer(2));
    expect(answer(consumptionKey(3, '?day=2024-06-10'))).toBeUndefined();
    expect(answer(consumptionKey(4, '?day=2024-06-09'))).toBeUndefined();
  });

  it('a switch of contract clears the usage, and the previous contract’s late answer is dropped', async () => {
    const store = contractStore();
    api.getPreviousDayConsumption.mockReturnValueOnce(ok(dayAnswer(1)));
    await store.dispatch.dynamicPriceModel.getPreviousDayConsumption('?day=2024-06-09');
    const held = deferred<AxiosResponse>();
    api.getPreviousDayConsumption.mockReturnValueOnce(held.promise as never);
    const late = store.dispatch.dynamicPriceModel.getPreviousDayConsumption('?day=2024-06-10');
    const active = store.getState().contractModel.activeContract;
    switchActiveContract(store.dispatch, active, { id: 4, status: 'active' });
    expect(store.getState().dynamicPriceModel.previousDayConsumption).toBeNull();
    held.resolve(await ok(dayAnswer(9)));
    await late;
    expect(store.getState().dynamicPriceModel.previousDayConsumption).toBeNull();
  });
});

describe('getTotalConsumption', () => {
  it('asks for day, month and year in that order and keeps the three totals', async () => {
    const store = contractStore();
    api.getPreviousDayConsumption.mockReturnValue(
      ok({ day: { totalConsumption: 7.2 }, month: { totalConsumption: 210 }, year: {} }),
    );
    await store.dispatch.dynamicPriceModel.getTotalConsumption({
      day: '2024-06-09',
      month: '2024-05',
      year: '2023',
    });
    expect(api.getPreviousDayConsumption).toHaveBeenCalledWith(
      3,
      '?day=2024-06-09&month=2024-05&year=2023',
    );
    expect(store.getState().dynamicPriceModel).toMatchObject({
      dayConsumption: 7.2,
      monthConsumption: 210,
      yearConsumption: undefined,
    });
  });

  it('failing sets the error flag and keeps the totals', async () => {
    const store = contractStore();
    api.getPreviousDayConsumption.mockRejectedValue(new Error('Demo mode is enabled'));
    await store.dispatch.dynamicPriceModel.getTotalConsumption({ day: '2024-06-09' });
    expect(store.getState().dynamicPriceModel).toMatchObject({
      dayConsumption: 0,
      isServerError: true,
    });
  });
});

it.each([
  ['getPreviousDayConsumption', '?day=2024-06-10'],
  ['getTotalConsumption', { day: '2024-06-09' }],
] as const)('%s without an active contract sends nothing and fails', async (name, payload) => {
  const store = contractStore({ contract: false });
  const effect = store.dispatch.dynamicPriceModel[name] as (p: unknown) => Promise<void>;
  await effect(payload);
  expect(api.getPreviousDayConsumption).not.toHaveBeenCalled();
  expect(store.getState().dynamicPriceModel.isServerError).toBe(true);
});
