import { BillingApi } from '@/api/BillingApi';
import { ContractsApi } from '@/api/ContractsApi';
import { stringTable } from '@/i18n/stringTable';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { createAppStore } from '@/store/createAppStore';
import { answerFor } from '@/store/latestRequests';
import { captureLogs } from '@/utils/loggerTestKit';

import { paymentMethodsKey } from './billingModel';
import { deferred, flush, httpError, networkError, ok } from './modelTestKit';

jest.mock('@/api/BillingApi', () => ({
  BillingApi: {
    getBillingInfoByContractId: jest.fn(),
    updateBillingAddressByContractId: jest.fn(),
    updateDepositByContractId: jest.fn(),
    updatePaymentMethodByContractId: jest.fn(),
    validateIban: jest.fn(),
    getContractPaymentMethods: jest.fn(),
    getCitiesByPostalCode: jest.fn(),
    getStreetsByCityId: jest.fn(),
    getTariffByPostalCode: jest.fn(),
    getOldSupplier: jest.fn(),
  },
}));
jest.mock('@/api/ContractsApi', () => ({
  ContractsApi: { getHomePageInfo: jest.fn(), getContractConsumptionById: jest.fn() },
}));
const api = jest.mocked(BillingApi);
const contracts = jest.mocked(ContractsApi);

const sentEvents = () => attributionEventsForTests().map((event) => event.token);
const alerts = () => shownAlertsForTests().map(({ title, message }) => ({ title, message }));

const address = {
  id: 3,
  firstName: 'Mia',
  lastName: 'Krause',
  zip: '10115',
  city: 'Berlin',
  street: 'Invalidenstraße',
  houseNumber: '12a',
};
const directDebit = {
  id: 3,
  paymentMethod: 'DIRECT_DEBIT' as const,
  accountHolderName: 'Mia Krause',
  iban: 'DE89370400440532013000',
  sepaMandate: true,
};

function loggedInStore() {
  const store = createAppStore();
  store.dispatch.authModel.setState({ id: 7 });
  return store;
}

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  jest.clearAllMocks();
  resetAlertsForTests();
  resetAttributionForTests();
  contracts.getHomePageInfo.mockReturnValue(ok({ live: true }));
  api.getBillingInfoByContractId.mockReturnValue(ok({ info: { balance: 12 } }));
  api.getContractPaymentMethods.mockReturnValue(
    ok({ currentMethod: { type: 'DIRECT_DEBIT', accountHolder: 'Mia Krause', iban: 'DE89…3000' } }),
  );
});

describe('updateDepositByContractId', () => {
  it.each([
    ['0', 0],
    ['missing', undefined],
  ])('with an amount %s sends nothing and no event', async (_case, amount) => {
    const store = createAppStore();
    await expect(
      store.dispatch.billingModel.updateDepositByContractId({ id: 3, amount }),
    ).resolves.toBe(false);
    expect(api.updateDepositByContractId).not.toHaveBeenCalled();
    expect(sentEvents()).toEqual([]);
  });

  it('answers true and stores the date from which the new deposit applies', async () => {
    const store = createAppStore();
    api.updateDepositByContractId.mockReturnValue(ok({ useAt: '2025-03-01' }));
    await expect(
      store.dispatch.billingModel.updateDepositByContractId({ id: 3, amount: 85 }),
    ).resolves.toBe(true);
    expect(api.updateDepositByContractId).toHaveBeenCalledWith({ id: 3, amount: 85 });
    expect(sentEvents()).toEqual(['Adjusted_Payment_Amount']);
    expect(store.getState().billingModel.useAt).toBe('2025-03-01');
  });

  it('keeps no date for a contract the customer has switched away from', async () => {
    const store = createAppStore();
    store.dispatch.contractModel.setState({ activeContract: { id: 3 } } as never);
    const answer = deferred<Awaited<ReturnType<typeof ok<{ useAt: string }>>>>();
    api.updateDepositByContractId.mockReturnValue(answer.promise);
    const call = store.dispatch.billingModel.updateDepositByContractId({ id: 3, amount: 85 });
    store.dispatch.contractModel.setState({ activeContract: { id: 4 } } as never);
    answer.resolve(await ok({ useAt: '2025-03-01' }));
    await expect(call).resolves.toBe(true);
    expect(store.getState().billingModel.useAt).toBeNull();
  });

  it('tells the customer when the change fails, except for an expired session', async () => {
    const store = createAppStore();
    api.updateDepositByContractId.mockRejectedValueOnce(httpError(400, { message: 'no' }));
    await expect(
      store.dispatch.billingModel.updateDepositByContractId({ id: 3, amount: 85 }),
    ).resolves.toBe(false);
    await flush();
    expect(alerts()).toEqual([{ title: stringTable.t('ERR_DEPOSIT'), message: undefined }]);
    expect(store.getState().billingModel).toMatchObject({ useAt: null, isServerError: true });

    resetAlertsForTests();
    api.updateDepositByContractId.mockRejectedValueOnce(httpError(401, { statusCode: 401 }));
    await store.dispatch.billingModel.updateDepositByContractId({ id: 3, amount: 85 });
    await flush();
    expect(alerts()).toEqual([]);
    expect(store.getState().billingModel.isServerError).toBe(true);
  });
});

