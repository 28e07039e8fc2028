import type { AxiosResponse } from 'axios';

import { GraphApi } from '@/api/GraphApi';
import type { DynamicPricePoint } from '@/api/types/graphs';
import type { KeyValueStorage } from '@/platform/storage';
import { createAppStore } from '@/store/createAppStore';

import { translationService } from '@/i18n/translate';

import { answerFor } from '../latestRequests';
import { switchActiveContract } from './contractModel';
import { graphDataKey, padMonthOfDays } from './graphModel';
import { deferred, httpError, ok } from './modelTestKit';

jest.mock('@/api/GraphApi', () => ({
  GraphApi: { getDynamicPricing: jest.fn(), getMonthSoFar: jest.fn() },
}));
const api = jest.mocked(GraphApi);

const point = (date: string, kwhConsumption = 1): DynamicPricePoint => ({
  date,
  kwhConsumption,
  netKwhMarketPriceInCents: 10,
  grossKwhMarketPriceInCents: 12,
  netTotalKwhMarketPriceInEuros: 0.1,
  grossTaxesAndLeviesPerKwhMarketPricePlusVatInEuros: 0.2,
  grossTotalTaxesAndLeviesPerKwhMarketPricePlusVatInEuros: 0.2,
  baseFeeEuroPerMonthInEuros: 12.9,
  totalBaseFeeEuroPerUnitInEuros: 0.4,
  grossTotalPriceInEuros: 0.7,
  hasConsumptionData: true,
});
const estimate = {
  billingPeriod: '2024-05',
  kwhConsumption: 120,
  approximatedCost: 38.2,
  estimatedMonthlyCost: 80,
};

// A quarter past noon in Germany.
const MAY_15 = new Date('2024-05-15T10:15:00Z');

