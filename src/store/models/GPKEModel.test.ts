/*
 * Runs the two effects that answer a verification request, one sending photos and meter data and
 * one sending notes, through a whole app store with the contract endpoints mocked. A successful
 * verification is checked by the order of the requests it sets off and by what is left of the
 * flow's record. Failures are checked by three separate signs: the returned false, the error flag,
 * and what the customer and the error reporting get to see. Each test builds its own store, while
 * the mocks, alerts and reports are shared and therefore reset before each one.
 */
import { ContractsApi } from '@/api/ContractsApi';
import type { Contract } from '@/api/types/contracts';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import {
  reportedEventsForTests,
  resetErrorReportingForTests,
} from '@/platform/errorReporting.fake';
import { createAppStore } from '@/store/createAppStore';
import { buildVerificationPayload } from '@/utils/buildVerificationPayload';

import { initialState } from './GPKEModel';
import { flush, httpError, ok } from './modelTestKit';

// The effects take `ContractsApi` from `@/api`, so the mock reaches them through that module. Just
// these four endpoints exist here; calling another one would throw.
jest.mock('@/api/ContractsApi', () => ({
  ContractsApi: {
    verifyPowerCloudAction: jest.fn(),
    submitNote: jest.fn(),
    getHomePageInfo: jest.fn(),
    getContractConsumptionById: jest.fn(),
  },
}));
const api = jest.mocked(ContractsApi);

const address = { zip: '10115', city: 'Berlin', street: 'Invalidenstraße', houseNumber: '12a' };
const photos = [
  { uri: 'file:///meter-1.jpg', name: 'meter-1.jpg', type: 'image/jpeg', size: 1200 },
  { uri: 'file:///meter-2.jpg', name: 'meter-2.jpg', type: 'image/jpeg', size: 1300 },
];
/**
 * `contractsOf(5, 6)` gives two open contracts with the ids 5 and 6, in that order; the effect
 * uses the first.
 */
const contractsOf = (...ids: number[]): Contract[] => ids.map((id) => ({ id, status: 'open' }));

// Every request in the order it left, by the endpoint's name.
const requests = () =>
  Object.entries(api)
    .flatMap(([name, fn]) =>
      (fn as jest.Mock).mock.calls.map((args, i) => ({
        name,
        args,
        order: (fn as jest.Mock).mock.invocationCallOrder[i],
      })),
    )
    .sort((a, b) => a.order - b.order)
    .map(({ name, args }) => ({ name, args }));
/**
 * Keeps the title and the message alone, so the comparisons do not depend on other fields of an
 * alert.
 */
const alerts = () => shownAlertsForTests().map(({ title, message }) => ({ title, message }));

/**
 * The default stands in for an omitted argument only: an explicit null reaches the model as null,
 * the state before contracts were loaded. Customer 7 and first contract 5 are the ids the reload
 * requests are expected to carry.
 */
function verificationStore(contracts: Contract[] | null = contractsOf(5, 6)) {
  const store = createAppStore();
  store.dispatch.authModel.setState({ id: 7 });
  store.dispatch.contractModel.setState({ contracts });
  return store;
}

beforeEach(() => {
  // Clearing forgets the calls but keeps the answers. Several tests below set a lasting
  // `mockRejectedValue`, which would leak into the next test if the succeeding answers were not
  // set again here.
  jest.clearAllMocks();
  resetAlertsForTests();
  resetErrorReportingForTests();
  api.verifyPowerCloudAction.mockReturnValue(ok({}));
  api.submitNote.mockReturnValue(ok({}));
  api.getHomePageInfo.mockReturnValue(ok({ live: true }));
  api.getContractConsumptionById.mockReturnValue(ok({}));
});

