/*
 * Follows schedule entries through their three uses: grouped into rows per weekday, turned back
 * into a request body that removes one day, and reduced to one temperature per mode. The two
 * fixtures below feed all three groups, and the removal cases take their row from the grouping
 * function, so a fault in grouping can fail them too.
 */
import type { ViessmannSchedule } from '@/api/types/devices';

import {
  generateDailyScheduleViessmann,
  viessmannModeTemps,
  viessmannRemovalBody,
} from './viessmannSchedule';

const normal: ViessmannSchedule = {
  scheduleMode: 'normal',
  scheduleHeatSetpoint: 21,
  rules: [{ weekdays: [0, 1], hourMinute: { from: '06:00', to: '08:00' } }],
};
/**
 * This block runs past midnight but names weekday 0 alone, so it is filed under that day and adds
 * no row to weekday 1.
 */
const reduced: ViessmannSchedule = {
  scheduleMode: 'reduced',
  scheduleHeatSetpoint: 17,
  rules: [{ weekdays: [0], hourMinute: { from: '22:00', to: '06:00' } }],
};

describe('Viessmann day rows', () => {
  it('group the blocks of both modes by weekday, each with its entry’s mode and temperature', () => {
    const daily = generateDailyScheduleViessmann([normal, reduced]);
    expect(Object.keys(daily ?? {})).toEqual(['0', '1']);
    // Rows keep the order of the list passed in, not of the clock; swapping the two entries would
    // swap these rows.
    expect(daily?.[0]?.map((row) => [row.hourMinute.from, row.scheduleMode])).toEqual([
      ['06:00', 'normal'],
      ['22:00', 'reduced'],
    ]);
    // The row under weekday 1 still carries the block's full weekday list, which the removal needs
    // to work out the days left.
    expect(daily?.[1]).toEqual([
      {
        weekdays: [0, 1],
        hourMinute: { from: '06:00', to: '08:00' },
        scheduleMode: 'normal',
        targetState: { heatSetpoint: 21 },
      },
    ]);
  });

  it.each([
    ['no list', null, undefined],
    ['an empty list', [], undefined],
    ['entries without blocks', [{ scheduleMode: 'normal', rules: [] }], {}],
  ])('%s gives %p', (_c, list, expected) => {
    // Entries without blocks give an empty object, whereas a missing or empty list gives
    // undefined; callers can tell the two apart.
    expect(generateDailyScheduleViessmann(list)).toEqual(expected);
  });

  it.each([
    ['one of two days', normal, 0, [1], 21, 'normal'],
    ['the last day', reduced, 0, [], 17, 'reduced'],
  ])(
    'the X on %s sends that block alone with the days left',
    (_c, entry, day, left, heat, mode) => {
      const [row] = generateDailyScheduleViessmann([entry])?.[day] ?? [];
      // Removing the last day still sends the block, with an empty weekday list, and its times,
      // temperature and mode stay as they were.
      expect(viessmannRemovalBody(row, 'hvac-v', day)).toEqual({
        rules: [
          {
            weekdays: left,
            from: entry.rules?.[0].hourMinute?.from,
            to: entry.rules?.[0].hourMinute?.to,
            heatSetpoint: heat,
            scheduleMode: mode,
          },
        ],
        kavrinDeviceId: 'hvac-v',
        smartDeviceTargetType: 'hvac',
      });
    },
  );
});

describe('Viessmann mode temperatures', () => {
  const current = { heatSetpointNormal: 23, heatSetpointReduced: 16 };

  it.each([
    ['both entries', [normal, reduced], current, [21, 17]],
    [
      'the last entry of a mode',
      [normal, { ...normal, scheduleHeatSetpoint: 22.5 }],
      current,
      [22.5, 16],
    ],
    [
      'an entry without a temperature',
      [{ ...normal, scheduleHeatSetpoint: undefined }],
      current,
      [20, 16],
    ],
    ['an entry at 0', [{ ...reduced, scheduleHeatSetpoint: 0 }], current, [23, 20]],
    ['entries of other modes', [{ ...normal, scheduleMode: 'eco' }], current, [23, 16]],
    ['no entry, nothing set yet', [], undefined, [20, 20]],
    ['no list, nothing set yet', null, { heatSetpointNormal: 0, heatSetpointReduced: 0 }, [20, 20]],
  ])('%s give %p', (_c, list, before, [heatSetpointNormal, heatSetpointReduced]) => {
    // An entry replaces the current value even when its own temperature is missing or 0, and the
    // fallback of 20 applies afterwards: normal at 23 becomes 20, not 23, once its entry has no
    // temperature. An "eco" entry matches neither mode, so 23 and 16 stay.
    expect(viessmannModeTemps(list as ViessmannSchedule[] | null, before)).toEqual({
      heatSetpointNormal,
      heatSetpointReduced,
    });
  });
});
