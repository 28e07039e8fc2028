import type { Page } from 'playwright-core';

import { SAMPLE_LOGIN } from '../server/sampleLogin';

type Hooks = {
  store: { dispatch: Record<string, Record<string, (payload?: unknown) => Promise<unknown>>> };
};

/**
 * Logs the sample customer in through the store, as the log-in screens do, and waits for home (or
 * the screen `shown`).
 */
export async function logInThroughStore(page: Page, shown = 'HomeScreen'): Promise<void> {
  await page.getByTestId('AppRoot').waitFor();
  await page.evaluate(async (login) => {
    const { store } = (window as unknown as { __kavrin: Hooks }).__kavrin;
    store.dispatch.authModel.setState({ email: login.email });
    await store.dispatch.authModel.login({ password: login.password });
  }, SAMPLE_LOGIN);
  await page.getByTestId(shown).waitFor();
}
