/*
 * Checks the contract state of the app store by dispatching effects against a mocked ContractsApi
 * and then reading what they left behind: store state, shown alerts, tracking events and error
 * reports. A typical test seeds the store, programs an endpoint's answer or failure, awaits the
 * effect and asserts. Races are staged with deferred promises, so that the active contract or a
 * newer request can change while an older answer is still open. The fakes and API mocks are shared
 * by the whole module, so the common setup resets them before every test. Two pure pieces, the
 * five-second check and the contract switch, are also called directly.
 */
import { ContractsApi } from '@/api/ContractsApi';
import type { Contract, HomePageInfo } from '@/api/types/contracts';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { analyticsCallsForTests, resetAnalyticsForTests } from '@/platform/analytics.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import {
  reportedEventsForTests,
  resetErrorReportingForTests,
} from '@/platform/errorReporting.fake';
import { AdjustEventTokens, FirebaseEventTokens } from '@/utils/analytics';

import { contractKey, dateNotExceedFiveSeconds, switchActiveContract } from './contractModel';
import { createAppStore } from '../createAppStore';
import { loadFailed } from '../loadOutcomes';
import {
  deferred,
  flush,
  freshStore,
  httpError,
  memoryStorage,
  networkError,
  ok,
} from './modelTestKit';

// Jest hoists this call above the imports, so the model under test receives these mocks instead of
// the real API. An endpoint missing from the list would be undefined and throw when an effect
// calls it, so a new endpoint has to be added here first.
jest.mock('@/api/ContractsApi', () => ({
  ContractsApi: {
    getHomePageInfo: jest.fn(),
    getContractById: jest.fn(),
    getContractConsumptionById: jest.fn(),
    getContractPayments: jest.fn(),
    getContractMonthlyPayment: jest.fn(),
    getContractMeterReading: jest.fn(),
    getUserRegisters: jest.fn(),
    getCancellationInfo: jest.fn(),
    cancelContractById: jest.fn(),
    revokeContractById: jest.fn(),
    requestPriceCapChange: jest.fn(),
    updateContractName: jest.fn(),
  },
}));
/**
 * The same object at runtime; jest.mocked only adds the mock methods to its type.
 */
const api = jest.mocked(ContractsApi);

/**
 * The id doubles as the house number, so an address found in state tells which contract it came
 * from: contract 2 lives at number 2. Fields in extra win over the defaults because they are
 * spread last.
 */
const contract = (id: number, status: string, extra: Partial<Contract> = {}): Contract => ({
  id,
  status,
  address: { street: 'Hauptweg', houseNumber: String(id), zip: '12345', city: 'Musterstadt' },
  ...extra,
});
/**
 * A is cancelled and stands first in the lists below, while B is active and second. A pick by
 * position and a pick by status therefore give different results.
 */
const A = contract(1, 'cancelled');
const B = contract(2, 'active');

/**
 * Passing undefined leaves contracts itself undefined, while an empty array gives an electricity
 * list with no entries. The maintenance cases need both shapes.
 */
const homePage = (electricity: Contract[] | undefined, extra: Partial<HomePageInfo> = {}) => ({
  live: true,
  hasFaceIdPublicKey: true,
  orderId: '',
  contracts: electricity ? { electricity } : undefined,
  ...extra,
});

/**
 * User id 7 is what getHomePageInfo sends when it is called without a payload.
 */
function loggedInStore() {
  const store = freshStore();
  store.dispatch.authModel.setState({ id: 7 });
  return store;
}

beforeEach(() => {
  // This forgets recorded calls but keeps programmed answers, so a test that depends on an
  // endpoint's answer has to program it itself.
  jest.clearAllMocks();
  resetAlertsForTests();
  resetAnalyticsForTests();
  resetAttributionForTests();
  resetErrorReportingForTests();
  // Picking a new active contract also loads its consumption, so tests that only touch that path
  // need an answer here. Echoing the id lets a test see whose consumption was stored: asking for
  // contract 2 yields 2 readings.
  api.getContractConsumptionById.mockImplementation((id) =>
    ok({ amountOfMeterReadings: Number(id) }),
  );
});

