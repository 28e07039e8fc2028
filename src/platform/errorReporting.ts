import { exposeForTests } from './testHooks';
import { createJournalReporter } from './errorReportingJournal';
import type { ErrorReportingApi } from './errorReporting.types';

export type {
  ErrorReportingApi,
  ErrorReportingSetup,
  ReportedEvent,
  ReportedUser,
} from './errorReporting.types';

// The vendor's SDK cannot run in this build, so events stay on the device in a bounded journal;
// the browser tests read it through the test hooks.
const journal = createJournalReporter();
exposeForTests('errorReports', { events: journal.events, setup: journal.setup });

export const errorReporter: ErrorReportingApi = journal;
