/*
 * Exercises the calendar's pure date helpers and its two rendered components, reading results from
 * test IDs, flattened styles and accessibility states. The clock is frozen before each test, so
 * the current month the code works from does not depend on the day of the run. Translation state
 * is reset alongside it, because titles and month labels are compared as text and one test
 * switches to German. Presses go through the rendered elements, and their effect is read from mock
 * callbacks or from what is shown next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { resetTranslationForTests, translationService } from '@/i18n/translate';

import {
  isMonthOffered,
  MonthCalendar,
  monthWeeks,
  MonthYearSelection,
  type PeriodPlace,
  periodPlace,
} from '.';

// 10 March 2024, 11:00 in Germany.
const NOW = new Date('2024-03-10T10:00:00Z');

/**
 * Looks inside the element for its Text and merges the style array into one object, in which later
 * entries win. `findByType` throws when it finds none or several, so a day has to hold a single
 * label for this to work.
 */
const textColor = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).findByType('Text' as never).props.style).color;

beforeEach(() => {
  // Setting `now` fakes `Date` together with the timers, so it has to happen before a render: the
  // current month is then March 2024, the upper limit several cases below depend on.
  jest.useFakeTimers({ now: NOW });
  // The service is shared by the tests, so a locale set in one would carry over; the English
  // titles expected below rely on the reset state.
  resetTranslationForTests();
});
afterEach(() => jest.useRealTimers());

describe('monthWeeks', () => {
  // The last two numbers are the column of day 1 in a Monday-first week and the count of rows.
  // September 2024 has 6 cells before day 1 and 30 days, 36 cells in all, which need a sixth row;
  // February 2021 has 0 + 28 cells, exactly four.
  it.each([
    ['April 2024 starts on a Monday', { year: 2024, month: 4 }, 0, 5],
    ['September 2024 starts on a Sunday', { year: 2024, month: 9 }, 6, 6],
    ['February 2021 fills four weeks exactly', { year: 2021, month: 2 }, 0, 4],
  ])('%s', (_case, month, lead, weeks) => {
    const shown = monthWeeks(month);
    expect(shown).toHaveLength(weeks);
    expect(shown[0].indexOf(1)).toBe(lead);
    // The first and last rows are padded to seven entries too, so a day's index in its row is also
    // its weekday column.
    expect(shown.every((week) => week.length === 7)).toBe(true);
  });
});

describe('MonthCalendar', () => {
  it('in the soft look marks the chosen day on light teal and today in blue', () => {
    render(
      <MonthCalendar
        minDate="2024-03-01"
        maxDate="2024-03-11"
        selected="2024-03-05"
        today="2024-03-10"
        look="soft"
        onDayPress={jest.fn()}
      />,
    );
    expect(
      StyleSheet.flatten(screen.getByTestId('CalendarDay-2024-03-05').props.style),
    ).toMatchObject({ backgroundColor: colors.TEAL_4 });
    // The chosen day and today share the blue text, so only the background checked above tells
    // them apart.
    expect(textColor('CalendarDay-2024-03-05')).toBe(colors.ACCENT_BLUE);
    expect(textColor('CalendarDay-2024-03-10')).toBe(colors.ACCENT_BLUE);
    expect(textColor('CalendarDay-2024-03-04')).toBe(colors.DARK_BLUE);
    // 12 March is one day past `maxDate`, and its grey text sets it apart from an ordinary day
    // that can be chosen.
    expect(textColor('CalendarDay-2024-03-12')).toBe(colors.GREY_LIGHT);
  });
});

