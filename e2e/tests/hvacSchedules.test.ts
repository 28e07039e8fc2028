/*
 * Checks how time blocks are added to and removed from HVAC schedules, comparing the exact
 * requests with the day cards on the page. chooseDays and chooseTimes work the shared steps of the
 * "Add Time Block" sheet; between or after them the two kinds of HVAC differ, one asking for a
 * temperature, the other for Normal or Reduced. Each test opens its page through openHvac after a
 * reset, attaches a watcher, and waits for the network to go quiet before it counts writes, so a
 * duplicate from a double click would be seen. The last tests repeat the steps for pictures at two
 * widths in two languages.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { sampleViessmannHvac } from '../fixtures/devices';
import type { CustomerChanges } from '../server/customerControl';
import { logInToDevices } from '../support/devicesTab';
import {
  type AppPage,
  closeWithEscape,
  networkQuiet,
  useSampleApp,
  watchRequests,
} from '../support/harness';

// The HVAC schedules against the sample API: a device-link HVAC's blocks with their own
// temperature, a Viessmann HVAC's Normal and Reduced blocks and its two temperatures.

const SHOTS = process.env.HVAC_SHOTS_DIR;
/**
 * Open at the end, so it takes in both the collection and a single schedule such as
 * /schedules/sch-hvac-1. Reads match as well, which is why the tests count through writes().
 */
const SCHEDULES = /^\/api\/smart-devices\/schedules/;
const HOLD = /^\/api\/hvacs\/[^/]+\/permanent-hold$/;

/**
 * Skipped without a directory; the name ends in the viewport width, one picture per width.
 */
