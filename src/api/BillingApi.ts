import type {
  BillingAddressChange,
  BillingInfo,
  City,
  DepositChange,
  DepositChangeResult,
  PaymentMethodChange,
  PaymentMethodChangeResult,
  PaymentMethods,
  PreviousSupplier,
  Street,
  TariffQuote,
} from './types/billing';
import { ApiClient } from './ApiClient';
import { apiPath, type Id } from './apiPath';

export const BillingApi = {
  getBillingInfoByContractId: (id: Id) =>
    ApiClient.get<BillingInfo>(apiPath`/contracts/${id}/billing-info`),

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
    ApiClient.put<DepositChangeResult>(apiPath`/contracts/${id}/billing-deposit`, { amount }),

  updatePaymentMethodByContractId: (args: PaymentMethodChange) =>
    ApiClient.put<PaymentMethodChangeResult>(apiPath`/contracts/${args.id}/billing-method`, {
      paymentMethod: args.paymentMethod,
      accountHolderName: args.accountHolderName,
      iban: args.iban,
      sepaMandate: args.sepaMandate,
    }),

  // Stays a GET, as the server expects; the client keeps the value out of its reports.
  validateIban: (iban: string) => ApiClient.get(apiPath`/users/validate-iban?iban=${iban}`),

  getContractPaymentMethods: (id: Id) =>
    ApiClient.get<PaymentMethods>(apiPath`/contracts/${id}/payment-methods`),

  getCitiesByPostalCode: (zip: string) =>
    ApiClient.get<City[]>(apiPath`/addresses/cities?zip=${zip}`),

  getStreetsByCityId: (cityId: Id) =>
    ApiClient.get<Street[]>(apiPath`/addresses/streets?cityId=${cityId}`),

  /** `usage` in kWh per year. */
  getTariffByPostalCode: (cityId: Id, usage: number | string) =>
    ApiClient.get<TariffQuote>(apiPath`/tariffs/city-id?cityId=${cityId}&usage=${usage}`),

  getOldSupplier: () => ApiClient.get<PreviousSupplier[]>('/tariffs/providers'),
};
