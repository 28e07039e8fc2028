/*
 * Describes how each billing answer is read, from payment methods and addresses to quotes,
 * invoices and tariffs. A field wrapped in needed decides whether its record survives, while a
 * plain field of the wrong type is merely left out. Lists apply this to each entry, so one bad
 * entry does not cost the others.
 */
import type {
  BillingInfo,
  City,
  ContractTariff,
  DepositChangeResult,
  Invoice,
  InvoiceList,
  InvoicePdf,
  PaymentMethodChangeResult,
  PaymentMethods,
  PreviousSupplier,
  Street,
  TariffHistoryEntry,
  TariffOffer,
  TariffQuote,
} from '../types/billing';
import { anything, figure, flag, id, listOf, needed, oneOf, orNull, record, text } from './read';

/**
 * A type outside the two kinds is left out, but the method stays: 'CASH' with an iban reads as the
 * iban alone.
 */
export const paymentMethods = record<PaymentMethods>({
  currentMethod: record({
    type: oneOf('DIRECT_DEBIT', 'TRANSFER'),
    accountHolder: text,
    iban: text,
  }),
});

export const billingInfo = record<BillingInfo>({ info: anything });

export const depositChangeResult = record<DepositChangeResult>({ useAt: orNull(text) });

export const paymentMethodChangeResult = record<PaymentMethodChangeResult>({ success: flag });

export const cityList = listOf(
  record<City>({ id: needed(id), postcode: needed(text), name: needed(text) }),
);

export const streetList = listOf(record<Street>({ name: needed(text) }));

export const previousSupplierList = listOf(
  record<PreviousSupplier>({ name: needed(text), codeNumber: needed(figure) }),
);

/**
 * Only productCode decides whether an offer is kept; an offer whose unitPricePerkWH is the text
 * '31' stays without that price.
 */
export const tariffQuote = record<TariffQuote>({
  footprint: record({ usage: figure, kgCO2Emissions: figure }),
  kavrin: listOf(
    record<TariffOffer>({
      productCode: needed(text),
      tariff: figure,
      unitPricePerkWH: figure,
      unitPrice: figure,
      networkFee: figure,
      basicFee: figure,
    }),
  ),
});

/**
 * { id: 1 } is dropped for want of a number, while an invoice with both keys and a value of '9'
 * stays without its value.
 */
export const invoiceList = record<InvoiceList>({
  invoices: listOf(
    record<Invoice>({
      id: needed(id),
      invoiceNumber: needed(text),
      createdAt: text,
      startDate: text,
      endDate: text,
      usage: figure,
      value: figure,
      totalPaid: figure,
      unsettledValue: figure,
    }),
  ),
});

export const invoicePdf = record<InvoicePdf>({
  invoiceNumber: needed(text),
  invoicePdf: needed(text),
});

export const contractTariff = record<ContractTariff>({
  productCode: text,
  unitPrice: figure,
  gridFees: figure,
  basicFee: figure,
});

export const tariffHistory = listOf(
  record<TariffHistoryEntry>({
    activeFrom: text,
    status: text,
    productCode: text,
    unitPrice: figure,
    statusUnitPrice: text,
    statusGridFee: text,
    gridFees: figure,
    basicFee: figure,
  }),
);
