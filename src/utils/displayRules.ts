/*
 * Decides labels, visibility flags and chart tick counts from the values passed in, keeping
 * nothing between calls. Status and reading texts are chosen as English keys and go through `t`
 * last, so the choice does not depend on the locale. The visibility rules take missing input and
 * answer false instead of throwing.
 */
import type { Contract } from '@/api/types/contracts';
import type { MeterReading } from '@/api/types/readings';
import { getTranslationLocale, t } from '@/i18n/translate';

import {
  ContractStatus,
  METER_READING_ORIGIN,
  MeterReadingQualifierTypeEnum,
} from './contractEnums';
import { MAX_PRICE_CAP_AVAILABILITY_AMOUNT, MINIMUM_CONSUMPTION, PRODUCT_CODE } from './constants';
import { dateFormatter } from './dateHelpers';

// Pure rules that turn a contract, a reading or a state into what a screen shows.

const STATUS_TEXTS: Readonly<Record<string, string>> = {
  [ContractStatus.OPEN]: 'Pending',
  [ContractStatus.CANCELLATION_PREVIOUS]: 'Pending',
  [ContractStatus.DELIVERY_NET]: 'Pending',
  [ContractStatus.CANCELLED]: 'Cancelled',
  [ContractStatus.EXPIRED]: 'Expired',
  [ContractStatus.TERMINATED]: 'Terminated',
  [ContractStatus.PROCESSING_CANCELLATION]: 'Processing Cancellation',
};

/**
 * Waiting and active need the start date in their text, so they are handled before the table
 * lookup; a status found in neither place gives an empty text.
 */
export function getStatusText(
  contract: Pick<Contract, 'status' | 'startDate'> | null | undefined,
): string {
  const status = contract?.status;
  if (status === ContractStatus.WAITING)
    return `${t('Begins on')} ${dateFormatter(contract?.startDate)}`;
  if (status === ContractStatus.ACTIVE)
    return `${t('Active since')} ${dateFormatter(contract?.startDate)}`;
  // The own-property test keeps a status such as "constructor" from picking up a member inherited
  // from Object.prototype.
  const text =
    status !== undefined && Object.hasOwn(STATUS_TEXTS, status) ? STATUS_TEXTS[status] : undefined;
  return text ? t(text) : '';
}

/**
 * Returns an untranslated key, because `getReadingText` still compares it before translating. Any
 * origin not listed, including undefined, counts as the operator's.
 */
function readingSource(origin: string | undefined): string {
  switch (origin) {
    case METER_READING_ORIGIN.CUSTOMER:
      return 'added by You';
    case METER_READING_ORIGIN.PREVIOUS_PROVIDER:
      return 'added by Ex-Provider';
    case METER_READING_ORIGIN.INVOICE:
      return 'added by Invoice';
    default:
      return 'added by Meter Point Operator';
  }
}

export function getReadingText(reading: Pick<MeterReading, 'origin' | 'qualifier'>): string {
  // Any other qualifier, or none, makes the reading an estimate.
  const isRead = reading.qualifier === MeterReadingQualifierTypeEnum.READ;
  const source = readingSource(reading.origin);
  // An operator's estimate is labelled as the invoice's; decided on the fields, so in every language.
  const shown = !isRead && source === 'added by Meter Point Operator' ? 'added by Invoice' : source;
  return `${t(isRead ? 'Reading' : 'Estimate')} ${t(shown)}`;
}

const GRAPH_STATUSES = new Set<string>([
  ContractStatus.ACTIVE,
  ContractStatus.EXPIRED,
  ContractStatus.TERMINATED,
  ContractStatus.PROCESSING_CANCELLATION,
]);
/**
 * Built from the graph statuses, so a status added there opens the emissions view as well.
 */
const EMISSIONS_STATUSES = new Set<string>([...GRAPH_STATUSES, ContractStatus.CANCELLED]);

export function canViewGraph(status: string | null | undefined): boolean {
  return !!status && GRAPH_STATUSES.has(status);
}

export function canViewEmissions(status: string | null | undefined): boolean {
  return !!status && EMISSIONS_STATUSES.has(status);
}

export function isTidora(item: { productCode?: string | null } | null | undefined): boolean {
  return item?.productCode === PRODUCT_CODE.DYNAMIC;
}

/** `unitPrice`: the flat tariff's current price at the contract's address, ct/kWh. */
export function showPriceCap(
  contract: Contract | null | undefined,
  unitPrice: number | null | undefined,
): boolean {
  if (!contract) return false;
  // A cap that is merely requested rules out the offer just as an active one does.
  if (contract.hasPriceCap || contract.settings?.hasRequestedPriceCap) return false;
  if (contract.productCode === PRODUCT_CODE.DYNAMIC) return false;
  // Compares the German status title, not `status`, so a changed wording of that title would hide
  // the offer.
  if (contract.statusCodeTitle !== 'In Belieferung') return false;
  // The type test refuses a missing usage. The limit itself still passes: 15000 is accepted, 15001
  // is not.
  if (typeof contract.usageNet !== 'number' || contract.usageNet > MINIMUM_CONSUMPTION)
    return false;
  // Unlike the usage limit, this one is exclusive: 31.99 passes and 32 does not. An unknown price
  // gives false.
  return typeof unitPrice === 'number' && unitPrice < MAX_PRICE_CAP_AVAILABILITY_AMOUNT;
}

export function validateDob(age: number): { isDobValid: boolean; errorDob?: string } {
  if (age < 18) return { isDobValid: false, errorDob: 'Must be older than 18' };
  if (age > 100) return { isDobValid: false, errorDob: 'Invalid date' };
  return { isDobValid: true };
}

/** An address on one line: "street number, postcode city". */
export function formatAddress(address: Contract['address'] | null | undefined): string {
  // Missing parts become empty texts, but the spaces and the comma between them stay.
  const { street = '', houseNumber = '', zip = '', city = '' } = address ?? {};
  return `${street} ${houseNumber}, ${zip} ${city}`;
}

export function getContractDefaultName(contract: Pick<Contract, 'settings' | 'address'>): string {
  // Tested for truth rather than presence, so an empty name falls back to the address.
  const customName = contract.settings?.customName;
  if (customName) return customName;
  return formatAddress(contract.address);
}

export function handleAnonymousText(name: string): string {
  if (getTranslationLocale() === 'en') return name;
  // Only this exact text is replaced; other names, plain "Anonymous" included, pass through.
  return name === 'Anonymous (You)' ? 'Anonym (Du)' : name;
}

export function getTickCount(span: number, count: number): number {
  // Rounding comes before the comparison with 20, so 19.6 points at span 1 count as 20 and give 5
  // ticks, while 19 points give 19.
  const points = Math.round(count);
  if (span === 0) return points / 2;
  if (span === 1) return points < 20 ? points : points / 4;
  return points;
}

/** @alias The solar production graph's name for the same rule. */
export const getSolarGraphTickCount = getTickCount;
