import { ReferralApi } from '@/api/ReferralApi';
import type { LeaderBoard, ReferralDiscount } from '@/api/types/users';
import { sentryExceptionHandler, triggerErrorMessage } from '@/utils/errorHandling';

import { createModel } from '../createModel';
import type { RootState } from '../types';
import { failedResponse } from './failure';

export type ReferralState = {
  discount: ReferralDiscount | null;
  leaderBoard: LeaderBoard | null;
  isServerError: boolean;
};

export const initialState: ReferralState = {
  discount: null,
  leaderBoard: null,
  isServerError: false,
};

type UserId = number | string;

export const referralModel = createModel<ReferralState>()({
  state: initialState,
  effects: (dispatch) => ({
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
  }),
  sharedLoads: { getUserDiscount: (userId, rootState) => rootState.authModel.id ?? userId },
});
