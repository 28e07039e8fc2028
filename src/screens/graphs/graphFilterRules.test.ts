/*
 * Runs the filter sheet's rules as plain functions over a fixed day, from opening the sheet
 * through chips and picked dates to applying. Each table row starts from a complete default
 * filter, lays its own changes over it and names the outcome. The rules return new objects, so two
 * cases also guard that neither the working copy nor the stored filter is changed in place. Month
 * names follow the app's language, which is shared state and is reset before each case.
 */
import type { GraphFilterState } from '@/api/types/graphs';
import { resetTranslationForTests, translationService } from '@/i18n/translate';

import {
  applyWorkingFilter,
  canApply,
  type FilterContext,
  handleFilterChange,
  openWorkingFilter,
  pickDate,
  type WorkingFilter,
  yearList,
} from './graphFilterRules';

/**
 * Passed in through the context, so that the expected names hold on whatever day the tests run:
 * yesterday is 2024-03-09, tomorrow 2024-03-11, and the current month is Mar 2024.
 */
const TODAY = '2024-03-10';
const TIDORA: FilterContext = { isDynamic: true, today: TODAY };
const FLAT: FilterContext = { isDynamic: false, today: TODAY };

/**
 * A series set maps each name to itself. The rules look only at whether the key is there, so
 * merging two of these constants by spread makes a valid set.
 */
const GROSS = { 'Gross Price': 'Gross Price' };
const MARKET = { 'Market Price': 'Market Price' };
const USAGE = { 'Usage in kWh': 'Usage in kWh' };

/**
 * Jan 2023 differs from the month of `TODAY` on purpose: a result of Mar 2024 shows that a rule
 * set the current month, while Jan shows that it left the choice alone.
 */
const working = (changes: Partial<WorkingFilter> = {}): WorkingFilter => ({
  view: 'Hourly',
  time: 'Today',
  info: { ...GROSS },
  customDay: '',
  usageLock: true,
  selectedMonth: 'Jan',
  selectedYear: '2023',
  ...changes,
});

const stored = (changes: Partial<GraphFilterState> = {}): GraphFilterState => ({
  view: 'Hourly',
  time: 'Today',
  date: '2024-03-10',
  info: { ...GROSS },
  selectedMonth: 'Mar',
  selectedYear: '2024',
  ...changes,
});

// The German case below switches the shared locale; without this reset, later cases that expect
// "Mar" could meet "Mär".
beforeEach(() => resetTranslationForTests());

