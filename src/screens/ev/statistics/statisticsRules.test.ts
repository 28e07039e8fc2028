/*
 * Pins down the pure rules of the charging statistics' list, without rendering or a store. Most
 * cases are table rows of a name, an input and the expected result, fed by small builders for
 * sessions, ranges and answers. The reducer cases build on a list that has started over once, so
 * that answers of the current and of an earlier generation can be told apart. Sessions are
 * generated newest first, the order the list itself keeps.
 */
import type { ChargingSession } from '@/api/types/devices';

import {
  buildAndSortData,
  EMPTY_LIST,
  NO_RANGE,
  nextPage,
  pickDay,
  rangeText,
  type StatsList,
  statsListReducer,
  type StatsRange,
} from './statisticsRules';

/**
 * Start and end are the same moment, since the rules under test read only the start. Without a
 * start the session has none to sort by.
 */
const session = (id: string, from?: string, kwhSum = 10): ChargingSession => ({
  id,
  from,
  to: from,
  kwhSum,
});
const ids = (sessions: ChargingSession[]) => sessions.map((s) => s.id);
/**
 * Newest first and one day (86,400,000 ms) apart: s0 starts on 28 December 2026, as month 11 is
 * December, s1 on the 27th, s2 on the 26th.
 */
const sessions = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    session(`s${i}`, new Date(Date.UTC(2026, 11, 28) - i * 86_400_000).toISOString()),
  );

describe('pickDay', () => {
  // The last argument tells whether the next tap starts a new range: false after a first tap, true
  // once the range has been widened.
  const picked = (start: string, end: string, pickingStart: boolean): StatsRange => ({
    start,
    end,
    pickingStart,
  });
  // Each row is one tap: the range before it, the day tapped, the range after. The first three
  // rows form a chain, each starting from the result of the one before.
  it.each<[string, StatsRange, string, StatsRange]>([
    [
      'the first tap filters to its day',
      NO_RANGE,
      '2026-12-03',
      picked('2026-12-03', '2026-12-03', false),
    ],
    [
      'the second widens to its day',
      picked('2026-12-03', '2026-12-03', false),
      '2026-12-07',
      picked('2026-12-03', '2026-12-07', true),
    ],
    [
      'a third starts a new one-day range',
      picked('2026-12-03', '2026-12-07', true),
      '2026-12-01',
      picked('2026-12-01', '2026-12-01', false),
    ],
    [
      'a second tap before the start begins again there, still widening',
      picked('2026-12-10', '2026-12-10', false),
      '2026-12-04',
      picked('2026-12-04', '2026-12-04', false),
    ],
    [
      'a second tap on the only day keeps the range and ends the widening',
      picked('2026-12-03', '2026-12-03', false),
      '2026-12-03',
      picked('2026-12-03', '2026-12-03', true),
    ],
    [
      'across months',
      picked('2026-11-28', '2026-11-28', false),
      '2026-12-02',
      picked('2026-11-28', '2026-12-02', true),
    ],
  ])('%s', (_case, before, day, after) => {
    expect(pickDay(before, day)).toEqual(after);
  });
});

describe('rangeText', () => {
  // A one-day range still shows both ends, and the year is cut to two digits.
  it.each<[StatsRange, string | undefined]>([
    [{ start: '2026-12-03', end: '2026-12-07', pickingStart: true }, '03.12.26 - 07.12.26'],
    [{ start: '2026-12-31', end: '2026-12-31', pickingStart: false }, '31.12.26 - 31.12.26'],
    [NO_RANGE, undefined],
  ])('%j reads %p', (range, text) => {
    expect(rangeText(range)).toBe(text);
  });
});

