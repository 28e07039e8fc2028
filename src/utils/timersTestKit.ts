/**
 * Holds the timers that animations, list batching and navigators redraw on, so that none of them
 * runs between a test's steps (outside act()) on a busy machine. Promises, setImmediate and
 * nextTick still run, so answers, effects and `flush()` go on; `jest.useRealTimers()` ends it.
 */
export function holdTimers(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}
