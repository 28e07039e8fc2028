/** A postal address as the contract records carry it. */
export type ContractAddress = {
  street?: string;
  houseNumber?: string;
  zip?: string;
  city?: string;
};

/** The grid operator's open request about the customer's order. */
export type PowerCloudAction = {
  id: number | string;
  subType?: string;
  /** A `ContractStatus` value: "delivery_net" or "cancellation_previous". */
  contractStatus?: string;
  zip?: string;
  city?: string;
  street?: string;
  houseNumber?: string;
  counterNumber?: string;
  meterId?: string;
  /** Code number of the previous supplier, as digits. */
  previousSupplierId?: string;
};

/** An entry of `contracts.electricity`, and the answer of GET /contracts/{id}. */
export type Contract = {
  id: number | string;
  /** A `ContractStatus` value. */
  status?: string;
  startDate?: string;
  endDate?: string | null;
  /** A `PRODUCT_CODE` value: "basisDynamic" (hourly) or "basisProdukt" (flat). */
  productCode?: string;
  hasSmartMeterData?: boolean;
  hasPriceCap?: boolean;
  priceCapStartDate?: string;
  settings?: { customName?: string | null; hasRequestedPriceCap?: boolean };
  statusCodeTitle?: string;
  /** kWh per year. */
  usageNet?: number;
  /** kWh per year. */
  usage?: number;
  address?: ContractAddress;
  billingAddress?: ContractAddress;
  /** Both names in lower case, as the server writes them. */
  billingUser?: { firstname?: string; surname?: string };
  pendingBillingAddress?: boolean;
  meterNumber?: string;
  marketLocationId?: string;
  directDebit?: boolean;
  pendingPaymentMethod?: boolean;
};

/** Answer of GET /users/{id}/home-page-info. */
export type HomePageInfo = {
  live?: boolean;
  pendingAction?: boolean;
  orderId?: string | null;
  hasOnlyCancelledContracts?: boolean;
  pendingOrderInfoSubmission?: boolean;
  hasCharger?: boolean;
  hasElectricVehicle?: boolean;
  hasHvac?: boolean;
  chargerLinkingAllowed?: boolean;
  evLinkingAllowed?: boolean;
  powerCloudAction?: PowerCloudAction | null;
  hasFaceIdPublicKey?: boolean;
  contracts?: { electricity?: Contract[] };
};

/** One month of `consumptionInfoPerMonth`. */
export type ConsumptionMonth = {
  /** 1 to 12. */
  month: number;
  year: number;
  expectedkWh?: number;
  currentkWh?: number;
  currentPrice?: number;
  paymentAmount?: number;
  expectedPrice?: number;
  accumulatedPrice?: number;
};

/** Answer of GET /contracts/{id}/graph-info. */
export type ConsumptionInfo = {
  amountOfMeterReadings?: number;
  /** Oldest first. */
  consumptionInfoPerMonth?: ConsumptionMonth[];
  contractStatus?: string;
  contractStartDate?: string;
};

/** Answer of GET /contracts/{id}/monthly-payment. */
export type MonthlyPayment = {
  currentPayment?: number;
  suggestedPayment?: number;
  min?: number;
  max?: number;
  pending?: boolean;
  expectedDepositDate?: string;
  estimatedBalanceLastMonth?: number;
  calculatedUntilDate?: string;
};

/** An entry of `rows` in the answer of GET /contracts/{id}/payments. */
export type PaymentEntry = {
  bookedAt?: string;
  amount?: number | string;
  description?: string;
};

export type CancellationReason = {
  text: string;
  /** A `ReasonTypes` value; "OTHER" asks for a free text. */
  type: string;
};

/** Answer of GET /contracts/{id}/cancellation-info. */
export type CancellationInfo = {
  isCancellationPossible?: boolean;
  isRevocationPossible?: boolean;
  earliestCancellationDate?: string;
  supplyBegins?: string;
  supplyEnds?: string;
  daysSupplied?: number;
  revocationReasons?: CancellationReason[];
  cancellationMovingReasons?: CancellationReason[];
  cancellationSwitchingReasons?: CancellationReason[];
};

/** Answer of GET /contracts/{id}/payments. */
export type ContractPayments = { rows?: PaymentEntry[] };

/** Body of DELETE /contracts/{id}/cancellation. */
export type CancellationRequest = {
  /** Today, "YYYY-MM-DD". */
  cancelRequestDate: string;
  cancellationReasonType: string;
  cancellationReasonText?: string;
  /** Moving house: the move date. */
  moveAtDate?: string;
  /** Switching supplier: the end date wanted. */
  cancelDate?: string;
};

/** Body of DELETE /contracts/{id}/revocation. */
export type RevocationRequest = {
  /** Today, "YYYY-MM-DD". */
  revokeDate: string;
  revocationReasonType: string;
  revocationReasonText?: string;
};
