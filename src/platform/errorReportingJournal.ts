/*
 * Records exceptions and messages in memory through `record`, which drops ignored texts, attaches
 * the current user and trims the oldest entries. `init` and `setUser` affect later events only.
 * The `events` array is the same one throughout and is changed in place, so code holding it keeps
 * seeing the current entries.
 */
import type {
  ErrorReportingApi,
  ErrorReportingSetup,
  ReportedEvent,
  ReportedUser,
} from './errorReporting.types';

// Enough to follow a test or a debugging session without growing without bound.
const JOURNAL_LIMIT = 200;

export type JournalReporter = ErrorReportingApi & {
  events: ReportedEvent[];
  setup(): ErrorReportingSetup | null;
  clear(): void;
};

/** An error-reporting client that keeps its events in a journal, applying the ignore list. */
export function createJournalReporter(): JournalReporter {
  let setup: ErrorReportingSetup | null = null;
  let user: ReportedUser | null = null;
  const events: ReportedEvent[] = [];

  const record = (kind: ReportedEvent['kind'], text: string, extra?: Record<string, unknown>) => {
    // Nothing is filtered before `init`. The match is a case-sensitive substring test, so an empty
    // entry would drop every event.
    if (setup?.ignoreErrors.some((ignored) => text.includes(ignored))) return;
    events.push({ kind, text, ...(extra ? { extra } : {}), user });
    // With 200 events held, the next one makes 201 and the oldest is removed.
    if (events.length > JOURNAL_LIMIT) events.splice(0, events.length - JOURNAL_LIMIT);
  };

  return {
    events,
    setup: () => setup,
    init: (next) => {
      // Copies the list too, so later changes to the caller's array do not alter the filter.
      setup = { ...next, ignoreErrors: [...next.ignoreErrors] };
    },
    captureException: (error, extra) =>
      record('exception', typeof error === 'string' ? error : error.message, extra),
    captureMessage: (message, extra) => record('message', message, extra),
    setUser: (next) => {
      user = next ? { id: next.id } : null;
    },
    clear: () => {
      // Emptied in place, because a new array would leave holders of `events` with the old
      // entries.
      events.splice(0, events.length);
      setup = null;
      user = null;
    },
  };
}
