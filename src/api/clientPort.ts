/** The e-mails that pick the API base address; any of them may be missing. */
export type ClientEmails = {
  /** The identity biometric log-in signs for. */
  biometric?: string | null;
  /** The e-mail of the log-in under way or done. */
  login?: string | null;
  /** The e-mail typed into sign-up. */
  signUp?: string | null;
};

/**
 * What the HTTP client needs of the app around it: what it reads (the demo flag and the e-mails
 * that pick the base address) and what it calls (the log-out after a refused refresh). The store
 * hands it in when it is made, so the client imports nothing of the store.
 */
export type ClientPort = {
  isDemoMode(): boolean;
  emails(): ClientEmails;
  logout(): Promise<void>;
};

/** Before the store is connected: no customer, no demo, nothing to log out. */
const UNCONNECTED: ClientPort = {
  isDemoMode: () => false,
  emails: () => ({}),
  logout: async () => undefined,
};

let port: ClientPort = UNCONNECTED;

/** Gives the client its port; tests give it one of their own. */
export function connectClient(next: ClientPort): void {
  port = next;
}

export function clientPort(): ClientPort {
  return port;
}
