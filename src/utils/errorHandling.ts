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

export function isRecord(value: unknown): value is Record_ {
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

/** The answer a failure carries, when it carries one. */
export function answerOf(error: unknown): Record_ | undefined {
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

/** A failure the reporters keep out: an empty one, or an answer of a skipped status. */
export function isFilteredOut(error: unknown): boolean {
  return isEmptyError(error) || isSkipped(error);
}

/** The JSON text of `value`, or its text where it has none. */
export function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Reports a caught failure as an exception; false when the filter kept it out. */
export function sentryExceptionHandler(error: unknown): boolean {
  if (isFilteredOut(error)) return false;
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