describe('handleFilterChange', () => {
  // A row holds its title, the changes to the default copy, the chip, the context, the fields the
  // press must change, and the event.
  it.each<
    [
      string,
      Partial<WorkingFilter>,
      string,
      FilterContext,
      Partial<WorkingFilter>,
      string | undefined,
    ]
  >([
    [
      'Hourly for the hourly tariff: today, usage locked out',
      { view: 'Daily', time: 'This Month', info: { ...GROSS, ...USAGE }, usageLock: false },
      'Hourly',
      TIDORA,
      { view: 'Hourly', time: 'Today', info: GROSS, usageLock: true },
      'App_03c1_Clicked_Dynamic_Graph_View_Hourly',
    ],
    [
      'Hourly for the flat tariff: yesterday, no event',
      { view: 'Monthly', time: '2024', usageLock: false },
      'Hourly',
      FLAT,
      { view: 'Hourly', time: 'Yesterday', usageLock: false },
      undefined,
    ],
    [
      'Daily: this month, usage added, the current month chosen',
      {},
      'Daily',
      TIDORA,
      {
        view: 'Daily',
        time: 'This Month',
        info: { ...GROSS, ...USAGE },
        usageLock: false,
        selectedMonth: 'Mar',
        selectedYear: '2024',
      },
      'App_03c2_Clicked_Dynamic_Graph_View_Daily',
    ],
    [
      'Monthly: the current year, usage added, the month left',
      {},
      'Monthly',
      TIDORA,
      {
        view: 'Monthly',
        time: '2024',
        info: { ...GROSS, ...USAGE },
        usageLock: false,
        selectedMonth: 'Jan',
      },
      'App_03c3_Clicked_Dynamic_Graph_View_Monthly',
    ],
    [
      'Yesterday adds usage and frees it',
      {},
      'Yesterday',
      TIDORA,
      { time: 'Yesterday', info: { ...GROSS, ...USAGE }, usageLock: false },
      'App_03c4_Clicked_Dynamic_Graph_Time_Yesterday',
    ],
    [
      'Today again removes usage and locks it',
      { time: 'Yesterday', info: { ...GROSS, ...USAGE }, usageLock: false },
      'Today',
      TIDORA,
      { time: 'Today', info: GROSS, usageLock: true },
      'App_03c5_Clicked_Dynamic_Graph_Time_Today',
    ],
    [
      'Tomorrow locks usage',
      { time: 'Yesterday', info: { ...MARKET, ...USAGE }, usageLock: false },
      'Tomorrow',
      TIDORA,
      { time: 'Tomorrow', info: MARKET, usageLock: true },
      'App_03c6_Clicked_Dynamic_Graph_Time_Tomorrow',
    ],
    [
      'This Month pressed again takes the current month back',
      { view: 'Daily', time: 'Custom', usageLock: false },
      'This Month',
      TIDORA,
      { time: 'This Month', selectedMonth: 'Mar', selectedYear: '2024' },
      'App_03c7_Clicked_Dynamic_Graph_Time_This_Month',
    ],
    [
      'year 2023 has its event',
      { view: 'Monthly', time: '2024', usageLock: false },
      '2023',
      TIDORA,
      { time: '2023' },
      'App_03c10_Clicked_Dynamic_Graph_Time_2023',
    ],
    [
      'year 2025 has none',
      { view: 'Monthly', time: '2024', usageLock: false },
      '2025',
      TIDORA,
      { time: '2025' },
      undefined,
    ],
    [
      'Gross Price while Market Price is chosen swaps them',
      { time: 'Yesterday', info: { ...MARKET, ...USAGE }, usageLock: false },
      'Gross Price',
      TIDORA,
      { info: { ...USAGE, ...GROSS } },
      'App_03c13_Clicked_Dynamic_Graph_Information_Gross_Price',
    ],
    [
      'the chosen price pressed again leaves no price',
      {},
      'Gross Price',
      TIDORA,
      { info: {} },
      'App_03c13_Clicked_Dynamic_Graph_Information_Gross_Price',
    ],
    [
      'Market Price replaces the gross price',
      {},
      'Market Price',
      TIDORA,
      { info: MARKET },
      'App_03c14_Clicked_Dynamic_Graph_Information_Market_Price',
    ],
    [
      'Usage in kWh, free, is added',
      { time: 'Yesterday', usageLock: false },
      'Usage in kWh',
      TIDORA,
      { info: { ...GROSS, ...USAGE } },
      'App_03c15_Clicked_Dynamic_Graph_Information_Usage',
    ],
    [
      'Usage in kWh, chosen, is removed',
      { time: 'Yesterday', info: { ...GROSS, ...USAGE }, usageLock: false },
      'Usage in kWh',
      TIDORA,
      { info: GROSS },
      'App_03c15_Clicked_Dynamic_Graph_Information_Usage',
    ],
    ['Usage in kWh, locked, does nothing', {}, 'Usage in kWh', TIDORA, {}, undefined],
  ])('%s', (_case, from, chip, ctx, changes, event) => {
    const before = working(from);
    // A press takes two steps: the chip's own change, then the lock that follows from the
    // resulting time. Hourly for the hourly tariff first sets Today, and only then does the lock
    // drop the usage series.
    const step = handleFilterChange(before, chip, ctx);
    // The whole copy is compared, so a field that a row does not list must come out unchanged. Key
    // order does not matter, which is why the swapped price may stand after usage.
    expect(step.next).toEqual({ ...before, ...changes });
    // No event has three causes in the table: the flat tariff, a year without an entry in the
    // event map, and a chip that changes nothing.
    expect(step.event).toBe(event);
  });

  it('never touches the copy it was given', () => {
    const before = working({ time: 'Yesterday', info: { ...GROSS, ...USAGE }, usageLock: false });
    // A deep clone is needed because `info` is nested: a shallow copy would share that object, and
    // a change made to it in place would show on both sides of the comparison.
    const copy = structuredClone(before);
    // These two presses take the paths that remove a series: Today drops usage, and Market Price
    // drops the gross price before adding its own.
    handleFilterChange(before, 'Today', TIDORA);
    handleFilterChange(before, 'Market Price', TIDORA);
    expect(before).toEqual(copy);
  });

  it('names the current month in German when the app speaks German', async () => {
    // Month names are read at the moment of the press, so the locale has to be in place first.
    await translationService.setLocale('de');
    expect(handleFilterChange(working(), 'Daily', TIDORA).next.selectedMonth).toBe('Mär');
  });
});

