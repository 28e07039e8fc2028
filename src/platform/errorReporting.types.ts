export type ErrorReportingSetup = {
  dsn: string;
  tracesSampleRate: number;
  /** Events whose text contains one of these are dropped. */
  ignoreErrors: string[];
};

/** Reports name the customer by id alone. */
export type ReportedUser = { id: string };

export type ReportedEvent = {
  kind: 'exception' | 'message';
  text: string;
  extra?: Record<string, unknown>;
  user: ReportedUser | null;
};

export type ErrorReportingApi = {
  init(setup: ErrorReportingSetup): void;
  captureException(error: string | Error, extra?: Record<string, unknown>): void;
  captureMessage(message: string, extra?: Record<string, unknown>): void;
  setUser(user: ReportedUser | null): void;
};
