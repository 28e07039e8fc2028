import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { evaluateSettled } from '../support/evaluateSettled';
import { launchBrowser } from '../support/harness';

// The app's work after an answer, made certain: microtasks that each collect garbage, queued as
// the awaited promise settles. `gc` is there with the browser's --expose-gc. Some Chromium builds
// lose a plain evaluation's result here; the helper must hand it back with any of them.
async function settlesAmidCollections<T>(arg: { value: T }): Promise<T> {
  await new Promise((done) => setTimeout(done, 10));
  const { gc } = window as unknown as { gc(): void };
  let collections = Promise.resolve();
  for (let step = 0; step < 5; step += 1) collections = collections.then(() => gc());
  return arg.value;
}

describe('page scripts that await the app', () => {
  let browser: Browser;
  let page: Page;
  before(async () => {
    browser = await launchBrowser(['--js-flags=--expose-gc']);
    page = await browser.newPage();
  });
  after(async () => {
    await browser.close();
  });

  it('hand back their result, also amid collections right after settling', async () => {
    const values = ['shown', { session: { id: 4, names: ['a', 'b'] } }, 0, null, false];
    for (const value of values) {
      assert.deepEqual(await evaluateSettled(page, settlesAmidCollections, { value }), value);
    }
    assert.equal(await evaluateSettled(page, (n: number) => n * 2, 21), 42);
  });

  // A helper that waited on a timer would hang here: the test's limit says so instead.
  it('hand back their result while the page clock stands still', { timeout: 10_000 }, async () => {
    const still = await browser.newPage();
    try {
      const stopped = new Date('2026-03-02T10:00:00Z');
      await still.clock.install({ time: stopped.getTime() - 60_000 });
      await still.clock.pauseAt(stopped);
      const waited = evaluateSettled(
        still,
        async () => {
          await Promise.resolve();
          return Date.now();
        },
        undefined,
      );
      assert.equal(await waited, stopped.getTime());
    } finally {
      await still.close();
    }
  });

  it('hand on what the script throws, awaited or at once', async () => {
    const scripts = [
      async (text: string) => {
        await Promise.resolve();
        throw new Error(text);
      },
      (text: string) => {
        throw new Error(text);
      },
    ];
    for (const script of scripts) {
      await assert.rejects(evaluateSettled(page, script, 'no session'), /no session/);
    }
  });
});
