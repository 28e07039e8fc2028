/*
 * Checks the order of the gate rules in two ways. A table feeds `chooseGate` hand-made inputs,
 * each a small change to one dashboard customer. The later tests build a store, let a mocked
 * `ContractsApi` answer or fail, and pass what `selectGateFields` reads from it to the same
 * function. The start-up flag is not in the store, so those tests add it as true; otherwise each
 * of them would end at the splash.
 */
import type { AxiosResponse } from 'axios';

import { ContractsApi } from '@/api/ContractsApi';
import { createAppStore } from '@/store/createAppStore';
import { deferred, httpError, networkError } from '@/store/models/modelTestKit';

import { chooseGate, type Gate, type GateInput, selectGateFields } from './gates';

// A logged-in customer with contracts and nothing else special: the dashboard.
const base: GateInput = {
  startupChecked: true,
  live: true,
  shouldMobileUpdate: false,
  id: 42,
  contracts: [{ id: 1 }],
  orderId: '',
  pendingAction: false,
  hasOnlyCancelledContracts: false,
  hasSubmittedMeterId: false,
  homePageLoadFailed: false,
};

/**
 * Spread over `base`, this takes away its one contract, so the choice gets past the dashboard rule
 * to the order, flag and failure rules.
 */
const noContracts = { contracts: null };

describe('chooseGate', () => {
  // Many rows set several fields at once on purpose: the expected gate then shows which rule comes
  // first. With both no-order flags true, for example, only the order of the two checks makes the
  // result `contractPending` and not `revoked`.
  it.each<[string, Partial<GateInput>, Gate]>([
    [
      'splash until the start-up check ends, over everything',
      { startupChecked: false, live: false, shouldMobileUpdate: true },
      'splash',
    ],
    [
      'maintenance while not live, over the update gate',
      { live: false, shouldMobileUpdate: true },
      'maintenance',
    ],
    ['update required over a logged-in customer', { shouldMobileUpdate: true }, 'updateRequired'],
    [
      'update required over a logged-out one',
      { shouldMobileUpdate: true, id: null },
      'updateRequired',
    ],
    ['dashboard with contracts', {}, 'dashboard'],
    [
      'dashboard with contracts even with an order and every flag',
      { orderId: 'A-1', pendingAction: true, hasOnlyCancelledContracts: true },
      'dashboard',
    ],
    [
      'pending: no order, pending action',
      { ...noContracts, pendingAction: true },
      'contractPending',
    ],
    [
      'revoked: no order, only cancelled contracts',
      { ...noContracts, hasOnlyCancelledContracts: true },
      'revoked',
    ],
    [
      'pending wins when both flags hold',
      { ...noContracts, pendingAction: true, hasOnlyCancelledContracts: true },
      'contractPending',
    ],
    [
      'pending: order with its meter number sent',
      { ...noContracts, orderId: 'A-1', hasSubmittedMeterId: true },
      'contractPending',
    ],
    ['meter number asked: order without it', { ...noContracts, orderId: 'A-1' }, 'noMeterId'],
    [
      'order ignores the two no-order flags',
      { ...noContracts, orderId: 'A-1', pendingAction: true, hasOnlyCancelledContracts: true },
      'noMeterId',
    ],
    [
      'an empty contract list counts as none',
      { contracts: [], pendingAction: true },
      'contractPending',
    ],
    ['fallback: logged in with no contracts, order or flag', noContracts, 'contractPending'],
    [
      'the failure gate: the latest home load failed, and no answer holds a flag',
      { ...noContracts, homePageLoadFailed: true },
      'homeLoadFailed',
    ],
    [
      'a failed reload keeps the pending screen an earlier answer asked for',
      { ...noContracts, homePageLoadFailed: true, pendingAction: true },
      'contractPending',
    ],
    [
      'a failed reload keeps the revoked screens an earlier answer asked for',
      { ...noContracts, homePageLoadFailed: true, hasOnlyCancelledContracts: true },
      'revoked',
    ],
    [
      'a failed reload keeps the order an earlier answer named',
      { ...noContracts, homePageLoadFailed: true, orderId: 'A-1' },
      'noMeterId',
    ],
    [
      'a failed reload keeps the contracts held: the dashboard',
      { homePageLoadFailed: true },
      'dashboard',
    ],
    [
      'logged out after a failure: the log-in',
      { id: null, homePageLoadFailed: true },
      'authentication',
    ],
    ['logged out: no id', { id: null }, 'authentication'],
  ])('%s', (_name, changes, gate) => {
    // The changes are spread last, so they win, and fields a row leaves out keep their `base`
    // value. The row with `id: null` thus still holds a contract, which shows that the log-in
    // check comes before the dashboard rule.
    expect(chooseGate({ ...base, ...changes })).toBe(gate);
  });
});

