import { UserApi } from '@/api';
import type { City, PreviousSupplier, Street, TariffQuote } from '@/api/types/billing';
import type { ReferralCodeCheck } from '@/api/types/users';
import type {
  SignupBillingForm,
  SignupPaymentForm,
  SignupResult,
  SignupUser,
} from '@/api/types/signup';
import { EnumScreen } from '@/navigation/routes';
import {
  AdjustFunnelRevenues,
  AdjustSignupEvents,
  IntercomSignupEvents,
  adjustTracking,
  intercomEventTracking,
} from '@/utils/analytics';
import { buildSignupRequest, type SignupOptions } from '@/utils/buildSignupRequest';
import { CREDIT_SCORE_ERROR_MESSAGE, REFERRAL_CODE_LENGTH } from '@/utils/constants';
import { alertError, sentryExceptionHandler } from '@/utils/errorHandling';
import { getLangForApi } from '@/utils/formatters';
import {
  PaymentOptions,
  type PaymentOptionsValue,
  type UsageOptionsValue,
  type SignUpTypeValue,
  type YesOrNoValue,
} from '@/utils/signupEnums';

import { createModel } from '../createModel';
import {
  type AnsweredFor,
  type LatestRequests,
  noAnswers,
  type RequestKey,
} from '../latestRequests';
import type { RootState } from '../types';
import { failedResponse, isRecord, serverMessage } from './failure';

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

/** A list answer as kept: the list, or false when none came. */
const listOrFailed = <T>(answer: T[] | null | undefined): T[] | false =>
  Array.isArray(answer) ? answer : false;

function listOutcome(list: unknown[] | false): ListOutcome {
  if (list === false) return 'failed';
  return list.length > 0 ? 'found' : 'none';
}
export type QuoteOutcome = 'ok' | 'failed' | 'stale';

export type QuoteRequest = {
  city: City;
  /** As typed ("0150" is sent as such). */
  usage: string;
  /** Written with the quote, in the same update (the demo's own code). */
  referralCode?: string;
};

/** The navigation handle of the summary step, to open the failed-check screen. */
export type SignupNavigation = { navigate(route: string, params?: object): void };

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

/** A request that got no answer: a time-out, a dropped connection, a request cut off. */
function gotNoAnswer(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || failedResponse(error)) return false;
  const { code, isAxiosError } = error as { code?: unknown; isAxiosError?: unknown };
  return isAxiosError === true || code === 'ECONNABORTED' || code === 'ETIMEDOUT';
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

function hasText(message: unknown): boolean {
  if (typeof message === 'string') return message !== '';
  return Array.isArray(message) && message.length > 0;
}