async function shoot(page: Page, name: string) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}-${page.viewportSize()!.width}.png` });
}

/**
 * Returns a new list on each call. The watched list keeps growing, so the tests call this again
 * after every action and do not keep an earlier result.
 */
const writes = (sent: Request[]) => sent.filter((request) => request.method() !== 'GET');
/**
 * Method, path and query in one string without the host, so expectations do not depend on where
 * the server runs.
 */
const line = (request: Request) => {
  const url = new URL(request.url());
  return `${request.method()} ${url.pathname}${url.search}`;
};
/**
 * Takes the first dial only, the one the sheet or the settings screen shows in these tests.
 */
const dialValue = (page: Page) => page.getByTestId('RadialSliderValue').first().textContent();

describe('HVAC schedules in the web build', () => {
  const app = useSampleApp();

  // Opens the first card. The customer change is sent even when it is empty, and goes after the
  // reset, which would otherwise drop it.
  async function openHvac(
    changes: CustomerChanges = {},
    { width = 390, german = false }: { width?: number; german?: boolean } = {},
  ): Promise<AppPage> {
    await app.server.control('reset');
    await app.server.changeCustomer(changes);
    if (german) await app.server.control('customer-language?language=GERMAN');
    const opened = await app.open(undefined, {
      viewport: { width, height: 844 },
      locale: german ? 'de-DE' : undefined,
    });
    await logInToDevices(opened.page);
    await opened.page.getByTestId('HVACsCardView-0').click();
    await opened.page.getByTestId('HVACDetailsScreen').waitFor();
    return opened;
  }

  /** "Add Time Block" and the days, in the order given. */
  async function chooseDays(page: Page, days: number[], shot?: string) {
    await page.getByTestId('HvacAddTimeBlockBtn').click();
    for (const day of days) await page.getByTestId(`DayScheduleBtns-${day}`).click();
    if (shot) await shoot(page, shot);
    // What follows depends on the HVAC: a device-link one asks for the temperature next, a
    // Viessmann one goes straight to the times.
    await page.getByTestId('HvacDaySaveBtn').click();
  }

  // Stops with the end time filled in but not saved, so the caller can save once, save with a
  // double click, or leave the sheet.
  async function chooseTimes(page: Page, from: string, to: string, shot?: string) {
    await page.getByTestId('StartTimePicker').fill(from);
    if (shot) await shoot(page, shot);
    // The same button is used twice: here it leads on to the end time, and the caller's next click
    // confirms that.
    await page.getByTestId('HvacTimeSaveBtn').click();
    await page.getByTestId('EndTimePicker').fill(to);
  }

  it('a device-link HVAC: Wed, Mon, heat 21, 07:00–09:00 in one update, the block last; an X in one', async () => {
    const { page, consoleErrors } = await openHvac();
    await page.getByTestId('ToggleGraphBtnID-SCHEDULE').click();
    // Attached after the switch to SCHEDULE, so only what the sheet does is recorded.
    const sent = watchRequests(page, SCHEDULES);
    // Days count from 0 for Monday. Wednesday is picked before Monday on purpose, to see what
    // becomes of the order.
    await chooseDays(page, [2, 0]);
    assert.equal(await dialValue(page), '21');
    await page.getByTestId('HvacTempSaveBtn').click();
    await chooseTimes(page, '07:00', '09:00');
    await page.getByTestId('HvacTimeSaveBtn').dblclick();
    // The sheet has to be gone and the network quiet before counting; otherwise a second update
    // could still be on its way.
    await page.getByTestId('HvacAddTimeBlockStep').waitFor({ state: 'detached' });
    await networkQuiet(page);
    assert.deepEqual(writes(sent).map(line), [
      'PUT /api/smart-devices/schedules/sch-hvac-1?gateway=ENODE',
    ]);
    // An update carries the whole list of rules with the new block at its end. The weekdays stay
    // in the order they were clicked, [2, 0], not sorted.
    assert.deepEqual(writes(sent)[0].postDataJSON().rules.at(-1), {
      weekdays: [2, 0],
      mode: 'HEAT',
      heatSetpoint: 21,
      from: '07:00',
      to: '09:00',
    });

    await page.getByTestId('HVACScheduleHeadings-0').click();
    await page.getByTestId('HVACScheduleContent-0').getByText('07:00').waitFor();
    // The first number is the day and the second the block within it: on Monday the all-week block
    // is 0 and the new one 1.
    await page.getByTestId('RemoveScheduleBlock-0-1').dblclick();
    await networkQuiet(page);
    // The total includes the update from adding, so the double click on the X accounts for exactly
    // one more.
    assert.equal(writes(sent).length, 2);
    // Removing a block from Monday's card takes only day 0 out of its rule: [2, 0] becomes [2],
    // and Wednesday keeps its block. The all-week rule stays whole.
    assert.deepEqual(
      writes(sent)[1]
        .postDataJSON()
        .rules.map((rule: { weekdays: number[] }) => rule.weekdays),
      [[0, 1, 2, 3, 4, 5, 6], [2]],
    );
    assert.equal(await page.getByTestId('HVACScheduleContent-0').getByText('07:00').count(), 0);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('a Viessmann HVAC: a Reduced block at 17, its last day removed, Normal 22 confirmed', async () => {
    const { page, consoleErrors } = await openHvac({ hvacs: ['viessmann'] });
    // the heat pump runs its schedule: the card shows at once
    await page.getByTestId('HVACScheduleHeadings-0').waitFor();
    const sent = watchRequests(page, SCHEDULES);
    await chooseDays(page, [6]);
    // The block runs past midnight, so its end lies before its start; both times are sent as
    // entered.
    await chooseTimes(page, '23:00', '05:30');
    await page.getByTestId('HvacTimeSaveBtn').click();
    // Choosing Reduced replaces the temperature step. The 17 in the request below comes from that
    // choice, as no dial was turned.
    await page.getByTestId('reduced').click();
    await page.getByTestId('ViessmannModeSaveBtn').dblclick();
    await page.getByTestId('HvacAddTimeBlockStep').waitFor({ state: 'detached' });
    await networkQuiet(page);
    // Here a new block is posted by itself, unlike the device-link HVAC, whose full list is put.
    assert.deepEqual(writes(sent).map(line), [
      'POST /api/smart-devices/schedules?gateway=VIESSMANN',
    ]);
    // Matched as text, which also fixes the order of the keys. The gateway appears both in the
    // query and in the body.
    assert.equal(
      writes(sent)[0].postData(),
      JSON.stringify({
        weekdays: [6],
        from: '23:00',
        to: '05:30',
        mode: 'HEAT',
        heatSetpoint: 17,
        scheduleMode: 'reduced',
        kavrinDeviceId: sampleViessmannHvac.id,
        gateway: 'VIESSMANN',
      }),
    );

    await page.getByTestId('HVACScheduleHeadings-6').click();
    await page.getByTestId('RemoveScheduleBlock-6-0').click();
    // The Sunday card disappears with its last block; waiting for that also makes sure the second
    // write exists before it is read.
    await page.getByTestId('HVACScheduleHeadings-6').waitFor({ state: 'detached' });
    // The schedule is addressed by the HVAC's own id, where the device-link one had a schedule id.
    assert.equal(
      line(writes(sent)[1]),
      `PUT /api/smart-devices/schedules/${sampleViessmannHvac.id}?gateway=VIESSMANN`,
    );
    // The rule is not dropped when its last day goes: it stays in the list with empty weekdays,
    // its times and its temperature.
    assert.deepEqual(writes(sent)[1].postDataJSON(), {
      rules: [
        { weekdays: [], from: '23:00', to: '05:30', heatSetpoint: 17, scheduleMode: 'reduced' },
      ],
      kavrinDeviceId: sampleViessmannHvac.id,
      smartDeviceTargetType: 'hvac',
    });

    await page.getByTestId('ViessmannScheduleSettings').click();
    await page.getByTestId('HVACViessmannModeDetailsScreen').waitFor();
    // The screen opens on the Normal temperature, 21; two steps of 0.5 then make the 22 that is
    // sent.
    assert.equal(await dialValue(page), '21');
    const holds = watchRequests(page, HOLD);
    await page.getByTestId('plusBtn').click();
    await page.getByTestId('plusBtn').click();
    await page.getByTestId('ViessmannSetTemperature').dblclick();
    await networkQuiet(page);
    // The temperature is stored through a hold, not through the schedule. scheduleMode names which
    // of the two it sets, and the double click must leave one request.
    assert.deepEqual(
      holds.map((request) => [line(request), request.postData()]),
      [
        [
          `POST /api/hvacs/${sampleViessmannHvac.id}/permanent-hold?gateway=VIESSMANN`,
          '{"mode":"HEAT","heatSetpoint":22,"scheduleMode":"normal"}',
        ],
      ],
    );
    // Once 22 is stored, nothing is left to confirm.
    assert.equal(
      await page.getByTestId('ViessmannSetTemperature').getAttribute('aria-disabled'),
      'true',
    );
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('a Viessmann HVAC without entries: both dials at 20', async () => {
    const { page, consoleErrors } = await openHvac({ hvacs: ['bareViessmann'] });
    await page.getByTestId('ViessmannScheduleSettings').click();
    await page.getByTestId('HVACViessmannModeDetailsScreen').waitFor();
    // With no entries to take a temperature from, Normal starts at 20, and Reduced below starts at
    // the same value.
    assert.equal(await dialValue(page), '20');
    await page.getByTestId('ToggleGraphBtnID-reduced').click();
    assert.equal(await dialValue(page), '20');
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  for (const width of [390, 320]) {
    for (const german of [false, true]) {
      const suffix = german ? '-de' : '';
      it(`at ${width} px in ${german ? 'German' : 'English'}: the sheet's steps, the day cards and the dials`, async () => {
        // Two HVACs in this order: card 0 is the device-link one and card 1 the Viessmann one
        // opened later in the test.
        const { page, consoleErrors } = await openHvac(
          { hvacs: ['livingRoom', 'viessmann'] },
          { width, german },
        );
        await page.getByTestId('ToggleGraphBtnID-SCHEDULE').click();
        await page.getByTestId('HVACScheduleHeadings-0').click();
        await shoot(page, `schedule-cards${suffix}`);
        await chooseDays(page, [2, 0], `schedule-days${suffix}`);
        await shoot(page, `schedule-temperature${suffix}`);
        await page.getByTestId('HvacTempSaveBtn').click();
        await chooseTimes(page, '07:00', '09:00', `schedule-time${suffix}`);
        // The sheet is left with Escape while its last save is still open, so the pictures need no
        // change to the schedule.
        await closeWithEscape(page, 'HvacAddTimeBlockStep');

        await page.getByTestId('HeaderBackBtn').click();
        await page.getByTestId('HVACsCardView-1').click();
        // No switch to SCHEDULE is needed here, because the Viessmann HVAC already shows its day
        // cards on opening.
        await page.getByTestId('HVACScheduleHeadings-0').click();
        await shoot(page, `schedule-viessmann${suffix}`);
        await chooseDays(page, [4]);
        await chooseTimes(page, '06:00', '07:00');
        await page.getByTestId('HvacTimeSaveBtn').click();
        await page.getByTestId('reduced').click();
        await shoot(page, `schedule-mode${suffix}`);
        await closeWithEscape(page, 'HvacAddTimeBlockStep');
        await page.getByTestId('ViessmannScheduleSettings').click();
        await page.getByTestId('HVACViessmannModeDetailsScreen').waitFor();
        await shoot(page, `viessmann-normal${suffix}`);
        await page.getByTestId('ToggleGraphBtnID-reduced').click();
        await shoot(page, `viessmann-reduced${suffix}`);
        // Measured once at the end, on the Reduced dial; a scroll width above the viewport's would
        // mean that something sticks out sideways.
        const overflow = await page.evaluate(() => document.documentElement.scrollWidth);
        assert.ok(overflow <= width, `page ${overflow} px wide at ${width} px`);
        assert.deepEqual(consoleErrors, []);
        await page.context().close();
      });
    }
  }
});
