import type { AxiosResponse } from 'axios';

import { GraphApi } from '@/api/GraphApi';
import type { MonthEstimation } from '@/api/types/graphs';

import { answerFor, isAwaiting, requestKeyText } from './latestRequests';
import { loadFailed } from './loadOutcomes';
import { deferred, freshStore, httpError } from './models/modelTestKit';

// The store's keeping of answers with their requests, driven through the graph model, whose two
// answers (graph and estimate) are kept that way.
jest.mock('@/api/GraphApi', () => ({
  GraphApi: { getDynamicPricing: jest.fn(), getMonthSoFar: jest.fn() },
}));
const api = jest.mocked(GraphApi);

const estimate = (billingPeriod: string): MonthEstimation => ({
  billingPeriod,
  kwhConsumption: 1,
  approximatedCost: 2,
  estimatedMonthlyCost: 3,
});
const answer = (data: unknown) => ({ data }) as AxiosResponse;

function storeOn(contractId: number) {
  const store = freshStore();
  store.dispatch.contractModel.setState({ activeContract: { id: contractId, status: 'active' } });
  return store;
}

/** Holds each estimate request back until the test answers it, in the order they were sent. */
function heldAnswers() {
  const held: ReturnType<typeof deferred<AxiosResponse>>[] = [];
  api.getMonthSoFar.mockImplementation(() => {
    const next = deferred<AxiosResponse>();
    held.push(next);
    return next.promise as never;
  });
  return held;
}

beforeEach(() => jest.clearAllMocks());