describe('updatePaymentMethodByContractId', () => {
  it('accepted: returns true, marks the change saved and reloads billing info and methods', async () => {
    const store = createAppStore();
    api.updatePaymentMethodByContractId.mockReturnValue(ok({ success: true }));
    await expect(
      store.dispatch.billingModel.updatePaymentMethodByContractId(directDebit),
    ).resolves.toBe(true);
    await flush();
    expect(api.updatePaymentMethodByContractId).toHaveBeenCalledWith(directDebit);
    expect(sentEvents()).toEqual(['Adjusted_Payment_Method']);
    expect(store.getState().billingModel).toMatchObject({
      changesSaved: true,
      billingInfo: { info: { balance: 12 } },
      method: { currentMethod: { type: 'DIRECT_DEBIT' } },
    });
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['success false', { success: false }],
    ['no success field', {}],
  ])('answered with %s: returns false, tells the customer and still reloads', async (_c, body) => {
    const store = createAppStore();
    api.updatePaymentMethodByContractId.mockReturnValue(ok(body));
    await expect(
      store.dispatch.billingModel.updatePaymentMethodByContractId(directDebit),
    ).resolves.toBe(false);
    await flush();
    expect(store.getState().billingModel.changesSaved).toBe(false);
    expect(alerts()).toEqual([{ title: stringTable.t('ERR_PAYMENT_METHOD'), message: undefined }]);
    expect(api.getBillingInfoByContractId).toHaveBeenCalledWith(3);
    expect(api.getContractPaymentMethods).toHaveBeenCalledWith(3);
  });

  it('failing: returns false with the payment-method text and the error flag', async () => {
    const store = createAppStore();
    api.updatePaymentMethodByContractId.mockRejectedValue(httpError(400, { message: 'bad' }));
    await expect(
      store.dispatch.billingModel.updatePaymentMethodByContractId(directDebit),
    ).resolves.toBe(false);
    await flush();
    expect(alerts()).toEqual([{ title: stringTable.t('ERR_PAYMENT_METHOD'), message: undefined }]);
    expect(store.getState().billingModel).toMatchObject({
      changesSaved: false,
      isServerError: true,
    });
  });
});

describe('updateBillingAddressByContractId', () => {
  it('saves the address, then reloads the home-page information', async () => {
    const store = loggedInStore();
    api.updateBillingAddressByContractId.mockReturnValue(ok({}));
    await expect(
      store.dispatch.billingModel.updateBillingAddressByContractId(address),
    ).resolves.toBe(true);
    await flush();
    expect(api.updateBillingAddressByContractId).toHaveBeenCalledWith(address);
    expect(sentEvents()).toEqual(['Edited_Contract_Details']);
    expect(contracts.getHomePageInfo).toHaveBeenCalledWith(7);
  });

  it.each([
    [
      'a list of messages',
      { message: ['zip is invalid', 'city is missing'] },
      [{ title: 'Error', message: 'zip is invalid, city is missing' }],
    ],
    ['no message', {}, []],
  ])('failing with %s returns false and shows what it has', async (_c, body, shown) => {
    const store = loggedInStore();
    api.updateBillingAddressByContractId.mockRejectedValue(httpError(400, body));
    await expect(
      store.dispatch.billingModel.updateBillingAddressByContractId(address),
    ).resolves.toBe(false);
    await flush();
    expect(alerts()).toEqual(shown);
    expect(store.getState().billingModel.isServerError).toBe(true);
    expect(contracts.getHomePageInfo).not.toHaveBeenCalled();
  });
});

describe('getBillingInfoByContractId', () => {
  it.each([
    ['an empty info', { info: {} }],
    ['an empty list', { info: [] }],
    ['no info', { other: 1 }],
  ])('keeps the earlier billing info for an answer with %s', async (_c, body) => {
    const store = createAppStore();
    await store.dispatch.billingModel.getBillingInfoByContractId(3);
    api.getBillingInfoByContractId.mockReturnValue(ok(body));
    await store.dispatch.billingModel.getBillingInfoByContractId(3);
    expect(store.getState().billingModel.billingInfo).toEqual({ info: { balance: 12 } });
  });

  it('sets the error flag alone when it fails', async () => {
    const store = createAppStore();
    api.getBillingInfoByContractId.mockRejectedValue(httpError(500));
    await store.dispatch.billingModel.getBillingInfoByContractId(3);
    await flush();
    expect(store.getState().billingModel.isServerError).toBe(true);
    expect(alerts()).toEqual([]);
  });
});

