/*
 * Checks how a filter's view and date text become the day, month or year to request, and when they
 * become nothing. The day names are resolved against a table built for one fixed day, so the
 * results don't depend on the real date.
 */
import { dayNamesAround, graphPeriod } from './graphPeriod';

/**
 * The day after a leap day, so "Yesterday" must give 29 February.
 */
const names = dayNamesAround('2024-03-01');

describe('dayNamesAround', () => {
  it.each([
    ['the first of a leap March', '2024-03-01', '2024-02-29', '2024-03-02'],
    ['New Year’s Eve', '2024-12-31', '2024-12-30', '2025-01-01'],
    ['the Sunday the clocks go forward', '2026-03-29', '2026-03-28', '2026-03-30'],
  ])('names the days around %s', (_c, today, yesterday, tomorrow) => {
    expect(dayNamesAround(today)).toEqual({
      Yesterday: yesterday,
      Today: today,
      Tomorrow: tomorrow,
    });
  });
});

describe('graphPeriod', () => {
  it.each([
    ['Hourly', 'Today', { day: '2024-03-01' }],
    ['Hourly', 'Yesterday', { day: '2024-02-29' }],
    ['Hourly', 'Tomorrow', { day: '2024-03-02' }],
    ['Hourly', '2025-10-26', { day: '2025-10-26' }],
    ['Hourly', '26.10.2025', { day: '2025-10-26' }],
    ['Daily', 'Mär 2024', { month: '2024-03' }],
    ['Daily', 'Mar 2024', { month: '2024-03' }],
    ['Daily', 'Sept 2023', { month: '2023-09' }],
    ['Monthly', '2024', { year: '2024' }],
  ])('%s "%s" asks for %j', (view, date, period) => {
    expect(graphPeriod({ view, date }, names)).toEqual(period);
  });

  // A request without its period would be refused: nothing is asked for.
  it.each([
    ['Hourly', 'Custom'],
    ['Hourly', '31.02.2024'],
    ['Hourly', '2024-13-01'],
    ['Hourly', ''],
    ['Daily', 'March 2024'],
    ['Daily', 'Mär'],
    ['Daily', 'mär 2024'],
    ['Monthly', ''],
    ['Weekly', '2024'],
    ['Hourly', 'toString'],
  ])('%s "%s" asks for nothing', (view, date) => {
    // Strict parsing refuses 31 February instead of rolling it over into March. "toString" exists
    // on the table's prototype only; the own-key check keeps it from being taken for a day name.
    expect(graphPeriod({ view, date }, names)).toBeUndefined();
  });
});
