import { WalletApi } from '@/api/WalletApi';
import type {
  AccountTransactions,
  WithdrawCreditRequest,
  WithdrawCreditResult,
} from '@/api/types/users';
import { Alert } from '@/utils/Alert';
import { sentryExceptionHandler } from '@/utils/errorHandling';

import { createModel } from '../createModel';
import type { RootState } from '../types';
import { failedResponse } from './failure';

export type WalletState = {
  transaction: AccountTransactions | null;
  isServerError: boolean;
};

export const initialState: WalletState = {
  transaction: null,
  isServerError: false,
};

function refusalTexts(body: unknown): string[] {
  return Array.isArray(body) && body.length > 0 && body.every((m) => typeof m === 'string')
    ? body
    : [];
}

export const walletModel = createModel<WalletState>()({
  state: initialState,
  effects: (dispatch) => ({
    async getUserTransactions(_payload: unknown, rootState: RootState): Promise<void> {
      dispatch.walletModel.setError(false);
      const id = rootState.authModel.id;
      if (id === undefined || id === null) return;
      try {
        const { data } = await WalletApi.getUserTransactions(id);
        dispatch.walletModel.setState({ transaction: data ?? null });
      } catch (error) {
        sentryExceptionHandler(error);
      }
    },

    async withdrawCredit(
      body: WithdrawCreditRequest,
      rootState: RootState,
    ): Promise<WithdrawCreditResult | undefined> {
      dispatch.walletModel.setError(false);
      const id = rootState.authModel.id;
      if (id === undefined || id === null) return undefined;
      try {
        const { data } = await WalletApi.withdrawCredit(id, body);
        // The confirmation screen shows the balance after the withdrawal.
        await dispatch.walletModel.getUserTransactions();
        return data;
      } catch (error) {
        const texts = refusalTexts(failedResponse(error)?.data);
        // The server's own refusal texts are shown as they stand.
        if (texts.length > 0) Alert.alert('Error', texts.join(', '));
        sentryExceptionHandler(error);
        return undefined;
      }
    },
  }),
  sharedLoads: { getUserTransactions: (_payload, rootState) => rootState.authModel.id },
});