describe('dateNotExceedFiveSeconds', () => {
  // The limit is strict: 4.9 s ago still counts as recent, exactly 5.0 s does not. A time in the
  // future has a negative age and so counts as recent, and a missing time never does.
  it.each([
    ['nothing', false, null],
    ['4.9 s ago', true, -4900],
    ['5.0 s ago', false, -5000],
    ['a minute ago', false, -60000],
    ['in the future', true, 3000],
  ])('%s gives %s', (_label, expected, offset) => {
    // The offset becomes a date only inside the test, so the time spent before the test runs does
    // not eat into the 100 ms margin of the 4.9 s case.
    const time = offset === null ? null : new Date(Date.now() + offset);
    expect(dateNotExceedFiveSeconds(time)).toBe(expected);
  });
});

describe('getHomePageInfo', () => {
  it('stores the flags, picks the first active contract and loads its consumption', async () => {
    const store = loggedInStore();
    api.getHomePageInfo.mockReturnValue(ok(homePage([A, B], { hasCharger: true })));
    await store.dispatch.contractModel.getHomePageInfo();
    // The consumption request follows from the contract choice, so pending work is given the
    // chance to settle before the state is read.
    await flush();
    const state = store.getState().contractModel;
    expect(api.getHomePageInfo).toHaveBeenCalledWith(7);
    expect(state).toMatchObject({ live: true, hasCharger: true, hasFaceIdPublicKey: true });
    expect(state.contracts).toEqual([A, B]);
    // B wins although A comes first in the list, because A is cancelled.
    expect(state.activeContract).toEqual(B);
    expect(api.getContractConsumptionById).toHaveBeenCalledWith(2);
    expect(state.consumptionInfo).toEqual({ amountOfMeterReadings: 2 });
    // The EV address is copied from the chosen contract and marked as not confirmed; house number
    // 2 shows that it is B's.
    expect(store.getState().EVModel.selectedEVAddress).toEqual({
      street: 'Hauptweg',
      houseNumber: '2',
      zip: '12345',
      city: 'Musterstadt',
      notConfirmed: true,
    });
  });

  // The choice must be read when the answer arrives, not when the request starts. Otherwise a slow
  // home page load would undo what the customer picked in the meantime.
  it('keeps the contract the customer chose while the answer was on its way', async () => {
    const store = loggedInStore();
    store.dispatch.contractModel.setState({ contracts: [A, B], activeContract: B });
    const answer = deferred<Awaited<ReturnType<typeof ok>>>();
    api.getHomePageInfo.mockReturnValue(answer.promise as never);
    const call = store.dispatch.contractModel.getHomePageInfo();
    // A is the cancelled contract, so a fresh pick by status would give B. Ending on A proves that
    // a held contract still present in the new list is left alone.
    store.dispatch.contractModel.setState({ activeContract: A });
    answer.resolve(await ok(homePage([A, B])));
    await call;
    expect(store.getState().contractModel.activeContract).toEqual(A);
  });

  // With no active contract in the list the first entry is taken, so 3 wins over 4. When there is
  // one, its status beats its position, so 6 wins over 5.
  it.each([
    ['no contract active', [contract(3, 'waiting'), contract(4, 'open')], 3],
    ['the held contract gone from the list', [contract(5, 'open'), contract(6, 'active')], 6],
  ])('with %s picks the right one', async (_label, list, expectedId) => {
    const store = loggedInStore();
    // Contract 99 is in neither list, so both rows are forced to choose anew.
    store.dispatch.contractModel.setState({ activeContract: contract(99, 'active') });
    api.getHomePageInfo.mockReturnValue(ok(homePage(list)));
    await store.dispatch.contractModel.getHomePageInfo();
    expect(store.getState().contractModel.activeContract?.id).toBe(expectedId);
  });

  // An answer without contracts must not wipe the ones held, or customers would lose their
  // contracts during maintenance. The flags are still taken over, and a missing live counts as
  // false: a fresh store starts with live true, and the third row ends with false.
  it.each([
    ['an empty list', homePage([], { live: false })],
    ['no list', homePage(undefined, { live: false })],
    ['an answer without live', { hasHvac: true, contracts: { electricity: [] } }],
  ])('with %s keeps the contracts and still sets the flags (maintenance)', async (_l, body) => {
    const store = loggedInStore();
    store.dispatch.contractModel.setState({ contracts: [A, B], activeContract: A });
    api.getHomePageInfo.mockReturnValue(ok(body as HomePageInfo));
    await store.dispatch.contractModel.getHomePageInfo();
    const state = store.getState().contractModel;
    expect(state.live).toBe(false);
    expect(state.contracts).toEqual([A, B]);
    expect(state.activeContract).toEqual(A);
  });

  // Three separate guards, each enough to stop the request: a log-in 2 s ago, demo mode, and no
  // user id in either the store or the payload.
  it.each([
    ['within five seconds of a log-in', { lastLogin: new Date(Date.now() - 2000) }, false],
    ['in demo mode', {}, true],
    ['without any user id', { id: null }, false],
  ])('sends nothing %s', async (_label, auth, demo) => {
    const store = loggedInStore();
    store.dispatch.authModel.setState(auth);
    store.dispatch.demoModeModel.setState({ isDemoMode: demo });
    await store.dispatch.contractModel.getHomePageInfo();
    expect(api.getHomePageInfo).not.toHaveBeenCalled();
  });

  // The fresh store has no user, so the payload id 11 is sent. The log-in lies 6 s back, past the
  // five-second limit, so that guard lets the call through.
  it('asks for the payload user when none is logged in, and a log-in long ago does not skip', async () => {
    const store = freshStore();
    store.dispatch.authModel.setState({ lastLogin: new Date(Date.now() - 6000) });
    api.getHomePageInfo.mockReturnValue(ok(homePage([B])));
    await store.dispatch.contractModel.getHomePageInfo(11);
    expect(api.getHomePageInfo).toHaveBeenCalledWith(11);
  });

  // A is held but absent from the new list, so B becomes active. Whatever was loaded for A has to
  // go at that moment, or it would be shown as B's.
  it('switching contract clears the records loaded for the previous one', async () => {
    const store = loggedInStore();
    store.dispatch.contractModel.setState({
      contracts: [A],
      activeContract: A,
      registers: [{ obis: '1-0:1.8.0' }],
      history: [{ amount: 10 }],
      monthlyPayment: { currentPayment: 40 },
      meterReading: [{ value: 1234 }],
    });
    // The last reading lives in another model, and the switch has to reset it as well.
    store.dispatch.readingsModel.setState({ lastReading: '1234' });
    api.getHomePageInfo.mockReturnValue(ok(homePage([B])));
    await store.dispatch.contractModel.getHomePageInfo();
    const state = store.getState().contractModel;
    expect(state.activeContract).toEqual(B);
    expect(state).toMatchObject({
      registers: [],
      history: [],
      meterReading: [],
      monthlyPayment: null,
    });
    expect(store.getState().readingsModel.lastReading).toBe('');
  });

  // The home page load fails quietly: even a 404 leaves isServerError false, live true and the
  // active contract in place. Other effects in this suite do set the flag on the same status.
  it('a failure is reported only: no alert, no error flag, nothing changes', async () => {
    const store = loggedInStore();
    store.dispatch.contractModel.setState({ contracts: [A], activeContract: A });
    api.getHomePageInfo.mockRejectedValue(httpError(404, { message: 'Not found' }));
    await store.dispatch.contractModel.getHomePageInfo();
    await flush();
    expect(store.getState().contractModel).toMatchObject({ isServerError: false, live: true });
    expect(store.getState().contractModel.activeContract).toEqual(A);
    expect(shownAlertsForTests()).toEqual([]);
  });
});