function useClock(now: Date) {
  jest.useFakeTimers({ now, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}

// Each store starts from an empty device, so nothing restored from another test gets in.
const emptyStorage = (): KeyValueStorage => ({
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
  getAllKeys: async () => [],
  multiRemove: async () => undefined,
  clear: async () => undefined,
});

function contractStore({ view = 'Hourly', demo = false, contract = true } = {}) {
  const store = createAppStore({ storage: emptyStorage() });
  if (contract)
    store.dispatch.contractModel.setState({ activeContract: { id: 3, status: 'active' } });
  store.dispatch.demoModeModel.setState({ isDemoMode: demo });
  store.dispatch.graphModel.setState({ filter: { ...store.getState().graphModel.filter, view } });
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  useClock(MAY_15);
});
afterEach(() => jest.useRealTimers());

describe('the graph filter', () => {
  it('starts on the day the store is created: today, hourly, with the gross price alone', () => {
    jest.setSystemTime(new Date('2024-06-30T22:30:00Z')); // past midnight in Germany
    expect(createAppStore().getState().graphModel.filter).toEqual({
      date: '2024-07-01',
      info: { 'Gross Price': 'Gross Price' },
      view: 'Hourly',
      time: 'Today',
      selectedMonth: 'Jul',
      selectedYear: '2024',
    });
  });

  it('names the month from the app’s own short names, in German too', async () => {
    jest.setSystemTime(new Date('2024-03-05T10:00:00Z'));
    await translationService.setLocale('de');
    expect(createAppStore().getState().graphModel.filter.selectedMonth).toBe('Mär');
    await translationService.setLocale('en');
  });

  it('updateFilter replaces the whole filter', async () => {
    const store = createAppStore();
    await store.dispatch.graphModel.updateFilter({
      date: '2024',
      info: {},
      view: 'Monthly',
      time: '2024',
    });
    expect(store.getState().graphModel.filter).toEqual({
      date: '2024',
      info: {},
      view: 'Monthly',
      time: '2024',
    });
  });
});

describe('updateDefaultFilter', () => {
  it('moves a flat-tariff customer’s hourly graph to yesterday, keeping the rest', async () => {
    const store = createAppStore();
    const before = store.getState().graphModel.filter;
    await store.dispatch.graphModel.updateDefaultFilter(false);
    expect(store.getState().graphModel.filter).toEqual({
      ...before,
      time: 'Yesterday',
      date: '2024-05-14',
    });
  });

  it.each([
    ['a dynamic-tariff customer', true, 'Hourly', 'Today'],
    ['a daily view', false, 'Daily', 'This Month'],
    ['a monthly view', false, 'Monthly', '2024'],
    ['a graph already on yesterday', false, 'Hourly', 'Yesterday'],
  ])('leaves the filter alone for %s', async (_c, isDynamic, view, time) => {
    const store = createAppStore();
    const filter = { date: '2024-05-01', info: {}, view, time };
    store.dispatch.graphModel.setState({ filter });
    await store.dispatch.graphModel.updateDefaultFilter(isDynamic);
    expect(store.getState().graphModel.filter).toEqual(filter);
  });

  it('takes yesterday of the day it runs, in an app left open past midnight', async () => {
    useClock(new Date('2024-02-28T22:30:00Z')); // 23:30 in Germany
    const store = createAppStore();
    jest.setSystemTime(new Date('2024-03-01T00:30:00Z')); // two nights later, 01:30
    await store.dispatch.graphModel.updateDefaultFilter(false);
    expect(store.getState().graphModel.filter.date).toBe('2024-02-29');
  });
});

describe('padMonthOfDays', () => {
  it.each([
    ['a leap February', '2024-02-10', 29, '2024-02-29'],
    ['a common February', '2023-02-03', 28, '2023-02-28'],
    ['a 30-day month', '2024-04-30', 30, '2024-04-30'],
    ['December', '2024-12-01', 31, '2024-12-31'],
    ['February of a century year', '1900-02-01', 28, '1900-02-28'],
  ])('fills %s from the 1st to its last day', (_c, first, days, last) => {
    const padded = padMonthOfDays([point(first)]);
    expect(padded).toHaveLength(days);
    expect(padded[0].date).toBe(first.slice(0, 8) + '01');
    expect(padded.at(-1)?.date).toBe(last);
  });

  it('keeps the last of several points of a day and drops points of other months', () => {
    const padded = padMonthOfDays([
      point('2024-02-01', 1),
      point('2024-02-01', 2),
      point('2024-03-01', 9),
    ]);
    expect(padded[0].kwhConsumption).toBe(2);
    expect(padded.map((p) => p.date)).not.toContain('2024-03-01');
  });
});

describe('getDynamicGraphData', () => {
  it('pads a daily answer to every day of its month with zero points', async () => {
    const store = contractStore({ view: 'Daily' });
    api.getDynamicPricing.mockReturnValue(
      ok({ month: [point('2024-02-01'), point('2024-02-02'), point('2024-02-05')] }),
    );
    await store.dispatch.graphModel.getDynamicGraphData({ month: '2024-02' });
    expect(api.getDynamicPricing).toHaveBeenCalledWith('?month=2024-02', 3);
    const month = store.getState().graphModel.graphData?.month ?? [];
    expect(month).toHaveLength(29);
    expect(month.filter((p) => p.hasConsumptionData).map((p) => p.date)).toEqual([
      '2024-02-01',
      '2024-02-02',
      '2024-02-05',
    ]);
    expect(month[2]).toEqual({
      ...point('2024-02-03', 0),
      ...zeroNumbers,
      hasConsumptionData: false,
      padded: true,
    });
    // Only the days the model adds are marked: a sent day without usage stays a real day.
    expect(month.filter((p) => p.padded)).toHaveLength(26);
    expect(store.getState().graphModel.graphData).toEqual({ month });
  });

  it.each([
    [
      'a daily answer with an empty month',
      'Daily',
      { month: [], day: [point('2024-02-01T00:00')] },
    ],
    [
      'an hourly answer',
      'Hourly',
      { day: [point('2024-05-15T00:00')], month: [point('2024-05-01')] },
    ],
    ['a monthly answer', 'Monthly', { year: [point('2024-01')] }],
  ])('stores %s as it came', async (_c, view, answer) => {
    const store = contractStore({ view });
    api.getDynamicPricing.mockReturnValue(ok(answer));
    await store.dispatch.graphModel.getDynamicGraphData({ day: '2024-05-15' });
    expect(store.getState().graphModel.graphData).toEqual(answer);
  });

  it.each([
    ['in demo mode', { demo: true }],
    ['without an active contract', { contract: false }],
  ])('sends nothing %s', async (_c, options) => {
    const store = contractStore(options);
    await store.dispatch.graphModel.getDynamicGraphData({ day: '2024-05-15' });
    await store.dispatch.graphModel.getDynamicMonthSoFar();
    expect(api.getDynamicPricing).not.toHaveBeenCalled();
    expect(api.getMonthSoFar).not.toHaveBeenCalled();
  });

  it('keeps each answer with its contract and period: a late answer to an older filter is dropped', async () => {
    const store = contractStore();
    const today = deferred<AxiosResponse>();
    api.getDynamicPricing
      .mockReturnValueOnce(today.promise as never)
      .mockReturnValueOnce(ok({ day: [point('2024-05-14T22:00:00.000Z')] }));
    const slowToday = store.dispatch.graphModel.getDynamicGraphData({ day: '2024-05-15' });
    await store.dispatch.graphModel.getDynamicGraphData({ day: '2024-05-14' });
    today.resolve(await ok({ day: [point('2024-05-15T22:00:00.000Z')] }));
    await slowToday;
    const graph = store.getState().graphModel;
    expect(graph.graphData?.day?.[0].date).toBe('2024-05-14T22:00:00.000Z');
    expect(answerFor(graph, 'graphData', graphDataKey(3, { day: '2024-05-14' }))).toBeDefined();
    expect(answerFor(graph, 'graphData', graphDataKey(3, { day: '2024-05-15' }))).toBeUndefined();
    expect(answerFor(graph, 'graphData', graphDataKey(4, { day: '2024-05-14' }))).toBeUndefined();
  });

  it('a switch of contract clears the graph and estimate and drops the answers still out', async () => {
    const store = contractStore();
    const prices = deferred<AxiosResponse>();
    api.getDynamicPricing.mockReturnValue(prices.promise as never);
    api.getMonthSoFar.mockReturnValueOnce(ok(estimate));
    await store.dispatch.graphModel.getDynamicMonthSoFar();
    const call = store.dispatch.graphModel.getDynamicGraphData({ day: '2024-05-15' });
    const held = store.getState().contractModel.activeContract;
    switchActiveContract(store.dispatch, held, { id: 4, status: 'active' });
    expect(store.getState().graphModel).toMatchObject({ graphData: null, monthData: null });
    prices.resolve(await ok({ day: [point('2024-05-15T00:00')] }));
    await call;
    expect(store.getState().graphModel.graphData).toBeNull();
  });

  it('failing keeps the last graph and flags the readings', async () => {
    const store = contractStore();
    api.getDynamicPricing.mockReturnValueOnce(ok({ day: [point('2024-05-15T00:00')] }));
    await store.dispatch.graphModel.getDynamicGraphData({ day: '2024-05-15' });
    api.getDynamicPricing.mockRejectedValueOnce(httpError(500));
    await store.dispatch.graphModel.getDynamicGraphData({ day: '2024-05-16' });
    expect(store.getState().graphModel.graphData?.day).toHaveLength(1);
    expect(store.getState().readingsModel.isServerError).toBe(true);
  });
});

describe('getDynamicMonthSoFar', () => {
  it('stores and returns the estimate', async () => {
    const store = contractStore();
    store.dispatch.readingsModel.setError(true);
    api.getMonthSoFar.mockReturnValue(ok(estimate));
    await expect(store.dispatch.graphModel.getDynamicMonthSoFar()).resolves.toEqual(estimate);
    expect(api.getMonthSoFar).toHaveBeenCalledWith(3);
    expect(store.getState().graphModel.monthData).toEqual(estimate);
    expect(store.getState().readingsModel.isServerError).toBe(false);
  });

  it.each([
    ['an answer without body', () => ok(null), false],
    ['a failure', () => Promise.reject(httpError(404)), true],
  ])('returns nothing for %s', async (_c, answer, flagged) => {
    const store = contractStore();
    api.getMonthSoFar.mockImplementation(answer as never);
    await expect(store.dispatch.graphModel.getDynamicMonthSoFar()).resolves.toBeUndefined();
    expect(store.getState().graphModel.monthData).toBeNull();
    expect(store.getState().readingsModel.isServerError).toBe(flagged);
  });
});

const zeroNumbers = {
  kwhConsumption: 0,
  netKwhMarketPriceInCents: 0,
  grossKwhMarketPriceInCents: 0,
  netTotalKwhMarketPriceInEuros: 0,
  grossTaxesAndLeviesPerKwhMarketPricePlusVatInEuros: 0,
  grossTotalTaxesAndLeviesPerKwhMarketPricePlusVatInEuros: 0,
  baseFeeEuroPerMonthInEuros: 0,
  totalBaseFeeEuroPerUnitInEuros: 0,
  grossTotalPriceInEuros: 0,
};
