/*
 * Renders the closing steps of the sign-up funnel and checks what the customer sees, what is sent
 * to analytics and where the buttons lead. showThanks puts the register state in a store first and
 * then renders the step, so a test describes its customer through the form, the route params and
 * scripted answers. The fakes of clipboard, share sheet, alerts and analytics keep journals, which
 * the tests read after a press. Those journals outlive a single test, so they are emptied before
 * the next one. The last block covers the sister step shown after a failed check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { json } from '@/api/scriptedAdapter';
import type { SignupResult } from '@/api/types/signup';
import { analyticsCallsForTests } from '@/platform/analytics.fake';
import { copiedTextsForTests, resetClipboardForTests } from '@/platform/clipboard.fake';
import {
  resetShareForTests,
  setShareOutcomeForTests,
  sharedContentForTests,
} from '@/platform/share.fake';
import { shownAlertsForTests } from '@/platform/alert.fake';
import { type Override, requestLines } from '@/screens/home/homeTestKit';
import { flush } from '@/store/models/modelTestKit';
import type { RegisterState } from '@/store/models/registerModel';
import { captureLogs } from '@/utils/loggerTestKit';
import { holdTimers } from '@/utils/timersTestKit';
import { settings } from '@/utils/settings';

import {
  analyticsNames,
  attributionLines,
  chatEvents,
  currentRoute,
  funnelStore,
  press,
  renderFunnel,
  resetJournals,
  type Store,
} from './signupTestKit';
import type { ThankyouParams } from '@/navigation/signupRoutes';

/**
 * The blanks around the e-mail are deliberate: the log-in test expects the address without them.
 * The order id is a number here and the text '4711' in the purchase.
 */
const ORDER: SignupResult = {
  email: ' mia@example.org ',
  orderId: 4711,
  price: 86.1,
  referralPageLink: 'https://example.com/r/MIA-25F7',
  refereeCode: 'MIA-25F7',
};

/**
 * Renders the step on top of a prepared register state and hands back the store and the requests
 * sent. Without arguments it is a new customer with a finished order.
 */
async function showThanks({
  store = funnelStore(),
  form = { registeredUser: ORDER },
  params = { showReferral: true },
  override,
}: {
  store?: Store;
  form?: Partial<RegisterState>;
  params?: ThankyouParams;
  override?: Override;
} = {}) {
  // Must come before the render: the screen logs its purchase in an effect on mount, and an order
  // set afterwards would not be logged.
  store.dispatch.registerModel.setState(form);
  const sent = await renderFunnel(store, {
    steps: [{ name: 'SignupThankyouScreen', params }],
    override,
  });
  return { store, sent };
}

/**
 * Presses by visible text; the flush inside act lets promises started by the press settle, so a
 * following assertion sees the new route or alert.
 */
async function pressText(label: string) {
  fireEvent.press(screen.getByText(label));
  await act(flush);
}

/**
 * Keeps the purchase of each logPurchase call and drops other analytics calls, so an empty list
 * proves that no purchase was logged.
 */
const purchases = () =>
  analyticsCallsForTests().flatMap((c) => (c.call === 'logPurchase' ? [c.purchase] : []));

beforeEach(() => {
  holdTimers();
  resetJournals();
  resetClipboardForTests();
  resetShareForTests();
});
afterEach(() => jest.useRealTimers());