describe('getContractById', () => {
  // The list entry is replaced in both cases, but the active contract only when its id matches:
  // fetching A while B is active leaves B as it was.
  it.each([
    ['the active contract', B, { list: 'fresh', active: 'fresh' }],
    ['another contract', A, { list: 'fresh', active: 'kept' }],
  ])('for %s replaces its list entry', async (_label, target, expected) => {
    const store = loggedInStore();
    store.dispatch.contractModel.setState({ contracts: [A, B], activeContract: B });
    const fresh = { ...target, settings: { customName: 'Fresh' } };
    api.getContractById.mockReturnValue(ok(fresh));
    await store.dispatch.contractModel.getContractById(target.id);
    const state = store.getState().contractModel;
    expect(state.contracts?.find((c) => c.id === target.id)).toEqual(fresh);
    // The fresh copy takes the place of the old one, so the order of the list stays 1, 2.
    expect(state.contracts?.map((c) => c.id)).toEqual([1, 2]);
    expect(state.activeContract).toEqual(expected.active === 'fresh' ? fresh : B);
  });

  // A 5xx says nothing about whether the contract exists, so it gets the general text, whether the
  // body is an HTML page or JSON. The text about missing details belongs to answers such as the
  // 404 in the next test.
  it.each([
    ['an outage page', httpError(502, '<html>Bad Gateway</html>')],
    ['a server fault', httpError(503, { statusCode: 503 })],
  ])(
    'a failure by %s says the load failed, never that the contract is missing',
    async (_case, error) => {
      const store = loggedInStore();
      api.getContractById.mockRejectedValue(error);
      await store.dispatch.contractModel.getContractById(2);
      await flush();
      expect(shownAlertsForTests().map((a) => a.title)).toEqual([
        'Something went wrong, please try again',
      ]);
    },
  );

  it('a failure alerts "No contract details found" and sets the flag', async () => {
    const store = loggedInStore();
    api.getContractById.mockRejectedValue(httpError(404, { statusCode: 404, message: 'x' }));
    await store.dispatch.contractModel.getContractById(2);
    await flush();
    expect(store.getState().contractModel.isServerError).toBe(true);
    expect(shownAlertsForTests()).toEqual([
      expect.objectContaining({ title: 'No contract details found' }),
    ]);
    // The report carries the status and body as one JSON string in extra.message, so it is parsed
    // before comparing.
    const report = reportedEventsForTests().find((e) => e.extra?.name === 'getContractById');
    expect(report?.extra).toMatchObject({ apiCall: '/contracts/2' });
    expect(JSON.parse(String(report?.extra?.message))).toEqual({
      status: 404,
      data: { statusCode: 404, message: 'x' },
    });
  });
});

