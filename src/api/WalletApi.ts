/*
 * Lists a user's account transactions and requests a payout of credit; the withdrawal body is
 * passed on unchanged, with the user's id in the path.
 */
import type { WithdrawCreditRequest } from './types/users';
import { ApiClient } from './ApiClient';
import { apiPath, type Id } from './apiPath';

export const WalletApi = {
  getUserTransactions: (id: Id) =>
    ApiClient.get(
      apiPath`/users/${id}/account-transactions`,
      {},
      { answer: 'accountTransactions' },
    ),

  withdrawCredit: (id: Id, body: WithdrawCreditRequest) =>
    ApiClient.post(apiPath`/users/${id}/withdraw-credits`, body, {
      answer: 'withdrawCreditResult',
    }),
};
