import { createModel } from '../createModel';

export type DynamicPriceState = {
  isServerError: boolean;
};

export const initialState: DynamicPriceState = {
  isServerError: false,
};

export const dynamicPriceModel = createModel<DynamicPriceState>()({
  state: initialState,
});
