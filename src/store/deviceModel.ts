import {
  alertError,
  isEmptyError,
  sendErrorToSentry,
  sentryExceptionHandler,
} from '@/utils/errorHandling';

import type { AnswerField, LatestRequests } from './latestRequests';
import { DEVICE_LIST_KEY } from './models/devicesModel';
import { failedResponse, isRecord, serverMessage } from './models/failure';
import type { RootState } from './types';

// The way every device model (vehicles, chargers, HVACs, inverters, batteries, the device list)
// reads, writes and fails. Effects call these helpers; the steps themselves stay in the effects.

/** How long the vehicle re-read waits after a charging or schedule command settled on the server. */
export const DEVICE_REREAD_DELAY_MS = 2000;

/** Reads stop here in demo mode, so that the demo data stay in place. */
export function isDemo(rootState: RootState): boolean {
  return rootState.demoModeModel.isDemoMode === true;
}

/** The answer's list, or an empty one when the server sent something else: screens count it. */
export function asList<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : [];
}

/** The answer's record, or null when the server sent no record. */
export function asRecord<T extends object>(data: unknown): T | null {
  return isRecord(data) ? (data as T) : null;
}

/** What the error service learns about a failed device call. */
export type DeviceFailureContext = { message: string; apiCall: string };

/**
 * A failed read. The error filter reports what it can; only what it declines (an empty failure,
 * or status 401, 422 or 500) marks the model and is reported here with the call's context.
 * `mark` is left out when the read marks nothing.
 */
export function handleReadFailure(
  error: unknown,
  context: DeviceFailureContext,
  mark?: () => void,
): void {
  if (sentryExceptionHandler(error)) return;
  mark?.();
  sendErrorToSentry(error, { ...context });
}

/** A text of the failed answer's body, when it has one. */
function bodyText(error: unknown, field: 'message' | 'detail'): string | undefined {
  const value = field === 'message' ? serverMessage(error) : detailOf(failedResponse(error)?.data);
  if (typeof value === 'string' && value !== '') return value;
  // texts at run time: server messages
  if (Array.isArray(value) && value.length > 0) return value.map(String).join(', ');
  return undefined;
}

function detailOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null && 'detail' in body
    ? (body as { detail?: unknown }).detail // texts at run time: server messages
    : undefined;
}

/** The server's `message`, when the failed answer carries one. */
export function serverMessageText(error: unknown): string | undefined {
  return bodyText(error, 'message');
}

/** The schedule-creation alert: the server's `message`, else its `detail`, else "Internal Error". */
export function messageOrDetail(error: unknown): string {
  return bodyText(error, 'message') ?? bodyText(error, 'detail') ?? 'Internal Error';
}

/**
 * A failed write: mark the model, report it with the call's context and what was sent (unless the
 * failure is empty), hand it to the error filter as well, then show the alert, if any.
 */
export function handleWriteFailure(
  error: unknown,
  context: DeviceFailureContext & { payload?: unknown; alert?: string; withoutFilter?: boolean },
  mark?: () => void,
): void {
  const { alert, withoutFilter, ...extra } = context;
  mark?.();
  if (!isEmptyError(error)) sendErrorToSentry(error, extra);
  if (!withoutFilter) sentryExceptionHandler(error);
  if (alert) alertError(alert);
}

type DeviceListFlags = { loading: boolean; error: boolean };

/**
 * Reads a model's device list with its busy flag up, except in demo mode; `toState` turns the list
 * into the model's fields. The list is an answer kept with its request (`DEVICE_LIST_KEY`), so a
 * failed read is recorded as failed: the screens tell it from an empty list. Where
 * `handleReadFailure` marks, a failed read also stores an empty list and the error flag.
 */
export async function readDeviceList<S extends DeviceListFlags, T>(
  model: { setState(changes: Partial<S>): void; setError(flag: boolean): void },
  rootState: RootState,
  list: { requests: LatestRequests<S>; field: AnswerField<S> },
  read: () => Promise<{ data: unknown }>,
  failure: DeviceFailureContext,
  toState: (devices: T[]) => Partial<S>,
): Promise<void> {
  // S has both flags, but TypeScript does not take a literal as a generic Partial without a cast.
  const flags = (changes: Partial<DeviceListFlags>) => changes as Partial<S>;
  model.setError(false);
  if (isDemo(rootState)) return;
  const request = list.requests.start(list.field, DEVICE_LIST_KEY);
  model.setState(flags({ loading: true }));
  try {
    const { data } = await read();
    model.setState(flags({ loading: false }));
    request.keep(toState(asList<T>(data)));
  } catch (error) {
    model.setState(flags({ loading: false }));
    let marks: Partial<S> = {};
    handleReadFailure(error, failure, () => {
      marks = { ...toState([]), ...flags({ error: true }) };
    });
    request.fail(marks);
  }
}
