import { randomBytes } from 'node:crypto';

import { z } from 'zod';

import type { SignupResult } from '@/api/types/signup';

import { isValidIban, sampleTariffQuote } from '../../fixtures/billing';
import { takenEmails } from '../../fixtures/users';
import { route } from '../router';
import { areaState, type SampleState } from '../state';
import { failure, isoDay, language } from './common';

/** A surname that the sample credit check turns down, so that the rejection can be tried. */
export const CREDIT_CHECK_REJECTED_SURNAME = 'Rejected';

const address = z
  .object({
    zip: z.string().regex(/^\d{5}$/, 'must be five digits'),
    city: z.string().min(1),
    street: z.string().min(1),
    houseNumber: z.string().min(1),
  })
  .strict();

const billingAddress = address
  .extend({ firstName: z.string().min(1), lastName: z.string().min(1) })
  .strict();

const signupRequest = z
  .object({
    contract: z
      .object({
        usage: z.number().positive(),
        electricityContractType: z.enum(['MOVE', 'CHANGE_OF_SUPPLIER']),
        electricityIdentifierType: z.enum(['METER_NUMBER', 'MARKET_LOCATION_ID']),
        pendingApplication: z.boolean(),
        previousSupplierId: z.number().int().optional(),
        previousContractTerminated: z.boolean().optional(),
        cancelAsSoonAsPossible: z.boolean().optional(),
        terminatedFromDate: isoDay.optional(),
        movingDate: isoDay.optional(),
        meterNumber: z.string().min(1).optional(),
        marketLocationId: z
          .string()
          .regex(/^\d{11}$/, 'must be 11 digits')
          .optional(),
      })
      .strict(),
    payment: z.discriminatedUnion('paymentMethod', [
      z
        .object({
          paymentMethod: z.literal('DIRECT_DEBIT'),
          iban: z.string().regex(/^[A-Z0-9]+$/, 'must have no blanks'),
          accountHolderName: z.string().min(1),
          sepaMandate: z.literal(true),
          differentBillingAddress: z.boolean(),
          billingAddress: billingAddress.optional(),
        })
        .strict(),
      // A transfer carries no account and no mandate.
      z
        .object({
          paymentMethod: z.literal('TRANSFER'),
          sepaMandate: z.literal(false),
          differentBillingAddress: z.boolean(),
          billingAddress: billingAddress.optional(),
        })
        .strict(),
    ]),
    agreement: z
      .object({
        termsAndConditions: z.literal(true),
        newsletter: z.boolean(),
        hasSmartMeter: z.boolean(),
        hasElectricVehicle: z.boolean(),
        hasHeatPump: z.boolean(),
      })
      .strict(),
    addOn: z.object({ priceCap35: z.boolean().optional() }).strict(),
    campaign: z.string(),
    productCode: z.enum(['basisProdukt', 'basisDynamic', 'basisPriceBrake35']),
    address: address.optional(),
    customer: z
      .object({
        business: z.boolean(),
        firstName: z.string().min(1),
        lastName: z.string().min(1),
        phone: z.string().regex(/^\d{4,15}$/, 'must be 4 to 15 digits'),
        phoneAreaCode: z.string().regex(/^\+\d{1,4}$/),
        email: z.email(),
        language,
        address,
        referralCode: z.string().min(1).optional(),
        companyName: z.string().min(1).optional(),
        dateOfBirth: isoDay.optional(),
      })
      .strict()
      .optional(),
  })
  .strict();

type Order = z.infer<typeof signupRequest>;

/** The e-mail addresses (lower case) of the accounts signed up since the last reset. */
export function signedUpEmails(state: SampleState): Set<string> {
  return areaState(state, 'signups', () => new Set<string>());
}

/** What the real server refuses beyond the shape; null when the order can go ahead. */
function refusal(order: Order): string | null {
  const { payment } = order;
  if (payment.paymentMethod === 'DIRECT_DEBIT') {
    if (!isValidIban(payment.iban)) return 'Invalid IBAN';
    if (payment.accountHolderName.trim() === '') {
      // not a customer text: the sample API refuses a request the app never sends
      return 'A direct debit needs the account holder';
    }
  }
  if (payment.differentBillingAddress !== (payment.billingAddress !== undefined)) {
    // not a customer text: the sample API refuses a request the app never sends
    return 'differentBillingAddress and billingAddress disagree';
  }
  return null;
}

/**
 * A new customer's own referral code, of the ten characters the app's sign-up takes: five
 * letters of the first name (filled up with "K") and four hex digits.
 */
export function newRefereeCode(firstName: string): string {
  const letters = firstName
    .toUpperCase()
    .replace(/[^A-Z]/g, '')
    .slice(0, 5)
    .padEnd(5, 'K');
  return `${letters}-${randomBytes(2).toString('hex').toUpperCase()}`;
}

export const signupRoutes = [
  route({
    method: 'POST',
    path: '/users/signup',
    body: signupRequest,
    handle: ({ body, state }) => {
      const { customer } = body;
      // not a customer text: the sample API refuses a request the app never sends
      if (!customer || body.address) return failure(400, 'A sign-up has a customer and no address');
      if (customer.business ? !customer.companyName : !customer.dateOfBirth) {
        // not a customer text: the sample API refuses a request the app never sends
        return failure(400, 'A business needs its company name, a household its birth date');
      }
      const address = customer.email.toLowerCase();
      if (takenEmails.includes(address) || signedUpEmails(state).has(address))
        return failure(400, 'Email already exists');
      const reason = refusal(body);
      if (reason) return failure(400, reason);
      // The credit check is a success answer that carries the rejection.
      if (customer.lastName === CREDIT_CHECK_REJECTED_SURNAME) {
        return { status: 201, body: { error: 'Sign up request rejected' } satisfies SignupResult };
      }
      signedUpEmails(state).add(address);
      const offer = sampleTariffQuote(1, body.contract.usage).kavrin?.find(
        (o) =>
          o.productCode === (body.productCode === 'basisDynamic' ? 'basisDynamic' : 'basisProdukt'),
      );
      const code = newRefereeCode(customer.firstName);
      const result: SignupResult = {
        email: customer.email,
        orderId: `ORD-${randomBytes(4).toString('hex').toUpperCase()}`,
        price: offer?.tariff,
        referralPageLink: `https://example.com/r/${code}`,
        refereeCode: code,
      };
      return { status: 201, body: result };
    },
  }),
  route({
    method: 'POST',
    path: '/users/additional-contract',
    auth: true,
    body: signupRequest,
    handle: ({ body }) => {
      if (body.customer || !body.address) {
        // not a customer text: the sample API refuses a request the app never sends
        return failure(400, 'An additional contract has an address and no customer');
      }
      const reason = refusal(body);
      if (reason) return failure(400, reason);
      return { status: 201, body: { success: true } };
    },
  }),
];
