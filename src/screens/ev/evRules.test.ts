/*
 * Checks the pure rules of the EV screens without rendering anything: progress figure, mode texts,
 * lines under "Charging" and the manual switch. Small builders vary one sample vehicle and one
 * schedule, and the mode tests pass these through `vehicleTerms` first, so the derived terms are
 * tested along with the texts.
 */
import type { SmartDeviceSchedule, VehicleDevice } from '@/api/types/devices';
import { sampleVehicle } from '@e2e/fixtures/devices';

import {
  chargeLimitOf,
  chargingModeLines,
  chargingProgress,
  optimizeModeText,
  scheduleModeText,
  switchChoice,
  vehicleTerms,
} from './evRules';

/**
 * Charge state is merged on its own so that a case can change one field and keep the rest. A
 * `chargeState` placed in `changes` would be overwritten; it belongs in the second argument.
 */
const vehicle = (changes: Partial<VehicleDevice>, chargeState = {}): VehicleDevice => ({
  ...sampleVehicle,
  ...changes,
  chargeState: { ...sampleVehicle.chargeState, ...chargeState },
});

/**
 * One rule is enough, because the rules under test look only at whether the list is empty.
 */
const RULES = [{ hourMinute: { from: '22:00', to: '06:00' }, weekdays: [0] }];
/**
 * By default the schedule is active and between blocks. Weekday 2 reads as Wednesday, since the
 * day names count from Monday as 0.
 */
const schedule = (changes: Partial<SmartDeviceSchedule> = {}): SmartDeviceSchedule => ({
  id: 'sch-1',
  isEnabled: true,
  rules: RULES,
  timeBlocks: { currentTimeBlock: null, nextTimeBlock: { weekday: 2, from: '18:00', to: '22:00' } },
  ...changes,
});
const running = schedule({
  timeBlocks: { currentTimeBlock: { from: '08:00', to: '10:00' }, nextTimeBlock: null },
});

const HOME = vehicle({}, { isPluggedIn: true });
/**
 * Without a location the vehicle is not at the contract address, while `HOME` relies on the sample
 * vehicle carrying one.
 */
const AWAY = vehicle({ locationId: null }, { isPluggedIn: true });
const UNPLUGGED = vehicle({}, { isPluggedIn: false });

/** A mode text as one string per line, values in brackets. */
const lines = (text: ReturnType<typeof scheduleModeText>) =>
  text.map((line) => line.map((part) => ('text' in part ? part.text : `[${part.value}]`)).join(''));

describe('the charging progress', () => {
  // The rows mark the edges: 80 of 80 is exactly 100 and keeps its decimals, 90 of 80 gives 112.5
  // and is capped to a bare "100%", and 33 of 90 gives 36.666…, rounded to 36.67.
  it.each([
    [40, 80, '50.00%'],
    [80, 80, '100.00%'],
    [90, 80, '100%'],
    [35, undefined, '100%'],
    [0, undefined, '0.00%'],
    [undefined, 80, '0.00%'],
    [33, 90, '36.67%'],
  ])('battery %p with limit %p reads %s', (battery, limit, text) => {
    expect(chargingProgress(battery, limit)).toBe(text);
  });

  // An explicit undefined still replaces the sample's own limit when spread, so the "missing" row
  // really tests a vehicle without one.
  it.each([
    ['null', null],
    ['0', 0],
    ['missing', undefined],
  ])('a charge limit that is %s is no limit', (_c, chargeLimit) => {
    expect(chargeLimitOf(vehicle({}, { chargeLimit }))).toBeUndefined();
  });
});