// Jest lifts this call above the imports, so the store's models get these mocks too. Only the two
// methods named here exist on the mock; a model that calls another one needs it added.
jest.mock('@/api/ContractsApi', () => ({
  ContractsApi: { getHomePageInfo: jest.fn(), getContractConsumptionById: jest.fn() },
}));
const api = jest.mocked(ContractsApi);
/**
 * Only `data` is filled in; the cast hides that status and headers are absent.
 */
const answer = (data: unknown) => Promise.resolve({ data } as AxiosResponse);

describe('the gate of a home-page load at log-in', () => {
  // Sets the id straight in the store, so no log-in request is needed. `load` runs anew for each
  // request, and `gate` reads the store at each call, so it can be asked again after later
  // changes.
  function loggedInAfter(load: () => Promise<unknown>) {
    const store = createAppStore();
    api.getHomePageInfo.mockImplementation(load as never);
    api.getContractConsumptionById.mockImplementation(() => answer({}) as never);
    store.dispatch.authModel.setState({ id: 7, intercomUserId: 'chat-7' });
    const gate = () => chooseGate({ ...selectGateFields(store.getState()), startupChecked: true });
    return { store, gate };
  }

  // The rejections are made inside functions, so each promise fails only once a load asks for it,
  // not while the table is built.
  it.each([
    ['a 500', () => Promise.reject(httpError(500))],
    ['no answer', () => Promise.reject(networkError())],
  ])('after %s is the failure gate, never the pending or maintenance screen', async (_c, load) => {
    const { store, gate } = loggedInAfter(load);
    await store.dispatch.contractModel.getHomePageInfo();
    // Reached only because nothing earlier holds: the id is 7, and there are no contracts, order
    // or flags.
    expect(gate()).toBe('homeLoadFailed');
  });

  it('a failed load is asked again at once, within the five seconds after a log-in too', async () => {
    const { store, gate } = loggedInAfter(() => Promise.reject(networkError()));
    store.dispatch.authModel.setState({ lastLogin: new Date() });
    // The failure is set by hand beside a log-in time of now. If the load were skipped as too
    // recent, the gate would stay `homeLoadFailed`.
    store.dispatch.contractModel.setState({ homePageLoadFailed: true });
    api.getHomePageInfo.mockImplementation(
      () =>
        answer({ live: true, contracts: { electricity: [{ id: 1, status: 'active' }] } }) as never,
    );
    await store.dispatch.contractModel.getHomePageInfo();
    expect(gate()).toBe('dashboard');
    expect(store.getState().contractModel.homePageLoadFailed).toBe(false);
  });

  it('overlapping loads: each answer is stored as it comes, the mark follows the latest request', async () => {
    const first = deferred<AxiosResponse>();
    const second = deferred<AxiosResponse>();
    const { store, gate } = loggedInAfter(() => Promise.resolve());
    api.getHomePageInfo
      .mockImplementationOnce(() => first.promise as never)
      .mockImplementationOnce(() => second.promise as never);
    // Both loads start before either is awaited, so they overlap; the first request takes `first`
    // and the second takes `second`.
    const loads = [
      store.dispatch.contractModel.getHomePageInfo(),
      store.dispatch.contractModel.getHomePageInfo(),
    ];
    first.resolve({
      data: { live: true, contracts: { electricity: [{ id: 1, status: 'active' }] } },
    } as AxiosResponse);
    second.reject(networkError());
    await Promise.all(loads);
    expect(store.getState().contractModel.homePageLoadFailed).toBe(true);
    // The contracts of the first answer outrank the failure mark of the second, as the dashboard
    // rule is checked earlier.
    expect(gate()).toBe('dashboard');
  });

  it.each<[string, object, Gate]>([
    ['pending', { live: true, pendingAction: true }, 'contractPending'],
    ['only cancelled contracts', { live: true, hasOnlyCancelledContracts: true }, 'revoked'],
    ['maintenance', { live: false }, 'maintenance'],
  ])('an answer that says %s shows its gate', async (_c, body, expected) => {
    const { store, gate } = loggedInAfter(() => answer(body));
    await store.dispatch.contractModel.getHomePageInfo();
    expect(gate()).toBe(expected);
  });
});

describe('selectGateFields', () => {
  it('reads a fresh store as a logged-out, live app without the update gate', () => {
    const { getState } = createAppStore();
    // This one result covers three defaults: a store that was not live, or asked for an update,
    // would stop at an earlier gate, and one with an id would go past this one.
    expect(chooseGate({ ...selectGateFields(getState()), startupChecked: true })).toBe(
      'authentication',
    );
  });

  it('follows the store as it changes', () => {
    const { getState, dispatch } = createAppStore();
    dispatch.authModel.setState({ id: 7, intercomUserId: 'chat-7' });
    const gate = () => chooseGate({ ...selectGateFields(getState()), startupChecked: true });
    // An id with no contracts, order, flag or failure falls through to the last rule.
    expect(gate()).toBe('contractPending');
    dispatch.contractModel.setState({ live: false });
    expect(gate()).toBe('maintenance');
  });
});
