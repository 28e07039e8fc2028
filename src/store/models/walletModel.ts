import { createModel } from '../createModel';

export type WalletState = {
  isServerError: boolean;
};

export const initialState: WalletState = {
  isServerError: false,
};

export const walletModel = createModel<WalletState>()({
  state: initialState,
});