describe('the mode texts', () => {
  // The brackets show which parts are values, including the blank before the day. A running block
  // has blanks around its dash and the next block has none.
  it.each([
    ['no schedule loaded', HOME, null, ['Not enabled']],
    ['an enabled schedule without rules', HOME, schedule({ rules: [] }), ['Not enabled']],
    ['a disabled schedule', HOME, schedule({ isEnabled: false }), ['Not enabled']],
    ['plugged in away from the address', AWAY, running, ['Please plug in car at contract address']],
    [
      'unplugged during a block',
      UNPLUGGED,
      running,
      ['Plug your EV in to resume schedule for', '[08:00 - 10:00]'],
    ],
    [
      'unplugged between blocks',
      UNPLUGGED,
      schedule(),
      ['Next time block[ Wednesday]', '[18:00-22:00]'],
    ],
    ['during a block', HOME, running, ['Current time block', '[08:00 - 10:00]']],
    ['between blocks', HOME, schedule(), ['Next time block[ Wednesday]', '[18:00-22:00]']],
    ['active without block times', HOME, schedule({ timeBlocks: undefined }), ['Enabled']],
  ])('Schedule, %s', (_c, ev, given, expected) => {
    expect(lines(scheduleModeText(vehicleTerms(ev, given), given, 'en'))).toEqual(expected);
  });

  it('names the next block’s day in the app’s language', () => {
    // Only the day changes with the language here; the heading stays English because it is
    // translated where it is drawn.
    expect(lines(scheduleModeText(vehicleTerms(HOME, schedule()), schedule(), 'de'))[0]).toBe(
      'Next time block[ Mittwoch]',
    );
  });

  it.each([
    ['not optimised', HOME, ['Not enabled']],
    [
      'optimised away from the address',
      { ...AWAY, optimizedCharging: true },
      ['Please plug in car at contract address'],
    ],
    [
      'optimised and unplugged',
      { ...UNPLUGGED, optimizedCharging: true },
      ['Plug your EV in so it’s ready to charge during the cheapest hours'],
    ],
    [
      'optimised at home',
      { ...HOME, optimizedCharging: true },
      ['Charging at the cheapest times until[ 07:30]'],
    ],
  ])('Optimize, %s', (_c, ev, expected) => {
    expect(lines(optimizeModeText(vehicleTerms(ev, null), ev))).toEqual(expected);
  });
});

describe('the lines under "Charging"', () => {
  // Between blocks the list is empty: the active schedule rules out "Manual Charge", and
  // "Scheduled Charge" needs a current block. Without rules the schedule is not active, so even a
  // current block leaves "Manual Charge".
  it.each([
    [
      'optimised with a running block',
      { ...HOME, optimizedCharging: true },
      running,
      true,
      ['Optimized Charge', 'Scheduled Charge'],
    ],
    ['scheduled between blocks', HOME, schedule(), false, []],
    ['no mode', HOME, null, false, ['Manual Charge']],
    ['an enabled schedule without rules', HOME, schedule({ rules: [] }), true, ['Manual Charge']],
    ['away from the address', AWAY, running, true, []],
  ])('%s', (_c, ev, given, current, expected) => {
    expect(chargingModeLines(vehicleTerms(ev, given), current).map((line) => line.text)).toEqual(
      expected,
    );
  });
});

describe('the manual switch', () => {
  // Battery 64 is below the limit of 90 and no mode is active, so the unchanged tap ends in
  // "command" and each row shows the effect of its own changes.
  const tap = {
    busy: false,
    isDemoMode: false,
    isCharging: false,
    batteryLevel: 64,
    chargeLimit: 90,
    modeActive: false,
  };
  // Rows with two conditions fix the order: demo mode wins over an active mode, and a running
  // command wins over demo mode. A battery equal to its limit already blocks a start, but not a
  // stop.
  it.each([
    ['a plain start', {}, 'command'],
    ['a start at the charge limit', { batteryLevel: 80, chargeLimit: 80 }, 'limitAlert'],
    [
      'a stop at the charge limit',
      { isCharging: true, batteryLevel: 80, chargeLimit: 80 },
      'command',
    ],
    ['a start without a limit', { batteryLevel: 80, chargeLimit: undefined }, 'command'],
    ['a start while a mode is active', { modeActive: true }, 'confirm'],
    ['a stop while a mode is active', { isCharging: true, modeActive: true }, 'confirm'],
    ['a tap in demo mode', { isDemoMode: true, modeActive: true }, 'login'],
    ['a tap while a command runs', { busy: true, isDemoMode: true }, 'ignore'],
  ])('%s: %s', (_c, changes, choice) => {
    expect(switchChoice({ ...tap, ...changes })).toBe(choice);
  });
});
