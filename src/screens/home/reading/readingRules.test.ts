/*
 * Pins down the rules of the meter-reading entry: which German day a date belongs to, which days
 * may be chosen, which registers are shown, and when the typed digits are complete enough to send.
 * The functions under test take the current time as an argument where they need it, so each case
 * passes a fixed instant and the results do not depend on the day or time zone of the machine.
 */
import {
  canSubmitRows,
  checkIfReadingsValid,
  germanCalendarDate,
  hasExceedContractDate,
  meterReducer,
  prefillFor,
  readAtDateFor,
  readingDateLimits,
  reportedValue,
  shownReadingDate,
  shownRegisters,
} from './readingRules';

// 10:00 in Berlin on 15 January 2027; 23:30 UTC the evening before is already the 15th there.
const NOW = new Date('2027-01-15T09:00:00Z');
/**
 * In Germany this is 00:30 on the 15th, so a rule that took the day from UTC would answer the
 * 14th.
 */
const LATE_EVENING_UTC = new Date('2027-01-14T23:30:00Z');

describe('German calendar dates', () => {
  // Both German offsets are covered: 23:00 UTC in December is midnight at one hour ahead, 22:00
  // UTC in June is midnight at two hours ahead. A date-time without a zone is already German time
  // and keeps its day.
  it.each([
    ['2026-12-31', '2026-12-31'],
    ['2026-12-31T00:00:00', '2026-12-31'],
    // German midnight written in UTC belongs to the German day, not to the UTC one
    ['2026-12-31T23:00:00.000Z', '2027-01-01'],
    ['2026-06-30T22:00:00Z', '2026-07-01'],
    ['', null],
    ['no date', null],
  ])('%s is the German day %s', (value, day) => {
    expect(germanCalendarDate(value)).toBe(day);
  });

  // Both sides are compared as German wall-clock text. The instant 08:00 UTC becomes 09:00 and
  // lies before the 10:00 of NOW, while 10:00 UTC becomes 11:00 and lies after it. A plain date
  // stands for its midnight, so an end date of today has passed by 10:00.
  it.each([
    ['an end date of yesterday', '2027-01-14', true],
    ['an end date of today (counts from its first moment)', '2027-01-15', true],
    ['an end date of tomorrow', '2027-01-16', false],
    ['an end instant an hour ago', '2027-01-15T08:00:00Z', true],
    ['an end instant in an hour', '2027-01-15T10:00:00Z', false],
    ['no end date', null, false],
  ])('%s: passed is %s', (_label, end, passed) => {
    expect(hasExceedContractDate(end, NOW)).toBe(passed);
  });
});

describe('the reading date', () => {
  const endedLastMonth = '2026-12-20';

  it('without a choice is today, shown as "Today", also when UTC is still on the day before', () => {
    expect(readAtDateFor('', null, LATE_EVENING_UTC)).toBe('2027-01-15');
    expect(shownReadingDate('', null, LATE_EVENING_UTC)).toBe('Today');
  });

  // With no chosen day, a passed end date takes the place of today, because a reading dated after
  // the contract's end would lie outside it. The UTC instant 23:00 on the 19th is midnight of the
  // 20th in Germany, so both spellings of the end give the same day.
  it('after the contract ended is the end date, shown and sent alike', () => {
    expect(readAtDateFor('', endedLastMonth, NOW)).toBe('2026-12-20');
    expect(shownReadingDate('', endedLastMonth, NOW)).toBe('20.12.2026');
    // the end instant at German midnight: shown and sent as the same German day
    const endInUtc = '2026-12-19T23:00:00.000Z';
    expect(readAtDateFor('', endInUtc, NOW)).toBe('2026-12-20');
    expect(shownReadingDate('', endInUtc, NOW)).toBe('20.12.2026');
  });

  it('a chosen day is sent as chosen and shown as "Today" only when it is today', () => {
    expect(readAtDateFor('2027-01-03', null, NOW)).toBe('2027-01-03');
    expect(shownReadingDate('2027-01-03', null, NOW)).toBe('03.01.2027');
    expect(shownReadingDate('2027-01-15', null, NOW)).toBe('Today');
  });

  // The upper limit is today until the contract has ended, so an end in June does not open future
  // days. Without a start date the lower limit falls back to today as well, which leaves a single
  // day to choose.
  it.each([
    ['a running contract', { startDate: '2025-09-15', endDate: null }, '2025-09-15', '2027-01-15'],
    [
      'one ending ahead',
      { startDate: '2025-09-15', endDate: '2027-06-30' },
      '2025-09-15',
      '2027-01-15',
    ],
    [
      'one ended last month',
      { startDate: '2025-09-15', endDate: '2026-12-20' },
      '2025-09-15',
      '2026-12-20',
    ],
    ['one without a start date', { endDate: null }, '2027-01-15', '2027-01-15'],
  ])('the calendar of %s runs from %s to %s', (_label, contract, minDate, maxDate) => {
    expect(readingDateLimits(contract, NOW)).toEqual({ minDate, maxDate });
  });
});

