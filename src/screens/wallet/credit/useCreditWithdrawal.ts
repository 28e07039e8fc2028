import { useState } from 'react';

import type { WithdrawCreditResult } from '@/api/types/users';
import { useCommandOnce } from '@/components/buttonKit';
import { useAppStore, useDispatch, useSelector } from '@/store';

import { centsText, centsToEuros, type CreditAmountForm, readCents } from './creditAmount';

export type CreditWithdrawalOptions = {
  /** "STORE" turns the credit into a store discount code; without it the invoice is credited. */
  withdrawType?: 'STORE';
  /** A valid amount was entered (before the dialog opens). */
  onEntered: () => void;
  /** The customer confirmed, before the request leaves. */
  onConfirmed?: () => void;
  /** The server booked it: `amount` with a decimal point ("7.50"), as the result routes take it. */
  onBooked: (amount: string, answer: WithdrawCreditResult) => void;
};

/**
 * The credit screens' road: an amount entered, the dialog, one withdrawal. The withdrawal goes
 * once: a second confirm, or a new entry, while one runs does nothing (the guard is set at the
 * press, before the store's busy flag is drawn).
 */
export function useCreditWithdrawal({
  withdrawType,
  onEntered,
  onConfirmed,
  onBooked,
}: CreditWithdrawalOptions) {
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const busy = useSelector((state) => state.loading.effects.walletModel.withdrawCredit === true);
  const [cents, setCents] = useState<number | null>(null);
  const [open, setOpen] = useState(false);
  const withdrawing = () => appStore.getState().loading.effects.walletModel.withdrawCredit === true;

  const withdrawal = useCommandOnce(async () => {
    setOpen(false);
    if (cents === null) return;
    onConfirmed?.();
    const creditsAmount = centsToEuros(cents);
    const answer = await dispatch.walletModel.withdrawCredit(
      withdrawType ? { creditsAmount, withdrawType } : { creditsAmount },
    );
    if (answer) onBooked(centsText(cents), answer);
  }, withdrawing);

  const enter = ({ creditsAmount }: CreditAmountForm) => {
    const read = readCents(creditsAmount);
    if (withdrawal.running || withdrawing() || typeof read !== 'number') return;
    onEntered();
    setCents(read);
    setOpen(true);
  };

  return {
    /** The confirmed amount in cents; null until one was entered. */
    cents,
    open,
    close: () => setOpen(false),
    enter,
    confirm: () => void withdrawal.run(),
    loading: busy || withdrawal.running,
  };
}
