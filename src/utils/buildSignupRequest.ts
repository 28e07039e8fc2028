/*
 * Turns the filled sign-up form and the summary step's options into one order request, without
 * changing either. Small builders each derive one part (contract, payment, customer, address) from
 * the form, and `buildSignupRequest` puts them together. Optional keys are mostly assigned only
 * when the form holds a value, so what was not given stays out of the request. Typed dates pass
 * through `typedDateToApi`, which leaves a text it cannot read as it is.
 */
import { DayMonthYearFormat, YearMonthDayFormat } from '@/i18n/languages';
import type { City, PreviousSupplier, Street, TariffQuote } from '@/api/types/billing';
import type {
  SignupAddress,
  SignupBillingForm,
  SignupContract,
  SignupCustomer,
  SignupPayment,
  SignupPaymentForm,
  SignupRequest,
  SignupUser,
} from '@/api/types/signup';

import { PRODUCT_CODE } from './constants';
import { dayjs } from './dayjs';
import { MethodType, PaymentOptions } from './signupEnums';

/** What the order request is built from: the fields of the sign-up form. */
export type SignupForm = {
  tariff: TariffQuote | null;
  selectedCity: Pick<City, 'postcode' | 'name'> | null;
  street: Street | null;
  houseNumber: string;
  user: SignupUser | null;
  countryCode: string;
  referralCode: string;
  selectedSupplier: Pick<PreviousSupplier, 'codeNumber'> | null;
  /**
   * Day first, as typed; a value here marks the previous contract as already terminated.
   */
  contractEndDate: string | null;
  /**
   * Its presence alone turns the order from a change of supplier into a move.
   */
  handoverDate: string | null;
  meterNumber: string;
  marketLocationId: string;
  noIdentification: boolean;
  /**
   * Three states: true, false, and null for no answer. false is sent as an answer, null is not.
   */
  priceCap: boolean | null;
  payment: SignupPaymentForm | null;
  /**
   * null means the billing address is the same; an object sets both the flag and the address in
   * the payment.
   */
  differentbillingAddress: SignupBillingForm | null;
};

/** What the summary step adds to the form. */
export type SignupOptions = {
  newsLetter: boolean;
  hasSmartMeter: boolean;
  hasElectricVehicle: boolean;
  hasHeatPump: boolean;
  campaign: string;
  productCode: string;
  /** A logged-in customer orders an additional contract. */
  isLoggedIn: boolean;
  /** "ENGLISH" or "GERMAN". */
  language: string;
};

/** A date typed day first ("DD.MM.YYYY") written year first; a text that is no such date stays as typed. */
export function typedDateToApi(typed: string): string {
  // The last argument asks for strict parsing: the text must match the format exactly and name a
  // real day, otherwise 31.02.2024 could become a day in March.
  const date = dayjs(typed, DayMonthYearFormat, true);
  return date.isValid() ? date.format(YearMonthDayFormat) : typed;
}

/**
 * A missing city or street gives empty strings, so all four keys are present in any case.
 */
function addressOf(form: SignupForm): SignupAddress {
  return {
    zip: form.selectedCity?.postcode ?? '',
    city: form.selectedCity?.name ?? '',
    street: form.street?.name ?? '',
    houseNumber: form.houseNumber,
  };
}

function contractOf(form: SignupForm): SignupContract {
  // The meter number takes precedence: MARKET_LOCATION_ID is chosen when that ID stands alone, and
  // with both or neither the type is METER_NUMBER.
  const contract: SignupContract = {
    usage: form.tariff?.footprint?.usage,
    electricityContractType: form.handoverDate ? 'MOVE' : 'CHANGE_OF_SUPPLIER',
    electricityIdentifierType:
      !form.meterNumber && form.marketLocationId ? 'MARKET_LOCATION_ID' : 'METER_NUMBER',
    pendingApplication: form.noIdentification,
  };
  if (form.selectedSupplier) {
    contract.previousSupplierId = form.selectedSupplier.codeNumber;
    contract.previousContractTerminated = false;
    contract.cancelAsSoonAsPossible = true;
  }
  // This block must follow the supplier's: with both given, it turns `previousContractTerminated`
  // from false to true while `previousSupplierId` stays.
  if (form.contractEndDate) {
    contract.terminatedFromDate = typedDateToApi(form.contractEndDate);
    contract.previousContractTerminated = true;
    contract.cancelAsSoonAsPossible = true;
  }
  if (form.handoverDate) contract.movingDate = typedDateToApi(form.handoverDate);
  if (form.meterNumber) contract.meterNumber = form.meterNumber;
  if (form.marketLocationId) contract.marketLocationId = form.marketLocationId;
  return contract;
}

function paymentOf(form: SignupForm): SignupPayment {
  const billing = form.differentbillingAddress;
  // Only a direct debit carries an account and the mandate; a transfer names neither.
  const payment: SignupPayment =
    form.payment?.type === PaymentOptions.DIRECT_DEBIT
      ? {
          paymentMethod: MethodType.DIRECT_DEBIT,
          iban: form.payment.iban.replace(/\s/g, ''),
          accountHolderName: form.payment.account,
          sepaMandate: true,
          differentBillingAddress: Boolean(billing),
        }
      : {
          paymentMethod: MethodType.TRANSFER,
          sepaMandate: false,
          differentBillingAddress: Boolean(billing),
        };
  // The form nests the address under the name; the request wants names and address side by side in
  // one flat object.
  if (billing) {
    payment.billingAddress = {
      firstName: billing.firstName,
      lastName: billing.lastName,
      zip: billing.address.zip,
      city: billing.address.city,
      street: billing.address.street,
      houseNumber: billing.address.houseNumber,
    };
  }
  return payment;
}

function customerOf(form: SignupForm, language: string): SignupCustomer {
  const user = form.user;
  // A non-empty company name is the sole sign of a business; a missing user counts as a household.
  const business = Boolean(user?.businessName);
  const customer: SignupCustomer = {
    business,
    firstName: user?.firstname,
    lastName: user?.surname,
    phone: user?.phone,
    phoneAreaCode: form.countryCode,
    email: user?.email,
    language,
    address: addressOf(form),
  };
  if (form.referralCode) customer.referralCode = form.referralCode;
  // A business sends its company name and never a birth date, even if the form holds one.
  if (business) customer.companyName = user?.businessName;
  else if (user?.dob) customer.dateOfBirth = typedDateToApi(user.dob);
  return customer;
}

/** The order request: a new customer's sign-up, or a logged-in customer's additional contract. */
export function buildSignupRequest(form: SignupForm, options: SignupOptions): SignupRequest {
  const request: SignupRequest = {
    contract: contractOf(form),
    payment: paymentOf(form),
    agreement: {
      termsAndConditions: true,
      newsletter: options.newsLetter,
      hasSmartMeter: options.hasSmartMeter,
      hasElectricVehicle: options.hasElectricVehicle,
      hasHeatPump: options.hasHeatPump,
    },
    // Without an answer (the price cap was not offered) the add-on carries no key at all.
    addOn: typeof form.priceCap === 'boolean' ? { priceCap35: form.priceCap } : {},
    campaign: options.campaign,
    productCode: form.priceCap === true ? PRODUCT_CODE.PRICE_BRAKE : options.productCode,
  };
  // Exactly one of the two keys is set. A new customer's address travels inside `customer`, and
  // the referral code and language go out just there, so a logged-in customer's order carries
  // neither.
  if (options.isLoggedIn) request.address = addressOf(form);
  else request.customer = customerOf(form, options.language);
  return request;
}
