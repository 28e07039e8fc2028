import { createModel } from '../createModel';

export type ContractState = {
  live: boolean;
  isServerError: boolean;
};

export const initialState: ContractState = {
  live: true,
  isServerError: false,
};

export const contractModel = createModel<ContractState>()({
  state: initialState,
});