export const registerModel = createModel<RegisterState>()({
  state: initialState,
  effects: (dispatch) => ({
    /** The places that carry `postcode`; a failed look-up counts as a postcode without places. */
    async lookUpCities(
      postcode: string,
      _rootState: RootState,
      requests: LatestRequests<RegisterState>,
    ): Promise<LookUpOutcome> {
      const request = requests.start('cities', citiesKey(postcode));
      const found = await dispatch.billingModel.getCitiesByPostalCode(postcode);
      const cities = Array.isArray(found) ? found : [];
      if (!request.keep({ cities })) return 'stale';
      return cities.length > 0 ? 'found' : 'none';
    },

    /** The tariff quote for a city and usage, stored as `tariffData` while it is the latest. */
    async fetchTariffQuote(
      { city, usage, referralCode }: QuoteRequest,
      _rootState: RootState,
      requests: LatestRequests<RegisterState>,
    ): Promise<QuoteOutcome> {
      const request = requests.start('tariffData', tariffQuoteKey(city.id, usage));
      const quote = await dispatch.billingModel.getTariffByPostalCode({ cityId: city.id, usage });
      if (!isRecord(quote)) return 'failed';
      const changes: Partial<RegisterState> = { tariffData: quote };
      if (referralCode !== undefined) changes.referralCode = referralCode;
      return request.keep(changes) ? 'ok' : 'stale';
    },

    /**
     * Checks a referral code and keeps it as the order's code only when the server calls it
     * active; a code too short to be one is never sent, and clears the stored one.
     */
    async checkReferralCode(
      code: string,
      _rootState: RootState,
      requests: LatestRequests<RegisterState>,
    ): Promise<void> {
      if (code.length < REFERRAL_CODE_LENGTH) {
        dispatch.registerModel.setState({ referralCheck: null, referralCode: '' });
        return;
      }
      const request = requests.start('referralCheck', referralCheckKey(code));
      const answer = await dispatch.userModel.validateReferralCode({ referralCode: code });
      const check: ReferralCodeCheck | false = isRecord(answer) ? answer : false;
      request.keep({
        referralCheck: check,
        referralCode: check && check.status === 'ACTIVE' ? code : '',
      });
    },

    /** The streets of a city, kept while it is the latest street look-up. */
    async lookUpStreets(
      cityId: City['id'],
      _rootState: RootState,
      requests: LatestRequests<RegisterState>,
    ): Promise<ListOutcome> {
      const request = requests.start('streets', streetsKey(cityId));
      const streets = listOrFailed(await dispatch.billingModel.getStreetsByCityId(cityId));
      return request.keep({ streets }) ? listOutcome(streets) : 'stale';
    },

    /** The providers a customer may leave, for the address step's provider list. */
    async lookUpProviders(
      _payload: undefined,
      _rootState: RootState,
      requests: LatestRequests<RegisterState>,
    ): Promise<ListOutcome> {
      const request = requests.start('providers', PROVIDERS_KEY);
      const providers = listOrFailed(await dispatch.billingModel.getOldSupplier(undefined));
      return request.keep({ providers }) ? listOutcome(providers) : 'stale';
    },

    /**
     * Whether an e-mail address belongs to an account; only a true answer says so, a failed
     * check counts as a free address. Returns the answer kept, or undefined when a check of
     * another address took its place.
     */
    async checkEmail(
      email: string,
      _rootState: RootState,
      requests: LatestRequests<RegisterState>,
    ): Promise<boolean | undefined> {
      const request = requests.start('emailInUse', emailCheckKey(email));
      const emailInUse = (await dispatch.userModel.checkIfEmailExists({ email })) === true;
      return request.keep({ emailInUse }) ? emailInUse : undefined;
    },

    /** Whether the server accepts a market-location ID; a failed check refuses it. */
    async checkMarketLocationId(
      id: string,
      _rootState: RootState,
      requests: LatestRequests<RegisterState>,
    ): Promise<boolean | undefined> {
      const request = requests.start('marketLocationAccepted', marketLocationKey(id));
      const accepted = (await dispatch.userModel.validateMarketLocationId(id)) === true;
      return request.keep({ marketLocationAccepted: accepted }) ? accepted : undefined;
    },

    async registerOrAddContract(
      request: RegisterRequest,
      rootState: RootState,
    ): Promise<OrderOutcome> {
      const form = rootState.registerModel;
      const isLoggedIn = Boolean(rootState.authModel.id);
      const body = buildSignupRequest(form, {
        newsLetter: request.newsLetter,
        hasSmartMeter: request.hasSmartMeter,
        hasElectricVehicle: request.hasElectricVehicle,
        hasHeatPump: request.hasHeatPump,
        campaign: request.campaign,
        productCode: request.productCode,
        isLoggedIn,
        language: getLangForApi(),
      });
      // The thank-you screen tells of this order only: an earlier order's answer goes now.
      dispatch.registerModel.setState({ registeredUser: null });

      let data: SignupResult | undefined;
      try {
        const answer = isLoggedIn
          ? await UserApi.addNewContract(body)
          : await UserApi.register(body);
        data = answer.data;
      } catch (error) {
        sentryExceptionHandler(error);
        // Without an answer the order may still have been placed: no thank-you, and no
        // invitation to order twice.
        if (gotNoAnswer(error)) {
          alertError(ORDER_NOT_CONFIRMED_MESSAGE);
          return 'unconfirmed';
        }
        const message = serverMessage(error);
        alertError(hasText(message) ? message : 'Could not register user');
        return 'refused';
      }

      if (!isLoggedIn && !hasBody(data)) {
        // A new customer's account comes in the answer: without it the order cannot be confirmed,
        // and the form stays. An additional contract's answer carries nothing to wait for.
        alertError(ORDER_NOT_CONFIRMED_MESSAGE);
        return 'unconfirmed';
      }
      if (data?.error === CREDIT_SCORE_ERROR_MESSAGE) {
        request.navigation.navigate(EnumScreen.FailedCheckThankyouScreen);
        return 'rejected';
      }

      if (form.meterNumber)
        adjustTracking(AdjustSignupEvents.Funnel12, AdjustFunnelRevenues.Funnel12);
      else adjustTracking(AdjustSignupEvents.Funnel13, AdjustFunnelRevenues.Funnel13);
      intercomEventTracking(IntercomSignupEvents.Funnel12or13);

      if (isLoggedIn) {
        dispatch.registerModel.setState({
          ...initialData,
          noIdentification: form.noIdentification,
        });
      } else {
        dispatch.registerModel.setState({
          ...initialData,
          noIdentification: form.noIdentification,
          referralCode: form.referralCode,
          registeredUser: data ?? null,
        });
      }
      request.callBack();
      return 'accepted';
    },
  }),
  // A press on "Next" joins the check of the address that leaving the field started.
  sharedLoads: { checkEmail: (email) => email },
});
