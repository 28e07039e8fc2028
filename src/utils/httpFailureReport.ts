import { errorReporter } from '@/platform/errorReporting';

import { answerOf, failureStatus, isFilteredOut, isRecord, safeJson } from './errorHandling';
import { isUnreportedField, maskPersonalText, redactForReport } from './redact';

// The report of a failed HTTP answer. Only the shared HTTP instance's steps send one, so this
// comes with the HTTP chunk, not with the start.

type Record_ = Record<string, unknown>;

function decoded(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

const MARK = /(\[(?:iban|email)\])/;

/**
 * A part of a URL (a path segment, a query name or value) with any e-mail address or IBAN in it
 * masked, however it was encoded; a part without one stays as it was written.
 */
function maskUrlPart(part: string): string {
  const text = decoded(part);
  // a query may write its blanks as "+", which an e-mail address may hold too: both readings count
  for (const reading of new Set([text, text.replace(/\+/g, ' ')])) {
    const masked = maskPersonalText(reading);
    if (masked !== reading) {
      return masked
        .split(MARK)
        .map((piece, i) => (i % 2 === 1 ? piece : encodeURIComponent(piece)))
        .join('');
    }
  }
  return part;
}

/**
 * The URL without the values of credentials and personal or bank data in its query, and without
 * any e-mail address or IBAN anywhere in it (a path segment, a value under any name).
 */
export function scrubUrl(url: unknown): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  // the parts between "/", "?", "&", "=" and "#", which stay at the odd places
  return withoutPersonalQueryValues(url)
    .split(/([/?&=#])/)
    .map((part, i) => (i % 2 === 1 ? part : maskUrlPart(part)))
    .join('');
}

function withoutPersonalQueryValues(url: string): string {
  const queryAt = url.indexOf('?');
  if (queryAt < 0) return url;
  const hashAt = url.indexOf('#', queryAt);
  const query = url.slice(queryAt + 1, hashAt < 0 ? undefined : hashAt);
  const scrubbed = query
    .split('&')
    .map((pair) => {
      const name = pair.split('=')[0];
      // the field rules of report bodies
      return isUnreportedField(decoded(name)) ? `${name}=` : pair;
    })
    .join('&');
  return `${url.slice(0, queryAt)}?${scrubbed}`;
}

/** The request body as sent, without credentials and personal or bank data. */
function scrubBody(data: unknown): unknown {
  if (data === undefined || data === null || data === '') return undefined;
  let body = data;
  if (typeof data === 'string') {
    try {
      body = JSON.parse(data);
    } catch {
      // not JSON: nothing we can sort into fields, so nothing of it goes out
      return '[unreadable body]';
    }
  }
  if (typeof FormData !== 'undefined' && body instanceof FormData) return '[form data]';
  return redactForReport(body);
}

function failureSummary(error: unknown): Record_ {
  if (!isRecord(error)) return { message: typeof error === 'string' ? error : safeJson(error) };
  return {
    message: typeof error.message === 'string' ? maskPersonalText(error.message) : undefined,
    code: typeof error.code === 'string' ? error.code : undefined,
    status: failureStatus(error),
  };
}

/** The report of a failed HTTP request: answer body, URL and request body, never its headers. */
export function httpFailureReport(error: unknown, title?: string): string {
  const answer = answerOf(error);
  const request = isRecord(error) && isRecord(error.config) ? error.config : undefined;
  const report = {
    // The answer to a payment-method change may name the account: personal data stays out too.
    response: answer ? redactForReport(answer.data) : undefined,
    url: scrubUrl(request?.url),
    data: scrubBody(request?.data),
    title,
    extra: title !== undefined ? failureSummary(error) : undefined,
  };
  return safeJson(report);
}

/** Reports a failed HTTP answer as a message event carrying the failure report. */
export function sentryMessageHandler(error: unknown, title?: string): void {
  if (isFilteredOut(error)) return;
  try {
    errorReporter.captureMessage(httpFailureReport(error, title));
  } catch {
    // reporting must never break the caller
  }
}
