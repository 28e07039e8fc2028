import type { LeaderBoard, ReferralDiscount } from '@/api/types/users';

import { createModel } from '../createModel';
import type { referralEffects } from './referralEffects';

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

export const referralModel = createModel<ReferralState>()<typeof referralEffects>({
  state: initialState,
  sharedLoads: { getUserDiscount: (userId, rootState) => rootState.authModel.id ?? userId },
});
