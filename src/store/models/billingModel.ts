import type { BillingInfo, PaymentMethods } from '@/api/types/billing';

import { createModel } from '../createModel';
import type { billingEffects } from './billingEffects';
import { type AnsweredFor, noAnswers, type RequestKey } from '../latestRequests';

export type ContractId = number | string;

export type BillingState = {
  /** The billing information of the contract last asked for; only kept with a non-empty `info`. */
  billingInfo: BillingInfo;
  /**
   * The last payment methods received; `answeredFor` names their contract (`paymentMethodsKey`),
   * so that a screen draws them only for its own contract.
   */
  method: PaymentMethods | null;
  /** Non-null right after a deposit change: the date from which it applies. */
  useAt: string | null;
  /** A payment-method change was accepted; the payments screen shows it, then clears it. */
  changesSaved: boolean;
  answeredFor: AnsweredFor<'method'>;
  isServerError: boolean;
};

export const initialState: BillingState = {
  billingInfo: {},
  method: null,
  useAt: null,
  changesSaved: false,
  answeredFor: noAnswers('method'),
  isServerError: false,
};

/** The request a contract's payment methods belong to: its contract. */
export function paymentMethodsKey(contractId: ContractId): RequestKey {
  return [contractId];
}

export const billingModel = createModel<BillingState>()<typeof billingEffects>({
  state: initialState,
});
