// The address step's street list in the browser: the sample city with some 10,000 streets. The
// first drawing is timed from the press into the street field to the commit that shows the list,
// each filter step from a keystroke's input event to the commit that shows its matches.
import type { Browser, Page } from 'playwright-core';

import { BIG_CITY_ID, sampleCities } from '../../e2e/fixtures/billing';

type Hooks = {
  store: {
    dispatch: { registerModel: { setState(changes: Record<string, unknown>): void } };
    persistence: { flush(): Promise<void> };
  };
};
type Watch = { events: number[]; commits: number[] };

/** Keystrokes that narrow the list letter by letter and widen it again. */
const KEYS = ['k', 'a', 's', 't', 'Backspace', 'Backspace', 'Backspace', 'Backspace'];
const ROWS = '[data-testid="streetDropDown"]';

async function openAddressStep(page: Page, url: string) {
  await page.getByTestId('AppRoot').waitFor();
  const city = sampleCities.find((entry) => entry.id === BIG_CITY_ID);
  await page.evaluate(async (selectedCity) => {
    const { store } = (window as unknown as { __kavrin: Hooks }).__kavrin;
    store.dispatch.registerModel.setState({ selectedCity });
    await store.persistence.flush();
  }, city);
  await page.goto(`${url}/signup_user_address`);
  // the arrow shows once the city's streets are in
  await page.getByTestId('streetSelector').filter({ visible: true }).waitFor();
  await page.evaluate(() => {
    const w = window as unknown as { __street: Watch };
    w.__street = { events: [], commits: [] };
    for (const type of ['pointerdown', 'input']) {
      document.addEventListener(type, (event) => w.__street.events.push(event.timeStamp), true);
    }
    new MutationObserver(() => w.__street.commits.push(performance.now())).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
}

/**
 * Milliseconds from the latest input (or press) to the last commit before the rows stood as
 * `settled` says: the commit that drew what the customer sees.
 */
function timeToRows(page: Page, eventsBefore: number, prefix: string | null): Promise<number> {
  return page.evaluate(
    async ({ eventsBefore, prefix, rows }) => {
      const { __street: watch } = window as unknown as { __street: Watch };
      const started = performance.now();
      // no named helpers in here: the page gets the function's text alone
      for (;;) {
        const names = Array.from(document.querySelectorAll(rows), (row) => row.textContent ?? '');
        const settled =
          names.length > 0 &&
          (prefix === null || names.every((name) => name.toLowerCase().startsWith(prefix)));
        if (watch.events.length > eventsBefore && settled) break;
        if (performance.now() - started > 5000) throw new Error('The street list was not drawn');
        await new Promise((done) => setTimeout(done, 1));
      }
      const event = watch.events[watch.events.length - 1];
      const drawn = watch.commits.filter((time) => time >= event);
      return (drawn.length > 0 ? drawn[drawn.length - 1] : performance.now()) - event;
    },
    { eventsBefore, prefix, rows: ROWS },
  );
}

const eventCount = (page: Page) =>
  page.evaluate(() => (window as unknown as { __street: Watch }).__street.events.length);

/** One fresh page: the list's first drawing and each filter step, in milliseconds. */
export async function streetFigures(
  browser: Browser,
  url: string,
): Promise<{ first: number; filter: number[]; rows: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await openAddressStep(page, url);
  const field = page.getByTestId('streetInput').filter({ visible: true });
  let before = await eventCount(page);
  await field.click();
  const first = await timeToRows(page, before, null);
  const filter: number[] = [];
  let typed = '';
  for (const key of KEYS) {
    typed = key === 'Backspace' ? typed.slice(0, -1) : typed + key;
    before = await eventCount(page);
    await page.keyboard.press(key);
    filter.push(await timeToRows(page, before, typed));
  }
  const rows = await page.locator(ROWS).count();
  await context.close();
  return { first, filter, rows };
}
