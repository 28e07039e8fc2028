import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Request } from 'playwright-core';

import { networkQuiet, useSampleApp } from '../support/harness';

const SAVED_MODELS = [
  'authModel',
  'biometricAuthModel',
  'contractModel',
  'readingsModel',
  'registerModel',
  'userModel',
];

describe('web build', () => {
  const app = useSampleApp();

  it('loads without console errors and renders the root', async () => {
    const { page, consoleErrors } = await app.open();
    await page.getByTestId('AppRoot').waitFor();
    assert.deepEqual(consoleErrors, []);
  });

  it('saves exactly the six saved models under "root" after a change', async () => {
    const { page } = await app.open();
    // The onboarding empties the log-in fields as it comes into view: change them after that.
    await page.getByTestId('OnboardingScreen').waitFor();
    await page.evaluate(() => {
      const hooks = (
        window as unknown as {
          __kavrin: { store: { dispatch: Record<string, { setState(c: object): void }> } };
        }
      ).__kavrin;
      hooks.store.dispatch.authModel.setState({ email: 'someone@example.com' });
    });
    await page.waitForFunction(() => localStorage.getItem('root') !== null);
    const saved = await page.evaluate(() => JSON.parse(localStorage.getItem('root') ?? '{}'));
    assert.deepEqual(Object.keys(saved.state).sort(), SAVED_MODELS);
    assert.equal(saved.state.authModel.email, 'someone@example.com');
  });

  it('draws a text whose face is still on its way in a sans-serif face, not the browser’s serif one', async () => {
    const { page } = await app.open();
    await page.getByTestId('OnboardingScreen').waitFor();
    const families = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="OnboardingScreen"] [dir="auto"]')).map(
        (text) => getComputedStyle(text).fontFamily,
      ),
    );
    assert.ok(families.length > 0);
    for (const family of families) assert.match(family, /^"?Inter[\w-]*"?,.*\bsans-serif$/);
  });

  it('asks for the models’ effects, the log-in chunk as the onboarding draws, then its forms’ rules, then the late chunk', async () => {
    const requests: Request[] = [];
    const { page } = await app.open((p) => p.on('request', (request) => requests.push(request)));
    await page.getByTestId('OnboardingScreen').waitFor();
    await networkQuiet(page);
    const find = (pattern: RegExp) => {
      const found = requests.filter((request) => pattern.test(request.url()));
      assert.equal(found.length, 1, `one request for ${pattern}`);
      return found[0];
    };
    // In this order, each after the log-in chunk asked for once the one before is in: each runs
    // on modules that the build put into the files before it. The log-in chunk's file may come
    // beside the effects' (it runs after them), which the store asks for as it is made.
    const [effects, ...chunks] = [/effects/, /logInChunk/, /authFormRules/, /lateChunk/].map(
      (name) => find(new RegExp(`/${name.source}-[0-9a-f]{32}\\.js$`)),
    );
    assert.ok(effects.timing().startTime < chunks[0].timing().startTime);
    for (const [before, next] of [chunks.slice(0, 2), chunks.slice(1)]) {
      const { startTime, responseEnd } = before.timing();
      assert.ok(next.timing().startTime >= startTime + responseEnd);
    }
    // The page's own scripts, the typeface's Latin parts and the first screen's picture only.
    const urls = requests.map((request) => new URL(request.url()).pathname);
    assert.deepEqual(
      urls
        .filter((path) => /\.(ttf|woff2?)$/.test(path))
        .filter((path) => !/-latin\.[0-9a-f]{32}\.woff2$/.test(path)),
      [],
    );
    assert.ok(urls.some((path) => /\/onboarding1\.[0-9a-f]{32}\.svg$/.test(path)));
    assert.ok(!urls.some((path) => /\/onboarding\d\.[0-9a-f]{32}\.png$/.test(path)));
  });
});
