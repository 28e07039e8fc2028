import { z } from 'zod';

import type { Contract } from '@/api/types/contracts';

import type { ApiRequest, ApiResponse } from '../router';
import { customerData } from '../sampleCustomer';
import { sessionCustomer } from '../session';

export function failure(status: number, message: string | string[]): ApiResponse {
  return { status, body: { statusCode: status, message } };
}

export const notFound = (what: string) => failure(404, `${what} not found`);

/** "YYYY-MM-01" of the month after the day "YYYY-MM-DD". */
export function firstOfNextMonth(day: string): string {
  const [year, month] = day.split('-').map(Number);
  return month === 12 ? `${year + 1}-01-01` : `${year}-${String(month + 1).padStart(2, '0')}-01`;
}

/** Query and path values arrive as text. */
export const digits = z.string().regex(/^\d+$/, 'must be digits');
export const isoDay = z.string().regex(/^\d{4}-\d{2}-\d{2}$/, 'must be YYYY-MM-DD');
export const isoMonth = z.string().regex(/^\d{4}-\d{2}$/, 'must be YYYY-MM');
export const isoYear = z.string().regex(/^\d{4}$/, 'must be YYYY');
export const hourMinute = z.string().regex(/^([01]\d|2[0-3]):[0-5]\d$/, 'must be HH:mm');
export const language = z.enum(['ENGLISH', 'GERMAN']);
export const emptyBody = z.object({}).strict();
export const gatewayQuery = z
  .object({ gateway: z.enum(['ENODE', 'VAILLANT', 'VIESSMANN']) })
  .strict();

type Request = Pick<ApiRequest, 'params' | 'headers' | 'state'>;

/** Answers only when the user path names the customer whose session the request carries. */
export function withOwnUser(
  request: Request,
  answer: () => ApiResponse | Promise<ApiResponse>,
  param = 'id',
): ApiResponse | Promise<ApiResponse> {
  const customer = sessionCustomer(request);
  return request.params[param] === String(customer) ? answer() : failure(403, 'Forbidden');
}

/** Answers for the customer's contract named by the path, or 404 for any other. */
export function withContract(
  request: Request,
  answer: (contract: Contract, id: string) => ApiResponse | Promise<ApiResponse>,
  param = 'id',
): ApiResponse | Promise<ApiResponse> {
  const id = request.params[param];
  const contract = customerData(request.state).contracts.find((c) => String(c.id) === id);
  return contract ? answer(contract, id) : notFound(`Contract ${id}`);
}
