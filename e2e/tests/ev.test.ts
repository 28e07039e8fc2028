/*
 * Exercises a vehicle's page, with its charging switch and override, and the weekly schedule
 * editor, with the page's clock set to a fixed start. Most tests follow one pattern: open the
 * vehicle, note the journal's length, act in the page, then compare the commands or schedule
 * writes sent since with an exact list. Weekdays are numbered from Monday as 0, both in the test
 * IDs and in the rules sent. A schedule is written as a whole, so each change sends the complete
 * list of rules, and removing the last rule deletes the schedule.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { useEvApp } from '../support/evApp';
import { closeWithEscape } from '../support/harness';
import { closeAlerts } from '../support/pageChecks';

// The EV details and the charging schedule against the sample API, on a Monday night when the
// sample car's weekday block (22:00 to 06:00) runs.

const NOW = '2027-01-04T23:00:00+01:00';
const VEHICLE = 'veh-3f9a21';
const CONTROL = `/api/vehicles/${VEHICLE}/control-charging`;
const SCHEDULES = '/api/smart-devices/schedules';

describe('EV charging in the web build', () => {
  const ev = useEvApp(NOW);
  const { shoot, open, openVehicle, journalLength, sent, waitForSent } = ev;

  // Expects the vehicle's page to be open already, because the card it clicks is there.
  async function openEditor(page: Page) {
    await page.getByTestId('EVScheduleModeCard').click();
    await page.getByTestId('EVScheduleScreen').waitFor();
  }

  // Sorts reads from writes by address and not by method: a read of the schedules names the
  // vehicle in its query, while a write carries `kavrinDeviceId` in its body. A write that gained
  // this query parameter would slip through uncounted.
  const schedulesWritten = (path: string) =>
    path.startsWith(SCHEDULES) && !path.includes('kavrinDeviceId');

  it('a double click on the switch asks once; the override sends one START, re-read 2 s later', async () => {
    const { page, consoleErrors } = await open();
    await openVehicle(page);
    await shoot(page, 'ev-not-charging');
    const from = await journalLength();
    await page.getByTestId('ChargingToggleNotChargingID').dblclick();
    await page.getByText('Override charge mode?').waitFor();
    // The second click of the pair must not stack another dialog on the first, which `waitFor`
    // alone would not make plain.
    assert.equal(await page.getByText('Override charge mode?').count(), 1);
    await shoot(page, 'ev-override');
    await page.getByTestId('ConfirmationModalBtnID').click();
    await page.getByTestId('ChargingToggleView').waitFor();
    // Compares the whole list, so a command sent twice fails as well as one with a different
    // action.
    assert.deepEqual(await sent(from, (path) => path === CONTROL), [
      { line: `PUT ${CONTROL}`, body: { action: 'START' } },
    ]);
    // Jumps the page's clock over the delay before the re-read, which makes the two reads below
    // due at once.
    await page.clock.fastForward(2000);
    // Expects two reads, the vehicle's record and its schedules. The first test is an exact match,
    // so the `control-charging` address below the same vehicle does not count as a read.
    const reads = await waitForSent(
      from,
      (path) => path === `/api/vehicles/${VEHICLE}` || path.includes(`kavrinDeviceId=${VEHICLE}`),
      2,
    );
    assert.ok(reads.some((r) => r.line === `GET /api/vehicles/${VEHICLE}`));
    await page.getByTestId('ChargingToggleView').getByText('Charging', { exact: true }).waitFor();
    await page.getByText('Scheduled Charge').waitFor();
    await shoot(page, 'ev-charging');
    // the vehicle's record stays out of the address
    assert.ok(!page.url().includes(VEHICLE), page.url());
    // Asked again after the re-read, to show that refreshing the state did not send the command a
    // second time.
    assert.equal((await sent(from, (path) => path === CONTROL)).length, 1);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('a failing command: the alert, the red banner for 5 s, the card as it was', async () => {
    const { page, consoleErrors } = await open();
    await openVehicle(page);
    // Has to be set before the click, since it applies to the next matching request. The path is
    // written without the `/api` prefix that the journal shows.
    await ev.server.control(
      `fail-next?method=PUT&path=/vehicles/${VEHICLE}/control-charging&status=500`,
    );
    await page.getByTestId('ChargingToggleNotChargingID').click();
    await page.getByTestId('ConfirmationModalBtnID').click();
    await page.getByTestId('AlertDialog').waitFor();
    assert.equal(
      await page.getByTestId('AlertMessage').textContent(),
      'Unable to control EV charging',
    );
    await page.getByTestId('ChargeFailedPopUp').waitFor();
    await page.getByTestId('AlertBtn-Cancel').click();
    await page.waitForTimeout(1200);
    await shoot(page, 'ev-charge-failed');
    // The 1200 ms wait above and this jump of 4000 ms come to 5200 ms, just past the banner's five
    // seconds.
    await page.clock.fastForward(4000);
    await page.getByTestId('ChargeFailedPopUp').waitFor({ state: 'detached' });
    // The refused command must leave the switch in its earlier state and not in the one that was
    // asked for.
    await page.getByTestId('ChargingToggleID').getByText('Not Charging').waitFor();
    // The browser logs the 500 answer by itself, so messages with that number are set aside and
    // anything else still fails the test.
    assert.deepEqual(
      consoleErrors.filter((e) => !e.includes('500')),
      [],
    );
    await page.context().close();
  });

  // Registers the test once for each width, and the title carries the width so that the results
  // can be told apart.
  for (const width of [390, 320]) {
    it(`the four faces of the vehicle card at ${width} px`, async () => {
      const { page, consoleErrors } = await open({
        vehicles: ['sample', 'unplugged', 'away'],
        width,
      });
      // The second argument is the position in the `vehicles` list above, counted from 0: 1 opens
      // "unplugged" and, further down, 2 opens "away".
      await openVehicle(page, 1);
      await page.getByText('Plug your EV at your contract address to charge').waitFor();
      await page.getByTestId('EVScheduleModeCard').getByText('Next time block').waitFor();
      await shoot(page, 'ev-unplugged');
      await page.getByTestId('ContractAddressLearnMore').click();
      await page.getByTestId('ContractAddressInfo').waitFor();
      await shoot(page, 'ev-contract-address-sheet');
      await closeWithEscape(page, 'ContractAddressInfo');
      await page.getByTestId('HeaderBackBtn').click();
      await openVehicle(page, 2);
      await page.getByText('Unable to Optimize').waitFor();
      // The car that is away must offer no charging switch at all. The count is safe to take here
      // because the text awaited above shows that the card has settled.
      assert.equal(await page.getByTestId('ChargingToggleNotChargingID').count(), 0);
      await page
        .getByTestId('EVOptimisedModeCard')
        .getByText('Please plug in car at contract address')
        .waitFor();
      await shoot(page, 'ev-away');
      assert.deepEqual(consoleErrors, []);
      await page.context().close();
    });
  }

  it('the editor: Mon + Wed 07:00 to 09:30 sends one PUT of all rules, the new one last', async () => {
    const { page, consoleErrors } = await open();
    await openVehicle(page);
    await openEditor(page);
    await page.getByTestId('EVScheduleHeadings-0').click();
    await shoot(page, 'ev-editor-day-open');
    // Read just before the new block is begun, so that the write expected below is the sole
    // schedule write after the mark.
    const from = await journalLength();
    await page.getByTestId('EVAddTimeBlockBtn').click();
    // Buttons 0 and 2 are Monday and Wednesday, which come out as `weekdays: [0, 2]` in the rule
    // sent.
    await page.getByTestId('DayScheduleBtns-0').click();
    await page.getByTestId('DayScheduleBtns-2').click();
    await shoot(page, 'ev-sheet-days');
    await page.getByTestId('EVDaySaveBtn').click();
    await page.getByTestId('StartTimePicker').fill('07:00');
    await shoot(page, 'ev-sheet-start');
    await page.getByTestId('EVTimeSaveBtn').click();
    await page.getByTestId('EndTimePicker').fill('09:30');
    await shoot(page, 'ev-sheet-end');
    await page.getByTestId('EVTimeSaveBtn').click();
    const [write] = await waitForSent(from, schedulesWritten, 1);
    // The two rules that were there go back unchanged and the new one is appended. Monday now
    // occurs in two rules, and they are not merged. A block over midnight, 22:00 to 06:00, stays
    // one rule listed under the days on which it starts.
    assert.deepEqual(write, {
      line: `PUT ${SCHEDULES}/sch-veh-1?gateway=ENODE`,
      body: {
        rules: [
          { from: '22:00', to: '06:00', weekdays: [0, 1, 2, 3, 4] },
          { from: '10:00', to: '16:00', weekdays: [5, 6] },
          { from: '07:00', to: '09:30', weekdays: [0, 2] },
        ],
        isEnabled: true,
        smartDeviceTargetType: 'vehicle',
        kavrinDeviceId: VEHICLE,
      },
    });
    await page.getByTestId('EVScheduleContent-0').getByText('09:30').waitFor();
    // Checked once the new block shows in Monday's card, so a second write set off by the update
    // would have had time to appear.
    assert.equal((await sent(from, schedulesWritten)).length, 1);
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  });

  it('the X in Monday’s card changes only the Mon–Fri block', async () => {
    const { page } = await open();
    await openVehicle(page);
    await openEditor(page);
    await page.getByTestId('EVScheduleHeadings-0').click();
    const from = await journalLength();
    // The two numbers are the weekday and the block's place in that day's card, here Monday's
    // first block.
    await page.getByTestId('RemoveScheduleBlock-0-0').click();
    const [write] = await waitForSent(from, schedulesWritten, 1);
    // Monday is taken out of `[0, 1, 2, 3, 4]`, which leaves `[1, 2, 3, 4]`. The altered rule
    // moves to the end of the list, behind the untouched weekend rule, so the order is part of
    // what is compared.
    assert.deepEqual(write.body, {
      rules: [
        { from: '10:00', to: '16:00', weekdays: [5, 6] },
        { from: '22:00', to: '06:00', weekdays: [1, 2, 3, 4] },
      ],
      isEnabled: true,
      smartDeviceTargetType: 'vehicle',
      kavrinDeviceId: VEHICLE,
    });
    // That block was the only one on Monday, so the heading disappears together with it.
    await page.getByTestId('EVScheduleHeadings-0').waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('a refused removal: the alert, and Monday’s card stays open on the block still there', async () => {
    const { page } = await open();
    await openVehicle(page);
    await openEditor(page);
    await page.getByTestId('EVScheduleHeadings-0').click();
    await ev.server.control(
      'fail-next?method=PUT&path=/smart-devices/schedules/sch-veh-1&status=400',
    );
    await page.getByTestId('RemoveScheduleBlock-0-0').click();
    await closeAlerts(page, { title: 'Error', message: 'Internal server error', button: 'Cancel' });
    // The count below does not wait, so the cards must have finished their work first. Otherwise
    // it could see the block in a passing state.
    await page.getByTestId('ScheduleCardsBusy').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('RemoveScheduleBlock-0-0').count(), 1);
    await page.context().close();
  });

  it('day by day to one rule of one day, whose X deletes the schedule', async () => {
    const { page } = await open({ vehicles: ['unplugged'] });
    await openVehicle(page);
    await openEditor(page);
    const from = await journalLength();
    // Each round strikes one day from the same rule, so that after day 3 just Friday is left.
    // Waiting for the busy mark to go matters: the next write is built from the whole rule list,
    // which has to include the previous removal.
    for (const day of [0, 1, 2, 3]) {
      await page.getByTestId(`EVScheduleHeadings-${day}`).click();
      await page.getByTestId(`RemoveScheduleBlock-${day}-0`).click();
      await page.getByTestId(`EVScheduleHeadings-${day}`).waitFor({ state: 'detached' });
      await page.getByTestId('ScheduleCardsBusy').waitFor({ state: 'detached' });
    }
    await page.getByTestId('EVScheduleHeadings-4').click();
    await page.getByTestId('RemoveScheduleBlock-4-0').click();
    await page.getByTestId('EVScheduleCardView').waitFor();
    const writes = await sent(from, schedulesWritten);
    // Four removals still leave a rule and go out as PUT; the fifth leaves none and becomes a
    // DELETE. The query is cut off so that the addresses compare by path.
    assert.deepEqual(
      writes.map((w) => w.line.split('?')[0]),
      [...Array(4).fill(`PUT ${SCHEDULES}/sch-veh-2`), `DELETE ${SCHEDULES}/sch-veh-2`],
    );
    // `writes[3]` is the last PUT, sent as Thursday was removed, and holds the one rule for Friday
    // that the final click then deletes.
    assert.deepEqual((writes[3].body as { rules: unknown[] }).rules, [
      { from: '07:00', to: '19:00', weekdays: [4] },
    ]);
    await page.context().close();
  });

  it('optimised, the toggle switched on asks; "Cancel" sends nothing', async () => {
    const { page } = await open({ vehicles: ['away'] });
    await openVehicle(page);
    await openEditor(page);
    // Taken before the toggle is touched, so the empty list at the end covers both the question
    // and its cancelling.
    const from = await journalLength();
    await page.getByTestId('ScheduleEnabledToggle').click();
    await page.getByText('Can’t Schedule and Optimize at the same time').waitFor();
    await shoot(page, 'ev-editor-conflict');
    await page.getByTestId('ConfirmationModalCancelBtnID').click();
    await page
      .getByText('Can’t Schedule and Optimize at the same time')
      .waitFor({ state: 'detached' });
    // Cancelling must also leave the toggle showing off, so that the page agrees with the schedule
    // nobody changed.
    assert.equal(
      await page.getByTestId('ScheduleEnabledToggle').getAttribute('aria-checked'),
      'false',
    );
    assert.deepEqual(await sent(from, schedulesWritten), []);
    await page.context().close();
  });

  for (const width of [390, 320]) {
    it(`in German at ${width} px`, async () => {
      const { page, consoleErrors } = await open({ german: true, width });
      await openVehicle(page);
      await page.getByText('Aktueller Zeitblock').waitFor();
      await shoot(page, 'ev-german');
      await openEditor(page);
      await page.getByTestId('EVScheduleHeadings-0').click();
      await page.getByText('Montag').waitFor();
      await shoot(page, 'ev-editor-german');
      await page.getByTestId('EVAddTimeBlockBtn').click();
      // Reads the initials in document order, Montag to Sonntag. Several days share a letter, so
      // the position in the list is what tells them apart.
      assert.deepEqual(await page.getByTestId('DayScheduleText').allTextContents(), [
        'M',
        'D',
        'M',
        'D',
        'F',
        'S',
        'S',
      ]);
      await shoot(page, 'ev-sheet-days-german');
      assert.deepEqual(consoleErrors, []);
      await page.context().close();
    });
  }
});
