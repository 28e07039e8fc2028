import type { Page } from 'playwright-core';

/**
 * Moves a paused page clock on by `ms` the way time passes for a customer: in short steps, with
 * the page's own tasks run between them. React commits and runs effects in message tasks, which
 * the clock does not drive; one long step fires every timer due in it before the page has drawn,
 * so a timer that an effect sets meanwhile starts late and the step overshoots it.
 */
export async function advanceClock(page: Page, ms: number, step = 250) {
  for (let passed = 0; passed < ms; passed += step) {
    await page.clock.runFor(Math.min(step, ms - passed));
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          // queued behind the scheduler's pending message tasks
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done();
          channel.port2.postMessage(null);
        }),
    );
  }
}
