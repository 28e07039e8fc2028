/*
 * Opens the app as a German-speaking sample customer at two phone widths and walks through its
 * screens, failing where a text is cut or a button crowds its label. open() sets the language on
 * the sample server, opens a page and logs in; the tests then move by test id and call whole() at
 * the stops along the way. The order of steps matters, because back() relies on the screen opened
 * just before it. A test ends by checking the console errors gathered on its whole route and
 * closing its browser context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { FLAT_CONTRACT_ID } from '../fixtures/contracts';
import {
  installSampleClock,
  networkQuiet,
  SAMPLE_NOW,
  showSampleContract,
  useSampleApp,
} from '../support/harness';
import { logInThroughStore } from '../support/logIn';
import { cutTexts, shot } from '../support/pageChecks';

// German words are long: on a 390 and a 320 px phone every tab and its first screens show each
// text whole, wrapped or smaller, never cut. FIT_SHOTS_DIR keeps a picture of each screen.
const SHOTS = process.env.FIT_SHOTS_DIR;

/**
 * `name` goes into the picture's name and the failure message, so callers put the width in it;
 * without it the 390 px run would reuse the names of the 320 px run.
 */
async function whole(page: Page, name: string) {
  await networkQuiet(page);
  // cards fade and slide in
  await page.waitForTimeout(700);
  // Taken before the assertion, so that a screen that fails still leaves its picture.
  await shot(SHOTS, page, `fit-${name}`);
  assert.deepEqual(await cutTexts(page), [], `cut on ${name}`);
}

async function back(page: Page) {
  await page.getByTestId('HeaderBackBtn').click();
}

/** The letters of the button `text` stand inside its border, `room` from either side. */
async function roomy(page: Page, text: string, room: number) {
  const button = page.getByRole('button', { name: text, exact: true }).first();
  const letters = await button.getByText(text, { exact: true }).evaluate((node) => {
    // A range around the node's contents measures the laid-out letters; the node's own box could
    // be wider than its text and hide a tight fit.
    const range = document.createRange();
    range.selectNodeContents(node);
    const { left, right } = range.getBoundingClientRect();
    return { left, right };
  });
  const box = await button.boundingBox();
  assert.ok(box);
  // With a button at x 300, 70 wide, and a room of 4, the letters must start at 304 or later and
  // end at 366 or earlier.
  assert.ok(letters.left >= box.x + room, `${text} starts ${letters.left - box.x} in`);
  assert.ok(letters.right <= box.x + box.width - room, `${text} ends at the border`);
}

for (const width of [320, 390]) {
  describe(`German on a ${width} px phone`, () => {
    const app = useSampleApp({ now: SAMPLE_NOW });

    async function open() {
      // The language is set before the page opens and logs in, so that the customer data loaded at
      // log-in is already German.
      await app.server.control('customer-language?language=GERMAN');
      const { page, consoleErrors } = await app.open(installSampleClock(), {
        viewport: { width, height: 844 },
        locale: 'de-DE',
      });
      await logInThroughStore(page);
      return { page, consoleErrors };
    }

    it('home: the graph card with its filter chips, the smart meter, emissions, readings', async () => {
      const { page, consoleErrors } = await open();
      await whole(page, `home-${width}`);
      // the chips stand in one row that stays inside the page and scrolls sideways to the last
      const filter = page.getByTestId('NewGraphFilter');
      const row = await filter.boundingBox();
      assert.ok(row && row.x >= 0 && row.x + row.width <= width);
      const chips = filter.getByRole('button');
      // Rounded tops absorb fractions of a pixel: 411.8 and 412.2 both count as 412, while a chip
      // on a second line adds another value.
      const tops = new Set<number>();
      for (const chip of await chips.all()) tops.add(Math.round((await chip.boundingBox())!.y));
      assert.equal(tops.size, 1, 'the chips wrap');
      await chips.last().scrollIntoViewIfNeeded();
      const last = await chips.last().boundingBox();
      // The one pixel of tolerance covers fractional widths after scrolling.
      assert.ok(
        last && last.x + last.width <= row.x + row.width + 1,
        'the last chip is out of reach',
      );
      await page.getByTestId('GoToSmartMeter').click();
      await whole(page, `smart-meter-${width}`);
      await back(page);
      await page.getByTestId('GoToEmissionsBtn').click();
      await whole(page, `emissions-${width}`);
      await back(page);
      await showSampleContract(page, FLAT_CONTRACT_ID);
      await whole(page, `home-flat-${width}`);
      await page.getByTestId('GoToMeterReadingBtn').click();
      await whole(page, `readings-${width}`);
      assert.deepEqual(consoleErrors, []);
      await page.context().close();
    });

    it('devices: the tab and each kind of device', async () => {
      const { page, consoleErrors } = await open();
      await page.getByTestId('DeviceTabID').click();
      await page.getByTestId('HVACsCardView-0').waitFor();
      await whole(page, `devices-${width}`);
      for (const card of [
        'EVsCardView-0',
        'ChargersCardView-0',
        'HVACsCardView-0',
        'SolarInverterCardView-0',
        'BatteryCardView-0',
      ]) {
        await page.getByTestId(card).click();
        await whole(page, `${card}-${width}`);
        if (card === 'HVACsCardView-0') {
          // "Automatik" at the size of "Aus", "Heizen" and "Zeitplan"
          const sizes = await page
            .getByTestId('ToggleScheduleButton')
            .first()
            .getByRole('tab')
            .evaluateAll((tabs) =>
              tabs.map((tab) => getComputedStyle(tab.firstElementChild!).fontSize),
            );
          // Sizes such as "16px 16px 14px 16px" make a set of two and fail; the joined list in the
          // message shows which tab differs.
          assert.equal(new Set(sizes).size, 1, sizes.join(' '));
        }
        await back(page);
      }
      assert.deepEqual(consoleErrors, []);
      await page.context().close();
    });

    it('wallet and store: the tabs, the leaderboard and the transactions', async () => {
      const { page, consoleErrors } = await open();
      await page.getByTestId('ReferralTabID').click();
      await whole(page, `wallet-${width}`);
      await page.getByTestId('LeaderboardViewMoreBtn').click();
      await whole(page, `leaderboard-${width}`);
      await back(page);
      await page.getByTestId('ViewAllTransactionsBtn').click();
      await whole(page, `transactions-${width}`);
      await back(page);
      await page.getByTestId('StoreTabID').click();
      await whole(page, `store-${width}`);
      assert.deepEqual(consoleErrors, []);
      await page.context().close();
    });

    it('More: the tab, its screens and a contract’s details with a roomy "Bearbeiten"', async () => {
      const { page, consoleErrors } = await open();
      await page.getByTestId('AccountTabID').click();
      await whole(page, `more-${width}`);
      for (const row of ['paymentsBtn', 'profileBtn', 'perksBtn', 'supportBtn', 'legalBtn']) {
        await page.getByTestId(row).click();
        await whole(page, `${row}-${width}`);
        await back(page);
      }
      await page.getByTestId('contractBtn').click();
      await whole(page, `contracts-${width}`);
      await page.getByTestId(`ContractListItem-${FLAT_CONTRACT_ID}`).click();
      await page.getByTestId('ContractDetailsScreen').getByText('Preis', { exact: true }).click();
      await whole(page, `contract-${width}`);
      // Runs after "Preis" has been pressed, on the same view whole() has just checked.
      await roomy(page, 'Bearbeiten', 4);
      assert.deepEqual(consoleErrors, []);
      await page.context().close();
    });
  });
}
