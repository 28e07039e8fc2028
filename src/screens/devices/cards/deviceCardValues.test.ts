import type {
  BatteryDevice,
  ChargerDevice,
  HvacDevice,
  InverterDevice,
  VehicleDevice,
} from '@/api/types/devices';
import {
  Charging,
  ChargingWithColor,
  DischargingWithColor,
  PauseWithColor,
  Plug,
  Power,
  Scheduled,
  Solar,
  Temperature,
} from '@/components/deviceIcons';

import {
  batteryCardValues,
  batteryPill,
  chargerCardValues,
  chargerPill,
  evCardValues,
  evPill,
  hvacCardValues,
  hvacPill,
  solarCardValues,
  solarPill,
} from './deviceCardValues';

const WHITE = '#FFFFFF';
const GREY = '#6D7381';

/** The pill as [text, status, override, icon]. */
const look = (p: ReturnType<typeof evPill>) => [
  p.statusName,
  p.status,
  p.statusOverride ?? false,
  p.icon,
];

describe('status pills', () => {
  it.each<[string, VehicleDevice['chargeState'], unknown[]]>([
    [
      'plugged in and charging',
      { isPluggedIn: true, isCharging: true },
      ['Charging', true, false, Charging(WHITE)],
    ],
    [
      'plugged in, not charging',
      { isPluggedIn: true, isCharging: false },
      ['Not Charging', false, false, Charging(GREY)],
    ],
    [
      'unplugged',
      { isPluggedIn: false, isCharging: false },
      ['Unplugged', false, false, Plug(GREY)],
    ],
    [
      'unplugged yet charging',
      { isPluggedIn: false, isCharging: true },
      ['Unplugged', true, false, Plug(GREY)],
    ],
    ['without a charge state', undefined, ['Unplugged', false, false, Plug(GREY)]],
  ])('EV %s', (_, chargeState, expected) => {
    expect(look(evPill({ id: 1, chargeState }))).toEqual(expected);
  });

  it.each<[string, ChargerDevice['chargeState'], unknown[]]>([
    ['charging', { isCharging: true }, ['Charging', true, false, Charging(WHITE)]],
    ['not charging', { isCharging: false }, ['Not Charging', false, false, Charging(GREY)]],
    ['without a charge state', undefined, ['Not Charging', false, false, Charging(GREY)]],
  ])('charger %s', (_, chargeState, expected) => {
    expect(look(chargerPill({ id: 1, chargeState }))).toEqual(expected);
  });

  it.each<[string | undefined, unknown[]]>([
    ['OFF', ['Off', false, false, Power]],
    ['HEAT', ['Heating', true, false, Temperature]],
    ['COOL', ['Cooling', true, false, Temperature]],
    ['AUTO', ['Auto', true, false, Temperature]],
    ['SCHEDULE', ['Schedule', true, false, Scheduled]],
    ['', ['Off', false, false, Power]],
    [undefined, ['Off', false, false, Power]],
    ['DRY', ['', true, false, Power]],
    ['constructor', ['', true, false, Power]],
  ])('HVAC in mode %p', (mode, expected) => {
    expect(look(hvacPill({ id: 1, mode }))).toEqual(expected);
  });

  it.each<[boolean | undefined, unknown[]]>([
    [true, ['Producing', true, false, Solar(WHITE)]],
    [false, ['Not Producing', false, false, Solar(GREY)]],
    [undefined, ['Not Producing', false, false, Solar(GREY)]],
  ])('solar inverter producing %p', (isProducing, expected) => {
    expect(look(solarPill({ id: 1, productionState: { isProducing } }))).toEqual(expected);
  });

  it.each<[string | undefined, string | undefined, unknown[]]>([
    ['CHARGING', 'CONFIRMED', ['Charging', true, false, ChargingWithColor(WHITE)]],
    ['DISCHARGING', undefined, ['Discharging', true, false, DischargingWithColor(WHITE)]],
    ['IDLE', 'CONFIRMED', ['Idle', false, true, PauseWithColor(WHITE)]],
    ['CHARGING', 'PENDING', ['Pending', false, false, PauseWithColor(GREY)]],
    ['PENDING', undefined, ['Pending', false, false, PauseWithColor(GREY)]],
    ['UNKNOWN', undefined, ['Not Charging', false, false, ChargingWithColor(GREY)]],
    ['FAULT', 'FAILED', ['Not Charging', false, false, ChargingWithColor(GREY)]],
    [undefined, undefined, ['Not Charging', false, false, PauseWithColor(GREY)]],
    ['FULL', undefined, ['Not Charging', false, false, PauseWithColor(GREY)]],
  ])('battery %p with action state %p', (status, actionState, expected) => {
    expect(look(batteryPill({ id: 1, actionState, chargeState: { status } }))).toEqual(expected);
  });
});

