import type { Page } from 'playwright-core';

import { logInThroughStore } from './logIn';

/** Logs the sample customer in through the store, as the log-in screens do, and opens the devices tab. */
export async function logInToDevices(page: Page): Promise<void> {
  await logInThroughStore(page);
  await page.getByTestId('DeviceTabID').click();
  await page.getByTestId('DevicesScreen').waitFor();
}