describe('the confirmation rule', () => {
  // The register code is the same in all cases, because the rule looks only at the reading value.
  const one = (readingValue: string) => [{ obis: '1-0:1.8.0', readingValue }];

  // An end date still ahead is compared with the chosen day, or with today if none is chosen: the
  // 21st lies after an end on the 20th and is refused. Once the end has passed, that comparison is
  // skipped and the values alone decide.
  it.each([
    ['complete readings, no end date', one('004381'), null, '', true],
    ['a leading zero', one('0123'), null, '', true],
    ['an empty value', one(''), null, '', false],
    ['no readings at all', [], null, '', false],
    ['an end date ahead, any offered day', one('4381'), '2027-06-30', '2027-01-02', true],
    ['an end date ahead, no day chosen', one('4381'), '2027-06-30', '', true],
    ['a day after a future end date', one('4381'), '2027-01-20', '2027-01-21', false],
    ['an ended contract', one('4381'), '2026-12-20', '', true],
  ])('%s: %s', (_label, readings, end, chosen, valid) => {
    expect(checkIfReadingsValid(readings, end, chosen, NOW)).toBe(valid);
  });
});

describe('registers shown', () => {
  // Plain dates and instants follow different rules. B ended on a plain date before today and
  // goes, while C still counts today. Instants are measured in whole elapsed days: D ended 13
  // hours ago, which truncates to 0 and stays; E ended 61 hours ago, which truncates to 2 and
  // goes.
  it('hides a register whose plain activeUntil was yesterday and keeps today’s and open ones', () => {
    const shown = shownRegisters(
      [
        { obis: 'A', activeUntil: null },
        { obis: 'B', activeUntil: '2027-01-14' },
        { obis: 'C', activeUntil: '2027-01-15' },
        { obis: 'D', activeUntil: '2027-01-14T20:00:00Z' },
        { obis: 'E', activeUntil: '2027-01-12T20:00:00Z' },
      ],
      NOW,
    );
    expect(shown.map((r) => r.obis)).toEqual(['A', 'C', 'D']);
  });
});

describe('prefill of a register row', () => {
  // Rounding comes before the length check: 999999.5 becomes 1000000, seven digits for six boxes,
  // and is therefore not offered. Zero gives the empty text too, so a register without consumption
  // starts with empty boxes.
  it.each([
    [845.2, '846'],
    [4381, '4381'],
    ['0123', '123'],
    [999999, '999999'],
    // more digits than the boxes hold: never a cut-off number
    [1234567, ''],
    [999999.5, ''],
    [0, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
  ])('%s gives "%s"', (source, prefill) => {
    expect(prefillFor(source)).toBe(prefill);
  });
});

describe('the report of six boxes', () => {
  // Digits are right-aligned: empty boxes may stand only before the first digit. A typed leading
  // zero survives, because the boxes are joined as text and not turned into a number.
  it.each([
    [['', '', '', '8', '4', '6'], '846'],
    [['', '', '0', '1', '2', '3'], '0123'],
    [['1', '2', '3', '4', '5', '6'], '123456'],
    [['1', '', '3', '4', '5', '6'], ''],
    [['1', '2', '3', '4', '5', ''], ''],
    [['', '', '', '', '', ''], ''],
  ])('%j reports "%s"', (boxes, value) => {
    expect(reportedValue(boxes)).toBe(value);
  });
});

describe('meterReducer', () => {
  it('keeps every shown register, also a fifth, and ignores other action types', () => {
    let state = {};
    for (let i = 1; i <= 5; i += 1) {
      state = meterReducer(state, {
        type: `meter-${i}`,
        payload: { value: `${i}00`, obis: `R${i}` },
      });
    }
    // toBe checks for the very same object: an unknown action type must not create a new state.
    expect(meterReducer(state, { type: 'reset', payload: { value: '', obis: '' } })).toBe(state);
    expect(canSubmitRows(state, 5)).toBe(true);
    const incomplete = meterReducer(state, { type: 'meter-5', payload: { value: '', obis: 'R5' } });
    expect(canSubmitRows(incomplete, 5)).toBe(false);
    // Five rows have reported but six are asked for, so the missing sixth blocks sending just as
    // an empty value does.
    expect(canSubmitRows(state, 6)).toBe(false);
  });
});
