/*
 * Takes a customer's answer to a pending request in two steps, each its own PUT route. Both look
 * the request up through `pendingAction` and append to the customer's `verifications`. The notes
 * route leaves the request pending, while the multipart route clears it, so notes have to arrive
 * first. The multipart body passes through part checks, JSON parsing, the schema and a key-order
 * check, and nothing is stored until all of them pass.
 */
import { z } from 'zod';

import type { PowerCloudAction } from '@/api/types/contracts';

import { samplePreviousSuppliers } from '../../fixtures/billing';
import { boundaryOf, type MultipartPart, parseMultipart } from '../multipart';
import { route } from '../router';
import { customerData } from '../sampleCustomer';
import type { SampleState } from '../state';
import { failure, notFound } from './common';

// The answer to a grid operator's or previous supplier's request: notes, then the multipart
// answer with proof files. The limits are the API's own.
const MAX_FILES = 3;
const MAX_FILE_BYTES = 5 * 1024 * 1024;
const FILE_TYPES = [
  'image/jpeg',
  'image/png',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];
const NOTES_MAX = 500;
// A part's file name: no folders, no control characters.
const SAFE_FILE_NAME =
  /^[^\\/"\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]+$/;

/**
 * The order counts: the handler joins these names with commas and compares them with the keys as
 * sent, so reordering this list refuses bodies that passed before.
 */
const ADDRESS = ['zip', 'city', 'street', 'houseNumber', 'meterId'];
/** The keys of "data", in the order written, that each branch's steps send. */
const DATA_KEYS: Record<string, string[][]> = {
  delivery_net: [ADDRESS],
  cancellation_previous: [
    ADDRESS,
    [...ADDRESS, 'previousSupplierId'],
    [...ADDRESS, 'previousSupplierId', 'handoverDate'],
  ],
};

/**
 * Held as text because `previousSupplierId` arrives as a string, and a number in the set would
 * never match it.
 */
const supplierCodes = new Set(samplePreviousSuppliers.map((s) => String(s.codeNumber)));

/** "DD.MM.YYYY" of a day that exists. */
function isCalendarDay(text: string): boolean {
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  if (!m) return false;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // The day is first placed in 2000, a leap year, because `Date.UTC` reads years 0 to 99 as 1900
  // to 1999. Setting the real year then rolls over a day it lacks: 29.02.2027 becomes 1 March, so
  // 1 is not 29 and the text is refused. Month 13 rolls into January and fails the month
  // comparison.
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year);
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1;
}

const verificationData = z
  .object({
    zip: z.string().regex(/^\d{5}$/, 'must be five digits'),
    city: z.string().min(1),
    street: z.string().min(1),
    houseNumber: z.string().min(1),
    meterId: z.string().min(1),
    previousSupplierId: z
      .string()
      .refine((code) => supplierCodes.has(code), 'not a supplier of the list')
      .nullable()
      .optional(),
    handoverDate: z.string().refine(isCalendarDay, 'must be a day, DD.MM.YYYY').optional(),
  })
  .strict();

const multipartBody = z.object({
  multipart: z.instanceof(Buffer),
  contentType: z.string().refine((t) => boundaryOf(t) !== null, 'multipart without a boundary'),
});

// not a customer text: the sample API refuses a request the app never sends
const badBody = (why: string) => failure(400, `Bad body: ${why}`);

/** The customer's pending request with this id, or null. */
function pendingAction(state: SampleState, actionId: string): PowerCloudAction | null {
  const action = customerData(state).home.powerCloudAction;
  // The id is compared as text, since the path parameter is a string.
  return action && String(action.id) === actionId ? action : null;
}

/** What is wrong with the parts of an answer, or null: the files, then one "data" part. */
function partsProblem(parts: MultipartPart[]): string | null {
  const unknown = parts.find((p) => p.name !== 'data' && p.name !== 'meterIdFile');
  if (unknown) return `unexpected part "${unknown.name}"`;
  // An empty list fails here too, so the code below can rely on a last part that is "data".
  if (parts.filter((p) => p.name === 'data').length !== 1 || parts.at(-1)?.name !== 'data') {
    return 'the files, then exactly one "data" part';
  }
  // With "data" counted once and last, what remains is all "meterIdFile". No files at all is
  // accepted.
  const files = parts.slice(0, -1);
  if (files.length > MAX_FILES) return `more than ${MAX_FILES} files`;
  for (const file of files) {
    if (!file.filename || !SAFE_FILE_NAME.test(file.filename)) {
      return `"meterIdFile" needs a plain file name, not "${file.filename ?? ''}"`;
    }
    if (!FILE_TYPES.includes(file.contentType ?? '')) {
      return `"${file.filename}" is ${file.contentType ?? 'untyped'}, not JPEG, PNG, PDF or Word`;
    }
    // Both ends are inclusive, and the limit of 5242880 bytes holds per file, not for the sum.
    if (file.data.length === 0 || file.data.length > MAX_FILE_BYTES) {
      return `"${file.filename}" has ${file.data.length} bytes, not 1 to ${MAX_FILE_BYTES}`;
    }
  }
  return null;
}

export const verificationRoutes = [
  route({
    method: 'PUT',
    path: '/power-cloud-action/:actionId/notes',
    auth: true,
    // The notes as typed, blanks too.
    body: z.object({ userNotes: z.string().min(1).max(NOTES_MAX) }).strict(),
    handle: ({ params, body, state }) => {
      if (!pendingAction(state, params.actionId)) return notFound(`Request ${params.actionId}`);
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
      const action = pendingAction(state, params.actionId);
      if (!action) return notFound(`Request ${params.actionId}`);
      // The cast rests on `multipartBody`, which demands a content type with a boundary.
      const parts = parseMultipart(body.multipart, boundaryOf(body.contentType) as string);
      if (!parts) return badBody('not well-formed multipart data');
      const problem = partsProblem(parts);
      if (problem) return badBody(problem);
      let data: unknown;
      try {
        data = JSON.parse((parts.at(-1) as MultipartPart).data.toString('utf8'));
      } catch {
        return badBody('"data" is not JSON');
      }
      const checked = verificationData.safeParse(data);
      if (!checked.success) {
        // A zip of "1234" answers "Bad body: data: zip: must be five digits"; several issues are
        // joined by semicolons.
        return badBody(
          `data: ${checked.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`).join('; ')}`,
        );
      }
      // As written: the schema's result has its own order.
      const keys = Object.keys(data as object).join(',');
      // A status without an entry, or none, gives an empty list, so every body is refused. At
      // "delivery_net" the five address keys pass, but adding `previousSupplierId` fails, although
      // the schema allows it.
      const allowed = DATA_KEYS[action.contractStatus ?? ''] ?? [];
      if (!allowed.some((list) => list.join(',') === keys)) {
        return badBody(`data keys ${keys} for a request at "${action.contractStatus}"`);
      }
      const customer = customerData(state);
      // Keeps the parsed JSON rather than the schema's result, so the key order survives, and only
      // each file's name and type, not its bytes. The string casts hold because `partsProblem` has
      // checked both.
      customer.verifications.push({
        actionId: params.actionId,
        data,
        files: parts
          .slice(0, -1)
          .map((f) => ({ name: f.filename as string, type: f.contentType as string })),
      });
      // Once cleared, a repeated answer or later notes for this id get the not-found reply.
      customer.home.powerCloudAction = null;
      return { body: { success: true } };
    },
  }),
];
