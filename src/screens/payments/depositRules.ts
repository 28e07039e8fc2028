import type { MonthlyPayment } from '@/api/types/contracts';
import { ContractStatus } from '@/utils/contractEnums';

// The deposit's figures in whole cents first, so that a server amount such as 20.200000001 is
// not taken for more than 20,20 €.
const cents = (euro: number) => Math.round(euro * 100) / 100;

export type DepositBounds = { min: number; max: number };

/**
 * The whole-euro range the adjuster allows: `min` rounded up (0 without one or below 0) to `max`
 * rounded down. None without a `max`, or when the range is empty.
 */
export function depositBounds(payment: MonthlyPayment | null | undefined): DepositBounds | null {
  if (!payment || typeof payment.max !== 'number' || !Number.isFinite(payment.max)) return null;
  // A deposit is never below 0 €, whatever bounds the server sends.
  const min = Math.max(0, Math.ceil(cents(Number.isFinite(payment.min) ? (payment.min ?? 0) : 0)));
  const max = Math.floor(cents(payment.max));
  return min <= max ? { min, max } : null;
}

/** A chosen amount of 0 € is no deposit: the update sends nothing for it, so Save stays off. */
export const isSavableDeposit = (amount: number | null): amount is number =>
  amount !== null && amount > 0;

/** An amount the customer chose, brought into the range and to whole euros. */
export function clampDeposit(value: number, { min, max }: DepositBounds): number {
  return Math.min(max, Math.max(min, Math.round(cents(value))));
}

/**
 * Where the adjuster starts: the suggestion, in the range and in whole euros. None when the
 * deposit cannot be changed now (no suggestion, a suggestion of 0, or no range).
 */
export function depositStart(payment: MonthlyPayment | null | undefined): number | null {
  const bounds = depositBounds(payment);
  const suggestion = payment?.suggestedPayment;
  if (
    !bounds ||
    typeof suggestion !== 'number' ||
    !Number.isFinite(suggestion) ||
    suggestion === 0
  ) {
    return null;
  }
  return clampDeposit(suggestion, bounds);
}

/** Contracts whose deposit the customer may adjust. */
export const ADJUSTABLE_STATUSES: ReadonlySet<string | undefined> = new Set([
  ContractStatus.WAITING,
  ContractStatus.ACTIVE,
  ContractStatus.TERMINATED,
]);
