import type { AxiosResponse } from 'axios';

/** The answer that came with a failed request, when one came (none for time-outs or no network). */
export function failedResponse(error: unknown): AxiosResponse | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  const response = (error as { response?: unknown }).response;
  return typeof response === 'object' && response !== null
    ? (response as AxiosResponse)
    : undefined;
}

/** The alert of a failure that tells the customer nothing more to do than try again. */
export const SOMETHING_WENT_WRONG = 'Something went wrong, please try again';

/** A record of fields: an object that is no list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The `message` of a failed answer's body: a text, a list of texts, or nothing. */
export function serverMessage(error: unknown): unknown {
  const body = failedResponse(error)?.data;
  return typeof body === 'object' && body !== null && 'message' in body
    ? (body as { message?: unknown }).message // texts at run time: server messages
    : undefined;
}

/** The server's `message` when it can be shown: a text or a list of texts, not empty. */
export function readableServerMessage(error: unknown): string | unknown[] | undefined {
  const message = serverMessage(error);
  return (typeof message === 'string' || Array.isArray(message)) && message.length > 0
    ? message
    : undefined;
}

/** Two ids name the same record, whether the server sent them as numbers or as texts. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

// Time-outs and lost connections: the request may have reached the server, its answer did not.
const NO_ANSWER_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_NETWORK']);

/** A request that failed without any answer: whether the server acted on it is unknown. */
export function answerNeverCame(error: unknown): boolean {
  if (failedResponse(error)) return false;
  const code =
    typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && NO_ANSWER_CODES.has(code);
}
