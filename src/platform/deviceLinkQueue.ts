/*
 * Holds link sessions in arrival order and tells subscribers whenever the list changes. `show`
 * appends a session, `answer` removes one and calls its handler, and `clear` drops them all
 * without calling any handler. The array is replaced, not mutated, so `current` returns a new
 * reference after each change, which `useSyncExternalStore` needs to notice it.
 */
import type { LinkUIApi, LinkUIResultCode, LinkUIResultHandler } from './deviceLink.types';

export type LinkSession = { linkToken: string; handler: LinkUIResultHandler };

type Listener = () => void;

/** Link sessions waiting for their answer, oldest first; each is answered at most once. */
export function createLinkQueue() {
  let sessions: readonly LinkSession[] = [];
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener());

  const api: LinkUIApi = {
    show(linkToken, handler) {
      sessions = [...sessions, { linkToken, handler }];
      emit();
    },
  };

  return {
    api,
    current: () => sessions,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    answer(session: LinkSession, code: LinkUIResultCode, errMsg = '') {
      if (!sessions.includes(session)) return;
      // Removed before the handler runs, so a handler that answers again finds the session gone
      // and returns early.
      sessions = sessions.filter((s) => s !== session);
      emit();
      session.handler(code, errMsg);
    },
    clear() {
      sessions = [];
      emit();
    },
  };
}
