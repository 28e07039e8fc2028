import { ReferralApi } from '@/api/ReferralApi';
import { sentryExceptionHandler, triggerErrorMessage } from '@/utils/errorHandling';

import type { EffectsBuilder } from '../createModel';
import type { RootState } from '../types';
import { failedResponse } from './failure';

type UserId = number | string;
export const referralEffects = ((dispatch) => ({
  async getUserDiscount(userId: UserId | null | undefined, rootState: RootState): Promise<void> {
    dispatch.referralModel.setError(false);
    const id = rootState.authModel.id ?? userId;
    if (id === undefined || id === null || id === '') return;
    try {
      const { data } = await ReferralApi.getUserDiscount(id);
      dispatch.referralModel.setState({ discount: data ?? null });
    } catch (error) {
      sentryExceptionHandler(error);
    }
  },

  async getLeaderBoard(_payload: unknown, rootState: RootState): Promise<void> {
    dispatch.referralModel.setError(false);
    const id = rootState.authModel.id;
    if (id === undefined || id === null) return;
    try {
      const { data } = await ReferralApi.getLeaderBoard(id);
      dispatch.referralModel.setState({ leaderBoard: data ?? null });
    } catch (error) {
      triggerErrorMessage(
        'referralModel - getLeaderBoard error',
        failedResponse(error),
        undefined,
        undefined,
        dispatch.referralModel,
      );
    }
  },
})) satisfies EffectsBuilder;