describe('SignupThankyouScreen, a new customer', () => {
  it('welcomes, records the purchase of this order with the code used, and offers the own code', async () => {
    // Two codes are in play: ANNA123456, the one this customer signed up with, becomes the coupon,
    // while MIA-25F7 from the order answer is the one offered on the card.
    await showThanks({ form: { registeredUser: ORDER, referralCode: 'ANNA123456' } });
    expect(screen.getByText('Welcome to Kavrin!')).toBeTruthy();
    expect(screen.getByText('We’re glad you’re on board!')).toBeTruthy();
    expect(screen.queryByTestId('HeaderBackBtn')).toBeNull();
    expect(analyticsNames()).toEqual(['App_Funnel_12_Transaction_Complete']);
    expect(purchases()).toEqual([
      {
        transaction_id: '4711',
        affiliation: 'Kavrin',
        currency: 'EUR',
        value: 86.1,
        tax: 0,
        shipping: 0,
        coupon: 'ANNA123456',
        items: [{ item_name: 'Varnel-86.1', item_id: 'Varnel-86.1', price: 86.1 }],
      },
    ]);
    expect(screen.getByTestId('RefereeCodeID')).toHaveTextContent('MIA-25F7');
    // No discountData is passed, so the amount falls back to the standard bonus.
    expect(screen.getByText(/you’ll both get up to 100/)).toBeTruthy();
  });

  // The two buttons hand out different links: copying builds a sign-up link from the code, sharing
  // uses the referralPageLink of the order. The credit of 80 from the params replaces the standard
  // amount in both texts.
  it('copies the sign-up link with the code, and shares the page link with the bonus checked', async () => {
    await showThanks({
      params: { showReferral: true, discountData: { status: 'ACTIVE', storeCreditAmount: 80 } },
    });
    expect(screen.getByText(/you’ll both get up to 80/)).toBeTruthy();
    await press('CopyToClipBoard');
    expect(copiedTextsForTests()).toEqual([`${settings.SIGN_UP_URL}?referralCode=MIA-25F7`]);
    await press('ReferralShareBtn');
    expect(sharedContentForTests()[0].message).toMatch(
      /80 € store credit!\nhttps:\/\/example.com\/r\/MIA-25F7$/,
    );

    // Capturing starts after the successful share, so the one line expected below belongs to the
    // dismissed sheet, which reaches the screen's catch.
    const logs = captureLogs();
    setShareOutcomeForTests('dismissed');
    await press('ReferralShareBtn');
    expect(logs.lines()).toEqual([['log', 'Referral - shareToSocial error']]);
  });

  // The funnel event depends on the kind of customer alone, while the purchase and the card need
  // the order answer.
  it('without an order answer: no purchase and no referral card', async () => {
    await showThanks({ form: { registeredUser: null } });
    expect(analyticsNames()).toEqual(['App_Funnel_12_Transaction_Complete']);
    expect(purchases()).toEqual([]);
    expect(screen.queryByTestId('RefereeCodeID')).toBeNull();
  });

  it('a pending meter number: the 14-day reminder in place of the welcome text', async () => {
    await showThanks({ form: { registeredUser: ORDER, noIdentification: true } });
    expect(screen.getByText('Just One More Step...')).toBeTruthy();
    expect(screen.getByText('Your application is on hold until we receive it.')).toBeTruthy();
    expect(screen.queryByText('We’re glad you’re on board!')).toBeNull();
  });

  // The password flag in the server's answer picks the route: true asks for the password, false
  // goes on to confirming the e-mail.
  it.each([
    ['with a password', true, 'PasswordScreen'],
    ['without one yet', false, 'ConfirmEmailScreen'],
  ])('"Log In ->" starts the e-mail log-in of the account %s', async (_c, password, route) => {
    const { store, sent } = await showThanks({
      override: (request) =>
        request.pathname === '/auth/login-email' ? json(200, { password }) : undefined,
    });
    await pressText('Log In ->');
    expect(requestLines(sent)).toContain('POST /auth/login-email');
    expect(sent.find((r) => r.path === '/auth/login-email')?.data).toEqual({
      email: 'mia@example.org',
      language: 'ENGLISH',
    });
    expect(store.getState().authModel.email).toBe('mia@example.org');
    expect(currentRoute().name).toBe(route);
  });

  // With no usable answer from loginInit the screen does not navigate; the alert text is the
  // message of the server's reply.
  it('a failed log-in start says so and stays', async () => {
    await showThanks({
      override: (request) =>
        request.pathname === '/auth/login-email'
          ? json(500, { statusCode: 500, message: 'Internal Error' })
          : undefined,
    });
    await pressText('Log In ->');
    expect(shownAlertsForTests().map((a) => a.message)).toEqual(['Internal Error']);
    expect(currentRoute().name).toBe('SignupThankyouScreen');
  });

  it('with no e-mail to log in with, the log-in screen asks for it', async () => {
    // A missing address counts as an empty one, which leads to the log-in screen before any log-in
    // is dispatched.
    await showThanks({ form: { registeredUser: { ...ORDER, email: undefined } } });
    await pressText('Log In ->');
    expect(currentRoute().name).toBe('LoginScreen');
  });
});

describe('SignupThankyouScreen, a logged-in customer', () => {
  // Here showReferral is true by default, yet the card stays away because without an order there
  // is no code to show.
  it('"Contract Added!", home on "Continue ->", no purchase and no referral card', async () => {
    await showThanks({
      store: funnelStore({ loggedIn: true }),
      form: { registeredUser: null },
    });
    expect(screen.getByText('Add New Contract')).toBeTruthy();
    expect(screen.getByText('Contract Added!')).toBeTruthy();
    // Matched by pattern because the sentence shares its text element with the line about the grid
    // before it.
    expect(
      screen.getByText(/You can see your additional contract in an hour in the Kavrin app\./),
    ).toBeTruthy();
    expect(analyticsNames()).toEqual(['App_11b_Finished_Create_Another_Contract']);
    expect(purchases()).toEqual([]);
    expect(screen.queryByTestId('RefereeCodeID')).toBeNull();
    await pressText('Continue ->');
    expect(currentRoute().name).toBe('HomeScreen');
  });
});

describe('FailedCheckThankyouScreen', () => {
  it('thanks every customer under the sign-up title, and sends the last step', async () => {
    // Logged in on purpose: the title is still the sign-up one, where the thank-you step would say
    // "Add New Contract".
    const store = funnelStore({ loggedIn: true });
    await renderFunnel(store, { steps: ['FailedCheckThankyouScreen'] });
    expect(screen.getByText('Sign Up to Kavrin')).toBeTruthy();
    expect(screen.getByText('Thanks for signing up!')).toBeTruthy();
    expect(screen.queryByTestId('HeaderBackBtn')).toBeNull();
    expect(attributionLines()).toEqual(['Funnel14']);
    expect(chatEvents()).toEqual(['App Funnel 14']);
  });
});