describe('verifyMeterId', () => {
  it('sends the multipart answer, then reloads the first contract and the home page', async () => {
    const store = verificationStore();
    const data = buildVerificationPayload(photos, { address, meterId: '1ESY1160123456' });
    await expect(store.dispatch.GPKEModel.verifyMeterId({ id: 'pca-9', data })).resolves.toBe(true);

    // The comparison covers the order too: the consumption of contract 5 is awaited before the
    // home page of customer 7 is asked for, and both come after the verification. Contract 6 is
    // not requested.
    expect(requests()).toEqual([
      { name: 'verifyPowerCloudAction', args: ['pca-9', data] },
      { name: 'getContractConsumptionById', args: [5] },
      { name: 'getHomePageInfo', args: [7] },
    ]);
    // The second argument is the form itself. Each of the two photos is a part of its own under
    // the same name, beside a single `data` part.
    const sent = api.verifyPowerCloudAction.mock.calls[0][1];
    expect(sent.getAll('meterIdFile')).toHaveLength(2);
    expect(sent.getAll('data')).toHaveLength(1);
    expect(store.getState().GPKEModel).toMatchObject({ loading: false, error: false });
  });

  // The effect compares the held `actionId` with the id it answered. Held `pca-9` matches, so the
  // whole record returns to its initial state; held `pca-10` belongs to another request, so its
  // address and meter id stay and just `loading` falls.
  it.each([
    ['the request it answered', 'pca-9', initialState],
    ['another request', 'pca-10', { actionId: 'pca-10', address, meterId: '1ESY1160123456' }],
  ])('a success empties the flow record of %s only', async (_c, held, after) => {
    const store = verificationStore();
    store.dispatch.GPKEModel.setState({
      actionId: held,
      address,
      meterId: '1ESY1160123456',
      file: photos,
      previousSupplierId: '9904',
    });
    await store.dispatch.GPKEModel.verifyMeterId({ id: 'pca-9', data: new FormData() });
    expect(store.getState().GPKEModel).toMatchObject({ ...after, loading: false });
  });

  it('shows the busy flag while the answer is under way', async () => {
    const store = verificationStore();
    // Not awaited yet: the flag must be up as soon as the call returns its promise, before the
    // mocked answer is taken in.
    const call = store.dispatch.GPKEModel.verifyMeterId({ id: 1, data: new FormData() });
    expect(store.getState().GPKEModel.loading).toBe(true);
    await call;
    expect(store.getState().GPKEModel.loading).toBe(false);
  });

  // Both rows leave the first contract's id undefined, one through the missing first element and
  // one through the null list, so the effect passes over the consumption request.
  it.each([
    ['an empty contract list', []],
    ['no contracts yet', null],
  ])('with %s skips the consumption and still reloads the home page', async (_c, contracts) => {
    const store = verificationStore(contracts);
    await expect(
      store.dispatch.GPKEModel.verifyMeterId({ id: 1, data: new FormData() }),
    ).resolves.toBe(true);
    expect(requests().map((r) => r.name)).toEqual(['verifyPowerCloudAction', 'getHomePageInfo']);
  });

  // The reloads stand outside the effect's `try`, so this holds as long as the contract effects
  // deal with their own failures instead of rejecting. The verification itself was taken, and
  // sending it again because of a failed reload would be wrong.
  it('is still a success when the reloads fail', async () => {
    const store = verificationStore();
    api.getContractConsumptionById.mockRejectedValue(httpError(500));
    api.getHomePageInfo.mockRejectedValue(httpError(500));
    await expect(
      store.dispatch.GPKEModel.verifyMeterId({ id: 1, data: new FormData() }),
    ).resolves.toBe(true);
    expect(store.getState().GPKEModel.error).toBe(false);
  });

  // A refusal and a server fault are treated alike. The customer sees a fixed text and not the
  // server's `rejected`.
  it.each([400, 500])(
    'failing with status %s: tells the customer, reports the message alone, returns false',
    async (status) => {
      const store = verificationStore();
      api.verifyPowerCloudAction.mockRejectedValue(httpError(status, { message: 'rejected' }));
      await expect(
        store.dispatch.GPKEModel.verifyMeterId({ id: 1, data: new FormData() }),
      ).resolves.toBe(false);
      await flush();
      expect(alerts()).toEqual([{ title: 'Error', message: 'Error, please contact support.' }]);
      expect(store.getState().GPKEModel).toMatchObject({ loading: false, error: true });
      // Exactly one report, holding the error's message and the path with `{id}` left as a
      // placeholder, so neither the request's id nor its files are in it.
      expect(reportedEventsForTests()).toEqual([
        expect.objectContaining({
          kind: 'exception',
          text: `Request failed with status code ${status}`,
          extra: { apiCall: '/power-cloud-action/{id}' },
        }),
      ]);
      // A failed verification returns before the reloads, as there is nothing new to read.
      expect(api.getHomePageInfo).not.toHaveBeenCalled();
    },
  );

  // The error flag is set before the effect checks whether the failure is empty, so it shows even
  // when nobody is told.
  it('an empty failure shows and reports nothing, but leaves the error set', async () => {
    const store = verificationStore();
    api.verifyPowerCloudAction.mockRejectedValue(undefined);
    await expect(
      store.dispatch.GPKEModel.verifyMeterId({ id: 1, data: new FormData() }),
    ).resolves.toBe(false);
    await flush();
    expect(alerts()).toEqual([]);
    expect(reportedEventsForTests()).toEqual([]);
    expect(store.getState().GPKEModel).toMatchObject({ loading: false, error: true });
  });

  // All three count as no id. The effect stops before raising `loading`, so there is no busy flag
  // to lower again.
  it.each(['', undefined, null])('without an action id (%p) sends nothing', async (id) => {
    const store = verificationStore();
    await expect(
      store.dispatch.GPKEModel.verifyMeterId({ id: id as never, data: new FormData() }),
    ).resolves.toBe(false);
    expect(requests()).toEqual([]);
    expect(store.getState().GPKEModel.error).toBe(true);
  });
});

