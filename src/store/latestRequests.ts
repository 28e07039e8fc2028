import type { ModelName, ModelState, RootState } from './types';

// Answers kept with the request they answer. A model lists the state fields that hold answers in
// its `answeredFor` record; each request for such a field gets a ticket, and only the latest
// ticket of a field may write its answer. The store marks the field with the key of the request
// it answers, so that a screen draws it only for the request that the screen would send now.

/** What tells one request's answer from another's: a contract id, a query, a device id … */
export type RequestKey = readonly (string | number | boolean | null | undefined)[];

/** For each answer field, the key (as `requestKeyText` writes it) of the request it answers. */
export type AnsweredFor<F extends string> = Record<F, string | null>;

/** The state fields of a model that hold answers: the keys of its `answeredFor` record. */
export type AnswerField<S> = S extends { answeredFor: infer A } ? keyof A & string : never;

/** A model state that keeps answers with their requests. */
type WithAnswers = { answeredFor: Partial<Record<string, string | null>> };

export type RequestTicket<S> = {
  /** The request's key, as it is compared. */
  readonly key: string;
  /**
   * Writes `changes` (as `setState` does) and marks the ticket's field as answering this request,
   * while this is the field's latest request; returns whether it wrote. A later request for the
   * field, or a direct write of it (a clear, log-out, demo data), makes this one stale.
   */
  keep(changes: Partial<S>): boolean;
  /**
   * The request failed: while it is the field's latest, writes `changes` (the model's own writes
   * on a failure, if any) and records the failure for its key, until an answer or a direct write
   * of the field replaces it; returns whether it was the latest. A field that `changes` writes
   * answers no request afterwards; one it leaves alone keeps its answer, so a screen that has the
   * answer for the key still draws it.
   */
  fail(changes?: Partial<S>): boolean;
};

/** Handed to every effect as its third argument: the requests it starts for its model's answers. */
export type LatestRequests<S> = {
  /** A request whose answer goes into `field`; every earlier request for that field goes stale. */
  start(field: AnswerField<S>, key: RequestKey): RequestTicket<S>;
};

/** The text two request keys are compared by; ids 7 and "7" are the same key. */
export function requestKeyText(key: RequestKey): string {
  return JSON.stringify(
    key.map((part) => (part === null || part === undefined ? null : String(part))),
  );
}

/** An `answeredFor` record in which no field answers anything yet. */
export function noAnswers<F extends string>(...fields: F[]): AnsweredFor<F> {
  return Object.fromEntries(fields.map((field) => [field, null])) as AnsweredFor<F>;
}

/**
 * `field` of a model's state when it answers the request `key`; undefined when it answers another
 * request, was written directly, or no key is given.
 */
export function answerFor<S extends WithAnswers, F extends AnswerField<S> & keyof S>(
  state: S,
  field: F,
  key: RequestKey | undefined,
): S[F] | undefined {
  if (key === undefined) return undefined;
  return state.answeredFor[field] === requestKeyText(key) ? state[field] : undefined;
}

/**
 * Whether the latest request for `field` of `model` is the one for `key` and has not settled yet:
 * a request that a later one made stale keeps no screen waiting.
 */
export function isAwaiting<M extends ModelName>(
  state: RootState,
  model: M,
  field: AnswerField<ModelState<M>>,
  key: RequestKey | undefined,
): boolean {
  if (key === undefined) return false;
  const pending = (state.loading.awaiting[model] as Record<string, string | null | undefined>)[
    field
  ];
  return typeof pending === 'string' && pending === requestKeyText(key);
}
