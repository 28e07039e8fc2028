import { WalletApi } from '@/api/WalletApi';
import type { WithdrawCreditRequest, WithdrawCreditResult } from '@/api/types/users';
import { t } from '@/i18n/translate';
import { Alert } from '@/utils/Alert';
import { failureStatus, sentryExceptionHandler } from '@/utils/errorHandling';

import type { EffectsBuilder } from '../createModel';
import { type LatestRequests } from '../latestRequests';
import type { RootState } from '../types';
import { answerNeverCame, failedResponse, serverMessage } from './failure';
import { type WalletState, WITHDRAWAL_FAILED, WITHDRAWAL_NOT_CONFIRMED } from './walletModel';

type UserId = number | string;

function textsOf(value: unknown): string[] {
  if (typeof value === 'string') return value === '' ? [] : [value];
  return Array.isArray(value) ? value.filter((m): m is string => typeof m === 'string') : [];
}

/** What a refused withdrawal tells the customer: the server's texts, else a text of ours. */
function refusalText(error: unknown): string {
  const body = failedResponse(error)?.data;
  const texts = Array.isArray(body) ? textsOf(body) : textsOf(serverMessage(error));
  return texts.length > 0
    ? texts.map((text) => t(text)).join(', ') // texts at run time: server messages
    : t(WITHDRAWAL_FAILED);
}

/**
 * Loads the balances and transactions as a request of its own. Its answer is the one kept: a
 * load sent earlier answers too late to overwrite it.
 */
async function loadTransactions(id: UserId, requests: LatestRequests<WalletState>): Promise<void> {
  const request = requests.start('transaction', [id]);
  try {
    const { data } = await WalletApi.getUserTransactions(id);
    request.keep({ transaction: data ?? null });
  } catch (error) {
    request.fail();
    sentryExceptionHandler(error);
  }
}
export const walletEffects = ((dispatch) => ({
  async getUserTransactions(
    _payload: unknown,
    rootState: RootState,
    requests: LatestRequests<WalletState>,
  ): Promise<void> {
    dispatch.walletModel.setError(false);
    const id = rootState.authModel.id;
    if (id === undefined || id === null) return;
    await loadTransactions(id, requests);
  },

  /**
   * The answer once the server has booked the withdrawal, and nothing otherwise. Either way the
   * balances are then reloaded with a request sent after the withdrawal's, never by joining a
   * load that left before it.
   */
  async withdrawCredit(
    body: WithdrawCreditRequest,
    rootState: RootState,
    requests: LatestRequests<WalletState>,
  ): Promise<WithdrawCreditResult | undefined> {
    dispatch.walletModel.setError(false);
    const id = rootState.authModel.id;
    if (id === undefined || id === null) return undefined;
    try {
      const { data } = await WalletApi.withdrawCredit(id, body);
      await loadTransactions(id, requests);
      // A booked withdrawal whose answer has no body is still booked.
      return typeof data === 'object' && data !== null ? data : {};
    } catch (error) {
      sentryExceptionHandler(error);
      // Without an answer the server may have booked it: nothing is sent again by itself.
      if (answerNeverCame(error)) Alert.alert(t('Error'), t(WITHDRAWAL_NOT_CONFIRMED));
      else if (failureStatus(error) !== 401) Alert.alert(t('Error'), refusalText(error));
      await loadTransactions(id, requests);
      return undefined;
    }
  },
})) satisfies EffectsBuilder;
