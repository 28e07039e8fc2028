/*
 * Gives tests a single shared journal in place of a reporting client, with helpers to read and
 * empty it. Events, setup and user carry over between tests until `resetErrorReportingForTests`
 * runs.
 */
import { createJournalReporter } from './errorReportingJournal';
import type { ErrorReportingApi, ErrorReportingSetup, ReportedEvent } from './errorReporting.types';

export type {
  ErrorReportingApi,
  ErrorReportingSetup,
  ReportedEvent,
  ReportedUser,
} from './errorReporting.types';

const journal = createJournalReporter();

// Tests: every event in a journal tests read back.
export const errorReporter: ErrorReportingApi = journal;

export function reportedEventsForTests(): ReportedEvent[] {
  // Copies the list, so later events or a reset leave an earlier reading unchanged.
  return [...journal.events];
}

export function errorReportingSetupForTests(): ErrorReportingSetup | null {
  return journal.setup();
}

export function resetErrorReportingForTests() {
  journal.clear();
}