describe('per-contract records', () => {
  // Records in the invoice and billing models belong to the active contract and have to be dropped
  // with it, but a mere refresh of the same contract must not empty them.
  it('a switch to another contract clears its invoices and deposit change; a fresh copy keeps them', () => {
    const store = loggedInStore();
    const held = { invoices: [{ id: 5, invoiceNumber: 'R-5' }] };
    store.dispatch.contractModel.setState({ contracts: [A, B], activeContract: A });
    store.dispatch.invoiceModel.setState(held);
    store.dispatch.billingModel.setState({ useAt: '2027-02-01' });
    // The copy is a new object with the same id, so comparing by reference would wrongly treat
    // this as a switch.
    switchActiveContract(store.dispatch, A, { ...A });
    expect(store.getState().invoiceModel.invoices).toEqual(held.invoices);
    expect(store.getState().billingModel.useAt).toBe('2027-02-01');
    switchActiveContract(store.dispatch, A, B);
    expect(store.getState().invoiceModel.invoices).toEqual([]);
    expect(store.getState().billingModel.useAt).toBeNull();
  });

  // Payments and deposit figures must not reach device storage, while the contract itself is
  // persisted.
  it('keeps payments and the deposit off the device; the rest of the contract is saved', async () => {
    const storage = memoryStorage();
    const store = createAppStore({ storage });
    store.dispatch.contractModel.setState({
      contracts: [B],
      activeContract: B,
      history: [{ bookedAt: '2026-12-15', amount: -85, description: 'Direct debit' }],
      monthlyPayment: { currentPayment: 85, suggestedPayment: 92 },
    });
    await store.persistence.flush();
    const raw = (await storage.getItem('root')) ?? '';
    // Finding the street first proves that something was written; without it the two negative
    // checks would also pass on empty storage.
    expect(raw).toContain('Hauptweg');
    expect(raw).not.toContain('Direct debit');
    expect(raw).not.toContain('suggestedPayment');
  });

  // The registers asked for contract 1 arrive when contract 2 is active. Storing them would show
  // A's registers under B, so the list stays empty.
  it('drops an answer that arrives after the customer switched to another contract', async () => {
    const store = loggedInStore();
    store.dispatch.contractModel.setState({ contracts: [A, B], activeContract: A });
    const answer = deferred<Awaited<ReturnType<typeof ok>>>();
    api.getUserRegisters.mockReturnValue(answer.promise as never);
    const call = store.dispatch.contractModel.getUserRegisters(1);
    store.dispatch.contractModel.setState({ activeContract: B });
    answer.resolve(await ok([{ obis: 'A-register' }]));
    await call;
    expect(store.getState().contractModel.registers).toEqual([]);
  });

  // Old values are seeded first, so an effect that ignored an empty answer would fail here. A
  // payments body without rows becomes an empty list, and a monthly payment with no content
  // becomes null.
  it.each([
    ['getUserRegisters', 'registers', [], []],
    ['getContractPayments', 'history', { rows: undefined }, []],
    ['getContractMonthlyPayment', 'monthlyPayment', '', null],
  ] as const)('%s stores an empty answer as empty', async (effect, field, body, stored) => {
    const store = loggedInStore();
    store.dispatch.contractModel.setState({
      activeContract: B,
      registers: [{ obis: 'old' }],
      history: [{ amount: 1 }],
      monthlyPayment: { currentPayment: 1 },
    });
    // Effect and endpoint share their name in these rows, so one string drives both.
    api[effect].mockReturnValue(ok(body) as never);
    await store.dispatch.contractModel[effect](2);
    expect(store.getState().contractModel[field]).toEqual(stored);
  });

  // No contract is active here and the answer is still stored, so the check for a changed contract
  // does not demand an active one. Viewing the readings is tracked once for attribution and once
  // for analytics.
  it('getContractMeterReading stores the list and sends its two events', async () => {
    const store = loggedInStore();
    api.getContractMeterReading.mockReturnValue(ok([{ value: 100 }]));
    await store.dispatch.contractModel.getContractMeterReading(2);
    expect(store.getState().contractModel.meterReading).toEqual([{ value: 100 }]);
    expect(attributionEventsForTests().map((e) => e.token)).toEqual([
      AdjustEventTokens.Viewed_Previous_Meter_Readings,
    ]);
    expect(analyticsCallsForTests()).toEqual([
      expect.objectContaining({
        name: FirebaseEventTokens.App_02f_Viewed_Previous_Meter_Readings_V,
      }),
    ]);
  });

  // Failures differ by effect: registers fail without flag or alert, consumption and monthly
  // payment set the flag only, and meter reading and cancellation info also alert. In none of them
  // may a failure erase data already held.
  it.each([
    ['getContractConsumptionById', true, []],
    ['getContractMonthlyPayment', true, []],
    ['getContractMeterReading', true, ['No contract details found']],
    ['getCancellationInfo', true, ['No contract details found']],
    ['getUserRegisters', false, []],
  ] as const)(
    '%s failing sets the flag %s, alerts %j and keeps what was held',
    async (effect, flag, titles) => {
      const store = loggedInStore();
      const held = {
        activeContract: B,
        consumptionInfo: { amountOfMeterReadings: 9 },
        monthlyPayment: { currentPayment: 9 },
        meterReading: [{ value: 9 }],
        cancellationInfo: { earliestCancellationDate: '2026-12-31' },
        registers: [{ obis: 'held' }],
      };
      store.dispatch.contractModel.setState(held);
      api[effect].mockRejectedValue(httpError(404, { statusCode: 404 }) as never);
      await store.dispatch.contractModel[effect](2);
      await flush();
      // All held fields are compared for every effect, so one that clears a neighbour's data is
      // caught too.
      expect(store.getState().contractModel).toMatchObject({ ...held, isServerError: flag });
      expect(shownAlertsForTests().map((a) => a.title)).toEqual(titles);
      // The viewed event belongs to a successful load, so a failing meter reading must not send
      // it.
      expect(attributionEventsForTests()).toEqual([]);
    },
  );

  // What counts is whether the server answered: a network error leaves the flag alone, while a 404
  // or 401 sets it. None of them shows an alert.
  it.each([
    ['without an answer', networkError(), false, []],
    ['with a 404 answer', httpError(404, { statusCode: 404 }), true, []],
    ['with a body statusCode 401', httpError(401, { statusCode: 401 }), true, []],
  ])('getContractPayments failing %s', async (_label, error, flag, titles) => {
    const store = loggedInStore();
    api.getContractPayments.mockRejectedValue(error);
    await store.dispatch.contractModel.getContractPayments(2);
    await flush();
    expect(store.getState().contractModel.isServerError).toBe(flag);
    expect(shownAlertsForTests().map((a) => a.title)).toEqual(titles);
  });

  // Lets a screen tell "no payments" from "could not load". The mark follows the question whether
  // the held rows answer this contract, not merely the outcome of the last request.
  it('a failed payments load is marked failed for its contract until an answer, even an empty one, comes', async () => {
    const store = loggedInStore();
    store.dispatch.contractModel.setState({ contracts: [B], activeContract: B });
    const failed = () => loadFailed(store.getState(), 'contractModel', 'history', contractKey(2));
    api.getContractPayments.mockRejectedValueOnce(networkError());
    await store.dispatch.contractModel.getContractPayments(2);
    expect(failed()).toBe(true);
    // The mark is tied to the contract asked for: the failure for 2 says nothing about 1.
    expect(loadFailed(store.getState(), 'contractModel', 'history', contractKey(1))).toBe(false);

    // An empty list is a real answer, so it lifts the mark although history looks the same as
    // before.
    api.getContractPayments.mockReturnValueOnce(ok({ rows: [] }));
    await store.dispatch.contractModel.getContractPayments(2);
    expect(failed()).toBe(false);
    expect(store.getState().contractModel.history).toEqual([]);

    // A failed reload keeps the rows held for the contract: they are still its answer.
    api.getContractPayments.mockReturnValueOnce(ok({ rows: [{ amount: 5 }] }));
    await store.dispatch.contractModel.getContractPayments(2);
    api.getContractPayments.mockRejectedValueOnce(networkError());
    await store.dispatch.contractModel.getContractPayments(2);
    expect(failed()).toBe(false);
    expect(store.getState().contractModel.history).toEqual([{ amount: 5 }]);
  });

  // Payments are not saved, so after a restart history holds nothing. If the mark that it answers
  // contract 2 survived, that empty history would pass for a contract without payments.
  it('a restart keeps no payments, nor a mark that they answer a contract', async () => {
    const storage = memoryStorage();
    const first = createAppStore({ storage });
    // Restoring is awaited before state is set, and the write is flushed before a second store
    // opens the same storage, so the second one starts from what the first saved.
    await first.persistence.restored;
    first.dispatch.authModel.setState({ id: 7 });
    first.dispatch.contractModel.setState({ contracts: [B], activeContract: B });
    api.getContractPayments.mockReturnValueOnce(ok({ rows: [{ amount: 5 }] }));
    await first.dispatch.contractModel.getContractPayments(2);
    await first.persistence.flush();
    const second = createAppStore({ storage });
    await second.persistence.restored;
    expect(second.getState().contractModel.answeredFor.history).toBeNull();
  });

  // The two guards are tried one at a time: first no id with demo mode off, then a valid id with
  // demo mode on. The single check at the end covers both calls.
  it.each([
    ['getContractConsumptionById'],
    ['getContractPayments'],
    ['getContractMonthlyPayment'],
  ] as const)('%s sends nothing in demo mode or without an id', async (effect) => {
    const store = loggedInStore();
    await store.dispatch.contractModel[effect](undefined);
    store.dispatch.demoModeModel.setState({ isDemoMode: true });
    await store.dispatch.contractModel[effect](2);
    expect(api[effect]).not.toHaveBeenCalled();
  });
});

