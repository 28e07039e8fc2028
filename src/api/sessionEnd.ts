// A log-out ends the session. The answer to a request sent in an ended session, whenever it
// comes, reaches no one: nothing of the customer who left is written back into the store after
// the log-out has emptied it.

type SessionMark = { kavrinSession?: number };

let session = 0;
const listeners = new Set<() => void>();

/** Marks a request with the session it is sent in. */
export function markSession(config: object): void {
  (config as SessionMark).kavrinSession = session;
}

/** Whether the request was sent in a session that has ended since. */
export function sentBeforeSessionEnd(config: unknown): boolean {
  const mark = (config as SessionMark | null | undefined)?.kavrinSession;
  return mark !== undefined && mark !== session;
}

/** What a dropped request hands its caller: a promise that never settles. */
export function dropped(): Promise<never> {
  return new Promise<never>(() => undefined);
}

/** Ends the session: the requests on their way are dropped, and the listeners are told. */
export function endSession(): void {
  session += 1;
  for (const listener of listeners) listener();
}

/** Called at every session end (a store lets go of its runs); returns the unsubscribe. */
export function onSessionEnd(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
