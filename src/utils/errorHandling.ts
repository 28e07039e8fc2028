import { t } from '@/i18n/translate';
import { errorReporter } from '@/platform/errorReporting';

import { Alert } from './Alert';
import { isUnreportedField, redact, redactForReport, maskPersonalText } from './redact';
import { settings } from './settings';

/** Messages the error-reporting client drops, handed to it at set-up. */
export const SKIP_SENTRY_MESSAGES = ['The Internet connection appears to be offline'];

export const TRACES_SAMPLE_RATE = 0.4;

// Answers the server is expected to give (expired session, validation, its own outage).
const SKIPPED_STATUSES = new Set([401, 422, 500]);

type Record_ = Record<string, unknown>;

/** The store model whose error flag a failure sets (its dispatch entry). */
export type ErrorFlagModel = { setError(flag: boolean): unknown };

function isRecord(value: unknown): value is Record_ {
  return typeof value === 'object' && value !== null;
}

/** Nothing worth reporting: absent, a number or flag, an empty text, or a record/list with nothing in it. */
export function isEmptyError(error: unknown): boolean {
  if (error === undefined || error === null) return true;
  if (typeof error === 'number' || typeof error === 'boolean') return true;
  if (typeof error === 'string') return error.length === 0;
  if (Array.isArray(error)) return error.length === 0;
  if (isRecord(error)) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string' && message.length > 0) return false;
    return Object.keys(error).length === 0;
  }
  return false;
}

function answerOf(error: unknown): Record_ | undefined {
  if (!isRecord(error)) return undefined;
  const response = error.response;
  return isRecord(response) ? response : undefined;
}

/** The HTTP status of a failure: its answer's `status`, else the answer's (or its body's) `statusCode`. */
export function failureStatus(error: unknown): number | undefined {
  const answer = answerOf(error);
  if (!answer) return undefined;
  if (typeof answer.status === 'number' && answer.status !== 0) return answer.status;
  if (typeof answer.statusCode === 'number') return answer.statusCode;
  const body = answer.data;
  return isRecord(body) && typeof body.statusCode === 'number' ? body.statusCode : undefined;
}

function isSkipped(error: unknown): boolean {
  const status = failureStatus(error);
  return status !== undefined && SKIPPED_STATUSES.has(status);
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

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

/** Reports a caught failure as an exception; false when the filter kept it out. */
export function sentryExceptionHandler(error: unknown): boolean {
  if (isEmptyError(error) || isSkipped(error)) return false;
  try {
    const message = isRecord(error) ? error.message : undefined;
    if (typeof message === 'string' && message.length > 0) {
      errorReporter.captureException(maskPersonalText(message));
    } else if (typeof error === 'string') errorReporter.captureException(maskPersonalText(error));
    else errorReporter.captureException(safeJson(redactForReport(error)));
  } catch {
    // reporting must never break the caller
  }
  return true;
}

/** Reports a failed HTTP answer as a message event carrying the failure report. */
export function sentryMessageHandler(error: unknown, title?: string): void {
  if (isEmptyError(error) || isSkipped(error)) return;
  try {
    errorReporter.captureMessage(httpFailureReport(error, title));
  } catch {
    // reporting must never break the caller
  }
}

// Device calls pass the link screen's result `code` ("cancelledByUser"…), which is no one-time code.
function scrubExtra(extra: Record_): Record_ {
  return redact(
    extra,
    (name, record) => name !== 'code' && isUnreportedField(name, record),
    maskPersonalText,
  ) as Record_;
}

/** Reports `error` with extra context, unfiltered (device calls and link-screen answers). */
export function sendErrorToSentry(error: unknown, extra?: Record_): void {
  try {
    const text =
      typeof error === 'string'
        ? error
        : isRecord(error) && typeof error.message === 'string' && error.message !== ''
          ? error.message
          : safeJson(redactForReport(error));
    errorReporter.captureException(maskPersonalText(text), extra ? scrubExtra(extra) : undefined);
  } catch {
    // reporting must never break the caller
  }
}

/** An expired session: the answer's status or its body's `statusCode` is 401. */
function isUnauthorized(response: unknown): boolean {
  if (!isRecord(response)) return false;
  // callers pass the failed answer, or sometimes the whole failure
  const answer = isRecord(response.response) ? response.response : response;
  const body = answer.data;
  return answer.status === 401 || (isRecord(body) && body.statusCode === 401);
}

/** The failure path of model effects: an alert unless the session expired, and the model's error flag. */
export function triggerErrorMessage(
  _tag: string,
  response: unknown,
  title?: string,
  message?: string,
  model?: ErrorFlagModel,
): void {
  if (!isUnauthorized(response) && typeof message === 'string' && message !== '') {
    if (title) Alert.alert(title, message);
    else Alert.alert(message);
  }
  model?.setError(true);
}

/** Shows a server message (or a list of them) under the title "ERROR". */
export function alertError(message: unknown): void {
  const text =
    typeof message === 'string'
      ? message
      : Array.isArray(message)
        ? message.map((m) => String(m)).join(', ') // texts at run time: server messages
        : '';
  if (text === '') return;
  Alert.alert(t('ERROR'), t(text), [{ text: t('Cancel'), style: 'cancel' }]);
}

/** Starts the error-reporting client; the app root calls it once at start-up. */
export function initErrorReporting(): void {
  errorReporter.init({
    dsn: settings.SENTRY_DSN,
    tracesSampleRate: TRACES_SAMPLE_RATE,
    ignoreErrors: SKIP_SENTRY_MESSAGES,
  });
}