describe('answers kept with their requests', () => {
  it('keeps only the latest request’s answer, whichever arrives last', async () => {
    const store = storeOn(1);
    const held = heldAnswers();
    const first = store.dispatch.graphModel.getDynamicMonthSoFar();
    store.dispatch.contractModel.setState({ activeContract: { id: 2, status: 'active' } });
    const second = store.dispatch.graphModel.getDynamicMonthSoFar();

    held[1].resolve(answer(estimate('2024-02')));
    await expect(second).resolves.toEqual(estimate('2024-02'));
    held[0].resolve(answer(estimate('2024-01')));
    await expect(first).resolves.toBeUndefined();

    const graph = store.getState().graphModel;
    expect(graph.monthData?.billingPeriod).toBe('2024-02');
    expect(answerFor(graph, 'monthData', [2])).toBe(graph.monthData);
    expect(answerFor(graph, 'monthData', [1])).toBeUndefined();
  });

  it('compares keys by their text, so an id sent as a number or as text is one key', () => {
    expect(requestKeyText([7, '?day=2024-05-01'])).toBe(requestKeyText(['7', '?day=2024-05-01']));
    expect(requestKeyText([7, null])).toBe(requestKeyText([7, undefined]));
    expect(requestKeyText([7, ''])).not.toBe(requestKeyText([7, null]));
  });

  it('a direct write of the field makes the requests out stale and answers no key', async () => {
    const store = storeOn(1);
    const held = heldAnswers();
    const call = store.dispatch.graphModel.getDynamicMonthSoFar();
    // A clear (a switch of contract, log-out) or the demo's data, written while the request is out.
    store.dispatch.graphModel.setState({
      monthData: estimate('demo'),
      // The store keeps this record itself; a caller cannot claim an answer with it.
      answeredFor: { graphData: null, monthData: requestKeyText([1]) },
    });
    held[0].resolve(answer(estimate('2024-01')));
    await call;
    const graph = store.getState().graphModel;
    expect(graph.monthData?.billingPeriod).toBe('demo');
    expect(graph.answeredFor.monthData).toBeNull();
    expect(answerFor(graph, 'monthData', [1])).toBeUndefined();
  });

  it('a write of another field leaves the answer and its key in place', async () => {
    const store = storeOn(1);
    api.getMonthSoFar.mockResolvedValue(answer(estimate('2024-01')));
    await store.dispatch.graphModel.getDynamicMonthSoFar();
    store.dispatch.graphModel.setState({ graphData: null });
    store.dispatch.graphModel.updateFilter({
      ...store.getState().graphModel.filter,
      view: 'Daily',
    });
    expect(answerFor(store.getState().graphModel, 'monthData', [1])?.billingPeriod).toBe('2024-01');
  });

  it('a screen waits only on the latest request, until it settles however it ends', async () => {
    const store = storeOn(1);
    const held = heldAnswers();
    const waiting = (id: number) => isAwaiting(store.getState(), 'graphModel', 'monthData', [id]);
    expect(waiting(1)).toBe(false);

    const first = store.dispatch.graphModel.getDynamicMonthSoFar();
    expect(waiting(1)).toBe(true);
    store.dispatch.contractModel.setState({ activeContract: { id: 2, status: 'active' } });
    const second = store.dispatch.graphModel.getDynamicMonthSoFar();
    // The stale request still runs, but nothing waits for it.
    expect([waiting(1), waiting(2)]).toEqual([false, true]);

    held[1].reject(httpError(500));
    await second;
    expect(waiting(2)).toBe(false);
    held[0].resolve(answer(estimate('2024-01')));
    await first;
    expect([waiting(1), waiting(2)]).toEqual([false, false]);
    expect(isAwaiting(store.getState(), 'graphModel', 'monthData', undefined)).toBe(false);
  });

  it.each([
    ['an answer without body', () => Promise.resolve(answer(null))],
    ['a failure', () => Promise.reject(httpError(404))],
  ])('after %s nothing is waited for and the previous answer stays', async (_c, reply) => {
    const store = storeOn(1);
    api.getMonthSoFar.mockResolvedValueOnce(answer(estimate('2024-01')));
    await store.dispatch.graphModel.getDynamicMonthSoFar();
    api.getMonthSoFar.mockImplementationOnce(reply as never);
    await store.dispatch.graphModel.getDynamicMonthSoFar();
    expect(isAwaiting(store.getState(), 'graphModel', 'monthData', [1])).toBe(false);
    expect(answerFor(store.getState().graphModel, 'monthData', [1])?.billingPeriod).toBe('2024-01');
  });

  describe('a failed load', () => {
    const failed = (store: ReturnType<typeof storeOn>, id: number | undefined) =>
      loadFailed(store.getState(), 'graphModel', 'monthData', id === undefined ? undefined : [id]);

    it('is recorded for its key until an answer for that key comes', async () => {
      const store = storeOn(1);
      api.getMonthSoFar.mockRejectedValueOnce(httpError(500));
      await store.dispatch.graphModel.getDynamicMonthSoFar();
      expect([failed(store, 1), failed(store, 2), failed(store, undefined)]).toEqual([
        true,
        false,
        false,
      ]);

      // Asking again keeps the record until the new request ends: the screen waits meanwhile.
      const held = heldAnswers();
      const again = store.dispatch.graphModel.getDynamicMonthSoFar();
      expect(isAwaiting(store.getState(), 'graphModel', 'monthData', [1])).toBe(true);
      held[0].resolve(answer(estimate('2024-01')));
      await again;
      expect(failed(store, 1)).toBe(false);
    });

    it('of a request made stale by a later one records nothing', async () => {
      const store = storeOn(1);
      const held = heldAnswers();
      const first = store.dispatch.graphModel.getDynamicMonthSoFar();
      const second = store.dispatch.graphModel.getDynamicMonthSoFar();
      held[1].resolve(answer(estimate('2024-01')));
      await second;
      held[0].reject(httpError(500));
      await first;
      expect(failed(store, 1)).toBe(false);
      expect(answerFor(store.getState().graphModel, 'monthData', [1])?.billingPeriod).toBe(
        '2024-01',
      );
    });

    it('of a reload leaves the answer held for the key in place, and nothing to tell', async () => {
      const store = storeOn(1);
      api.getMonthSoFar.mockResolvedValueOnce(answer(estimate('2024-01')));
      await store.dispatch.graphModel.getDynamicMonthSoFar();
      api.getMonthSoFar.mockRejectedValueOnce(httpError(503));
      await store.dispatch.graphModel.getDynamicMonthSoFar();
      expect(answerFor(store.getState().graphModel, 'monthData', [1])?.billingPeriod).toBe(
        '2024-01',
      );
      expect(failed(store, 1)).toBe(false);
    });

    it('is forgotten when the field is written directly (a clear, the demo data)', async () => {
      const store = storeOn(1);
      api.getMonthSoFar.mockRejectedValueOnce(httpError(500));
      await store.dispatch.graphModel.getDynamicMonthSoFar();
      store.dispatch.graphModel.setState({ monthData: null });
      expect(failed(store, 1)).toBe(false);
    });
  });

  it('no key answers nothing', () => {
    const graph = freshStore().getState().graphModel;
    expect(answerFor(graph, 'graphData', undefined)).toBeUndefined();
  });
});
