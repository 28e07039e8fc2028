import { z } from 'zod';

import type { CancellationInfo, HomePageInfo } from '@/api/types/contracts';
import { MINIMUM_CANCELLATION_DAYS } from '@/i18n/languages';
import type { ContractStatusValue } from '@/utils/contractEnums';

import { route } from '../router';
import { berlinToday, customerData, type CustomerData } from '../sampleCustomer';
import {
  emptyBody,
  failure,
  firstOfNextMonth,
  isoDay,
  notFound,
  withContract,
  withOwnUser,
} from './common';

export function homePageInfo(customer: CustomerData): HomePageInfo {
  return {
    ...customer.home,
    hasCharger: customer.chargers.length > 0,
    hasElectricVehicle: customer.vehicles.length > 0,
    hasHvac: customer.hvacs.length > 0,
    contracts: { electricity: customer.contracts },
  };
}

// The most the supplier takes for a customer's own words on why they leave.
const REASON_TEXT_MAX = 500;

const cancellation = z
  .object({
    cancelRequestDate: isoDay,
    cancellationReasonType: z.string().min(1),
    cancellationReasonText: z.string().max(REASON_TEXT_MAX).optional(),
    moveAtDate: isoDay.optional(),
    cancelDate: isoDay.optional(),
  })
  .strict()
  .refine((c) => (c.moveAtDate === undefined) !== (c.cancelDate === undefined), {
    message: 'either moveAtDate (moving) or cancelDate (switching supplier)',
  });

const revocation = z
  .object({
    revokeDate: isoDay,
    revocationReasonType: z.string().min(1),
    revocationReasonText: z.string().max(REASON_TEXT_MAX).optional(),
  })
  .strict();

/** The calendar day `days` after (or before) a "YYYY-MM-DD" day. */
function dayAfter(day: string, days: number): string {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, date + days)).toISOString().slice(0, 10);
}

/** Why the supplier refuses the dates of a cancellation, if it does. */
function refusedDates(
  request: z.infer<typeof cancellation>,
  info: CancellationInfo,
): string | undefined {
  if (
    request.moveAtDate !== undefined &&
    request.moveAtDate < dayAfter(berlinToday(), -MINIMUM_CANCELLATION_DAYS)
  ) {
    return 'The move date can be at most 42 days in the past';
  }
  const earliest = info.earliestCancellationDate;
  if (request.cancelDate !== undefined && earliest && request.cancelDate < earliest) {
    return 'The end of supply cannot be before the earliest cancellation date';
  }
  return undefined;
}

export const contractRoutes = [
  route({
    method: 'GET',
    path: '/users/:userId/home-page-info',
    auth: true,
    handle: (req) =>
      withOwnUser(req, () => ({ body: homePageInfo(customerData(req.state)) }), 'userId'),
  }),
  route({
    method: 'GET',
    path: '/users/:userId/contracts',
    auth: true,
    handle: (req) =>
      withOwnUser(req, () => ({ body: customerData(req.state).contracts }), 'userId'),
  }),
  route({
    method: 'GET',
    path: '/contracts/:id',
    auth: true,
    handle: (req) => withContract(req, (contract) => ({ body: contract })),
  }),
  ...(
    [
      ['graph-info', (c: CustomerData, id: string) => c.consumption[id]],
      ['payments', (c: CustomerData, id: string) => ({ rows: c.payments[id] ?? [] })],
      ['monthly-payment', (c: CustomerData, id: string) => c.monthlyPayments[id]],
      ['meter-readings', (c: CustomerData, id: string) => c.meterReadings[id] ?? []],
      ['registers', (c: CustomerData, id: string) => c.registers[id] ?? []],
      ['cancellation-info', (c: CustomerData, id: string) => c.cancellationInfo[id]],
    ] as const
  ).map(([resource, read]) =>
    route({
      method: 'GET',
      path: `/contracts/:id/${resource}`,
      auth: true,
      handle: (req) =>
        withContract(req, (_contract, id) => ({ body: read(customerData(req.state), id) })),
    }),
  ),
  route({
    method: 'GET',
    path: '/contracts/:id/documents',
    auth: true,
    handle: (req) =>
      withContract(req, (contract) => ({
        body: [
          { id: `DOC-${contract.id}-1`, name: 'Order confirmation', createdAt: contract.startDate },
        ],
      })),
  }),
  route({
    method: 'GET',
    path: '/contracts/:id/documents/:docId',
    auth: true,
    handle: (req) =>
      withContract(req, (contract) =>
        req.params.docId === `DOC-${contract.id}-1`
          ? { body: { id: req.params.docId, name: 'Order confirmation' } }
          : notFound(`Document ${req.params.docId}`),
      ),
  }),
  ...(
    [
      ['cancellation', cancellation, 'isCancellationPossible', 'processing_cancellation'],
      // A revoked contract ends as a cancelled one: the states have no "revoked".
      ['revocation', revocation, 'isRevocationPossible', 'cancelled'],
    ] as const
  ).map(([kind, schema, possible, status]) =>
    route({
      method: 'DELETE',
      path: `/contracts/:id/${kind}`,
      auth: true,
      body: schema,
      handle: (req) =>
        withContract(req, (contract, id) => {
          const customer = customerData(req.state);
          const info = customer.cancellationInfo[id];
          if (!info?.[possible]) return failure(400, `No ${kind} possible`);
          const refused =
            'cancelRequestDate' in req.body ? refusedDates(req.body, info) : undefined;
          if (refused) return failure(400, refused);
          customer.endings[id] = { kind, ...req.body };
          contract.status = status satisfies ContractStatusValue;
          customer.cancellationInfo[id] = {
            ...info,
            isCancellationPossible: false,
            isRevocationPossible: false,
          };
          return { body: { success: true } };
        }),
    }),
  ),
  route({
    method: 'POST',
    path: '/contracts/:id/request-price-cap-change',
    auth: true,
    body: emptyBody,
    handle: (req) =>
      withContract(req, (contract) => {
        if (contract.hasPriceCap) return failure(400, 'The price cap is already active');
        // The cap is booked at once and applies from the first of next month.
        contract.settings = { ...contract.settings, hasRequestedPriceCap: true };
        contract.hasPriceCap = true;
        contract.priceCapStartDate = firstOfNextMonth(berlinToday());
        return { status: 201, body: { success: true } };
      }),
  }),
  route({
    method: 'PUT',
    path: '/contracts/:id/settings',
    auth: true,
    body: z.object({ customName: z.string().trim().min(3).max(30) }).strict(),
    handle: (req) =>
      withContract(req, (contract) => {
        contract.settings = { ...contract.settings, customName: req.body.customName };
        return { body: contract.settings };
      }),
  }),
];
