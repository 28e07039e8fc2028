import { createModel } from '../createModel';

export type InvoiceState = {
  isServerError: boolean;
};

export const initialState: InvoiceState = {
  isServerError: false,
};

export const invoiceModel = createModel<InvoiceState>()({
  state: initialState,
});
