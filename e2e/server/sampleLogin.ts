/** The sample customer's log-in, printed at start and used by the browser tests. */
export const SAMPLE_LOGIN = {
  email: 'anna.schmidt@example.com',
  password: 'Kavrin-Sample-2027',
  code: '12345678',
} as const;
