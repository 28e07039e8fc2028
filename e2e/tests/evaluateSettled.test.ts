import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { evaluateSettled } from '../support/evaluateSettled';
import { launchBrowser } from '../support/harness';

// The app's work after an answer, made certain: microtasks that each collect garbage, queued as
// the awaited promise settles. `gc` is there with the browser's --expose-gc.
async function settlesAmidCollections(arg: { value: string }): Promise<string> {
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

  it('lose their result to a collection right after settling, unless handed back apart', async () => {
    // The fault the helper is for; should the browser come to hold the result, the helper can go.
    await assert.rejects(
      page.evaluate(settlesAmidCollections, { value: 'shown' }),
      /garbage collected/,
    );
    assert.equal(await evaluateSettled(page, settlesAmidCollections, { value: 'shown' }), 'shown');
  });

  it('hand on what the script throws', async () => {
    await assert.rejects(
      evaluateSettled(
        page,
        async (text: string) => {
          await Promise.resolve();
          throw new Error(text);
        },
        'no session',
      ),
      /no session/,
    );
  });
});
