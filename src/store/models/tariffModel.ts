import { createModel } from '../createModel';

export type TariffState = {
  isServerError: boolean;
};

export const initialState: TariffState = {
  isServerError: false,
};

export const tariffModel = createModel<TariffState>()({
  state: initialState,
});
