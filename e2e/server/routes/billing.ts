import { z } from 'zod';

import {
  isValidIban,
  sampleCities,
  samplePreviousSuppliers,
  sampleStreets,
  sampleTariffQuote,
} from '../../fixtures/billing';
import { route } from '../router';
import { berlinToday, customerData } from '../sampleCustomer';
import { digits, failure, firstOfNextMonth, withContract } from './common';

const zip = z.string().regex(/^\d{5}$/, 'must be five digits');

export const billingRoutes = [
  route({
    method: 'GET',
    path: '/users/validate-iban',
    // The app asks in the electronic form only; a wrong IBAN is an answer (false), not a failure.
    query: z
      .object({ iban: z.string().regex(/^[A-Z0-9]{1,34}$/, 'must be letters and digits') })
      .strict(),
    handle: ({ query }) => ({ body: isValidIban(query.iban) }),
  }),
  route({
    method: 'GET',
    path: '/addresses/cities',
    query: z.object({ zip }).strict(),
    handle: ({ query }) => ({ body: sampleCities.filter((c) => c.postcode === query.zip) }),
  }),
  route({
    method: 'GET',
    path: '/addresses/streets',
    query: z.object({ cityId: digits }).strict(),
    handle: ({ query }) => ({ body: sampleStreets[query.cityId] ?? [] }),
  }),
  route({
    method: 'GET',
    path: '/tariffs/city-id',
    query: z.object({ cityId: digits, usage: digits }).strict(),
    handle: ({ query }) => {
      if (!sampleCities.some((c) => String(c.id) === query.cityId)) {
        return failure(404, `City ${query.cityId} not found`);
      }
      return { body: sampleTariffQuote(Number(query.cityId), Number(query.usage)) };
    },
  }),
  route({
    method: 'GET',
    path: '/tariffs/providers',
    handle: () => ({ body: samplePreviousSuppliers }),
  }),
  route({
    method: 'GET',
    path: '/contracts/:id/billing-info',
    auth: true,
    handle: (req) =>
      withContract(req, (_c, id) => ({ body: customerData(req.state).billingInfo[id] ?? {} })),
  }),
  route({
    method: 'GET',
    path: '/contracts/:id/payment-methods',
    auth: true,
    handle: (req) =>
      withContract(req, (_c, id) => ({ body: customerData(req.state).paymentMethods[id] ?? {} })),
  }),
  route({
    method: 'PUT',
    path: '/contracts/:id/billing-address',
    auth: true,
    body: z
      .object({
        firstName: z.string().trim().min(1),
        lastName: z.string().trim().min(1),
        zip,
        city: z.string().trim().min(1),
        street: z.string().trim().min(1),
        houseNumber: z.string().trim().min(1),
      })
      .strict(),
    handle: (req) =>
      withContract(req, (contract) => {
        const { firstName, lastName, ...address } = req.body;
        contract.billingAddress = address;
        contract.billingUser = { firstname: firstName, surname: lastName };
        return { body: { success: true } };
      }),
  }),
  route({
    method: 'PUT',
    path: '/contracts/:id/billing-deposit',
    auth: true,
    // The app sends whole euros.
    body: z.object({ amount: z.number().int().positive() }).strict(),
    handle: (req) =>
      withContract(req, (_c, id) => {
        const payment = customerData(req.state).monthlyPayments[id];
        const { amount } = req.body;
        if (payment?.min !== undefined && amount < Math.ceil(payment.min)) {
          return failure(400, `The deposit must be at least ${Math.ceil(payment.min)} €`);
        }
        if (payment?.max !== undefined && amount > Math.floor(payment.max)) {
          return failure(400, `The deposit must be at most ${Math.floor(payment.max)} €`);
        }
        // a changed deposit applies from the first of next month
        const useAt = firstOfNextMonth(berlinToday());
        customerData(req.state).monthlyPayments[id] = { ...payment, currentPayment: amount };
        return { body: { useAt } };
      }),
  }),
  route({
    method: 'PUT',
    path: '/contracts/:id/billing-method',
    auth: true,
    body: z
      .object({
        paymentMethod: z.enum(['DIRECT_DEBIT', 'TRANSFER']),
        accountHolderName: z.string().trim().min(1),
        iban: z.string().regex(/^[A-Z0-9]+$/, 'must have no blanks'),
        sepaMandate: z.literal(true),
      })
      .strict(),
    handle: (req) =>
      withContract(req, (contract, id) => {
        const { paymentMethod, accountHolderName, iban } = req.body;
        if (!isValidIban(iban)) return { body: { success: false, message: 'Invalid IBAN' } };
        customerData(req.state).paymentMethods[id] = {
          currentMethod: { type: paymentMethod, accountHolder: accountHolderName, iban },
        };
        contract.directDebit = paymentMethod === 'DIRECT_DEBIT';
        return { body: { success: true } };
      }),
  }),
];
