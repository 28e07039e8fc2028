/*
 * Checks how device lists become chart slices: which half a device counts in, how rates are summed
 * and rounded, which colours a slice takes, and what broken records do. Small builders make
 * devices with only the fields that matter, and `short` folds each slice into one string, so a
 * table row can state a whole result. Colours have their own tables because `short` leaves them
 * out.
 */
import type { BatteryDevice, HvacDevice } from '@/api/types/devices';

import { getSmartDevicesData, type SmartDeviceLists } from './getSmartDevicesData';

/**
 * Written out as literals and not read from the theme, so that a changed theme colour shows up as
 * a failing test.
 */
const BLUE = '#16295A';
const WHITE = '#FFFFFF';
const HR = '#E7E8EA';
const GREY = '#6D7381';

/**
 * Serves for vehicles and chargers alike, since both keep their rate in `chargeState.chargeRate`.
 */
const ev = (chargeRate?: number) => ({ id: 'v', chargeState: { chargeRate } });
const hvac = (consumptionRate?: number): HvacDevice => ({ id: 'h', consumptionRate });
/**
 * The status picks the half: CHARGING consumes, DISCHARGING produces, and any other status counts
 * nowhere, whatever the rate.
 */
const battery = (status: string, chargeRate?: number): BatteryDevice => ({
  id: 'b',
  chargeState: { status, chargeRate },
});
const inverter = (productionRate?: number) => ({ id: 's', productionState: { productionRate } });

/** label:value:barValue of each slice, in order. */
const short = (list: { label: string; value: number | string; barValue: number }[]) =>
  list.map((s) => `${s.label}:${s.value}:${s.barValue}`);

describe('getSmartDevicesData', () => {
  // Each row holds a title, the lists, the expected consuming slices and the expected producing
  // slices. Rates are summed before rounding: two HVACs at 0.4 make 0.8, which rounds to 1,
  // whereas rounding each first would give 0. A value of 0 or less keeps the resting bar of 0.1,
  // so -0.7 gives value -1 with bar 0.1.
  it.each<[string, Partial<SmartDeviceLists>, string[], string[]]>([
    ['no device of any kind', {}, [], []],
    [
      'an EV at 7.4 and a charger at 3.6',
      { EVs: [ev(7.4)], chargers: [ev(3.6)] },
      ['EV:11:11'],
      [],
    ],
    ['only a charger, not charging', { chargers: [ev(0)] }, ['EV:0:0.1'], []],
    ['only a charger without a rate', { chargers: [{ id: 'c' }] }, ['EV:0:0.1'], []],
    ['an HVAC at 0.49', { HVACs: [hvac(0.49)] }, ['HVAC:0:0.1'], []],
    ['an HVAC at 0.5', { HVACs: [hvac(0.5)] }, ['HVAC:1:1'], []],
    ['two HVACs at 0.4, rounded once', { HVACs: [hvac(0.4), hvac(0.4)] }, ['HVAC:1:1'], []],
    [
      'charging, discharging and idle batteries',
      { batteries: [battery('CHARGING', 2.2), battery('DISCHARGING', 1.4), battery('IDLE', 5)] },
      ['Battery:2:2'],
      ['Battery:1:1'],
    ],
    ['only idle batteries', { batteries: [battery('IDLE', 3), battery('FAULT', 3)] }, [], []],
    ['an inverter without a rate', { solarInverters: [inverter()] }, [], ['Solar:0:0.1']],
    ['a sum of -0.7', { HVACs: [hvac(-0.7)] }, ['HVAC:-1:0.1'], []],
    ['a sum of -0.3', { HVACs: [hvac(-0.3)] }, ['HVAC:0:0.1'], []],
    ['a sum of -0.5 (halves upwards)', { HVACs: [hvac(-0.5)] }, ['HVAC:0:0.1'], []],
    ['a sum of -2.5 (halves upwards)', { HVACs: [hvac(-2.5)] }, ['HVAC:-2:0.1'], []],
    ['a sum of 2.5 (halves upwards)', { HVACs: [hvac(2), hvac(0.5)] }, ['HVAC:3:3'], []],
    [
      'every kind linked',
      {
        EVs: [ev(11)],
        HVACs: [hvac(2)],
        solarInverters: [inverter(4)],
        batteries: [battery('DISCHARGING', 1), battery('CHARGING', 3)],
      },
      ['EV:11:11', 'HVAC:2:2', 'Battery:3:3'],
      ['Solar:4:4', 'Battery:1:1'],
    ],
  ])('%s', (_, lists, consuming, producing) => {
    const { consumingData, producingData } = getSmartDevicesData(lists);
    // Both halves are compared in full, so a slice that lands in the wrong half or appears twice
    // fails the row.
    expect([short(consumingData), short(producingData)]).toEqual([consuming, producing]);
  });

  // Each row fills one kind of device only, so the slice to check is at index 0. A rate of 0
  // rounds to 0, which is not above 0, and takes the resting grey pair.
  it.each([
    ['an active EV', { EVs: [ev(11)] }, BLUE, WHITE],
    ['an EV at rest', { EVs: [ev(0)] }, HR, GREY],
    ['an active HVAC', { HVACs: [hvac(2)] }, '#D9EAFE', BLUE],
    ['a charging battery', { batteries: [battery('CHARGING', 2)] }, '#9DB3D2', WHITE],
  ])('colours %s', (_, lists, backgroundColor, textColor) => {
    expect(getSmartDevicesData(lists).consumingData[0]).toMatchObject({
      backgroundColor,
      textColor,
    });
  });

  it.each([
    ['active solar', { solarInverters: [inverter(4)] }, '#00C1B1', WHITE],
    ['a discharging battery', { batteries: [battery('DISCHARGING', 2)] }, '#CBE7E7', BLUE],
    ['a resting discharging battery', { batteries: [battery('DISCHARGING', -2)] }, HR, GREY],
  ])('colours %s', (_, lists, backgroundColor, textColor) => {
    // `toMatchObject` looks at the two colours alone and ignores label and values. The battery at
    // -2 stays in the producing half because of its status, yet it is coloured as resting.
    expect(getSmartDevicesData(lists).producingData[0]).toMatchObject({
      backgroundColor,
      textColor,
    });
  });

  it('never throws on broken records, and counts what is not a list as none', () => {
    // Three bad vehicles each add 0: a null entry, a rate that is not a number and a null charge
    // state. They still count as present, so an EV slice at rest appears. The string given for
    // HVACs has a length but is no array, so it yields no slice, and the battery without a status
    // matches neither state.
    const broken = {
      EVs: [null, { id: 1, chargeState: { chargeRate: 'fast' } }, { id: 2, chargeState: null }],
      HVACs: 'none',
      batteries: [{ id: 3 }],
    } as unknown as SmartDeviceLists;
    expect(short(getSmartDevicesData(broken).consumingData)).toEqual(['EV:0:0.1']);
  });
});
