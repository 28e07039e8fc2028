import type { LeaderBoard, ReferralDiscount } from '@/api/types/users';

import { createModel } from '../createModel';
import { type AnsweredFor, noAnswers } from '../latestRequests';
import type { referralEffects } from './referralEffects';

export type ReferralState = {
  discount: ReferralDiscount | null;
  leaderBoard: LeaderBoard | null;
  /** Which request each answers: the customer's (`customerKey`). */
  answeredFor: AnsweredFor<'discount' | 'leaderBoard'>;
  isServerError: boolean;
};

export const initialState: ReferralState = {
  discount: null,
  leaderBoard: null,
  answeredFor: noAnswers('discount', 'leaderBoard'),
  isServerError: false,
};

export const referralModel = createModel<ReferralState>()<typeof referralEffects>({
  state: initialState,
  sharedLoads: { getUserDiscount: (userId, rootState) => rootState.authModel.id ?? userId },
});