describe('openWorkingFilter', () => {
  // Stored days come in two forms, told apart by the dash: "2023-12-10" is read year first and
  // becomes "10.12.2023", while "09.01.2024" already has the sheet's form. The last row sets month
  // and year to undefined explicitly, which overrides the defaults of `stored` and so reaches the
  // fallback to today's.
  it.each<[string, Partial<GraphFilterState>, Partial<WorkingFilter>]>([
    ['today locks usage', {}, { time: 'Today', customDay: '', usageLock: true }],
    ['yesterday leaves usage free', { time: 'Yesterday', date: 'Yesterday' }, { usageLock: false }],
    [
      'a custom day becomes the sheet’s day',
      { time: 'Custom', date: '09.01.2024' },
      { customDay: '09.01.2024', usageLock: false },
    ],
    [
      'a custom day of the demo’s kind as well',
      { time: 'Custom', date: '2023-12-10' },
      { customDay: '10.12.2023', usageLock: false },
    ],
    [
      'a month stored in English is chosen in the current list',
      { selectedMonth: 'Sep', selectedYear: '2023' },
      { selectedMonth: 'Sep', selectedYear: '2023' },
    ],
    [
      'without a month and year, the current ones',
      { selectedMonth: undefined, selectedYear: undefined },
      { selectedMonth: 'Mar', selectedYear: '2024' },
    ],
  ])('%s', (_case, changes, expected) => {
    // Only the listed fields are compared here, unlike in the chip table.
    expect(openWorkingFilter(stored(changes), TIDORA)).toMatchObject(expected);
  });

  it('copies the series, so that the sheet never changes the stored set', () => {
    const filter = stored();
    const copy = openWorkingFilter(filter, TIDORA);
    handleFilterChange(copy, 'Gross Price', TIDORA).next.info['x'] = 'x';
    // Identity matters here, not equality: an equal `info` object shared with the stored filter
    // would carry the sheet's edits into it before "Apply".
    expect(copy.info).not.toBe(filter.info);
    expect(filter.info).toEqual(GROSS);
  });
});

describe('pickDate', () => {
  // The picked day comes as "YYYY-MM-DD", which sorts as text in date order, so "2024-03-09"
  // counts as past by a plain comparison. The tomorrow row starts with usage alone; having no
  // market price, it gets the gross price. The Daily row picks today's own date and still becomes
  // Custom, with `customDay` left empty, because the view is checked before the day's name is
  // used.
  it.each<[string, string, Partial<WorkingFilter>, Partial<WorkingFilter>]>([
    [
      'yesterday is named and brings usage',
      '2024-03-09',
      {},
      {
        time: 'Yesterday',
        customDay: '09.03.2024',
        info: { ...GROSS, ...USAGE },
        usageLock: false,
      },
    ],
    [
      'an older day is custom and keeps the market price',
      '2023-06-01',
      { info: MARKET },
      { time: 'Custom', customDay: '01.06.2023', info: { ...MARKET, ...USAGE }, usageLock: false },
    ],
    [
      'tomorrow has the price alone, usage locked',
      '2024-03-11',
      { time: 'Yesterday', info: { ...USAGE }, usageLock: false },
      { time: 'Tomorrow', customDay: '11.03.2024', info: GROSS, usageLock: true },
    ],
    [
      'a month of the Daily view is always custom',
      '2024-03-10',
      { view: 'Daily', time: 'This Month', usageLock: false },
      { time: 'Custom', customDay: '' },
    ],
  ])('%s', (_case, day, from, expected) => {
    expect(pickDate(working(from), day, TIDORA)).toMatchObject(expected);
  });
});

