import { ReferralApi } from '@/api/ReferralApi';
import { sentryExceptionHandler, triggerErrorMessage } from '@/utils/errorHandling';

import type { EffectsBuilder } from '../createModel';
import { type LatestRequests } from '../latestRequests';
import type { RootState } from '../types';
import { failedResponse } from './failure';
import type { ReferralState } from './referralModel';

type UserId = number | string;

export const referralEffects = ((dispatch) => ({
  async getUserDiscount(
    userId: UserId | null | undefined,
    rootState: RootState,
    requests: LatestRequests<ReferralState>,
  ): Promise<void> {
    dispatch.referralModel.setError(false);
    const id = rootState.authModel.id ?? userId;
    if (id === undefined || id === null || id === '') return;
    const request = requests.start('discount', [id]);
    try {
      const { data } = await ReferralApi.getUserDiscount(id);
      request.keep({ discount: data ?? null });
    } catch (error) {
      request.fail();
      sentryExceptionHandler(error);
    }
  },

  async getLeaderBoard(
    _payload: unknown,
    rootState: RootState,
    requests: LatestRequests<ReferralState>,
  ): Promise<void> {
    dispatch.referralModel.setError(false);
    const id = rootState.authModel.id;
    if (id === undefined || id === null) return;
    const request = requests.start('leaderBoard', [id]);
    try {
      const { data } = await ReferralApi.getLeaderBoard(id);
      request.keep({ leaderBoard: data ?? null });
    } catch (error) {
      request.fail();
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
