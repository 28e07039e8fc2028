import { UserApi } from '@/api';
import type { City } from '@/api/types/billing';
import type { ReferralCodeCheck } from '@/api/types/users';
import type { SignupResult } from '@/api/types/signup';
import { EnumScreen } from '@/navigation/routes';
import {
  AdjustFunnelRevenues,
  AdjustSignupEvents,
  IntercomSignupEvents,
  adjustTracking,
  intercomEventTracking,
} from '@/utils/analytics';
import { buildSignupRequest } from '@/utils/buildSignupRequest';
import { CREDIT_SCORE_ERROR_MESSAGE, REFERRAL_CODE_LENGTH } from '@/utils/constants';
import { alertError, sentryExceptionHandler } from '@/utils/errorHandling';
import { getLangForApi } from '@/utils/formatters';

import type { EffectsBuilder } from '../createModel';
import { type LatestRequests } from '../latestRequests';
import type { RootState } from '../types';
import { failedResponse, isRecord, readableServerMessage } from './failure';
import {
  type RegisterState,
  initialData,
  citiesKey,
  tariffQuoteKey,
  referralCheckKey,
  streetsKey,
  PROVIDERS_KEY,
  emailCheckKey,
  marketLocationKey,
  type LookUpOutcome,
  type ListOutcome,
  type QuoteOutcome,
  type QuoteRequest,
  type RegisterRequest,
  ORDER_NOT_CONFIRMED_MESSAGE,
  type OrderOutcome,
} from './registerModel';

/** A list answer as kept: the list, or false when none came. */
const listOrFailed = <T>(answer: T[] | null | undefined): T[] | false =>
  Array.isArray(answer) ? answer : false;

function listOutcome(list: unknown[] | false): ListOutcome {
  if (list === false) return 'failed';
  return list.length > 0 ? 'found' : 'none';
}

/** A request that got no answer: a time-out, a dropped connection, a request cut off. */
function gotNoAnswer(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || failedResponse(error)) return false;
  const { code, isAxiosError } = error as { code?: unknown; isAxiosError?: unknown };
  return isAxiosError === true || code === 'ECONNABORTED' || code === 'ETIMEDOUT';
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

export const registerEffects = ((dispatch) => ({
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
      const answer = isLoggedIn ? await UserApi.addNewContract(body) : await UserApi.register(body);
      data = answer.data;
    } catch (error) {
      sentryExceptionHandler(error);
      // Without an answer the order may still have been placed: no thank-you, and no
      // invitation to order twice.
      if (gotNoAnswer(error)) {
        alertError(ORDER_NOT_CONFIRMED_MESSAGE);
        return 'unconfirmed';
      }
      alertError(readableServerMessage(error) ?? 'Could not register user');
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
})) satisfies EffectsBuilder;
