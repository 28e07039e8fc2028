import { createModel } from '../createModel';

export type ReferralState = {
  isServerError: boolean;
};

export const initialState: ReferralState = {
  isServerError: false,
};

export const referralModel = createModel<ReferralState>()({
  state: initialState,
});