describe('yearList', () => {
  // Without a contract start the list holds the current year alone. A start after the current year
  // gives an empty list, since the count down from 2024 stops before its first step.
  it.each([
    [2022, ['2024', '2023', '2022']],
    [2024, ['2024']],
    [undefined, ['2024']],
    [2025, []],
  ])('from a start in %s', (start, years) => {
    expect(yearList(TODAY, start)).toEqual(years);
  });
});

describe('applyWorkingFilter', () => {
  // The stored date depends on the view: a day's name or its "DD.MM.YYYY" for Hourly, "Jan 2023"
  // for Daily, the bare year for Monthly. This Month ignores the chosen Jan 2023 and takes Mar
  // 2024 from the context.
  it.each<[string, Partial<WorkingFilter>, FilterContext, Partial<GraphFilterState>, string[]]>([
    [
      'a named day is stored by its name',
      { time: 'Yesterday', info: { ...GROSS, ...USAGE } },
      TIDORA,
      { view: 'Hourly', date: 'Yesterday' },
      [
        'App_03c16_Clicked_Dynamic_Graph_Apply_Filters',
        'App_03j_Clicked_Apply_Filters_Gross_Price_And_Usage',
      ],
    ],
    [
      'a custom day by its date',
      { time: 'Custom', customDay: '01.06.2023', info: { ...MARKET, ...USAGE } },
      TIDORA,
      { time: 'Custom', date: '01.06.2023' },
      [
        'App_03c16_Clicked_Dynamic_Graph_Apply_Filters',
        'App_03k_Clicked_Apply_Filters_Market_Price_And_Usage',
      ],
    ],
    [
      'a chosen month by its name and year',
      { view: 'Daily', time: 'Custom', selectedMonth: 'Jan', selectedYear: '2023', info: USAGE },
      FLAT,
      { date: 'Jan 2023', selectedMonth: 'Jan', selectedYear: '2023' },
      [
        'App_02l_Clicked_Varnel_Smart_Meter_Apply_Filters',
        'App_03i_Clicked_Apply_Filters_Usage_Only',
      ],
    ],
    [
      'this month as the month of today, whatever was chosen before',
      {
        view: 'Daily',
        time: 'This Month',
        selectedMonth: 'Jan',
        selectedYear: '2023',
        info: MARKET,
      },
      TIDORA,
      { date: 'Mar 2024', selectedMonth: 'Mar', selectedYear: '2024' },
      [
        'App_03c16_Clicked_Dynamic_Graph_Apply_Filters',
        'App_03h_Clicked_Apply_Filters_Market_Price_Only',
      ],
    ],
    [
      'a year by itself; no series, no series event',
      { view: 'Monthly', time: '2023', info: {} },
      FLAT,
      { date: '2023', time: '2023' },
      ['App_02l_Clicked_Varnel_Smart_Meter_Apply_Filters'],
    ],
  ])('%s', (_case, from, ctx, expected, events) => {
    const applied = applyWorkingFilter(working(from), stored(), ctx);
    expect(applied.filter).toMatchObject(expected);
    // Order counts: the tariff's apply event comes first, then the event of the series, which
    // flat-tariff customers send too. An empty set matches no series event and leaves the first
    // one alone.
    expect(applied.events).toEqual(events);
  });

  it('an hourly-tariff customer needs a series; a flat-tariff customer never waits', () => {
    // An empty set blocks "Apply" only for the hourly tariff, whose customers choose the series
    // themselves.
    expect(canApply(working({ info: {} }), TIDORA)).toBe(false);
    expect(canApply(working({ info: {} }), FLAT)).toBe(true);
    expect(canApply(working(), TIDORA)).toBe(true);
  });
});
