/*
 * Drives `registerModel` through a store built by `createAppStore`, with the user and billing
 * endpoints mocked and the alert, attribution, chat and error-reporting fakes recording what the
 * effects do. An order test fills the form, sets the mocked answer, starts the order, and compares
 * the outcome it resolves with to the side effects and to the form left in the store. The quote
 * tests control the order in which answers arrive, and the last group reads back what was written
 * to the device. Mocks, fakes and device storage are shared, so they are cleared before each test,
 * while the store is created anew.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';

import { BillingApi } from '@/api/BillingApi';
import { UserApi } from '@/api/UserApi';
import type { SignupRequest } from '@/api/types/signup';
import { resetAlertsForTests, shownAlertsForTests } from '@/platform/alert.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { chatCallsForTests, resetChatForTests } from '@/platform/chat.fake';
import {
  reportedEventsForTests,
  resetErrorReportingForTests,
} from '@/platform/errorReporting.fake';
import { createAppStore } from '@/store/createAppStore';

import { answerFor } from '../latestRequests';
import { deferred, flush, httpError, ok } from './modelTestKit';
import {
  initialData,
  ORDER_NOT_CONFIRMED_MESSAGE,
  type RegisterState,
  tariffQuoteKey,
} from './registerModel';

// Jest hoists this call above the imports, so the effects get the mock too. Only the two methods
// named here exist on it; a call to another one would throw.
jest.mock('@/api/UserApi', () => ({
  UserApi: { register: jest.fn(), addNewContract: jest.fn() },
}));
jest.mock('@/api/BillingApi', () => ({ BillingApi: { getTariffByPostalCode: jest.fn() } }));
const api = jest.mocked(UserApi);
const billing = jest.mocked(BillingApi);

// A form as the funnel leaves it on the summary step.
const filledForm: Partial<RegisterState> = {
  postcode: '10115',
  selectedCity: { id: 11, postcode: '10115', name: 'Berlin' },
  usage: 2500,
  tariff: { footprint: { usage: 2500 }, kavrin: [] },
  tariffData: { footprint: { usage: 2500 }, kavrin: [] },
  priceCapAvailable: true,
  priceCap: false,
  referralCode: 'MIA50',
  isInterestedDynamicPricing: true,
  user: {
    firstname: 'Mia',
    surname: 'Krause',
    businessName: '',
    dob: '07.03.1990',
    phone: '1761234567',
    email: 'mia@example.org',
  },
  countryCode: '+43',
  street: { name: 'Invalidenstraße' },
  houseNumber: '12a',
  meterNumber: '1ESY1160123456',
  noIdentification: true,
  payment: {
    iban: 'DE89 3704 0044 0532 0130 00',
    account: 'Mia Krause',
    type: 'Direct Debit (SEPA)',
  },
};

/**
 * The price of 84.5 differs from the revenue of 100 expected in the attribution event, so sending
 * the price there instead would fail the test.
 */
const signupAnswer = {
  email: 'mia@example.org',
  orderId: 'A-100',
  price: 84.5,
  referralPageLink: 'https://example.org/r/MIA',
  refereeCode: 'MIA',
};

/**
 * `changes` is spread last and so wins over `filledForm`. Without a `customerId` the order goes to
 * `register`; with one, such as 7, the customer counts as logged in and it goes to
 * `addNewContract`.
 */
function storeWithForm(changes: Partial<RegisterState> = {}, customerId: number | null = null) {
  const store = createAppStore();
  store.dispatch.registerModel.setState({ ...filledForm, ...changes });
  if (customerId !== null) store.dispatch.authModel.setState({ id: customerId });
  return store;
}

/**
 * Starts the order without waiting for it: `done` is the pending promise, so a test can check the
 * outcome first and the mocks afterwards. Both mocks are new with each call.
 */
function order(store: ReturnType<typeof createAppStore>) {
  const navigation = { navigate: jest.fn() };
  const callBack = jest.fn();
  const done = store.dispatch.registerModel.registerOrAddContract({
    newsLetter: false,
    hasSmartMeter: false,
    hasElectricVehicle: false,
    hasHeatPump: false,
    campaign: 'MOBILEAPP',
    productCode: 'basisDynamic',
    navigation,
    callBack,
  });
  return { done, navigation, callBack };
}