describe('the period', () => {
  const PERIOD = { start: '2024-02-27', end: '2024-03-04' };
  // Both ends belong to the period, and the days directly outside give 'none'. The period crosses
  // from February into March, so the place must come from the whole date and not from the day
  // number: 27 is the start and 4 the end. A period whose ends coincide is 'single', neither
  // 'start' nor 'end'.
  it.each<[string, { start: string; end: string } | undefined, PeriodPlace]>([
    ['2024-02-26', PERIOD, 'none'],
    ['2024-02-27', PERIOD, 'start'],
    ['2024-03-01', PERIOD, 'middle'],
    ['2024-03-04', PERIOD, 'end'],
    ['2024-03-05', PERIOD, 'none'],
    ['2024-03-04', { start: '2024-03-04', end: '2024-03-04' }, 'single'],
    ['2024-03-04', undefined, 'none'],
  ])('%s in %j is %s', (date, period, place) => {
    expect(periodPlace(date, period)).toBe(place);
  });

  it('marks every day of the period on light teal under dark blue, without a lower limit', () => {
    const onDayPress = jest.fn();
    render(
      <MonthCalendar maxDate="2024-03-10" period={PERIOD} look="soft" onDayPress={onDayPress} />,
    );
    const ground = (date: string) =>
      StyleSheet.flatten(screen.getByTestId(`CalendarDay-${date}`).props.style).backgroundColor;
    // March is the month of `maxDate` and also the month of the frozen clock, although the period
    // itself starts in February.
    expect(screen.getByTestId('CalendarMonthTitle').props.children).toBe('March 2024');
    for (const date of ['2024-03-01', '2024-03-04']) {
      expect(ground(date)).toBe(colors.TEAL_4);
      expect(textColor(`CalendarDay-${date}`)).toBe(colors.DARK_BLUE);
    }
    expect(ground('2024-03-05')).toBeUndefined();
    // The period has to stay marked on both sides of the month change, so its February part is
    // checked after paging back.
    fireEvent.press(screen.getByTestId('CalendarPreviousMonth'));
    expect(ground('2024-02-27')).toBe(colors.TEAL_4);
    expect(ground('2024-02-26')).toBeUndefined();
    // One press has already led to February 2024; 30 more go back two years and six months, to
    // August 2021. The button is looked up again on each pass, so every press reaches the current
    // render.
    for (let i = 0; i < 30; i += 1) fireEvent.press(screen.getByTestId('CalendarPreviousMonth'));
    expect(screen.getByTestId('CalendarMonthTitle').props.children).toBe('August 2021');
  });
});

describe('MonthCalendar without fixed bounds', () => {
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  const title = () => screen.getByTestId('CalendarMonthTitle');
  // A missing accessibility state counts as enabled, since only an explicit `true` passes the
  // comparison.
  const isDisabled = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.disabled === true;

  it('opens on its opening month and offers nothing before the earliest day', () => {
    // A full date is accepted as the opening month here, while the ring test passes only year and
    // month.
    render(<MonthCalendar minDate="2027-02-03" openingMonth="2027-02-03" onDayPress={jest.fn()} />);
    expect(title()).toHaveTextContent('February 2027');
    // January ends before the earliest day, so there is nothing to go back to. Within February the
    // limit is inclusive: the 2nd is disabled and the 3rd is not.
    expect(isDisabled('CalendarPreviousMonth')).toBe(true);
    expect(isDisabled('CalendarDay-2027-02-02')).toBe(true);
    expect(isDisabled('CalendarDay-2027-02-03')).toBe(false);
  });

  it('without a latest day goes on month after month, every day offered', () => {
    const onDayPress = jest.fn();
    render(<MonthCalendar minDate="2027-02-01" onDayPress={onDayPress} />);
    // Without an opening month or a latest day it opens on the earliest day's month.
    expect(title()).toHaveTextContent('February 2027');
    // 24 presses are two full years, from February 2027 to February 2029, well past the frozen
    // clock: the current month sets no limit when `maxDate` is absent.
    for (let i = 0; i < 24; i += 1) press('CalendarNextMonth');
    expect(title()).toHaveTextContent('February 2029');
    expect(isDisabled('CalendarNextMonth')).toBe(false);
    press('CalendarDay-2029-02-28');
    expect(onDayPress).toHaveBeenCalledWith('2029-02-28');
  });

  it('without any bound opens on this German month and goes back as far as asked', () => {
    // With no bound and no opening month, the frozen clock is what decides the month shown.
    render(<MonthCalendar onDayPress={jest.fn()} />);
    expect(title()).toHaveTextContent('March 2024');
    press('CalendarPreviousMonth');
    expect(title()).toHaveTextContent('February 2024');
    expect(isDisabled('CalendarPreviousMonth')).toBe(false);
    expect(isDisabled('CalendarDay-2024-02-01')).toBe(false);
  });

  it('in the ring look rings the chosen day instead of filling it', () => {
    render(
      <MonthCalendar
        openingMonth="2027-02"
        selected="2027-02-01"
        look="ring"
        onDayPress={jest.fn()}
      />,
    );
    const day = (date: string) => screen.getByTestId(`CalendarDay-${date}`);
    // The ring is the border of a View within the day, whereas the background is read from the day
    // element itself; an unchosen day has a transparent border colour, not a missing one.
    const mark = (date: string) =>
      StyleSheet.flatten(day(date).findByType(View).props.style).borderColor;
    expect(day('2027-02-01').props.accessibilityState?.selected).toBe(true);
    expect(mark('2027-02-01')).toBe(colors.KAVRIN_BRIGHT_TEAL);
    expect(mark('2027-02-02')).toBe('transparent');
    expect(StyleSheet.flatten(day('2027-02-01').props.style).backgroundColor).toBeUndefined();
  });
});