describe('buildAndSortData', () => {
  // Rows give the shown list, the page that comes in and the expected ids. In the row with
  // unreadable starts, x and y both count as minus infinity; their difference is NaN, which sort
  // treats as equal, so they keep their order behind a.
  it.each<[string, ChargingSession[], ChargingSession[], string[]]>([
    [
      'newest start first, across both lists',
      [session('a', '2026-12-05T10:00:00Z'), session('b', '2026-12-03T10:00:00Z')],
      [session('c', '2026-12-04T10:00:00Z')],
      ['a', 'c', 'b'],
    ],
    [
      'a repeated id keeps the first',
      [session('a', '2026-12-05T10:00:00Z')],
      [session('a', '2026-12-01T10:00:00Z'), session('b', '2026-12-04T10:00:00Z')],
      ['a', 'b'],
    ],
    [
      'repeats within one page count once',
      [],
      [session('a', '2026-12-05T10:00:00Z'), session('a', '2026-12-06T10:00:00Z')],
      ['a'],
    ],
    [
      'starts in the same second keep their order; milliseconds do not count',
      [session('a', '2026-12-05T10:00:00.100Z')],
      [session('b', '2026-12-05T10:00:00.900Z'), session('c', '2026-12-05T10:00:01Z')],
      ['c', 'a', 'b'],
    ],
    [
      'a session without a readable start goes last',
      [session('x'), session('a', '2026-12-01T10:00:00Z')],
      [session('y', 'soon')],
      ['a', 'x', 'y'],
    ],
    ['ids 7 and "7" are one session', [{ id: 7 }], [{ id: '7' }], ['7']],
  ])('%s', (_case, list, rows, order) => {
    // Ids are compared as text because one row mixes the number 7 with the text "7"; the kept
    // session still carries the number.
    expect(ids(buildAndSortData(list, rows)).map(String)).toEqual(order);
  });

  it('keeps a shown session’s values when a page repeats it', () => {
    // The page brings the same id with 99 kWh, but the first one seen wins, so 12.5 stays.
    const shown = session('a', '2026-12-05T10:00:00Z', 12.5);
    const [kept] = buildAndSortData([shown], [{ ...shown, kwhSum: 99 }]);
    expect(kept.kwhSum).toBe(12.5);
  });
});

describe('statsListReducer', () => {
  // Generation 1, so that an answer marked 0 counts as stale.
  const started: StatsList = statsListReducer(EMPTY_LIST, { type: 'startOver', generation: 1 });
  // The const assertion keeps the type field a literal, which the reducer's action union needs.
  // Leaving out the count gives an answer without one.
  const answer = (generation: number, page: number, rows: ChargingSession[], count?: number) =>
    ({ type: 'answer', generation, page, answer: { rows, count } }) as const;

  // The last column lists only the fields that matter to the row. In the row without rows, the
  // answer's count of 0 must not overwrite the total of 23.
  it.each<[string, StatsList, ReturnType<typeof answer>, Partial<StatsList>]>([
    [
      'a first page',
      started,
      answer(1, 0, sessions(15), 23),
      { page: 0, total: 23, lastHadRows: true },
    ],
    [
      'a page without rows changes neither list nor total',
      { ...started, total: 23, sessions: sessions(15) },
      answer(1, 1, [], 0),
      { page: 1, total: 23, lastHadRows: false },
    ],
    ['a count missing counts 0', started, answer(1, 0, sessions(3)), { total: 0 }],
    [
      'an answer to an earlier start-over is dropped',
      started,
      answer(0, 0, sessions(15), 23),
      started,
    ],
  ])('%s', (_case, before, action, expected) => {
    // A partial match: fields left out of the expectation are not checked.
    expect(statsListReducer(before, action)).toMatchObject(expected);
  });

  it('a start-over empties the list and goes back to page 0, keeping the total', () => {
    const paged = statsListReducer(started, answer(1, 0, sessions(15), 23));
    // Compared in full, so a field that a start-over leaves behind by mistake fails here.
    expect(statsListReducer(paged, { type: 'startOver', generation: 2 })).toEqual({
      generation: 2,
      page: 0,
      total: 23,
      sessions: [],
      lastHadRows: true,
    });
  });

  it('pages join in order of their starts', () => {
    // 23 sessions make one full page of 15 and a second of 8; joined, they must match the
    // generated order.
    const all = sessions(23);
    const first = statsListReducer(started, answer(1, 0, all.slice(0, 15), 23));
    const second = statsListReducer(first, answer(1, 1, all.slice(15), 23));
    expect(ids(second.sessions)).toEqual(ids(all));
  });
});

describe('nextPage', () => {
  // The extra fields are spread last and override the defaults, which are page 0 and a last answer
  // that held rows.
  const list = (shown: number, total: number, extra: Partial<StatsList> = {}): StatsList => ({
    ...EMPTY_LIST,
    sessions: sessions(shown),
    total,
    ...extra,
  });
  // The flag tells whether a request is running. With 15 of 40 shown on page 0 the next page is 1;
  // with 15 of 15, or 8 of 20, there is none, the latter because a first page of fewer than 15
  // ends the list.
  it.each<[string, StatsList, boolean, number | null]>([
    ['40 sessions, page 0 shown', list(15, 40), false, 1],
    ['40 sessions, page 1 shown', list(30, 40, { page: 1 }), false, 2],
    ['all 40 shown', list(40, 40, { page: 2 }), false, null],
    ['exactly 15 sessions', list(15, 15), false, null],
    ['fewer than a page', list(8, 20), false, null],
    ['an empty list', list(0, 20), false, null],
    ['the last answer had no rows', list(15, 40, { lastHadRows: false }), false, null],
    ['a page is on its way', list(15, 40), true, null],
  ])('%s', (_case, shown, busy, page) => {
    expect(nextPage(shown, busy)).toBe(page);
  });
});
