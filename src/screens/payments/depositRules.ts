import type { MonthlyPayment } from '@/api/types/contracts';
import { ContractStatus } from '@/utils/contractEnums';

// The deposit's figures in whole cents first, so that a server amount such as 20.200000001 is
// not taken for more than 20,20 €.
const cents = (euro: number) => Math.round(euro * 100) / 100;

export type DepositBounds = { min: number; max: number };

/**
 * The whole-euro range the adjuster allows: `min` rounded up (0 without one) to `max` rounded
 * down. None without a `max`, or when the range is empty.
 */
export function depositBounds(payment: MonthlyPayment | null | undefined): DepositBounds | null {
  if (!payment || typeof payment.max !== 'number' || !Number.isFinite(payment.max)) return null;
  const min = Math.ceil(cents(Number.isFinite(payment.min) ? (payment.min ?? 0) : 0));
  const max = Math.floor(cents(payment.max));
  return min <= max ? { min, max } : null;
}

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

/** The estimated balance in whole euros, half away from zero (12.5 → 13, -12.5 → -13); 0 without one. */
export function roundedBalance(payment: MonthlyPayment | null | undefined): number {
  const balance = payment?.estimatedBalanceLastMonth;
  if (typeof balance !== 'number' || !Number.isFinite(balance)) return 0;
  const whole = Math.round(cents(Math.abs(balance)));
  return whole === 0 ? 0 : Math.sign(balance) * whole;
}

/** "+14 €", "0 €", "-13 €". */
export function balanceText(balance: number): string {
  return `${balance > 0 ? '+' : ''}${balance} €`;
}

/** Contracts whose deposit the customer may adjust. */
export const ADJUSTABLE_STATUSES: ReadonlySet<string | undefined> = new Set([
  ContractStatus.WAITING,
  ContractStatus.ACTIVE,
  ContractStatus.TERMINATED,
]);
