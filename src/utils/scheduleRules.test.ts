import type { ScheduleRule, SmartDeviceSchedule } from '@/api/types/devices';

import {
  buildEnodeScheduleRuleArray,
  buildHvacRule,
  generateDailySchedule,
  handleAddScheduleToExistingScheduleId,
  type ScheduleRow,
  scheduleRemoval,
  toggleWeekday,
} from './scheduleRules';

const rule = (from: string, to: string, weekdays: number[], extra: Partial<ScheduleRule> = {}) => ({
  hourMinute: { from, to },
  weekdays,
  ...extra,
});

const schedule = (rules: ScheduleRule[], extra: Partial<SmartDeviceSchedule> = {}) => ({
  id: 'sch-1',
  isEnabled: true,
  smartDeviceId: 'veh-1',
  rules,
  ...extra,
});

const A = rule('08:00', '10:00', [0, 2]);
const B = rule('18:00', '20:00', [0]);
const NIGHT = rule('22:00', '06:00', [0, 1, 2, 3, 4]);

/** The row of `weekday`'s card whose rule stands at `index`. */
const rowOf = (s: SmartDeviceSchedule, weekday: number, index: number): ScheduleRow => {
  const row = generateDailySchedule(s)?.rules[weekday]?.find((r) => r.ruleIndex === index);
  if (!row) throw new Error(`no row of rule ${index} on day ${weekday}`);
  return row;
};

const sent = (rules: ScheduleRule[]) =>
  rules.map((r) => ({ from: r.hourMinute?.from, to: r.hourMinute?.to, weekdays: r.weekdays }));

describe('generateDailySchedule', () => {
  it.each([
    ['no schedule', undefined],
    ['a schedule without rules', schedule([])],
  ])('gives nothing for %s', (_c, given) => {
    expect(generateDailySchedule(given)).toBeUndefined();
  });

  it('lists a rule under each of its days, in the schedule order, days ascending', () => {
    const daily = generateDailySchedule(schedule([B, A]));
    expect(Object.keys(daily?.rules ?? {})).toEqual(['0', '2']);
    expect(daily?.rules[0]?.map((r) => [r.hourMinute?.from, r.ruleIndex])).toEqual([
      ['18:00', 0],
      ['08:00', 1],
    ]);
    expect(daily?.rules[2]).toEqual([{ ...A, ruleIndex: 1 }]);
  });
});

describe('the X of a row', () => {
  it.each([
    [
      'A in Monday’s card: the other rules, then A without Monday (0)',
      schedule([A, B]),
      0,
      0,
      sent([B, rule('08:00', '10:00', [2])]),
    ],
    [
      'B, whose only day is Monday: the block goes, the schedule stays',
      schedule([A, B]),
      0,
      1,
      sent([A]),
    ],
    [
      'a block past midnight keeps its times',
      schedule([NIGHT]),
      3,
      0,
      sent([rule('22:00', '06:00', [0, 1, 2, 4])]),
    ],
    [
      'one of two equal blocks: only that block changes',
      schedule([NIGHT, NIGHT]),
      0,
      1,
      sent([NIGHT, rule('22:00', '06:00', [1, 2, 3, 4])]),
    ],
    [
      'the only rule on two days: an update without the day',
      schedule([rule('07:00', '09:30', [0, 1])]),
      0,
      0,
      sent([rule('07:00', '09:30', [1])]),
    ],
  ])('%s', (_c, given, weekday, index, rules) => {
    expect(scheduleRemoval(given, rowOf(given, weekday, index), weekday, 'vehicle')).toEqual({
      action: 'update',
      id: 'sch-1',
      body: { rules, isEnabled: true, smartDeviceTargetType: 'vehicle', kavrinDeviceId: 'veh-1' },
    });
  });

  it('the only rule of one day: the whole schedule is deleted', () => {
    const only = schedule([rule('07:00', '09:30', [4])]);
    expect(scheduleRemoval(only, rowOf(only, 4, 0), 4, 'vehicle')).toEqual({
      action: 'delete',
      id: 'sch-1',
    });
  });

  it('a schedule stored without isEnabled sends false', () => {
    const off = schedule([A, B], { isEnabled: undefined });
    expect(buildEnodeScheduleRuleArray(off, rowOf(off, 0, 1), 0, 'vehicle')?.isEnabled).toBe(false);
  });

  it.each([
    [
      'its rule changed times meanwhile',
      { ...rowOf(schedule([A, B]), 0, 0), hourMinute: { from: '08:30', to: '10:00' } },
    ],
    ['its rule is gone', { ...rowOf(schedule([A, B]), 0, 1), ruleIndex: 5 }],
  ])('a row whose schedule changed under it sends nothing: %s', (_c, row) => {
    expect(scheduleRemoval(schedule([A, B]), row, 0, 'vehicle')).toBeUndefined();
  });

  it('nothing without a schedule or its id', () => {
    const row = rowOf(schedule([A]), 0, 0);
    expect(scheduleRemoval(undefined, row, 0, 'vehicle')).toBeUndefined();
    expect(scheduleRemoval(schedule([A], { id: undefined }), row, 0, 'vehicle')).toBeUndefined();
  });

  it('an HVAC block keeps its mode and the set points it has', () => {
    const heat = rule('06:00', '22:00', [0, 6], {
      targetState: { mode: 'HEAT', heatSetpoint: 21 },
    });
    const given = schedule([heat], { smartDeviceId: 'hvac-1' });
    const rules = buildEnodeScheduleRuleArray(given, rowOf(given, 6, 0), 6, 'hvac')?.rules;
    expect(rules).toEqual([
      { from: '06:00', to: '22:00', weekdays: [0], mode: 'HEAT', heatSetpoint: 21 },
    ]);
    // a set point the block lacks is no key of the JSON
    expect(rules?.[0]).not.toHaveProperty('coolSetpoint');
  });
});

describe('adding a block', () => {
  it('to an HVAC schedule of two rules: three rules, the new one last, no isEnabled', () => {
    const cool = rule('12:00', '14:00', [1], { targetState: { mode: 'COOL', coolSetpoint: 19.5 } });
    const newRule = { from: '12:00', to: '14:00', weekdays: [1], mode: 'COOL', coolSetpoint: 19.5 };
    const body = handleAddScheduleToExistingScheduleId(schedule([cool, cool]), newRule, 'hvac');
    expect(body).toEqual({
      rules: [buildHvacRule(cool), buildHvacRule(cool), newRule],
      smartDeviceTargetType: 'hvac',
      kavrinDeviceId: 'veh-1',
    });
    expect('isEnabled' in body).toBe(false);
  });
});

it('the day picker keeps the days in the order tapped, a second tap taking one out', () => {
  // Friday, Monday, Friday, Sunday
  expect([4, 0, 4, 6].reduce<number[]>(toggleWeekday, [])).toEqual([0, 6]);
});
