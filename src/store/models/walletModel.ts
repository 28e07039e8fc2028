import type { AccountTransactions } from '@/api/types/users';

import { createModel } from '../createModel';
import type { walletEffects } from './walletEffects';
import { type AnsweredFor, noAnswers } from '../latestRequests';

export type WalletState = {
  transaction: AccountTransactions | null;
  /** Which request `transaction` answers: the customer's, `[id]`. */
  answeredFor: AnsweredFor<'transaction'>;
  isServerError: boolean;
};

export const initialState: WalletState = {
  transaction: null,
  answeredFor: noAnswers('transaction'),
  isServerError: false,
};

export const WITHDRAWAL_FAILED = 'The withdrawal could not be completed.';
export const WITHDRAWAL_NOT_CONFIRMED =
  'The withdrawal could not be confirmed. Please check your transactions before you try again.';

export const walletModel = createModel<WalletState>()<typeof walletEffects>({
  state: initialState,
  sharedLoads: { getUserTransactions: (_payload, rootState) => rootState.authModel.id },
});
