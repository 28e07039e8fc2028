type Level = 'log' | 'warn' | 'error';

/**
 * Takes everything printed to the console from here on, so that a test that expects a logged
 * failure asserts on it instead of printing it. `jest.restoreAllMocks()` gives the console back.
 */
export function captureLogs() {
  const printed: [Level, unknown][] = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      printed.push([level, args[0]]);
    });
  }
  return {
    /** The level and message of each line printed, oldest first. */
    lines: (): [Level, unknown][] => [...printed],
  };
}
