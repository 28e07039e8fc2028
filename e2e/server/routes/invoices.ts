/*
 * Lists the invoices of a contract and hands out a single invoice with its PDF, both read from the
 * customer data behind the request's state.
 */
import { sampleInvoicePdf } from '../../fixtures/billing';
import { route } from '../router';
import { customerData } from '../sampleCustomer';
import { notFound, withContract } from './common';

export const invoiceRoutes = [
  route({
    method: 'GET',
    path: '/contracts/:id/invoices',
    auth: true,
    handle: (req) =>
      withContract(req, (_c, id) => ({
        body: { invoices: customerData(req.state).invoices[id] ?? [] },
      })),
  }),
  route({
    method: 'GET',
    path: '/contracts/:id/invoices/:invoiceNumber',
    auth: true,
    handle: (req) =>
      withContract(req, (_c, id) => {
        const { invoiceNumber } = req.params;
        // Searches only this contract's list, so an invoice number of another contract ends in the
        // 404 below, as does a contract without a list.
        const invoice = customerData(req.state).invoices[id]?.find(
          (i) => i.invoiceNumber === invoiceNumber,
        );
        if (!invoice) return notFound(`Invoice ${invoiceNumber}`);
        return { body: { invoiceNumber, invoicePdf: sampleInvoicePdf(invoice) } };
      }),
  }),
];
