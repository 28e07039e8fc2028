import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useSampleApp } from '../support/harness';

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
});