/** [heading, name, value, unit, subtext, logo key] of a card. */
const card = (v: ReturnType<typeof evCardValues>) => [
  v.deviceHeading,
  v.deviceName,
  v.deviceText,
  v.extraText,
  v.deviceSubtext,
  v.icon,
];

describe('device card values', () => {
  it.each<[string, VehicleDevice, unknown[]]>([
    [
      'at 80 % and 310 km',
      {
        id: 1,
        vendor: 'Tesla',
        information: { model: 'Model 3', brand: 'Tesla' },
        chargeState: { batteryLevel: 80, range: 310 },
      },
      ['EV', 'Model 3', '80 %', undefined, '310 km', 'tesla'],
    ],
    [
      'at 0 % and 0 km, named by its brand',
      { id: 1, information: { brand: 'Kia' }, chargeState: { batteryLevel: 0, range: 0 } },
      ['EV', 'Kia', '-- %', undefined, '-- km', null],
    ],
    ['without any field', { id: 1 }, ['EV', '', '-- %', undefined, '-- km', null]],
    [
      'whose model is no text, named by its brand',
      { id: 1, information: { model: 3, brand: 'Kia' } } as unknown as VehicleDevice,
      ['EV', 'Kia', '-- %', undefined, '-- km', null],
    ],
  ])('EV %s', (_, ev, expected) => {
    expect(card(evCardValues(ev))).toEqual(expected);
  });

  it.each<[string, number | undefined, string]>([
    ['without a rate', undefined, '0'],
    ['at 0', 0, '0.0'],
    ['at 11', 11, '11.0'],
    ['at 7.4', 7.4, '7.4'],
  ])('charger %s shows %s kW', (_, chargeRate, text) => {
    expect(card(chargerCardValues({ id: 1, chargeState: { chargeRate } }))).toEqual([
      'EV Charger',
      '',
      text,
      'kW',
      'Charge Rate',
      null,
    ]);
  });

  it.each<[string, HvacDevice, string, string]>([
    [
      'at 20.4 degrees',
      { id: 1, currentTemperature: 20.4, information: { displayName: 'Hall' } },
      '20.4°',
      'Hall',
    ],
    [
      'at 21 degrees',
      { id: 1, currentTemperature: 21, information: { brand: 'tado' } },
      '21.0°',
      'tado',
    ],
    ['at 0 degrees', { id: 1, currentTemperature: 0 }, '--°', ''],
    ['without a temperature', { id: 1 }, '--°', ''],
    [
      'whose names are no texts',
      { id: 1, information: { displayName: { de: 'Flur' }, brand: 7 } } as unknown as HvacDevice,
      '--°',
      '',
    ],
  ])('HVAC %s', (_, hvac, text, name) => {
    expect(card(hvacCardValues(hvac))).toEqual([
      'HVAC',
      name,
      text,
      undefined,
      'Current Temperature',
      null,
    ]);
  });

  it.each<[InverterDevice['totalProduction'], string]>([
    [11840, '11840'],
    [12.345, '12.345'],
    [0, '0'],
    [undefined, '0'],
  ])('solar inverter that produced %p shows %s kWh', (totalProduction, text) => {
    expect(card(solarCardValues({ id: 1, vendor: 'SMA', totalProduction }))).toEqual([
      'Solar',
      '',
      text,
      'kWh',
      'Produced Today',
      'sma',
    ]);
  });

  it.each<[string, BatteryDevice, string]>([
    ['at 72 %', { id: 1, chargeState: { batteryLevel: 72 } }, '72 %'],
    ['without a charge state', { id: 1 }, '-- %'],
  ])('battery %s', (_, battery, text) => {
    expect(card(batteryCardValues(battery))).toEqual([
      'Battery',
      '',
      text,
      undefined,
      'Battery Level',
      null,
    ]);
  });
});