describe('cancellation information', () => {
  const answer = (isCancellationPossible: boolean) => ok({ isCancellationPossible });

  // cancellationInfoContractId says whether the info may be used. It is null while the request is
  // open, 2 once the answer for contract 2 is stored, and null again after a failure.
  it('records the contract it answers for, and none while a request runs or after a failure', async () => {
    const store = loggedInStore();
    const held = deferred<Awaited<ReturnType<typeof answer>>>();
    api.getCancellationInfo.mockReturnValueOnce(held.promise as never);
    const loading = store.dispatch.contractModel.getCancellationInfo(2);
    expect(store.getState().contractModel.cancellationInfoContractId).toBeNull();
    held.resolve(await answer(true));
    await loading;
    expect(store.getState().contractModel).toMatchObject({
      cancellationInfo: { isCancellationPossible: true },
      cancellationInfoContractId: 2,
    });

    api.getCancellationInfo.mockRejectedValueOnce(httpError(500, { statusCode: 500 }) as never);
    await store.dispatch.contractModel.getCancellationInfo(2);
    // The old info stays in state after the failure, so a reader has to check the id and not just
    // whether info is present.
    expect(store.getState().contractModel).toMatchObject({
      cancellationInfo: { isCancellationPossible: true },
      cancellationInfoContractId: null,
      isServerError: true,
    });
  });

  // Three requests overlap and only the last, for contract 2, may count. The first two ask for the
  // same contract, so comparing contract ids alone could not tell them apart.
  it('keeps only the answer to the latest request; an older one arriving late is dropped', async () => {
    const store = loggedInStore();
    const first = deferred<Awaited<ReturnType<typeof answer>>>();
    const failing = deferred<never>();
    api.getCancellationInfo
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(failing.promise as never)
      .mockReturnValueOnce(answer(false) as never);
    // The queued answers are handed out in call order: this call gets the late success, the next
    // the late failure, and the one for contract 2 an immediate answer.
    const forOne = store.dispatch.contractModel.getCancellationInfo(1);
    const forOneAgain = store.dispatch.contractModel.getCancellationInfo(1);
    await store.dispatch.contractModel.getCancellationInfo(2);
    first.resolve(await answer(true));
    failing.reject(httpError(500, { statusCode: 500 }));
    await Promise.all([forOne, forOneAgain]);
    await flush();
    expect(store.getState().contractModel).toMatchObject({
      cancellationInfo: { isCancellationPossible: false },
      cancellationInfoContractId: 2,
      isServerError: false,
    });
    // The outdated failure has to stay silent as well: no alert and, as checked above, no error
    // flag.
    expect(shownAlertsForTests()).toEqual([]);
  });

  // The effect takes either a bare id, which alerts on failure, or an object with inline set,
  // which leaves showing the failure to the caller. The flag and the failed mark are set both
  // ways.
  it.each([
    ['the details', ['No contract details found'], 2],
    ['a wizard, which shows the failure itself', [], { contractId: 2, inline: true } as const],
  ])(
    'a failed ask of %s alerts %j and marks the load failed for its contract',
    async (_who, titles, ask) => {
      const store = loggedInStore();
      api.getCancellationInfo.mockRejectedValue(httpError(404, { statusCode: 404 }) as never);
      await store.dispatch.contractModel.getCancellationInfo(ask);
      await flush();
      const failed = (id: number) =>
        loadFailed(store.getState(), 'contractModel', 'cancellationInfo', [id]);
      expect([failed(2), failed(1)]).toEqual([true, false]);
      expect(store.getState().contractModel.isServerError).toBe(true);
      expect(shownAlertsForTests().map((a) => a.title)).toEqual(titles);
    },
  );
});