describe('submitNote', () => {
  it('sends the notes as JSON, changes nothing else and answers true', async () => {
    const store = verificationStore();
    // Taken before the call, so the comparison after it covers the whole record and not just the
    // flags.
    const before = store.getState().GPKEModel;
    await expect(
      store.dispatch.GPKEModel.submitNote({ id: 'pca-9', data: { userNotes: 'Zähler im Keller' } }),
    ).resolves.toBe(true);
    expect(api.submitNote).toHaveBeenCalledWith('pca-9', { userNotes: 'Zähler im Keller' });
    expect(store.getState().GPKEModel).toEqual(before);
  });

  it('failing with an answer: false, error set, loading cleared, the customer told', async () => {
    const store = verificationStore();
    // `submitNote` does not raise `loading` itself; it is set here to show that the failure path
    // lowers it.
    store.dispatch.GPKEModel.setState({ loading: true });
    api.submitNote.mockRejectedValue(httpError(422, { message: 'too long' }));
    await expect(
      store.dispatch.GPKEModel.submitNote({ id: 1, data: { userNotes: 'x' } }),
    ).resolves.toBe(false);
    await flush();
    expect(store.getState().GPKEModel).toMatchObject({ error: true, loading: false });
    expect(alerts()).toEqual([{ title: 'Error', message: 'Error, please contact support.' }]);
    expect(reportedEventsForTests()).toHaveLength(1);
  });

  it('an empty failure is a failure too, shown and reported to no one', async () => {
    const store = verificationStore();
    store.dispatch.GPKEModel.setState({ loading: true });
    // An empty object counts as an empty failure, like the undefined used for `verifyMeterId`.
    api.submitNote.mockRejectedValue({});
    await expect(
      store.dispatch.GPKEModel.submitNote({ id: 1, data: { userNotes: 'x' } }),
    ).resolves.toBe(false);
    await flush();
    expect(store.getState().GPKEModel).toMatchObject({ error: true, loading: false });
    expect(alerts()).toEqual([]);
    expect(reportedEventsForTests()).toEqual([]);
  });

  // Callers go by the returned value. The flag left at true does not turn a taken note into a
  // failure, and a later failure in the same store still answers false.
  it('answers for the request it sent, not for a flag an earlier one left', async () => {
    const store = verificationStore();
    store.dispatch.GPKEModel.setError(true);
    await expect(
      store.dispatch.GPKEModel.submitNote({ id: 1, data: { userNotes: 'x' } }),
    ).resolves.toBe(true);
    api.submitNote.mockRejectedValue(httpError(500, { message: 'down' }));
    await expect(
      store.dispatch.GPKEModel.submitNote({ id: 1, data: { userNotes: 'x' } }),
    ).resolves.toBe(false);
  });

  // An empty string would leave the path without a request to name, so the effect refuses it
  // before calling the endpoint.
  it('without an action id sends nothing and answers false', async () => {
    const store = verificationStore();
    await expect(
      store.dispatch.GPKEModel.submitNote({ id: '', data: { userNotes: 'x' } }),
    ).resolves.toBe(false);
    expect(api.submitNote).not.toHaveBeenCalled();
    expect(store.getState().GPKEModel.error).toBe(true);
  });
});
