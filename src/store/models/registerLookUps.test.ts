import AsyncStorage from '@react-native-async-storage/async-storage';

import { BillingApi } from '@/api/BillingApi';
import { IdentifierChecks } from '@/api/IdentifierChecks';
import { UserApi } from '@/api/UserApi';
import { createAppStore } from '@/store/createAppStore';
import { captureLogs } from '@/utils/loggerTestKit';

import { answerFor, isAwaiting } from '../latestRequests';
import { deferred, httpError, ok } from './modelTestKit';
import { emailCheckKey, marketLocationKey, streetsKey } from './registerModel';

jest.mock('@/api/BillingApi', () => ({
  BillingApi: { getStreetsByCityId: jest.fn(), getOldSupplier: jest.fn() },
}));
jest.mock('@/api/UserApi', () => ({ UserApi: { checkIfEmailExists: jest.fn() } }));
jest.mock('@/api/IdentifierChecks', () => ({
  IdentifierChecks: { validateMarketLocationId: jest.fn() },
}));
const billing = jest.mocked(BillingApi);
const users = jest.mocked(UserApi);
const checks = jest.mocked(IdentifierChecks);

type Answer = Awaited<ReturnType<typeof ok>>;

beforeEach(() => {
  for (const mock of [
    billing.getStreetsByCityId,
    billing.getOldSupplier,
    users.checkIfEmailExists,
    checks.validateMarketLocationId,
  ])
    mock.mockReset();
  captureLogs();
});
afterEach(() => jest.restoreAllMocks());

describe('the address look-ups', () => {
  it('keeps the streets of the city asked for last; a slower answer for another city is dropped', async () => {
    const store = createAppStore();
    const first = deferred<Answer>();
    billing.getStreetsByCityId
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(ok([{ name: 'Am Markt' }]) as never);
    const older = store.dispatch.registerModel.lookUpStreets(11000);
    await expect(store.dispatch.registerModel.lookUpStreets(14713)).resolves.toBe('found');
    first.resolve(await ok([{ name: 'Lindenstraße' }]));
    await expect(older).resolves.toBe('stale');

    const state = store.getState().registerModel;
    expect(answerFor(state, 'streets', streetsKey(14713))).toEqual([{ name: 'Am Markt' }]);
    expect(answerFor(state, 'streets', streetsKey(11000))).toBeUndefined();
  });

  it.each([
    ['a failed look-up', () => Promise.reject(httpError(500)), 'failed', false],
    ['an empty list', () => ok([]), 'none', []],
  ])('%s is told apart from a list', async (_case, answer, outcome, kept) => {
    const store = createAppStore();
    billing.getStreetsByCityId.mockImplementationOnce(answer as never);
    billing.getOldSupplier.mockImplementationOnce(answer as never);
    await expect(store.dispatch.registerModel.lookUpStreets(11000)).resolves.toBe(outcome);
    await expect(store.dispatch.registerModel.lookUpProviders(undefined)).resolves.toBe(outcome);
    expect(store.getState().registerModel).toMatchObject({ streets: kept, providers: kept });
  });
});

describe('checkEmail', () => {
  it.each([
    ['an account has it', () => ok(true), true],
    ['nobody has it', () => ok(false), false],
    ['the check failed: counted as free', () => Promise.reject(httpError(500)), false],
  ])('%s', async (_case, answer, inUse) => {
    const store = createAppStore();
    users.checkIfEmailExists.mockImplementationOnce(answer as never);
    await expect(store.dispatch.registerModel.checkEmail('mia@example.org')).resolves.toBe(inUse);
    const state = store.getState().registerModel;
    expect(answerFor(state, 'emailInUse', emailCheckKey('mia@example.org'))).toBe(inUse);
  });

  it('a second call for the same address joins the first; one for another makes it stale', async () => {
    const store = createAppStore();
    const first = deferred<Answer>();
    users.checkIfEmailExists
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(ok(false) as never);
    const leaving = store.dispatch.registerModel.checkEmail('anna@example.org');
    const next = store.dispatch.registerModel.checkEmail('anna@example.org');
    expect(isAwaiting(store.getState(), 'registerModel', 'emailInUse', ['anna@example.org'])).toBe(
      true,
    );
    first.resolve(await ok(true));
    await expect(next).resolves.toBe(true);
    await expect(leaving).resolves.toBe(true);
    expect(users.checkIfEmailExists).toHaveBeenCalledTimes(1);

    const late = deferred<Answer>();
    users.checkIfEmailExists.mockReset();
    users.checkIfEmailExists
      .mockReturnValueOnce(late.promise as never)
      .mockReturnValueOnce(ok(false) as never);
    const earlier = store.dispatch.registerModel.checkEmail('anna@example.org');
    await store.dispatch.registerModel.checkEmail('ann@example.org');
    late.resolve(await ok(true));
    await expect(earlier).resolves.toBeUndefined();
    const state = store.getState().registerModel;
    expect(answerFor(state, 'emailInUse', emailCheckKey('ann@example.org'))).toBe(false);
  });
});

describe('checkMarketLocationId', () => {
  it('accepts only a true answer, for the ID it was asked about', async () => {
    const store = createAppStore();
    checks.validateMarketLocationId
      .mockReturnValueOnce(ok(true) as never)
      .mockReturnValueOnce(ok('yes') as never)
      .mockRejectedValueOnce(httpError(400) as never);
    await expect(store.dispatch.registerModel.checkMarketLocationId('51238696781')).resolves.toBe(
      true,
    );
    for (const id of ['51238696782', '51238696783']) {
      await expect(store.dispatch.registerModel.checkMarketLocationId(id)).resolves.toBe(false);
    }
    const state = store.getState().registerModel;
    expect(answerFor(state, 'marketLocationAccepted', marketLocationKey('51238696783'))).toBe(
      false,
    );
    expect(
      answerFor(state, 'marketLocationAccepted', marketLocationKey('51238696781')),
    ).toBeUndefined();
  });
});

it('the look-ups stay off the device: a big city’s streets are asked for again', async () => {
  const store = createAppStore();
  billing.getStreetsByCityId.mockReturnValueOnce(ok([{ name: 'Lindenstraße' }]) as never);
  users.checkIfEmailExists.mockReturnValueOnce(ok(true) as never);
  await store.dispatch.registerModel.lookUpStreets(11000);
  await store.dispatch.registerModel.checkEmail('mia@example.org');
  store.dispatch.registerModel.setState({ houseNumber: '12a' });
  await store.persistence.flush();
  const saved = await AsyncStorage.getItem('root');
  expect(saved).toContain('12a');
  expect(saved).not.toContain('Lindenstraße');
  expect(saved).not.toContain('mia@example.org');

  const restarted = createAppStore();
  await restarted.persistence.restored;
  expect(restarted.getState().registerModel).toMatchObject({
    houseNumber: '12a',
    streets: null,
    emailInUse: null,
    answeredFor: { streets: null, emailInUse: null, providers: null },
  });
});
