/*
 * Checks how lists of dated meter readings become graph points, with one group of tests for each
 * of the three builders. Readings with a clock time, a calendar date or a bare year and month go
 * in, and the resulting x, value and tooltip text come out. The last group feeds the sample
 * meter's lists through the same builders, which ties the fixture to the point code.
 */
import { sampleSmartMeterReadings } from '@e2e/fixtures/readings';
import { DYNAMIC_CONTRACT_ID } from '@e2e/fixtures/contracts';

import { averageLabel, dayPoints, hourPoints, monthPoints } from './smartMeterPoints';

// 10 January 2027 in Germany.
const NOW = new Date('2027-01-10T10:00:00Z');
/**
 * Matches the German date of NOW. The builders fall back on it only when no reading can be read,
 * so the November and February cases below still draw their own months.
 */
const TODAY = '2027-01-10';

describe('hourPoints', () => {
  it('places each reading at its German time of day, whatever the order, with a German label', () => {
    // 09:15Z is 10:15 in German winter time, so x is 10 + 15/60 = 10.25, and 23:00Z on the 9th is
    // already midnight of the 10th. The last two are dropped: one has no readable date, the other
    // no finite value.
    const { points, averageAt } = hourPoints([
      { date: '2027-01-10T09:15:00.000Z', watts: 412.5 },
      { date: '2027-01-09T23:00:00.000Z', watts: 180 },
      { date: 'soon', watts: 3 },
      { date: '2027-01-10T09:00:00.000Z', watts: Number.NaN },
    ]);
    expect(points).toEqual([
      { x: 0, y: 180, label: '0:00\n10.1.2027\n180.00 W' },
      { x: 10.25, y: 412.5, label: '10:15\n10.1.2027\n412.50 W' },
    ]);
    expect(averageAt).toBe(10.25);
  });

  it('puts a summer reading at its summer hour', () => {
    const { points } = hourPoints([{ date: '2026-07-01T08:00:00Z', watts: 1 }]);
    expect(points[0].label.split('\n')[0]).toBe('10:00');
  });

  it('has no points without readings', () => {
    expect(hourPoints(undefined).points).toEqual([]);
    expect(hourPoints([]).points).toEqual([]);
  });
});

describe('dayPoints', () => {
  it.each([
    ['January', '2027-01', 31],
    ['a 30-day month', '2026-11', 30],
    ['a leap February', '2028-02', 29],
  ])('draws every day of %s, a missing day empty in its place', (_c, month, days) => {
    const { points, averageAt } = dayPoints(
      [1, 2, 4].map((d) => ({ date: `${month}-0${d}`, kwh: d })),
      TODAY,
    );
    expect(points).toHaveLength(days);
    expect(averageAt).toBe(days);
    expect(points.slice(0, 4)).toEqual([
      { x: 1, y: 1, label: `01.${Number(month.slice(5))}.${month.slice(0, 4)}\n1.00 kWh` },
      { x: 2, y: 2, label: expect.stringMatching(/^02\./) },
      { x: 3, y: 0, label: '' },
      { x: 4, y: 4, label: expect.stringMatching(/^04\./) },
    ]);
  });

  it('keeps the later of two readings for one day, and readings of other months out', () => {
    // Periods compare as year * 12 + month: January 2027 gives 24325 and December 2026 gives
    // 24324, so January is drawn and the 31 December reading never reaches a slot.
    const { points } = dayPoints(
      [
        { date: '2026-12-31', kwh: 9 },
        { date: '2027-01-05', kwh: 1 },
        { date: '2027-01-05', kwh: 3 },
      ],
      TODAY,
    );
    expect(points.filter((p) => p.y > 0)).toEqual([{ x: 5, y: 3, label: '05.1.2027\n3.00 kWh' }]);
  });

  it('reads a date-time as its German day', () => {
    // 23:30Z on the 4th is 00:30 on the 5th in Germany; slots start at 1, so day 5 is at index 4.
    const { points } = dayPoints([{ date: '2027-01-04T23:30:00Z', kwh: 2 }], TODAY);
    expect(points[4]).toMatchObject({ x: 5, y: 2 });
  });

  it('has no points without a readable reading', () => {
    expect(dayPoints([{ date: '', kwh: 1 }], TODAY).points).toEqual([]);
  });
});

describe('monthPoints', () => {
  it('draws the twelve months of the readings’ year, the months to come at zero', () => {
    const { points, averageAt } = monthPoints(
      [
        { date: '2027-01', kwh: 320 },
        { date: '2027-03', kwh: 290.5 },
      ],
      TODAY,
    );
    expect(points).toHaveLength(12);
    expect(averageAt).toBe(12);
    expect(points.map((p) => p.y)).toEqual([320, 0, 290.5, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    // A bare year and month is read as the first day of that month, hence the 01.
    expect(points[2].label).toBe('01.3.2027\n290.50 kWh');
    expect(points[1].label).toBe('');
  });
});

describe('the sample meter', () => {
  it('answers today’s quarter-hours so far and this month’s days with the 4th missing', () => {
    const readings = sampleSmartMeterReadings(DYNAMIC_CONTRACT_ID, NOW);
    // 11:00 in Germany: 44 quarter-hours have ended
    expect(hourPoints(readings.todayMeterReadings).points).toHaveLength(44);
    const days = dayPoints(readings.currentMonthMeterReadings, TODAY).points;
    // Fillers have an empty label, so this filter leaves only days with a reading.
    expect(days.filter((p) => p.label).map((p) => p.x)).toEqual([1, 2, 3, 5, 6, 7, 8, 9]);
    expect(monthPoints(readings.currentYearMeterReadings, TODAY).points[0].y).toBeGreaterThan(0);
  });
});

// The string '7' gives no label because only real, finite numbers are formatted; nothing is
// converted.
it.each([
  [325.456, '325.46'],
  [undefined, undefined],
  ['7', undefined],
])('labels an average of %s as %s', (value, text) => {
  expect(averageLabel(value)).toBe(text);
});
