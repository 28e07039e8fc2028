import type { ModelName, ModelState, RootState } from './types';
import { type AnswerField, requestKeyText, type RequestKey } from './latestRequests';

// What screens read of a load's outcome beyond its answer (`answerFor`, `isAwaiting`): that it
// failed, or that nothing has asked for it yet. Only screens drawn after the start read these.

/** The key the store marks `field` of `model` with: its awaited request, or its failed one. */
function mark(state: RootState, kind: 'awaiting' | 'failed', model: ModelName, field: string) {
  const marks = state.loading[kind][model] as Record<string, string | null | undefined>;
  return marks[field] ?? null;
}

/** The key of the request whose answer `field` of `model` holds. */
function answeredKey(state: RootState, model: ModelName, field: string) {
  const { answeredFor } = state[model] as { answeredFor?: Record<string, string | null> };
  return answeredFor?.[field] ?? null;
}

/**
 * Whether the latest request for `field` of `model` was for `key` and failed, and the field holds
 * no answer for that key: a screen then says that the load failed, rather than drawing an empty
 * list or a zero as if the server had sent them.
 */
export function loadFailed<M extends ModelName>(
  state: RootState,
  model: M,
  field: AnswerField<ModelState<M>>,
  key: RequestKey | undefined,
): boolean {
  if (key === undefined) return false;
  const text = requestKeyText(key);
  return mark(state, 'failed', model, field) === text && answeredKey(state, model, field) !== text;
}

/**
 * Whether nothing has been asked for `key` yet: the field answers another key (or none), no
 * request for it is out and none failed. A screen opened by a reload on its own address, before
 * any other screen loaded what it shows, then asks for it itself.
 */
export function neverAsked<M extends ModelName>(
  state: RootState,
  model: M,
  field: AnswerField<ModelState<M>>,
  key: RequestKey | undefined,
): boolean {
  if (key === undefined) return false;
  const text = requestKeyText(key);
  return (
    answeredKey(state, model, field) !== text &&
    mark(state, 'awaiting', model, field) !== text &&
    mark(state, 'failed', model, field) !== text
  );
}

/**
 * The key of a request for the logged-in customer's own records (their referral code, wallet,
 * leaderboard): the customer's id; undefined without one, when nothing is asked for.
 */
export function customerKey(id: number | string | null | undefined): RequestKey | undefined {
  return id === undefined || id === null || id === '' ? undefined : [id];
}

type CustomerCheck = <M extends ModelName>(
  state: RootState,
  model: M,
  field: AnswerField<ModelState<M>>,
) => boolean;

/** `check` (`loadFailed`, `neverAsked`) for the logged-in customer's own records. */
function forCustomer(check: typeof loadFailed): CustomerCheck {
  return (state, model, field) => check(state, model, field, customerKey(state.authModel.id));
}

/** Whether the load of the logged-in customer's `field` of `model` failed (`loadFailed`). */
export const customerLoadFailed = forCustomer(loadFailed);

/** Whether nothing has asked for the logged-in customer's `field` of `model` yet (`neverAsked`). */
export const customerNeverAsked = forCustomer(neverAsked);
