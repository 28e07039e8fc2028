import type { City, PreviousSupplier, Street, TariffQuote } from '@/api/types/billing';
import type { ReferralCodeCheck } from '@/api/types/users';
import type { CreateContractNavigation } from '@/navigation/types';
import type {
  SignupBillingForm,
  SignupPaymentForm,
  SignupResult,
  SignupUser,
} from '@/api/types/signup';
import { type SignupOptions } from '@/utils/buildSignupRequest';
import {
  PaymentOptions,
  type PaymentOptionsValue,
  type UsageOptionsValue,
  type SignUpTypeValue,
  type YesOrNoValue,
} from '@/utils/signupEnums';

import { createModel } from '../createModel';
import type { registerEffects } from './registerEffects';
import { type AnsweredFor, noAnswers, type RequestKey } from '../latestRequests';

export type RegisterState = {
  isServerError: boolean;
  postcode: string;
  /** The places of the postcode last looked up (empty when it has none or the look-up failed). */
  cities: City[] | null;
  selectedCity: City | null;
  /** kWh per year, typed or estimated. */
  usage: number;
  usageOption: UsageOptionsValue | null;
  noOfPersons: number;
  /** The last tariff quote. */
  tariffData: TariffQuote;
  /** The quote the customer accepted; its footprint's usage is the usage ordered. */
  tariff: TariffQuote | null;
  priceCapAvailable: boolean;
  priceCap: boolean | null;
  /** A referral code the server reported active, else "". */
  referralCode: string;
  /** The answer to the last referral-code check; false when the check failed. */
  referralCheck: ReferralCodeCheck | false | null;
  isInterestedDynamicPricing: boolean;
  signUpType: SignUpTypeValue | null;
  user: SignupUser | null;
  /** Dial code with its "+". */
  countryCode: string;
  street: Street | null;
  houseNumber: string;
  hasOldContract: boolean;
  existingContract: YesOrNoValue | null;
  hasCancelledContract: YesOrNoValue | null;
  /** "DD.MM.YYYY". */
  contractEndDate: string | null;
  /** "DD.MM.YYYY". */
  handoverDate: string | null;
  /** The whole entry: the summary shows its name, the order sends its code. */
  selectedSupplier: PreviousSupplier | null;
  meterNumber: string;
  marketLocationId: string;
  noIdentification: boolean;
  paymentType: PaymentOptionsValue;
  /** The IBAN in it is held in memory only, never written to the device. */
  payment: SignupPaymentForm | null;
  isDifferentBillingAddress: boolean;
  differentbillingAddress: SignupBillingForm | null;
  billingCity: City | null;
  billingStreet: Street | null;
  registeredUser: SignupResult | null;
  /** The chosen city's streets; false when the look-up failed. Kept in memory only. */
  streets: Street[] | false | null;
  /** The providers a previous contract may be with; false when the look-up failed. */
  providers: PreviousSupplier[] | false | null;
  /** Whether the e-mail address checked belongs to an account (a failed check: false). */
  emailInUse: boolean | null;
  /** Whether the server accepted the market-location ID checked (a failed check: false). */
  marketLocationAccepted: boolean | null;
  /** Which look-up each answer field answers (`citiesKey` and its kin). */
  answeredFor: AnsweredFor<AnswerFields>;
};

type AnswerFields =
  | 'cities'
  | 'tariffData'
  | 'referralCheck'
  | 'streets'
  | 'providers'
  | 'emailInUse'
  | 'marketLocationAccepted';

type KeptOnRestore =
  | 'streets'
  | 'providers'
  | 'emailInUse'
  | 'marketLocationAccepted'
  | 'isDifferentBillingAddress'
  | 'isInterestedDynamicPricing'
  | 'priceCapAvailable'
  | 'tariffData'
  | 'answeredFor';

/** The form's initial values; restoring from it leaves the fields of `KeptOnRestore` alone. */
export const initialData: Omit<RegisterState, KeptOnRestore> = {
  isServerError: false,
  postcode: '',
  cities: null,
  selectedCity: null,
  usage: 600,
  usageOption: null,
  noOfPersons: 1,
  tariff: null,
  priceCap: null,
  referralCode: '',
  referralCheck: null,
  signUpType: null,
  user: null,
  countryCode: '+49',
  street: null,
  houseNumber: '',
  hasOldContract: false,
  existingContract: null,
  hasCancelledContract: null,
  contractEndDate: null,
  handoverDate: null,
  selectedSupplier: null,
  meterNumber: '',
  marketLocationId: '',
  noIdentification: false,
  paymentType: PaymentOptions.DIRECT_DEBIT,
  payment: null,
  differentbillingAddress: null,
  billingCity: null,
  billingStreet: null,
  registeredUser: null,
};

export const initialState: RegisterState = {
  ...initialData,
  tariffData: {},
  priceCapAvailable: false,
  isInterestedDynamicPricing: false,
  isDifferentBillingAddress: false,
  streets: null,
  providers: null,
  emailInUse: null,
  marketLocationAccepted: null,
  answeredFor: noAnswers(
    'cities',
    'tariffData',
    'referralCheck',
    'streets',
    'providers',
    'emailInUse',
    'marketLocationAccepted',
  ),
};

/** The city look-up for a postcode. */
export const citiesKey = (postcode: string): RequestKey => [postcode];
/** The tariff quote for a city and a yearly usage as typed. */
export const tariffQuoteKey = (cityId: City['id'], usage: string): RequestKey => [cityId, usage];
/** The check of a referral code. */
export const referralCheckKey = (code: string): RequestKey => [code];
/** The street list of a city. */
export const streetsKey = (cityId: City['id']): RequestKey => [cityId];
/** The one provider list. */
export const PROVIDERS_KEY: RequestKey = [];
/** The check of an e-mail address, as sent (without blanks). */
export const emailCheckKey = (email: string): RequestKey => [email];
/** The check of a market-location ID. */
export const marketLocationKey = (id: string): RequestKey => [id];

/** How a look-up ended: `stale` when a later one (or a direct write) took its place. */
export type LookUpOutcome = 'found' | 'none' | 'stale';
/** How a list look-up ended; `failed` when no list came (the request failed). */
export type ListOutcome = LookUpOutcome | 'failed';

export type QuoteOutcome = 'ok' | 'failed' | 'stale';

export type QuoteRequest = {
  city: City;
  /** As typed ("0150" is sent as such). */
  usage: string;
  /** Written with the quote, in the same update (the demo's own code). */
  referralCode?: string;
};

/** The navigation handle of the summary step, to open the failed-check screen. */
export type SignupNavigation = Pick<CreateContractNavigation, 'navigate'>;

/** The summary step's choices; the log-in state and the language come from the store. */
export type RegisterRequest = Omit<SignupOptions, 'isLoggedIn' | 'language'> & {
  navigation: SignupNavigation;
  /** Called when the order went through; the thank-you screen shows the referral part. */
  callBack: (showReferral?: boolean) => void;
};

export const ORDER_NOT_CONFIRMED_MESSAGE =
  'We could not confirm your order. Please check your e-mail for a confirmation before you order again.';

/**
 * How an order ended: `accepted` (the thank-you screen is on its way), `rejected` by the credit
 * check, `refused` by the server, or `unconfirmed`: no answer came, so it may have been placed.
 */
export type OrderOutcome = 'accepted' | 'rejected' | 'refused' | 'unconfirmed';

export const registerModel = createModel<RegisterState>()<typeof registerEffects>({
  state: initialState,
  // A press on "Next" joins the check of the address that leaving the field started.
  sharedLoads: { checkEmail: (email) => email },
});