/**
 * Reads the first call since the mocks were cleared, and throws when there was none.
 */
const sentRequest = (mock: jest.Mock) => mock.mock.calls[0][0] as SignupRequest;
const alerts = () => shownAlertsForTests().map(({ title, message }) => ({ title, message }));

beforeEach(async () => {
  // This clears the recorded calls but leaves answers set with `mockReturnValue` in place, so a
  // test has to set the answer it relies on.
  jest.clearAllMocks();
  resetAlertsForTests();
  resetAttributionForTests();
  resetChatForTests();
  resetErrorReportingForTests();
  // Without this, a form saved by one test could be restored into the store of the next.
  await AsyncStorage.clear();
});

describe('registerOrAddContract', () => {
  it('a new customer: signs up, keeps the answer, restores the form and calls back', async () => {
    const store = storeWithForm();
    api.register.mockReturnValue(ok(signupAnswer));
    const { done, callBack, navigation } = order(store);
    await expect(done).resolves.toBe('accepted');

    const request = sentRequest(api.register);
    expect(request.customer).toMatchObject({
      email: 'mia@example.org',
      referralCode: 'MIA50',
      phoneAreaCode: '+43',
    });
    // The top-level `address` belongs to an additional contract; a sign-up sends a `customer`
    // instead.
    expect(request).not.toHaveProperty('address');
    expect(request.productCode).toBe('basisDynamic');
    expect(api.addNewContract).not.toHaveBeenCalled();

    // The empty argument list is part of the check: a call with `showReferral` set would fail it.
    expect(callBack).toHaveBeenCalledWith();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // `toEqual` on the whole array also proves that a single event was sent. A sign-up is told
    // from an additional contract by its token, `Funnel12` against `Funnel13`.
    expect(attributionEventsForTests()).toEqual([
      expect.objectContaining({ token: 'Funnel12', revenue: { amount: 100, currency: 'EUR' } }),
    ]);
    // The chat event need not have been logged when `done` resolves, so pending work runs first.
    await flush();
    expect(chatCallsForTests()).toEqual([{ call: 'logEvent', args: ['App Funnel 12 or 13'] }]);

    const form = store.getState().registerModel;
    // The keys after the spread override the initial values: `usage` must be back from 2500 to
    // 600, while `noIdentification` stays true although its initial value is false.
    expect(form).toMatchObject({
      ...initialData,
      registeredUser: signupAnswer,
      noIdentification: true,
      referralCode: 'MIA50',
      // not part of the initial record, so a restore leaves them
      isInterestedDynamicPricing: true,
      priceCapAvailable: true,
      tariffData: filledForm.tariffData,
    });
    // The form held "+43", so this shows a real reset, and the literal also pins the default
    // itself.
    expect(form.countryCode).toBe('+49');
  });

  // Only a refusal or no answer at all fails an additional contract: its answer body is not read.
  it.each([
    ['an empty record', {}],
    ['no body', ''],
  ])(
    'a logged-in customer: orders an additional contract with the address and no customer, answered with %s',
    async (_c, answer) => {
      const store = storeWithForm({ meterNumber: '' }, 7);
      api.addNewContract.mockReturnValue(ok(answer) as never);
      const { done, callBack } = order(store);
      await expect(done).resolves.toBe('accepted');
      await flush();
      // Checked after the flush, so that an alert raised late would still be counted.
      expect(alerts()).toEqual([]);

      const request = sentRequest(api.addNewContract);
      expect(request.address).toEqual({
        zip: '10115',
        city: 'Berlin',
        street: 'Invalidenstraße',
        houseNumber: '12a',
      });
      expect(request).not.toHaveProperty('customer');
      expect(api.register).not.toHaveBeenCalled();
      expect(attributionEventsForTests()).toEqual([
        expect.objectContaining({ token: 'Funnel13', revenue: { amount: 100, currency: 'EUR' } }),
      ]);
      expect(callBack).toHaveBeenCalledWith();
      // Unlike after a sign-up, the referral code is dropped here: "MIA50" becomes "".
      // `noIdentification` survives in both cases.
      expect(store.getState().registerModel).toMatchObject({
        ...initialData,
        noIdentification: true,
        referralCode: '',
        registeredUser: null,
      });
    },
  );

  it('a rejected credit check opens the failed-check screen and keeps the form', async () => {
    // An earlier answer is put in place so that its removal can be seen below.
    const store = storeWithForm({ registeredUser: { orderId: 'earlier' } });
    const before = store.getState().registerModel;
    // The rejection comes as a resolved answer with an `error` text, not as a failed request, so
    // the outcome has to be read from the body.
    api.register.mockReturnValue(ok({ error: 'Sign up request rejected' }));
    const { done, callBack, navigation } = order(store);
    await expect(done).resolves.toBe('rejected');
    expect(navigation.navigate).toHaveBeenCalledWith('FailedCheckThankyouScreen');
    expect(callBack).not.toHaveBeenCalled();
    expect(attributionEventsForTests()).toEqual([]);
    // Compares the entire form with the snapshot: `registeredUser` is the one field allowed to
    // change.
    expect(store.getState().registerModel).toEqual({ ...before, registeredUser: null });
  });

  // A lost connection and a time-out may both have placed the order: neither is a refusal.
  it.each([
    [
      'a time-out',
      () =>
        Promise.reject(
          new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED', {} as never, {}),
        ),
    ],
    [
      'a dropped connection',
      () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', {} as never, {})),
    ],
    ['a new customer’s answer without a body', () => ok('')],
  ])('%s is no success: no thank-you, the customer is told, the form stays', async (_c, answer) => {
    const store = storeWithForm({ registeredUser: signupAnswer });
    const before = store.getState().registerModel;
    // The table holds functions, so a rejected promise is created only when the order asks for it;
    // one created with the table would count as an unhandled rejection.
    api.register.mockImplementation(answer as never);
    const { done, callBack, navigation } = order(store);
    // The order resolves with an outcome even when the request rejects. An empty body is
    // unconfirmed here, whereas for an additional contract it counts as accepted.
    await expect(done).resolves.toBe('unconfirmed');
    await flush();
    expect(callBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(alerts()).toEqual([{ title: 'Error', message: ORDER_NOT_CONFIRMED_MESSAGE }]);
    expect(attributionEventsForTests()).toEqual([]);
    // The earlier order's answer is gone: nothing may thank for it as if it were this one.
    expect(store.getState().registerModel).toEqual({ ...before, registeredUser: null });
  });

  it('a logged-in customer’s time-out is no success either', async () => {
    const store = storeWithForm({}, 7);
    // This time-out is a plain `Error` with just a code and no response, so recognising it must
    // not depend on the `AxiosError` class.
    api.addNewContract.mockRejectedValue(
      Object.assign(new Error('timeout of 30000ms exceeded'), { code: 'ECONNABORTED' }),
    );
    const { done, callBack } = order(store);
    await done;
    await flush();
    expect(callBack).not.toHaveBeenCalled();
    expect(alerts()).toEqual([{ title: 'Error', message: ORDER_NOT_CONFIRMED_MESSAGE }]);
    expect(store.getState().registerModel.user).toEqual(filledForm.user);
  });

  it.each([
    ['a message', { message: 'email already taken' }, 'email already taken'],
    [
      'a list of messages',
      { message: ['iban invalid', 'phone invalid'] },
      'iban invalid, phone invalid',
    ],
    ['no message', {}, 'Could not register user'],
    ['an empty list', { message: [] }, 'Could not register user'],
  ])(
    'any other failure with %s shows one "ERROR" alert and keeps the form',
    async (_c, body, shown) => {
      const store = storeWithForm();
      // A 400 is an answer from the server, so the order was surely refused and the server's own
      // message is shown. A list is joined with ", "; an empty list falls back to the same text as
      // a missing message.
      api.register.mockRejectedValue(httpError(400, body));
      const { done, callBack } = order(store);
      await expect(done).resolves.toBe('refused');
      await flush();
      expect(alerts()).toEqual([{ title: 'Error', message: shown }]);
      expect(callBack).not.toHaveBeenCalled();
      expect(store.getState().registerModel.user).toEqual(filledForm.user);
      // One failure must give one report; the count holds because the fake is reset before each
      // test.
      expect(reportedEventsForTests()).toHaveLength(1);
    },
  );
});

describe('fetchTariffQuote', () => {
  const berlin = { id: 11000, postcode: '10969', name: 'Berlin' };
  // The usage in the footprint tells one quote from another when answers arrive out of order.
  const quoteFor = (usage: number) => ({ footprint: { usage }, kavrin: [] });

  it('keeps only the answer to the latest request, and says which it answers', async () => {
    const store = createAppStore();
    const first = deferred<Awaited<ReturnType<typeof ok>>>();
    billing.getTariffByPostalCode
      .mockReturnValueOnce(first.promise as never)
      .mockReturnValueOnce(ok(quoteFor(3000)) as never);
    // Not awaited: this request hangs until `first` is resolved further down, so waiting here
    // would never end.
    const older = store.dispatch.registerModel.fetchTariffQuote({ city: berlin, usage: '2500' });
    await expect(
      store.dispatch.registerModel.fetchTariffQuote({ city: berlin, usage: '3000' }),
    ).resolves.toBe('ok');
    // The older answer arrives after the newer one was stored. It must resolve as "stale" and
    // leave the quote for 3000 untouched.
    first.resolve(await ok(quoteFor(2500)));
    await expect(older).resolves.toBe('stale');

    const state = store.getState().registerModel;
    expect(state.tariffData).toEqual(quoteFor(3000));
    expect(answerFor(state, 'tariffData', tariffQuoteKey(11000, '3000'))).toBeDefined();
    // A quote is held, but it answers the key [11000, "3000"], so asking with "2500" gives nothing
    // rather than a quote for the wrong usage.
    expect(answerFor(state, 'tariffData', tariffQuoteKey(11000, '2500'))).toBeUndefined();
  });

  it('a failed quote writes nothing; the demo code goes in with a quote', async () => {
    const store = createAppStore();
    store.dispatch.registerModel.setState({ referralCode: 'KEPT' });
    // Rejects one call only, so the second request in this test can succeed.
    billing.getTariffByPostalCode.mockRejectedValueOnce(httpError(500) as never);
    await expect(
      store.dispatch.registerModel.fetchTariffQuote({
        city: berlin,
        usage: '2500',
        referralCode: 'DEMO',
      }),
    ).resolves.toBe('failed');
    // The referral code is written together with the quote, so a failed request must leave "KEPT"
    // in place.
    expect(store.getState().registerModel).toMatchObject({ tariffData: {}, referralCode: 'KEPT' });

    billing.getTariffByPostalCode.mockReturnValueOnce(ok(quoteFor(2500)) as never);
    await store.dispatch.registerModel.fetchTariffQuote({
      city: berlin,
      usage: '2500',
      referralCode: 'DEMO',
    });
    expect(store.getState().registerModel).toMatchObject({
      tariffData: quoteFor(2500),
      referralCode: 'DEMO',
    });
  });
});

describe('the saved form', () => {
  it('survives on the device without the IBAN', async () => {
    const store = storeWithForm();
    // Forces the pending write out, so that the storage can be read straight away.
    await store.persistence.flush();
    const saved = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}');
    expect(saved.state.registerModel.payment).toEqual({
      account: 'Mia Krause',
      type: 'Direct Debit (SEPA)',
    });
    expect(saved.state.registerModel.user.email).toBe('mia@example.org');
    // Searches the whole saved text, not just `payment`, so a copy of the IBAN in another part of
    // the state would be found, with or without its blanks.
    expect(JSON.stringify(saved)).not.toContain('DE89');
    // in memory the typed IBAN stays for the summary step
    expect(store.getState().registerModel.payment?.iban).toBe('DE89 3704 0044 0532 0130 00');
  });

  it('reads back after a restart, with the IBAN to be typed again', async () => {
    await storeWithForm().persistence.flush();
    // A second store over the same device storage stands for the restarted app.
    const restarted = createAppStore();
    // Reading comes back asynchronously; until this settles, the store may still show its initial
    // values.
    await restarted.persistence.restored;
    expect(restarted.getState().registerModel).toMatchObject({
      postcode: '10115',
      meterNumber: '1ESY1160123456',
      payment: { account: 'Mia Krause', type: 'Direct Debit (SEPA)' },
    });
    // Needed on its own, because `toMatchObject` above ignores extra properties and would pass
    // with an IBAN present.
    expect(restarted.getState().registerModel.payment).not.toHaveProperty('iban');
  });
});
