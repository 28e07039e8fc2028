import type {
  AccountTransactions,
  WithdrawCreditRequest,
  WithdrawCreditResult,
} from './types/users';
import { ApiClient } from './ApiClient';
import { apiPath, type Id } from './apiPath';

export const WalletApi = {
  getUserTransactions: (id: Id) =>
    ApiClient.get<AccountTransactions>(apiPath`/users/${id}/account-transactions`),

  withdrawCredit: (id: Id, body: WithdrawCreditRequest) =>
    ApiClient.post<WithdrawCreditResult>(apiPath`/users/${id}/withdraw-credits`, body),
};
