// From the press on "Demo the App" to the demo home's content: the demo navigator comes with the
// late chunk, the demo data set with one request, and the page stands once its cards' figures do.
import type { Browser } from 'playwright-core';

import { pressToFigures, watchFigures } from './watchFigures';

const DEMO_FIGURES = [
  'HomePaymentsView-value',
  'HomeEmissionView-value',
  'ReferralCode',
  'CurrentInvoiceCreditsAmount',
];

/** One fresh page: the milliseconds from the press on "Demo the App" to the demo home's figures. */
export async function demoToHome(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('OnboardingScreen').waitFor();
  // as a visitor would: the onboarding has stood a moment, and its late chunk has come
  await page.waitForLoadState('networkidle');
  await page.evaluate(watchFigures(DEMO_FIGURES));
  await page.getByTestId('goToDemo').click();
  const time = await pressToFigures(page);
  await context.close();
  return time;
}
