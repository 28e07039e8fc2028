import type { Page } from 'playwright-core';

import { SAMPLE_LOGIN } from '../server/sampleLogin';
import { evaluateSettled } from './evaluateSettled';

type Hooks = {
  store: {
    dispatch: Record<string, Record<string, (payload?: unknown) => Promise<unknown>>>;
    persistence: { flush(): Promise<void> };
  };
};

/**
 * Dates the log-in a minute back, in the store and in its saved record: a reload is then a start
 * of its own, whose loads are not taken for the log-in's first showing.
 */
export function loggedInAMinuteAgo(page: Page): Promise<unknown> {
  return evaluateSettled(
    page,
    async () => {
      const { store } = (window as unknown as { __kavrin: Hooks }).__kavrin;
      await store.dispatch.authModel.setState({ lastLogin: new Date(Date.now() - 60_000) });
      await store.persistence.flush();
    },
    null,
  );
}

/**
 * Runs the store's log-in effect for the sample customer and waits for it alone: the caller waits
 * for the screen that comes (a gate, home).
 */
export function logInEffect(page: Page): Promise<unknown> {
  return evaluateSettled(
    page,
    (login) =>
      (window as unknown as { __kavrin: Hooks }).__kavrin.store.dispatch.authModel.login(login),
    { email: SAMPLE_LOGIN.email, password: SAMPLE_LOGIN.password },
  );
}

/**
 * Logs the sample customer in through the store, as the log-in screens do, and waits for home (or
 * the screen `shown`).
 */
export async function logInThroughStore(page: Page, shown = 'HomeScreen'): Promise<void> {
  await page.getByTestId('AppRoot').waitFor();
  await evaluateSettled(
    page,
    async (login) => {
      const { store } = (window as unknown as { __kavrin: Hooks }).__kavrin;
      store.dispatch.authModel.setState({ email: login.email });
      await store.dispatch.authModel.login({ password: login.password });
    },
    SAMPLE_LOGIN,
  );
  await page.getByTestId(shown).waitFor();
}