describe('look-ups', () => {
  it('return the answer and store nothing', async () => {
    const store = createAppStore();
    const before = store.getState().billingModel;
    api.getCitiesByPostalCode.mockReturnValue(ok([{ id: 11, postcode: '10115', name: 'Berlin' }]));
    api.getStreetsByCityId.mockReturnValue(ok([{ name: 'Invalidenstraße' }]));
    api.getTariffByPostalCode.mockReturnValue(ok({ kavrin: [] }));
    api.getOldSupplier.mockReturnValue(ok([{ name: 'Stadtwerke', codeNumber: 9907 }]));
    api.validateIban.mockReturnValue(ok(true));
    const { billingModel } = store.dispatch;
    await expect(billingModel.getCitiesByPostalCode('10115')).resolves.toHaveLength(1);
    await expect(billingModel.getStreetsByCityId(11)).resolves.toEqual([
      { name: 'Invalidenstraße' },
    ]);
    await expect(billingModel.getTariffByPostalCode({ cityId: 11, usage: 2500 })).resolves.toEqual({
      kavrin: [],
    });
    await expect(billingModel.getOldSupplier()).resolves.toHaveLength(1);
    await expect(billingModel.validateIban('DE89370400440532013000')).resolves.toBe(true);
    expect(api.getTariffByPostalCode).toHaveBeenCalledWith(11, 2500);
    expect(store.getState().billingModel).toEqual(before);
  });

  it.each([
    ['getCitiesByPostalCode', () => api.getCitiesByPostalCode, '10115'],
    ['getStreetsByCityId', () => api.getStreetsByCityId, 11],
    ['getTariffByPostalCode', () => api.getTariffByPostalCode, { cityId: 11, usage: 2500 }],
    ['getOldSupplier', () => api.getOldSupplier, undefined],
  ] as const)(
    '%s failing returns null and sets the error flag, silently',
    async (name, endpoint, payload) => {
      const store = createAppStore();
      endpoint().mockRejectedValue(httpError(400, { message: 'nope' }));
      const effect = store.dispatch.billingModel[name] as (p: unknown) => Promise<unknown>;
      await expect(effect(payload)).resolves.toBeNull();
      await flush();
      expect(store.getState().billingModel.isServerError).toBe(true);
      expect(alerts()).toEqual([]);
    },
  );

  it.each([
    ['true', true, true],
    ['false', false, false],
    ['the text "true"', 'true', false],
    ['1', 1, false],
    ['a record', { valid: true }, false],
  ])('validateIban counts only the answer true: %s', async (_case, answer, verdict) => {
    const store = createAppStore();
    api.validateIban.mockReturnValue(ok(answer as never));
    await expect(store.dispatch.billingModel.validateIban('DE89370400440532013000')).resolves.toBe(
      verdict,
    );
  });

  it('validateIban failing returns false and shows nothing', async () => {
    const logs = captureLogs();
    const store = createAppStore();
    api.validateIban.mockRejectedValue(networkError());
    await expect(store.dispatch.billingModel.validateIban('DE00')).resolves.toBe(false);
    await flush();
    expect(alerts()).toEqual([]);
    expect(store.getState().billingModel.isServerError).toBe(false);
    expect(logs.lines()).toEqual([['log', 'billingModel - validateIban error']]);
  });

  it('getContractPaymentMethods keeps an answer for its contract, and only the latest', async () => {
    const store = createAppStore();
    const late = deferred<{ data: unknown }>();
    const methodOf = (holder: string) => ({
      currentMethod: { type: 'TRANSFER', accountHolder: holder },
    });
    api.getContractPaymentMethods
      .mockReturnValueOnce(late.promise as never)
      .mockReturnValueOnce(ok(methodOf('Four')) as never);
    const first = store.dispatch.billingModel.getContractPaymentMethods(3);
    await store.dispatch.billingModel.getContractPaymentMethods(4);
    late.resolve({ data: methodOf('Three') });
    await first;
    const state = store.getState().billingModel;
    expect(state.method).toEqual(methodOf('Four'));
    expect(answerFor(state, 'method', paymentMethodsKey(4))).toEqual(methodOf('Four'));
    expect(answerFor(state, 'method', paymentMethodsKey(3))).toBeUndefined();
  });

  it('getContractPaymentMethods failing returns false with the error flag alone', async () => {
    const store = createAppStore();
    api.getContractPaymentMethods.mockRejectedValue(httpError(404, { message: 'gone' }));
    await expect(store.dispatch.billingModel.getContractPaymentMethods(3)).resolves.toBe(false);
    await flush();
    expect(store.getState().billingModel).toMatchObject({ method: null, isServerError: true });
    expect(alerts()).toEqual([]);
  });
});
