/** How long an idle period is waited for at most: a page that is never idle still goes on. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Resolves once the page has nothing more urgent to do (the next idle period, or after two
 * seconds at most), so that work that can wait does not compete with what the screen needs now.
 * Without idle callbacks, on the next turn of the event loop.
 */
export function whenIdle(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => done(), { timeout: IDLE_TIMEOUT_MS });
    else setTimeout(done, 0);
  });
}