describe('isMonthOffered', () => {
  const START = { year: 2023, month: 5 };
  // Both limits are inclusive: May 2023 from `START` and March 2024 from the frozen clock. Years
  // count before months, so March 2024 is offered although 3 is below 5, and January 2025 is
  // refused although 1 is below 3. Without a first month there is no lower limit, but the upper
  // one remains.
  it.each([
    [2023, 4, START, false],
    [2023, 5, START, true],
    [2024, 3, START, true],
    [2024, 4, START, false],
    [2025, 1, START, false],
    [2019, 1, undefined, true],
  ])('%i-%i after %o: %s', (year, month, first, offered) => {
    expect(isMonthOffered(year, month, first)).toBe(offered);
  });
});

describe('MonthYearSelection', () => {
  it('pages back without a limit and on up to this year, reporting each year', () => {
    const handleYearSelect = jest.fn();
    render(
      <MonthYearSelection
        handleYearSelect={handleYearSelect}
        handleMonthSelect={jest.fn()}
        selectedYear={2024}
        month="Mar"
      />,
    );
    // `queryByTestId` returns null where `getByTestId` would throw, so it can show that the
    // forward arrow is absent in the current year.
    expect(screen.queryByTestId('YearOn')).toBeNull();
    fireEvent.press(screen.getByTestId('YearBack'));
    fireEvent.press(screen.getByTestId('YearBack'));
    fireEvent.press(screen.getByTestId('YearOn'));
    // The `selectedYear` prop stays 2024 throughout, yet the steps run 2023, 2022, 2023: the
    // component keeps the shown year itself and reports it as a string. The forward arrow is there
    // again once an earlier year is shown.
    expect(handleYearSelect.mock.calls).toEqual([['2023'], ['2022'], ['2023']]);
    expect(screen.getByText('2023')).toBeTruthy();
  });

  it('reports only offered months, marking the chosen one; German names', async () => {
    // The locale must be in place before the render, because the month names serve as labels, as
    // part of the test IDs and as the values reported.
    await translationService.setLocale('de');
    const handleMonthSelect = jest.fn();
    render(
      <MonthYearSelection
        handleYearSelect={jest.fn()}
        handleMonthSelect={handleMonthSelect}
        selectedYear={2024}
        month="Mär"
        selectedStyle={{ backgroundColor: colors.TEAL_4 }}
      />,
    );
    fireEvent.press(screen.getByTestId('MonthButton-Mär'));
    // April 2024 lies after the frozen month, so this press must leave no entry between the two
    // expected calls.
    fireEvent.press(screen.getByTestId('MonthButton-Apr'));
    fireEvent.press(screen.getByTestId('MonthButton-Jan'));
    expect(handleMonthSelect.mock.calls).toEqual([['Mär'], ['Jan']]);
    expect(StyleSheet.flatten(screen.getByTestId('MonthButton-Mär').props.style)).toMatchObject({
      backgroundColor: colors.TEAL_4,
    });
    expect(screen.getByText('Sept')).toBeTruthy();
  });
});
