import { createModel } from '../createModel';

export type GraphState = {
  isServerError: boolean;
};

export const initialState: GraphState = {
  isServerError: false,
};

export const graphModel = createModel<GraphState>()({
  state: initialState,
});
