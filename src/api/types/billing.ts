/** Payment-method wire values: "DIRECT_DEBIT" or "TRANSFER" (`MethodType`). */
export type PaymentMethodType = 'DIRECT_DEBIT' | 'TRANSFER';

/** Answer of GET /contracts/{id}/payment-methods. */
export type PaymentMethods = {
  currentMethod?: {
    type?: PaymentMethodType;
    accountHolder?: string;
    /** Shown masked. */
    iban?: string;
  };
};

/** Answer of GET /contracts/{id}/billing-info; only kept while it carries a non-empty `info`. */
export type BillingInfo = {
  info?: unknown;
  [field: string]: unknown;
};

/** Body of PUT /contracts/{id}/billing-method, with the contract id beside it. */
export type PaymentMethodChange = {
  id: number | string;
  paymentMethod: PaymentMethodType;
  accountHolderName: string;
  /** Without blanks. */
  iban: string;
  sepaMandate: boolean;
};

/** Answer of PUT /contracts/{id}/billing-method. */
export type PaymentMethodChangeResult = { success?: boolean };

/** Body of PUT /contracts/{id}/billing-address, with the contract id beside it. */
export type BillingAddressChange = {
  id: number | string;
  firstName: string;
  lastName: string;
  zip: string;
  city: string;
  street: string;
  houseNumber: string;
};

/** Body of PUT /contracts/{id}/billing-deposit, with the contract id beside it. */
export type DepositChange = {
  id: number | string;
  /** The new monthly deposit in euro. */
  amount?: number;
};

/** Answer of PUT /contracts/{id}/billing-deposit. */
export type DepositChangeResult = {
  /** The date from which the new deposit applies. */
  useAt?: string | null;
};

/** An entry of GET /addresses/cities?zip={postcode}. */
export type City = {
  id: number | string;
  postcode: string;
  name: string;
};

/** An entry of GET /addresses/streets?cityId={id}; it has no `id`, which tells it from a city. */
export type Street = {
  name: string;
};

/** An entry of GET /tariffs/providers. */
export type PreviousSupplier = {
  name: string;
  /** Sent as the previous supplier's id. */
  codeNumber: number;
};

/** One offer of a tariff quote. */
export type TariffOffer = {
  /** "basisProdukt" (flat) or "basisDynamic" (hourly). */
  productCode: string;
  /** Euro per month in all. */
  tariff?: number;
  /** Already in ct per kWh. */
  unitPricePerkWH?: number;
  /** Euro per month for the energy. */
  unitPrice?: number;
  /** Euro per month. */
  networkFee?: number;
  /** Euro per month. */
  basicFee?: number;
};

/** Answer of GET /tariffs/city-id?cityId={id}&usage={kWh}. */
export type TariffQuote = {
  footprint?: {
    /** kWh per year. */
    usage?: number;
    /** kg of CO2 saved per year. */
    kgCO2Emissions?: number;
  };
  kavrin?: TariffOffer[];
};

/** An entry of `invoices` in the answer of GET /contracts/{id}/invoices. */
export type Invoice = {
  id: number | string;
  /** The key of its PDF. */
  invoiceNumber: string;
  createdAt?: string;
  startDate?: string;
  endDate?: string;
  /** kWh. */
  usage?: number;
  /** Euro. */
  value?: number;
  /** Euro. */
  totalPaid?: number;
  /** Euro; below 0 is owed. */
  unsettledValue?: number;
};

/** Answer of GET /contracts/{id}/invoices. */
export type InvoiceList = { invoices?: Invoice[] };

/** Answer of GET /contracts/{id}/invoices/{invoiceNumber}. */
export type InvoicePdf = {
  invoiceNumber: string;
  /** The PDF file as Base64 text. */
  invoicePdf: string;
};

/** Answer of GET /contracts/{id}/tariffs. */
export type ContractTariff = {
  productCode?: string;
  /** Euro per kWh. */
  unitPrice?: number;
  /** Euro per month. */
  gridFees?: number;
  /** Euro per month. */
  basicFee?: number;
};

/** An entry of the answer of GET /contracts/{id}/tariffs-history. */
export type TariffHistoryEntry = {
  activeFrom?: string;
  /** "CURRENT" or "UPCOMING". */
  status?: string;
  productCode?: string;
  /** Euro per kWh. */
  unitPrice?: number;
  /** "INCREASE", "DECREASE" or other. */
  statusUnitPrice?: string;
  statusGridFee?: string;
  /** Euro per month. */
  gridFees?: number;
  /** Euro per month. */
  basicFee?: number;
};
