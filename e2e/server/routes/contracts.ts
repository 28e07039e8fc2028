import { z } from 'zod';

import type { HomePageInfo } from '@/api/types/contracts';

import { samplePowerCloudAction } from '../../fixtures/contracts';
import { boundaryOf, parseMultipart } from '../multipart';
import { route } from '../router';
import { customerData, type CustomerData } from '../sampleCustomer';
import { emptyBody, failure, isoDay, notFound, withContract, withOwnUser } from './common';

const MAX_PROOF_FILES = 5;

export function homePageInfo(customer: CustomerData): HomePageInfo {
  return {
    ...customer.home,
    hasCharger: customer.chargers.length > 0,
    hasElectricVehicle: customer.vehicles.length > 0,
    hasHvac: customer.hvacs.length > 0,
    contracts: { electricity: customer.contracts },
  };
}

const cancellation = z
  .object({
    cancelRequestDate: isoDay,
    cancellationReasonType: z.string().min(1),
    cancellationReasonText: z.string().max(500).optional(),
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
    revocationReasonText: z.string().max(500).optional(),
  })
  .strict();

const verificationFields = {
  city: z.string().min(1),
  street: z.string().min(1),
  houseNumber: z.string().min(1),
  meterId: z.string(),
  previousSupplierId: z.string().regex(/^\d+$/).nullable().optional(),
  /** As typed, "DD.MM.YYYY". */
  handoverDate: z
    .string()
    .regex(/^\d{2}\.\d{2}\.\d{4}$/)
    .nullable()
    .optional(),
};
const fiveDigits = z.string().regex(/^\d{5}$/, 'must be five digits');
// The screens write the postcode as `zip`; `postCode` is the model's own name for it.
const verificationData = z.union([
  z.object({ zip: fiveDigits, ...verificationFields }).strict(),
  z.object({ postCode: fiveDigits, ...verificationFields }).strict(),
]);

const multipartBody = z.object({
  multipart: z.instanceof(Buffer),
  contentType: z.string().refine((t) => boundaryOf(t) !== null, 'multipart without a boundary'),
});

// A pending request of the grid operator, found by its id.
function knownAction(actionId: string): boolean {
  return actionId === String(samplePowerCloudAction.id);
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
      ['revocation', revocation, 'isRevocationPossible', 'revoked'],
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
          if (!customer.cancellationInfo[id]?.[possible])
            return failure(400, `No ${kind} possible`);
          customer.endings[id] = { kind, ...req.body };
          contract.status = status;
          customer.cancellationInfo[id] = {
            ...customer.cancellationInfo[id],
            isCancellationPossible: false,
            isRevocationPossible: false,
          };
          return { body: { success: true } };
        }),
    }),
  ),
  route({
    method: 'PUT',
    path: '/power-cloud-action/:actionId/notes',
    auth: true,
    body: z.object({ userNotes: z.string().trim().min(1).max(500) }).strict(),
    handle: ({ params, body, state }) => {
      if (!knownAction(params.actionId)) return notFound(`Request ${params.actionId}`);
      customerData(state).verifications.push({ actionId: params.actionId, notes: body.userNotes });
      return { body: { success: true } };
    },
  }),
  route({
    method: 'PUT',
    path: '/power-cloud-action/:actionId',
    auth: true,
    body: multipartBody,
    handle: ({ params, body, state }) => {
      if (!knownAction(params.actionId)) return notFound(`Request ${params.actionId}`);
      const parts = parseMultipart(body.multipart, boundaryOf(body.contentType) as string);
      // not a customer text: the sample API refuses a request the app never sends
      if (!parts) return failure(400, 'Bad body: not well-formed multipart data');
      const unknown = parts.find((p) => p.name !== 'data' && p.name !== 'meterIdFile');
      if (unknown) return failure(400, `Bad body: unexpected part "${unknown.name}"`);
      const dataParts = parts.filter((p) => p.name === 'data');
      // not a customer text: the sample API refuses a request the app never sends
      if (dataParts.length !== 1) return failure(400, 'Bad body: exactly one "data" part');
      let data: unknown;
      try {
        data = JSON.parse(dataParts[0].data.toString('utf8'));
      } catch {
        // not a customer text: the sample API refuses a request the app never sends
        return failure(400, 'Bad body: "data" is not JSON');
      }
      const checked = verificationData.safeParse(data);
      if (!checked.success) {
        return failure(
          400,
          `Bad body: data: ${checked.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`).join('; ')}`,
        );
      }
      const files = parts.filter((p) => p.name === 'meterIdFile');
      // not a customer text: the sample API refuses a request the app never sends
      if (files.length > MAX_PROOF_FILES) return failure(400, 'Bad body: too many files');
      const badFile = files.find((f) => !f.filename || !f.contentType || f.data.length === 0);
      if (badFile)
        return failure(
          400,
          // not a customer text: the sample API refuses a request the app never sends
          'Bad body: each "meterIdFile" needs a file name, a content type and content',
        );
      const customer = customerData(state);
      customer.verifications.push({
        actionId: params.actionId,
        data: checked.data,
        files: files.map((f) => f.filename as string),
      });
      customer.home.powerCloudAction = null;
      return { body: { success: true } };
    },
  }),
  route({
    method: 'POST',
    path: '/contracts/:id/request-price-cap-change',
    auth: true,
    body: emptyBody,
    handle: (req) =>
      withContract(req, (contract) => {
        if (contract.hasPriceCap) return failure(400, 'The price cap is already active');
        contract.settings = { ...contract.settings, hasRequestedPriceCap: true };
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
