import { idsFor } from './AdjustEventTokens';

// The sign-up funnel's steps: attribution ids (configuration), revenues and chat events.

export const ADJUST_SIGNUP_STEPS = [
  'Funnel1',
  'Funnel2',
  'Funnel3',
  'Funnel4',
  'Funnel5',
  'Funnel6',
  'Funnel7',
  'Funnel8',
  'Funnel9',
  'Funnel10',
  'Funnel11',
  'Funnel12',
  'Funnel13',
  'Funnel14',
] as const;
export type AdjustSignupStep = (typeof ADJUST_SIGNUP_STEPS)[number];

export const AdjustSignupEvents: Readonly<Record<AdjustSignupStep, string>> =
  idsFor(ADJUST_SIGNUP_STEPS);

/** Revenue in euro that goes with a funnel step's event; `Funnel14` has none. */
export const AdjustFunnelRevenues: Readonly<Partial<Record<AdjustSignupStep, number>>> = {
  Funnel1: 0.5,
  Funnel2: 0.5,
  Funnel3: 0.5,
  Funnel4: 2.5,
  Funnel5: 40,
  Funnel6: 5,
  Funnel7: 8,
  Funnel8: 9,
  Funnel9: 11,
  Funnel10: 12,
  Funnel11: 15,
  Funnel12: 100,
  Funnel13: 100,
};

/** Sign-up steps on the chat side; the submission sends `Funnel12or13` for either step. */
export const IntercomSignupEvents = {
  Funnel1: 'App Funnel 01',
  Funnel2: 'App Funnel 02',
  Funnel3: 'App Funnel 03',
  Funnel4: 'App Funnel 04',
  Funnel5: 'App Funnel 05',
  Funnel6: 'App Funnel 06',
  Funnel7: 'App Funnel 07',
  Funnel8: 'App Funnel 08',
  Funnel9: 'App Funnel 09',
  Funnel10: 'App Funnel 10',
  Funnel11: 'App Funnel 11',
  Funnel12: 'App Funnel 12',
  Funnel13: 'App Funnel 13',
  Funnel14: 'App Funnel 14',
  Funnel12or13: 'App Funnel 12 or 13',
} as const;
