import type { Page } from 'playwright-core';

/**
 * `page.evaluate` for a page script that awaits the app (a store effect, a log-in): the script's
 * result is handed back from a task of its own, after the app's work in the same turn.
 *
 * Chromium's inspector holds the promise of an evaluation only weakly, and once that promise has
 * settled nothing else holds it. When the app's work (answers handled, screens drawn) runs in the
 * microtasks between the settling and the inspector taking the result, a garbage collection there
 * ends the call with "Resulting promise was garbage collected", though nothing hung. From a task
 * of its own, the result is taken before anything of the app runs.
 */
export function evaluateSettled<Arg, Result>(
  page: Page,
  script: (arg: Arg) => Result | PromiseLike<Result>,
  arg: Arg,
): Promise<Result> {
  return page.evaluate(
    async ({ source, given }) => {
      const run = (0, eval)(`(${source})`) as (arg: unknown) => Promise<Result>;
      const result = await run(given);
      // A message task, not a timer: a test may have paused the page's clock.
      await new Promise<void>((done) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done();
        channel.port2.postMessage(null);
      });
      return result;
    },
    { source: script.toString(), given: arg },
  );
}
