import type { PaymentMethodType } from './billing';

export type SignupAddress = {
  zip: string;
  city: string;
  street: string;
  houseNumber: string;
};

export type SignupContract = {
  /** kWh per year, from the accepted quote. */
  usage?: number;
  electricityContractType: 'MOVE' | 'CHANGE_OF_SUPPLIER';
  electricityIdentifierType: 'METER_NUMBER' | 'MARKET_LOCATION_ID';
  pendingApplication: boolean;
  previousSupplierId?: number;
  previousContractTerminated?: boolean;
  cancelAsSoonAsPossible?: boolean;
  /** "YYYY-MM-DD". */
  terminatedFromDate?: string;
  /** "YYYY-MM-DD". */
  movingDate?: string;
  meterNumber?: string;
  marketLocationId?: string;
};

export type SignupPayment = {
  paymentMethod: PaymentMethodType;
  /** Without blanks. */
  iban?: string;
  accountHolderName?: string;
  /** True for a direct debit, false for a transfer. */
  sepaMandate: boolean;
  differentBillingAddress: boolean;
  billingAddress?: SignupAddress & { firstName: string; lastName: string };
};

export type SignupAgreement = {
  termsAndConditions: true;
  newsletter: boolean;
  hasSmartMeter: boolean;
  hasElectricVehicle: boolean;
  hasHeatPump: boolean;
};

export type SignupCustomer = {
  business: boolean;
  firstName?: string;
  lastName?: string;
  phone?: string;
  phoneAreaCode: string;
  email?: string;
  /** "ENGLISH" or "GERMAN". */
  language: string;
  address: SignupAddress;
  referralCode?: string;
  companyName?: string;
  /** "YYYY-MM-DD". */
  dateOfBirth?: string;
};

/** The JSON body of POST /users/signup and POST /users/additional-contract. */
export type SignupRequest = {
  contract: SignupContract;
  payment: SignupPayment;
  agreement: SignupAgreement;
  addOn: { priceCap35?: boolean };
  campaign: string;
  productCode: string;
  /** A logged-in customer's order only. */
  address?: SignupAddress;
  /** A new customer's order only. */
  customer?: SignupCustomer;
};

/** The answer to a new customer's order; a rejected credit check carries only `error`. */
export type SignupResult = {
  email?: string;
  orderId?: string | number;
  price?: number;
  referralPageLink?: string;
  refereeCode?: string;
  error?: string;
};

/** The identity step of the sign-up form. */
export type SignupUser = {
  firstname: string;
  surname: string;
  /** Trimmed; empty for a household. */
  businessName: string;
  /** "DD.MM.YYYY". */
  dob: string;
  phone: string;
  email: string;
};

/** The payment step of the sign-up form. */
export type SignupPaymentForm = {
  /** As typed, with blanks. */
  iban: string;
  /** The account holder's name. */
  account: string;
  /** A `PaymentOptions` value. */
  type: string;
};

/** The billing-address form of the payment step. */
export type SignupBillingForm = {
  firstName: string;
  lastName: string;
  address: { street: string; houseNumber: string; zip: string; city: string };
};
