/**
 * Resolves once the page has nothing more urgent to do (the next idle period), so that work that
 * can wait does not compete with what the screen needs now. Without idle callbacks, on the next
 * turn of the event loop.
 */
export function whenIdle(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => done());
    else setTimeout(done, 0);
  });
}