describe('changes to a contract', () => {
  // The flag alone chooses the endpoint; id and data are passed on unchanged in both cases.
  it.each([
    [true, 'revokeContractById'],
    [false, 'cancelContractById'],
  ] as const)('isRevocation %s sends %s and returns true', async (isRevocation, endpoint) => {
    const store = loggedInStore();
    api[endpoint].mockReturnValue(ok({}) as never);
    const data = { revokeDate: '2026-11-02' };
    await expect(
      store.dispatch.contractModel.cancelOrRevokeContractById({ id: 2, data, isRevocation }),
    ).resolves.toBe(true);
    expect(api[endpoint]).toHaveBeenCalledWith(2, data);
  });

  // Callers see true on success and undefined on failure, never a rejected promise or false. These
  // failures alert under the title "Error" with a text per effect, and they leave isServerError
  // alone, since no load has failed.
  it.each([
    [
      'cancelOrRevokeContractById',
      { id: 2, data: {}, isRevocation: false },
      'cancelContractById',
      'Please contact support',
    ],
    ['requestPriceCapChange', { id: 2 }, 'requestPriceCapChange', 'Please contact support'],
    [
      'updateContractName',
      { id: 2, data: { customName: 'Home' } },
      'updateContractName',
      'Error updating contract name',
    ],
  ] as const)(
    '%s failing alerts its text and returns nothing',
    async (effect, payload, endpoint, text) => {
      const store = loggedInStore();
      api[endpoint].mockRejectedValue(httpError(400, { message: 'no' }) as never);
      const result = await (
        store.dispatch.contractModel[effect] as (p: unknown) => Promise<unknown>
      )(payload);
      await flush();
      expect(result).toBeUndefined();
      expect(shownAlertsForTests()).toEqual([
        expect.objectContaining({ title: 'Error', message: text }),
      ]);
      expect(store.getState().contractModel.isServerError).toBe(false);
    },
  );

  // Contract 2 is renamed, but by the time the name is saved contract 1 is active. The details are
  // fetched only if the renamed contract is still the active one, so here no such request goes
  // out.
  it('renaming reloads the contract that is active after the home-page reload', async () => {
    const store = loggedInStore();
    store.dispatch.contractModel.setState({ contracts: [A, B], activeContract: B });
    const put = deferred<Awaited<ReturnType<typeof ok>>>();
    api.updateContractName.mockReturnValue(put.promise as never);
    api.getHomePageInfo.mockReturnValue(ok(homePage([A, B])));
    const renaming = store.dispatch.contractModel.updateContractName({
      id: 2,
      data: { customName: 'Home' },
    });
    // The customer switches to the other contract while the name is being saved.
    store.dispatch.contractModel.setState({ activeContract: A });
    // The save completes only after the switch, so a decision based on the contract active at the
    // start would wrongly reload contract 2.
    put.resolve(await ok({}));
    await renaming;
    expect(api.getContractById).not.toHaveBeenCalled();
  });

  it('requestPriceCapChange calls the callback on success', async () => {
    const store = loggedInStore();
    api.requestPriceCapChange.mockReturnValue(ok({}) as never);
    const callBack = jest.fn();
    await expect(
      store.dispatch.contractModel.requestPriceCapChange({ id: 2, callBack }),
    ).resolves.toBe(true);
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  // The home page is reloaded once either way, which refreshes the list. Details follow only for
  // the active contract: with B active, renaming 2 fetches them once and renaming 1 not at all.
  it.each([
    ['the active contract', 2, true],
    ['another contract', 1, false],
  ])(
    'renaming %s reloads the home page, then that contract only when active',
    async (_l, id, reloads) => {
      const store = loggedInStore();
      store.dispatch.contractModel.setState({ contracts: [A, B], activeContract: B });
      api.updateContractName.mockReturnValue(ok({}) as never);
      api.getHomePageInfo.mockReturnValue(ok(homePage([A, B])));
      api.getContractById.mockReturnValue(ok(B));
      await expect(
        store.dispatch.contractModel.updateContractName({ id, data: { customName: 'Home' } }),
      ).resolves.toBe(true);
      await flush();
      expect(api.getHomePageInfo).toHaveBeenCalledTimes(1);
      expect(api.getContractById).toHaveBeenCalledTimes(reloads ? 1 : 0);
    },
  );
});
