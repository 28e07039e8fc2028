/*
 * Drives the web build's vehicle screens in a browser and checks what they show against the
 * requests the app sent. A test opens its own page, takes a mark with `journalLength`, acts on the
 * screen, and then reads the requests made since that mark through `sent` or `waitForSent`. The
 * mark has to be taken after the screens have loaded and before the action under test, because the
 * expected lists are compared whole. The small predicates near the top choose which requests
 * count. Tests share the server behind `ev` but close their own browser context at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useEvApp } from '../support/evApp';
import { closeWithEscape } from '../support/harness';

// Optimised charging, the charging statistics, the vehicle interventions and the charging
// settings against the sample API. The sample sessions lie in December 2026.

const NOW = '2027-01-04T10:00:00+01:00';
/**
 * The id has to be that of the vehicle `open()` gives when no `vehicles` are named, because the
 * write filter compares the path with it exactly.
 */
const SAMPLE = 'veh-3f9a21';
/**
 * Goes with `vehicles: ['noLimit']`. It is the car whose optimise screen starts at the setup
 * button, where the default car shows its tiles and toggle straight away.
 */
const NO_LIMIT = 'veh-6a0f48';
const SESSIONS = '/api/smart-devices/charging-sessions';

describe('optimised charging, statistics, interventions and settings in the web build', () => {
  const ev = useEvApp(NOW);
  const { shoot, open, openVehicle, journalLength, sent, waitForSent } = ev;

  async function openOptimised(page: Page) {
    await openVehicle(page);
    await page.getByTestId('EVOptimisedModeCard').click();
    await page.getByTestId('OptimisedChargingScreen').waitFor();
  }

  async function openStatistics(page: Page) {
    await openVehicle(page);
    await page.getByTestId('EVChargingStatsBtn').click();
    await page.getByTestId('ChargingStatsList').waitFor();
  }

  // Returns a predicate for one car. The path is compared whole, so a PUT to a deeper path below
  // the vehicle does not count.
  const vehicleWrites = (id: string) => (path: string, method: string) =>
    method === 'PUT' && path === `/api/vehicles/${id}`;
  // The trailing `?` limits the match to session requests that carry a query, which is the part
  // the statistics tests compare.
  const sessionAsks = (path: string, method: string) =>
    method === 'GET' && path.startsWith(`${SESSIONS}?`);
  // Cuts a journal line down to its parameters: `GET
  // /api/…/charging-sessions?pageNumber=0&pageSize=15` becomes `pageNumber=0&pageSize=15`.
  // Parameter order is kept, so the expected strings depend on it too.
  const query = (line: string) => line.slice(line.indexOf('?') + 1);

  /** Sets the battery slider to `level` as a press on its track does. */
  async function slideTo(page: Page, level: number) {
    // The box is in page pixels and the target is worked out from it. With x 35, width 320 and
    // level 80, the point is 35 + 10 + 0.8 × 300 = 285. Level 0 gives 45 and level 100 gives 345,
    // half a thumb in from either end.
    const box = await page.getByTestId('OptimisedBatterySlider').boundingBox();
    assert.ok(box, 'the slider is drawn');
    // The web slider's thumb is 20 wide; its centre travels the track less one thumb.
    const x = box.x + 10 + (level / 100) * (box.width - 20);
    const y = box.y + box.height / 2;
    // The press lands 3 px left of the target and is then drawn onto it in three small moves, so
    // the slider gets move events while the button is down and ends on the wanted point.
    await page.mouse.move(x - 3, y);
    await page.mouse.down();
    await page.mouse.move(x, y, { steps: 3 });
    await page.mouse.up();
    // The level in words is the proof that the slider arrived. Without this wait the caller could
    // press on while the old level still stands.
    await page.getByTestId('OptimisedChosenLevel').getByText(`${level}%`).waitFor();
  }

  /** Through both steps of the sheet with `time` and `level`, then "Save". */
  async function saveTargets(page: Page, time: string, level: number, shots?: string) {
    // Expects the sheet to be open or opening already; the callers click the button or tile that
    // brings it up.
    await page.getByTestId('OptimisedChargingDatePickerID').waitFor();
    await page.getByTestId('OptimisedFinishTimePicker').fill(time);
    if (shots) await shoot(page, `${shots}-time`);
    // Both steps use the same button id, so the wait for the battery step has to stand between the
    // two clicks. Otherwise the second click could hit the button while the time step is still
    // showing.
    await page.getByTestId('OptimisedChargingNextBtnID').click();
    await page.getByTestId('OptimisedChargingBatteryLevelID').waitFor();
    await slideTo(page, level);
    if (shots) await shoot(page, `${shots}-level`);
    // Returns right after the click, without waiting for a request or for the sheet to close. What
    // follows differs by caller: one expects the toggle, the other an alert.
    await page.getByTestId('OptimisedChargingNextBtnID').click();
  }

  // Reads the attribute once and does not wait for a particular value. Use it when the screen has
  // settled, and `toggleShowsSoon` when a change is still on its way.
  const toggleState = (page: Page) =>
    page.getByTestId('OptimiseEnabledToggle').getAttribute('aria-checked');

  /** Waits until the toggle shows `checked`. */
  const toggleShowsSoon = (page: Page, checked: 'true' | 'false') =>
    page.waitForFunction(
      (value) =>
        document
          .querySelector('[data-testid="OptimiseEnabledToggle"]')
          ?.getAttribute('aria-checked') === value,
      checked,
    );

  it('without schedule: 06:45 and 80 % go in one PUT, the toggle off in one more, a failed one puts it back', async () => {
    const { page, consoleErrors } = await open({ vehicles: ['noLimit'] });
    await openOptimised(page);
    await shoot(page, 'optimise-setup');
    // Marked before the sheet opens, so a write sent too early, for example after the first step,
    // would show up in the list below. The same mark serves the whole test, which is why the later
    // counts go on to 2 and 3.
    const from = await journalLength();
    await page.getByTestId('OptimisedChargingSetupBtn').click();
    // an emptied time field holds "Next" back
    await page.getByTestId('OptimisedFinishTimePicker').fill('');
    // Emptying the field is checked before `saveTargets` fills it again, so the same open sheet is
    // used for the refusal and for the successful run.
    await page.getByText('Please choose a time').waitFor();
    assert.equal(
      await page.getByTestId('OptimisedChargingNextBtnID').getAttribute('aria-disabled'),
      'true',
    );
    await saveTargets(page, '06:45', 80, 'optimise-sheet');
    await page.getByTestId('OptimiseEnabledToggle').waitFor();
    // Comparing the whole list proves two things at once: the targets travel together with the
    // flag, and no second PUT follows. The toggle has appeared by then, so the save has already
    // taken effect on screen.
    assert.deepEqual(await sent(from, vehicleWrites(NO_LIMIT)), [
      {
        line: `PUT /api/vehicles/${NO_LIMIT}`,
        body: { optimizedCharging: true, requiredForUseAt: '06:45', batteryLevelNeeded: 80 },
      },
    ]);
    await page.getByTestId('OptimisedFinishTimeTile').getByText('06:45').waitFor();
    await page.getByTestId('OptimisedBatteryLevelTile').getByText('80%').waitFor();
    await toggleShowsSoon(page, 'true');
    await shoot(page, 'optimise-enabled');

    await page.getByTestId('OptimiseEnabledToggle').click();
    // Counting still starts at the old mark, so entry 0 is the save from the sheet and entry 1 is
    // the switch-off.
    const [, off] = await waitForSent(from, vehicleWrites(NO_LIMIT), 2);
    // Switching off sends the flag alone; time and level are not repeated in the body.
    assert.deepEqual(off.body, { optimizedCharging: false });
    await toggleShowsSoon(page, 'false');

    // Arms a 500 answer for the coming PUT. The path is given here without the `/api` prefix that
    // the journal lines carry. It has to be armed after the switch-off has been sent, or that
    // request would take the failure instead.
    await ev.server.control(`fail-next?method=PUT&path=/vehicles/${NO_LIMIT}&status=500`);
    await page.getByTestId('OptimiseEnabledToggle').click();
    await page.getByTestId('AlertDialog').waitFor();
    assert.equal(await page.getByTestId('AlertMessage').textContent(), 'Unable to update EV');
    await page.getByTestId('AlertBtn-Cancel').click();
    // The toggle was off before the failed click, so going back means `false` again.
    await toggleShowsSoon(page, 'false');
    // Save, switch-off and failed switch-on make 3. The refused request is in the journal too, and
    // a silent retry would make it 4.
    assert.equal((await sent(from, vehicleWrites(NO_LIMIT))).length, 3);
    // The browser itself logs a failed response to the console, so messages with 500 are expected
    // here and dropped. Anything else still fails the test.
    assert.deepEqual(
      consoleErrors.filter((e) => !e.includes('500')),
      [],
    );
    await page.context().close();
  });

  it('a level above the charge limit: the alert, nothing sent', async () => {
    const { page } = await open();
    await openOptimised(page);
    const from = await journalLength();
    await page.getByTestId('OptimisedBatteryLevelTile').click();
    // 95 lies above this car's limit of 90, which the alert text repeats. The slider itself lets
    // the level be chosen, so the refusal comes at the save.
    await saveTargets(page, '07:15', 95);
    await page.getByTestId('AlertDialog').waitFor();
    assert.equal(
      await page.getByTestId('AlertMessage').textContent(),
      'Can’t optimize as your set charge limit of 90% can’t be overwritten. Please do so in the vendor app.',
    );
    await page.getByTestId('AlertBtn-OK').click();
    // Read after the alert has been dismissed, so a write triggered by its button would be caught
    // as well.
    assert.deepEqual(await sent(from, vehicleWrites(SAMPLE)), []);
    await page.context().close();
  });

  it('the schedule on, the toggle switched on asks; "Close" sends nothing and puts it back', async () => {
    const { page } = await open();
    await openOptimised(page);
    const from = await journalLength();
    await page.getByTestId('OptimiseEnabledToggle').click();
    await page.getByText('Can’t Schedule and Optimize at the same time').waitFor();
    await shoot(page, 'optimise-conflict');
    await page.getByTestId('ConfirmationModalCancelBtnID').click();
    // `toggleState` does not wait, so the dialog has to be gone before the toggle is read.
    await page
      .getByText('Can’t Schedule and Optimize at the same time')
      .waitFor({ state: 'detached' });
    assert.equal(await toggleState(page), 'false');
    // The filter takes a PUT to whatever path, so a change to the schedule would fail the test
    // just like a change to the optimised charging.
    assert.deepEqual(await sent(from, (_path, method) => method === 'PUT'), []);
    await page.context().close();
  });

  it('statistics: page 0 on opening, page 1 at the end of the list and no page 2', async () => {
    const { page, consoleErrors } = await open();
    const from = await journalLength();
    await openStatistics(page);
    // Index 14 is the 15th row, the last one of a full first page. Once it is there, the answer to
    // page 0 has been drawn.
    await page.getByLabel('ChargeStats-Item').nth(14).waitFor();
    assert.deepEqual(
      (await sent(from, sessionAsks)).map((s) => query(s.line)),
      ['pageNumber=0&pageSize=15'],
    );
    await page.getByLabel('stats-headers').first().click();
    await page.getByTestId('ChargingStatsList').getByText('Charge Rate').waitFor();
    await shoot(page, 'statistics-open-card');
    // One round could be enough to bring page 1. The further rounds push against the end of the
    // list again, which gives the app its chance to ask for page 2 before the list of requests is
    // compared.
    for (let round = 0; round < 3; round += 1) {
      await page.getByLabel('ChargeStats-Item').last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(400);
    }
    // Index 22 is the 23rd row: 15 from page 0 and 8 from page 1. The second page is shorter than
    // `pageSize`, which marks it as the last one.
    await page.getByLabel('ChargeStats-Item').nth(22).waitFor({ state: 'attached' });
    assert.deepEqual(
      (await sent(from, sessionAsks)).map((s) => query(s.line)),
      ['pageNumber=0&pageSize=15', 'pageNumber=1&pageSize=15'],
    );
    // The exact count also catches rows drawn twice, which the wait for index 22 would let
    // through.
    assert.equal(await page.getByLabel('ChargeStats-Item').count(), 23);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('statistics: the 3rd then the 7th of December, then "Clear Filter"', async () => {
    const { page } = await open();
    await openStatistics(page);
    await page.getByLabel('ChargeStats-Item').first().waitFor();
    const from = await journalLength();
    await page.getByTestId('ChargeStatDateFilter').click();
    await page.getByTestId('ChargerStatsDateModal').waitFor();
    // The page clock stands in January 2027, so one step back brings up December 2026.
    await page.getByTestId('CalendarPreviousMonth').click();
    await page.getByTestId('CalendarDay-2026-12-03').click();
    // The first day alone already asks for a range of one day. Waiting for that request before the
    // second click fixes the order of the entries compared further down.
    await waitForSent(from, sessionAsks, 1);
    await page.getByTestId('CalendarDay-2026-12-07').click();
    await waitForSent(from, sessionAsks, 2);
    await page.getByTestId('ChargeStatDateFilter').getByText('03.12.26 - 07.12.26').waitFor();
    await shoot(page, 'statistics-calendar-range');
    await page.getByTestId('ChargeStatClearFilterBtn').click();
    const asks = await waitForSent(from, sessionAsks, 3);
    // Both picks and the clearing start again at page 0, and clearing leaves `from` and `to` out
    // altogether.
    assert.deepEqual(
      asks.map((s) => query(s.line)),
      [
        'pageNumber=0&pageSize=15&from=2026-12-03&to=2026-12-03',
        'pageNumber=0&pageSize=15&from=2026-12-03&to=2026-12-07',
        'pageNumber=0&pageSize=15',
      ],
    );
    await closeWithEscape(page, 'ChargerStatsDateModal');
    await page.getByTestId('ChargeStatDateFilter').getByText('Select Date').waitFor();
    await page.context().close();
  });

  it('statistics: at 00:30 on a July day in Germany that day can be picked', async () => {
    // 00:30 at +02:00 is still 22:30 on 14 July in UTC. A calendar that took today from the UTC
    // date would treat the 15th as a future day.
    const { page } = await open({ now: '2026-07-15T00:30:00+02:00' });
    await openStatistics(page);
    await page.getByLabel('ChargeStats-Item').first().waitFor();
    await page.getByTestId('ChargeStatDateFilter').click();
    const from = await journalLength();
    // The following day stays blocked, so the check covers both sides of the boundary: the 16th is
    // refused and the 15th is accepted.
    assert.equal(
      await page.getByTestId('CalendarDay-2026-07-16').getAttribute('aria-disabled'),
      'true',
    );
    await page.getByTestId('CalendarDay-2026-07-15').click();
    const [ask] = await waitForSent(from, sessionAsks, 1);
    assert.equal(query(ask.line), 'pageNumber=0&pageSize=15&from=2026-07-15&to=2026-07-15');
    await page.getByText('No charging sessions in the chosen time').waitFor();
    await page.context().close();
  });

  it('the intervention vehicle: the modal with its links; "Close" goes back to the devices', async () => {
    const { page, consoleErrors } = await open({ vehicles: ['intervention'] });
    await page.getByTestId('EVsCardView-0').click();
    await page.getByTestId('EVInterventionModal').waitFor();
    await page.getByText('Subscribe to Audi connect services').waitFor();
    // `allTextContents` does not wait for matches, which is why the modal's text is awaited first.
    // The order of the links is part of the check.
    assert.deepEqual(await page.getByTestId(/^InterventionLink-/).allTextContents(), [
      'Android',
      'iOS',
    ]);
    await shoot(page, 'intervention');
    await page.getByTestId('EVInterventionModalBtnGoBack').click();
    await page.getByTestId('DevicesScreen').waitFor();
    await page.getByTestId('EVInterventionModal').waitFor({ state: 'detached' });
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  // `vehicles: ['intervention', 'unplugged', 'away']`: the first card asks for an intervention.
  for (const [first, second] of [
    [0, 1],
    [1, 0],
  ]) {
    // Run in both orders, so a warning left over from the car opened first would show on the
    // second, whichever kind it is.
    it(`car ${first + 1}, then car ${second + 1}: each shows only its own warning`, async () => {
      const { page, consoleErrors } = await open({
        vehicles: ['intervention', 'unplugged', 'away'],
      });
      for (const card of [first, second]) {
        await page.getByTestId(`EVsCardView-${card}`).click();
        await page.getByTestId('EVDetailsScreen').waitFor();
        if (card === 0) {
          await page.getByTestId('EVInterventionModal').waitFor();
          await page.getByTestId('EVInterventionModalBtnGoBack').click();
        } else {
          await page.getByText('Plug your EV at your contract address to charge').waitFor();
          // `count()` answers at once, so the pause gives a late modal time to appear before zero
          // is taken as proof.
          await page.waitForTimeout(300);
          assert.equal(await page.getByTestId('EVInterventionModal').count(), 0);
          await page.getByTestId('HeaderBackBtn').click();
        }
        await page.getByTestId('DevicesScreen').waitFor();
      }
      assert.deepEqual(consoleErrors, []);
      await page.context().close();
    });
  }

  it('settings: "Disconnect" unlinks the maker’s cars and returns to the devices', async () => {
    const { page } = await open();
    await openVehicle(page);
    await page.getByTestId('EVChargingSettingsBtn').click();
    // `first()` is needed when more than one element carries the id, since Playwright refuses to
    // wait on an ambiguous locator.
    await page.getByTestId('EVChargingSettingsScreen').first().waitFor();
    await shoot(page, 'settings');
    const from = await journalLength();
    await page.getByTestId('EVChargingSettingsScreen-disconnect').click();
    await page.getByText('This will disconnect all EVs for Volkswagen from our app.').waitFor();
    await page.getByTestId('ConfirmationModalBtnID').click();
    await page.getByTestId('DevicesScreen').waitFor();
    // Looks at DELETE requests to whatever path and expects exactly one. The maker is named in the
    // body, so the request covers its cars as a group and carries no vehicle id.
    assert.deepEqual(await sent(from, (_path, method) => method === 'DELETE'), [
      {
        line: 'DELETE /api/smart-devices/authorization?gateway=ENODE',
        body: { vendor: 'VOLKSWAGEN', kavrinDeviceType: 'vehicle' },
      },
    ]);
    await page.context().close();
  });

  // Two languages times two widths give four tests, each walking the same path through the
  // screens.
  for (const german of [false, true]) {
    for (const width of [390, 320]) {
      const tag = `${german ? 'de' : 'en'}`;
      it(`the screens in ${german ? 'German' : 'English'} at ${width} px`, async () => {
        const { page, consoleErrors } = await open({
          vehicles: ['sample', 'intervention'],
          width,
          german,
        });
        await openOptimised(page);
        await page.getByTestId('OptimiseEnabledToggle').waitFor();
        await shoot(page, `${tag}-optimise`);
        // "07:30" and "80%" on one line, however the tiles' labels wrap
        const tops = await Promise.all(
          ['OptimisedFinishTimeTileValue', 'OptimisedBatteryLevelTileValue'].map(
            async (id) => (await page.getByTestId(id).boundingBox())?.y,
          ),
        );
        // Equal top edges mean the values line up even when a label takes two lines in one tile
        // and one in the other.
        assert.equal(tops[0], tops[1]);
        await page.getByTestId('OptimisedFinishTimeTile').click();
        await page.getByTestId('OptimisedChargingDatePickerID').waitFor();
        await shoot(page, `${tag}-optimise-time`);
        await page.getByTestId('OptimisedChargingNextBtnID').click();
        await page.getByTestId('OptimisedChargingBatteryLevelID').waitFor();
        await shoot(page, `${tag}-optimise-level`);
        await closeWithEscape(page, 'OptimizedHourModal');
        // `last()` takes the arrow that comes latest in the page, as screens further down the
        // stack may still hold theirs.
        await page.getByTestId('HeaderBackBtn').last().click();
        await page.getByTestId('EVChargingStatsBtn').click();
        await page.getByLabel('stats-headers').first().click();
        await shoot(page, `${tag}-statistics`);
        await page.getByTestId('ChargeStatDateFilter').click();
        await page.getByTestId('CalendarPreviousMonth').click();
        await page.getByTestId('CalendarDay-2026-12-09').click();
        await page.getByTestId('CalendarDay-2026-12-15').click();
        await shoot(page, `${tag}-statistics-calendar`);
        await closeWithEscape(page, 'ChargerStatsDateModal');
        await page.getByTestId('HeaderBackBtn').last().click();
        await page.getByTestId('EVChargingSettingsBtn').click();
        await page.getByTestId('EVChargingSettingsScreen-disconnect').click();
        await shoot(page, `${tag}-settings-disconnect`);
        // Cancelled on purpose: the cars must stay linked for the intervention card opened at the
        // end.
        await page.getByTestId('ConfirmationModalCancelBtnID').click();
        await page.getByTestId('HeaderBackBtn').last().click();
        await page.getByTestId('HeaderBackBtn').last().click();
        // Card 1 is the intervention car, second in the `vehicles` list given to `open`.
        await page.getByTestId('EVsCardView-1').click();
        await page.getByTestId('EVInterventionModal').waitFor();
        await shoot(page, `${tag}-intervention`);
        assert.deepEqual(consoleErrors, []);
        await page.context().close();
      });
    }
  }
});
