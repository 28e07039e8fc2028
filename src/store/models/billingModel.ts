import { createModel } from '../createModel';

export type BillingState = {
  isServerError: boolean;
};

export const initialState: BillingState = {
  isServerError: false,
};

export const billingModel = createModel<BillingState>()({
  state: initialState,
});
