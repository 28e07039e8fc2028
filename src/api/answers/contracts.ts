/*
 * Describes how contract answers are read: contracts, the home page, usage, payments and
 * cancellation. Smaller readers are built first and reused in larger ones, so the contract reader
 * serves both the plain list and the home page. As these are constants evaluated on loading, a
 * reader must stand above those that use it.
 */
import type {
  CancellationInfo,
  CancellationReason,
  ConsumptionInfo,
  ConsumptionMonth,
  Contract,
  ContractAddress,
  ContractPayments,
  HomePageInfo,
  MonthlyPayment,
  PaymentEntry,
  PowerCloudAction,
} from '../types/contracts';
import { figure, figureOrText, flag, id, listOf, needed, orNull, record, text } from './read';

/**
 * Serves as both supply and billing address. None of its fields is needed, so a partial address is
 * kept, whereas a value such as 5 leaves the contract without one.
 */
const address = record<ContractAddress>({
  street: text,
  houseNumber: text,
  zip: text,
  city: text,
});

/**
 * Only the id is needed. { status: 'active' } is dropped from a list, while { id: 9001, address: 5
 * } reads as { id: 9001 }.
 */
export const contract = record<Contract>({
  id: needed(id),
  status: text,
  startDate: text,
  endDate: orNull(text),
  productCode: text,
  hasSmartMeterData: flag,
  hasPriceCap: flag,
  priceCapStartDate: text,
  settings: record({ customName: orNull(text), hasRequestedPriceCap: flag }),
  statusCodeTitle: text,
  usageNet: figure,
  usage: figure,
  address,
  billingAddress: address,
  billingUser: record({ firstname: text, surname: text }),
  pendingBillingAddress: flag,
  meterNumber: text,
  marketLocationId: text,
  directDebit: flag,
  pendingPaymentMethod: flag,
});

export const contractList = listOf(contract);

const powerCloudAction = record<PowerCloudAction>({
  id: needed(id),
  subType: text,
  contractStatus: text,
  zip: text,
  city: text,
  street: text,
  houseNumber: text,
  counterNumber: text,
  meterId: text,
  previousSupplierId: text,
});

/**
 * A null powerCloudAction is kept as null, but one without its id is left out, so the key is then
 * missing.
 */
export const homePageInfo = record<HomePageInfo>({
  live: flag,
  pendingAction: flag,
  orderId: orNull(text),
  hasOnlyCancelledContracts: flag,
  pendingOrderInfoSubmission: flag,
  hasCharger: flag,
  hasElectricVehicle: flag,
  hasHvac: flag,
  chargerLinkingAllowed: flag,
  evLinkingAllowed: flag,
  powerCloudAction: orNull(powerCloudAction),
  hasFaceIdPublicKey: flag,
  contracts: record({ electricity: contractList }),
});

/**
 * A month needs both month and year to be placed; { year: 2026, currentkWh: 3 } is dropped.
 */
export const consumptionInfo = record<ConsumptionInfo>({
  amountOfMeterReadings: figure,
  consumptionInfoPerMonth: listOf(
    record<ConsumptionMonth>({
      month: needed(figure),
      year: needed(figure),
      expectedkWh: figure,
      currentkWh: figure,
      currentPrice: figure,
      paymentAmount: figure,
      expectedPrice: figure,
      accumulatedPrice: figure,
    }),
  ),
  contractStatus: text,
  contractStartDate: text,
});

export const monthlyPayment = record<MonthlyPayment>({
  currentPayment: figure,
  suggestedPayment: figure,
  min: figure,
  max: figure,
  pending: flag,
  expectedDepositDate: text,
  estimatedBalanceLastMonth: figure,
  calculatedUntilDate: text,
});

/**
 * The amount may be a number or a text and is not converted: 12 and '61.00' both come through as
 * sent.
 */
export const contractPayments = record<ContractPayments>({
  rows: listOf(
    record<PaymentEntry>({
      bookedAt: text,
      amount: figureOrText,
      description: text,
    }),
  ),
});

/**
 * Shared by the three reason lists below; a reason with a text but no type is dropped.
 */
const reasons = listOf(record<CancellationReason>({ text: needed(text), type: needed(text) }));

export const cancellationInfo = record<CancellationInfo>({
  isCancellationPossible: flag,
  isRevocationPossible: flag,
  earliestCancellationDate: text,
  supplyBegins: text,
  supplyEnds: text,
  daysSupplied: figure,
  revocationReasons: reasons,
  cancellationMovingReasons: reasons,
  cancellationSwitchingReasons: reasons,
});
