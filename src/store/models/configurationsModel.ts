import { createModel } from '../createModel';

export type ConfigurationsState = {
  shouldMobileUpdate: boolean;
};

export const initialState: ConfigurationsState = {
  shouldMobileUpdate: false,
};

export const configurationsModel = createModel<ConfigurationsState>()({
  state: initialState,
});
