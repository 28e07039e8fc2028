/*
 * Checks which step `funnelGap` names first for a sign-up form. Each row changes a few answers of
 * one complete form, so a wrong result points at those answers.
 */
import type { RegisterState } from '@/store/models/registerModel';

import { filledFunnel } from '../signupTestKit';
import { funnelGap } from './funnelGaps';

/**
 * `filledFunnel` leaves `noIdentification` unset, so it is added here; the cast is needed because
 * the kit returns a partial state.
 */
const complete = { ...filledFunnel(), noIdentification: false } as RegisterState;

describe('funnelGap', () => {
  // Each row holds its title, the changed answers, whether the customer is logged in, and the step
  // expected, null for no gap.
  it.each<[string, Partial<RegisterState>, boolean, string | null]>([
    ['a complete funnel', {}, false, null],
    ['a logged-in customer without identity', { user: null }, true, null],
    ['a transfer without an account', { paymentType: 'Transfer', payment: null }, false, null],
    [
      'a business without a birth date',
      { user: { ...complete.user!, dob: '', businessName: 'Krause Bau GmbH' } },
      false,
      null,
    ],
    [
      'no price cap offered, none chosen',
      { priceCapAvailable: false, priceCap: null },
      false,
      null,
    ],
    ['the meter number sent later', { meterNumber: '', noIdentification: true }, false, null],
    [
      'a market-location ID alone',
      { meterNumber: '', marketLocationId: '51238696781' },
      false,
      null,
    ],
    [
      'a new customer without a phone',
      { user: { ...complete.user!, phone: ' ' } },
      false,
      'Personal Details',
    ],
    ['a direct debit never stored', { payment: null }, false, 'Payment'],
    // The first gap in the funnel's order is the one named.
    ['no quote joined and no payment', { tariff: null, payment: null }, false, 'Tariff'],
  ])('%s', (_c, changes, loggedIn, step) => {
    // The spread is shallow, so rows changing `user` must copy its other fields themselves.
    expect(funnelGap({ ...complete, ...changes }, loggedIn)?.step ?? null).toBe(step);
  });
});
