import { ageInYears, isSignupDateWithinLimits, signupDateDistance } from './signupDates';

describe('sign-up date limits', () => {
  const now = new Date('2024-06-15T10:00:00Z');
  it.each([
    ['04.05.2024', true], // 42 days back
    ['03.05.2024', false], // 43 days back
    ['15.06.2030', true], // 2191 days: from 10:00 on, 2190 whole days, exactly 6 years of 365
    ['16.06.2030', false], // 2192 days
    ['15.06.2024', true], // today
    ['31.02.2024', false], // no such day
    ['31.02.2024x', false],
  ])('%s accepted: %p', (date, expected) => {
    expect(isSignupDateWithinLimits(date, now)).toBe(expected);
  });

  it('counts German calendar days: just before midnight in Berlin it is already tomorrow', () => {
    // 22:30 UTC on 4 May is 00:30 on 5 May in Berlin: 4 May is one day back, 22 March 44
    const late = new Date('2024-05-04T22:30:00Z');
    expect(signupDateDistance('04.05.2024', late)).toEqual({ daysInPast: 1, yearsAhead: -1 / 365 });
    expect(isSignupDateWithinLimits('24.03.2024', late)).toBe(true);
    expect(isSignupDateWithinLimits('23.03.2024', late)).toBe(false);
  });
});

describe('ageInYears', () => {
  const now = new Date('2026-03-10T09:00:00Z');
  it.each([
    ['10.03.2008', 18], // the 18th birthday is today
    ['11.03.2008', 17], // a day later
    ['10.03.1926', 100],
    ['09.03.1925', 101],
    ['30.02.2000', null],
    ['2000-01-01', null],
  ])('born %s: %p', (dob, age) => {
    expect(ageInYears(dob, now)).toBe(age);
  });

  it('a leap-day child comes of age on 1 March of a common year', () => {
    expect(ageInYears('29.02.2008', new Date('2026-02-28T12:00:00Z'))).toBe(17);
    expect(ageInYears('29.02.2008', new Date('2026-03-01T12:00:00Z'))).toBe(18);
  });
});
