import type { PaymentMethods } from '@/api/types/billing';
import type { Contract } from '@/api/types/contracts';
import { useSelector } from '@/store';
import { answerFor } from '@/store/latestRequests';
import { paymentMethodsKey } from '@/store/models/billingModel';

const NO_METHOD: PaymentMethods = {};

/**
 * The payment methods loaded for `contractId`; undefined until that contract's own answer is held
 * (never another contract's), so that the caller shows its skeleton meanwhile.
 */
export function usePaymentMethods(
  contractId: Contract['id'] | undefined,
): PaymentMethods | undefined {
  return useSelector((state) => {
    if (contractId === undefined) return undefined;
    const answer = answerFor(state.billingModel, 'method', paymentMethodsKey(contractId));
    // An empty answer is an answer: no method on record.
    return answer === null ? NO_METHOD : answer;
  });
}
