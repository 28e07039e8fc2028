import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SETTING_DEFAULTS } from '@/utils/settingDefaults';

import { englishLeft } from '../support/englishLeft';
import { type BeforeLoad, networkQuiet, useSampleApp } from '../support/harness';
import { logInThroughStore } from '../support/logIn';
import { fitsWidth, shot } from '../support/pageChecks';

const SHOTS = process.env.STORE_SHOTS_DIR;

type Journals = {
  attributionEvents: { token: string }[];
  analyticsEvents: { call: string; name?: string }[];
};

/** The outside pages answer with a line of their own, so that the frames load here. */
const answerOutsidePages: BeforeLoad = (page) =>
  page.route(/^https:\/\/(store|www)\.kavrin\.de\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>An outside page.</p>' }),
  );

/** The events sent since the journals were last emptied, then empties them. */
function takeEvents(page: Page) {
  return page.evaluate(() => {
    const journals = (window as unknown as { __kavrin: Journals }).__kavrin;
    const taken = {
      attribution: journals.attributionEvents.map((e) => e.token),
      analytics: journals.analyticsEvents.filter((e) => e.call === 'logEvent').map((e) => e.name),
    };
    journals.attributionEvents.length = 0;
    journals.analyticsEvents.length = 0;
    return taken;
  });
}

async function openStore(page: Page) {
  await logInThroughStore(page);
  // the home screen's own events come with its loads
  await networkQuiet(page);
  await takeEvents(page);
  await page.getByTestId('StoreTabID').click();
  await page.getByTestId('MainStoreScreen').waitFor();
}

/** Opens the page of `testId` and comes back; the address and title it was opened with. */
async function follow(page: Page, testId: string) {
  await page.getByTestId('MainStoreScreen').getByTestId(testId).click();
  const frame = page.getByTestId('Webview');
  await frame.waitFor();
  const url = await frame.getAttribute('src');
  await page.goBack();
  await frame.waitFor({ state: 'detached' });
  return url;
}

describe('the Store tab in the web build', () => {
  const app = useSampleApp();

  it('offers 35 € for sharing and copies the sign-up link with the code', async () => {
    await app.server.control('reset');
    const { page, consoleErrors } = await app.open(answerOutsidePages);
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
    await openStore(page);
    const store = page.getByTestId('MainStoreScreen');
    await store.getByText(/^35\s€ to spend in the Store$/).waitFor();
    assert.deepEqual(await takeEvents(page), {
      attribution: ['Visited_Store_Screen'],
      analytics: ['App_07a_Visited_Store_Screen'],
    });
    await store.getByTestId('TapToCopyCodeBtn').click();
    await page.getByTestId('CopyMessage').filter({ visible: true }).waitFor();
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      `${SETTING_DEFAULTS.SIGN_UP_URL}?referralCode=ANNAS-2025`,
    );
    await shot(SHOTS, page, 'store');
    assert.deepEqual(consoleErrors, []);
  });

  it('opens each tile and card at its address in the in-app page, with its events', async () => {
    await app.server.control('reset');
    const { page, consoleErrors } = await app.open(answerOutsidePages);
    await openStore(page);
    await takeEvents(page);
    const pages: [string, string, string[], string[]][] = [
      ['SmartCategory-bestsellers', SETTING_DEFAULTS.STORE_LINK_BESTSELLERS, [], []],
      ['SmartCategory-weeklyDeals', SETTING_DEFAULTS.STORE_LINK_WEEKLY_DEALS, [], []],
      [
        'SmartCategory-evCharging',
        SETTING_DEFAULTS.STORE_LINK_EV_CHARGING,
        ['Store_Click_EV_Charging'],
        ['App_07b1_Store_Click_EV_Charging'],
      ],
      [
        'SmartCategory-heating',
        SETTING_DEFAULTS.STORE_LINK_HEATING,
        ['Store_Click_Smart_Thermostats'],
        ['App_07b2_Store_Click_Smart_Thermostats'],
      ],
      [
        'SmartCategory-lighting',
        SETTING_DEFAULTS.STORE_LINK_LIGHTING,
        ['Store_Click_Smart_Lighting'],
        ['App_07b3_Store_Click_Smart_Lighting'],
      ],
      [
        'SmartCategory-smartHome',
        SETTING_DEFAULTS.STORE_LINK_SMART_HOME,
        ['Store_Click_Smart_Home'],
        ['App_07b4_Store_Click_Smart_Home'],
      ],
      ['SmartCategory-solar', SETTING_DEFAULTS.STORE_LINK_SOLAR, ['Store_Click_Solar_Energy'], []],
      ['SmartCategory-viewAll', SETTING_DEFAULTS.STORE_LINK_VIEW_ALL, ['Store_Click_View_All'], []],
      ['StoreViewAllBtn', SETTING_DEFAULTS.STORE_LINK_VIEW_ALL, ['Store_Click_View_All'], []],
      [
        'AccountSmartProducts-dynamicPricing',
        SETTING_DEFAULTS.STORE_LINK_DYNAMIC_SIGNUP,
        ['Store_Click_Dynamic_Pricing'],
        ['App_07c_Store_Click_Dynamic_Pricing'],
      ],
      [
        'AccountSmartProducts-solar',
        SETTING_DEFAULTS.STORE_LINK_SOLAR_PAGE,
        ['Store_Click_Solar'],
        ['App_07f_Store_Click_Solar'],
      ],
      [
        'AccountSmartProducts-temperature',
        SETTING_DEFAULTS.STORE_LINK_TEMPERATURE,
        ['Store_Click_HVAC'],
        ['App_07e_Store_Click_HVAC'],
      ],
    ];
    for (const [testId, url, attribution, analytics] of pages) {
      // the card row scrolls sideways: the last cards come into view first
      await page.getByTestId(testId).scrollIntoViewIfNeeded();
      assert.equal(await follow(page, testId), url, testId);
      assert.deepEqual(await takeEvents(page), { attribution, analytics }, testId);
    }
    assert.deepEqual(consoleErrors, []);
  });

  it('opens the EV page in German for the German customer, and reads German on a 320-point phone', async () => {
    await app.server.control('reset');
    await fetch(`${app.server.url}/__control/customer-language?language=GERMAN`, {
      method: 'POST',
    });
    try {
      const { page } = await app.open(
        (p) => Promise.all([answerOutsidePages(p), p.setViewportSize({ width: 320, height: 640 })]),
        { locale: 'de-DE' },
      );
      await openStore(page);
      await page.getByTestId('MainStoreScreen').getByText('Kategorien').waitFor();
      assert.deepEqual(await englishLeft(page), []);
      await fitsWidth(page);
      await shot(SHOTS, page, 'store-de');
      const url = await follow(page, 'AccountSmartProducts-evCharging');
      assert.match(url ?? '', new RegExp(`^${SETTING_DEFAULTS.EV_URL}\\?lang=DE&utm_source=`));
    } finally {
      await app.server.control('reset');
    }
  });
});
