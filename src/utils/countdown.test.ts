import { deadlineIn, formatCountdown, pad, secondsUntil } from './countdown';

describe('formatCountdown', () => {
  it.each([
    [900, '15:00'],
    [545, '09:05'],
    [59, '00:59'],
    [0, '00:00'],
  ])('%d seconds show as %s', (seconds, shown) => {
    expect(formatCountdown(seconds)).toBe(shown);
  });

  it('pads one digit only', () => {
    expect([pad(0), pad(9), pad(10)]).toEqual(['00', '09', '10']);
  });
});

describe('secondsUntil', () => {
  const start = 1_000_000;
  const deadline = deadlineIn(900, start);

  it.each([
    [0, 900],
    [1, 899],
    [1.0004, 899],
    // a timer that fired late still shows the second it is in
    [1.999, 899],
    [899.5, 1],
    [900, 0],
    // long past, as after a night in the background
    [5000, 0],
  ])('%d s after the start leaves %d', (elapsed, left) => {
    expect(secondsUntil(deadline, start + elapsed * 1000)).toBe(left);
  });
});
