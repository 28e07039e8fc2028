/*
 * Reads and changes a contract's billing data and loads the cities, streets, tariffs and suppliers
 * that go with it. The changes are PUT requests with the contract ID in the path and a body built
 * field by field. `getTariffByPostalCode` takes a city ID, despite its name, just as the street
 * list does.
 */
import type { BillingAddressChange, DepositChange, PaymentMethodChange } from './types/billing';
import { ApiClient } from './ApiClient';
import { apiPath, type Id } from './apiPath';

export const BillingApi = {
  getBillingInfoByContractId: (id: Id) =>
    ApiClient.get(apiPath`/contracts/${id}/billing-info`, {}, { answer: 'billingInfo' }),

  // The body is written out so that `id` and any extra field of the caller's record stay out of
  // it. No reader is named, so the answer's data is of unknown type.
  updateBillingAddressByContractId: (args: BillingAddressChange) =>
    ApiClient.put(apiPath`/contracts/${args.id}/billing-address`, {
      firstName: args.firstName,
      lastName: args.lastName,
      zip: args.zip,
      city: args.city,
      street: args.street,
      houseNumber: args.houseNumber,
    }),

  updateDepositByContractId: ({ id, amount }: DepositChange) =>
    ApiClient.put(
      apiPath`/contracts/${id}/billing-deposit`,
      { amount },
      { answer: 'depositChangeResult' },
    ),

  // An unreadable answer gives undefined data, which does not mean that the change was refused.
  updatePaymentMethodByContractId: (args: PaymentMethodChange) =>
    ApiClient.put(
      apiPath`/contracts/${args.id}/billing-method`,
      {
        paymentMethod: args.paymentMethod,
        accountHolderName: args.accountHolderName,
        iban: args.iban,
        sepaMandate: args.sepaMandate,
      },
      { answer: 'paymentMethodChangeResult' },
    ),

  // Stays a GET, as the server expects; the client keeps the value out of its reports.
  validateIban: (iban: string) => ApiClient.get(apiPath`/users/validate-iban?iban=${iban}`),

  getContractPaymentMethods: (id: Id) =>
    ApiClient.get(apiPath`/contracts/${id}/payment-methods`, {}, { answer: 'paymentMethods' }),

  // Demo mode lets this path through, without a session token.
  getCitiesByPostalCode: (zip: string) =>
    ApiClient.get(apiPath`/addresses/cities?zip=${zip}`, {}, { answer: 'cityList' }),

  getStreetsByCityId: (cityId: Id) =>
    ApiClient.get(apiPath`/addresses/streets?cityId=${cityId}`, {}, { answer: 'streetList' }),

  /** `usage` in kWh per year. */
  getTariffByPostalCode: (cityId: Id, usage: number | string) =>
    ApiClient.get(
      apiPath`/tariffs/city-id?cityId=${cityId}&usage=${usage}`,
      {},
      { answer: 'tariffQuote' },
    ),

  getOldSupplier: () => ApiClient.get('/tariffs/providers', {}, { answer: 'previousSupplierList' }),
};
