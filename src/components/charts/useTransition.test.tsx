/*
 * Runs the transition hook and its easings on jest's fake clock. Moving that clock on drives both
 * the time the hook reads and the frames it requests, so a test can stop partway through a change
 * and read the drawn values. Each hook test renders a list, swaps it by rerender and compares what
 * is drawn with the expected share of the way; the last one samples easings directly, without a
 * hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { chartEasings, type ChartTransition, useTransition } from './useTransition';

beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T09:00:00Z') }));
afterEach(() => jest.useRealTimers());

const LINEAR: ChartTransition = { duration: 1000, easing: chartEasings.linear };

/**
 * The list is a prop and the transition is closed over, so a rerender changes the values alone and
 * keeps duration, easing and baseline.
 */
function draw(values: number[], transition: ChartTransition) {
  return renderHook<readonly number[], { list: number[] }>(
    ({ list }) => useTransition(list, transition),
    {
      initialProps: { list: values },
    },
  );
}

/**
 * Wrapped in act so that the state set by the frames is rendered before `result.current` is read.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useTransition', () => {
  it('draws a first list at once without a baseline, and from the baseline with one', () => {
    expect(draw([3, 5], LINEAR).result.current).toEqual([3, 5]);
    const { result } = draw([3, 5], { ...LINEAR, first: { from: 0, duration: 10 } });
    expect(result.current).toEqual([0, 0]);
    after(20);
    expect(result.current).toEqual([3, 5]);
  });

  it('moves a change from what was drawn, a frame at a time, and ends on the new values', () => {
    const { result, rerender } = draw([0, 10], LINEAR);
    rerender({ list: [10, 0] });
    after(500);
    const [up, down] = result.current;
    // Half of 1000 ms gives 0 + 10 × 0.5 and 10 − 10 × 0.5. The loose precision allows for the
    // last frame falling shortly before the 500 ms mark.
    expect(up).toBeCloseTo(5, 0);
    expect(down).toBeCloseTo(5, 0);
    // a change on the way starts where the drawing stands
    rerender({ list: [0, 0] });
    after(100);
    // From about 5 towards 0, a tenth of the way leaves about 4.5. A restart from the old target
    // 10 would stand near 9 and fail.
    expect(result.current[0]).toBeLessThan(up);
    after(1000);
    expect(result.current).toEqual([0, 0]);
  });

  it('keeps the values drawn when one is added, and raises the new one from the baseline', () => {
    const { result, rerender } = draw([4], { ...LINEAR, first: { from: 0, duration: 10 } });
    after(20);
    rerender({ list: [4, 8] });
    expect(result.current).toEqual([4, 0]);
    // The hook has already opened, so the added value takes the full 1000 ms and not the opening's
    // 10: halfway from 0 to 8 is 4.
    after(500);
    expect(result.current[0]).toBe(4);
    expect(result.current[1]).toBeCloseTo(4, 0);
    after(600);
    expect(result.current).toEqual([4, 8]);
  });

  it('stays on the way between its ends when the clock is set back during a change', () => {
    const { result, rerender } = draw([0, 10], { duration: 1000, easing: chartEasings.spring });
    rerender({ list: [10, 10] });
    after(100);
    // A day back would make the share about −86400 if it were counted, and the spring's
    // exponential would overflow. The unchanged second value would then be 0 times infinity, which
    // is NaN.
    jest.setSystemTime(new Date('2026-12-31T09:00:00Z'));
    after(50);
    expect(result.current.every(Number.isFinite)).toBe(true);
    expect(result.current[0]).toBeGreaterThanOrEqual(0);
    expect(result.current[1]).toBe(10);
    after(1100);
    expect(result.current).toEqual([10, 10]);
  });

  it.each([
    ['bounce', chartEasings.bounce, 1],
    ['spring', chartEasings.spring, 1.2],
  ])('%s starts at 0, stays within %p and ends on 1', (_name, easing, most) => {
    // Steps of 0.01 with both ends included; the spring peaks at about 1.12, near share 0.32,
    // under its limit of 1.2.
    const shares = Array.from({ length: 101 }, (_, i) => easing(i / 100));
    expect(shares[0]).toBeCloseTo(0, 5);
    expect(shares[100]).toBe(1);
    expect(Math.max(...shares)).toBeLessThanOrEqual(most);
    expect(Math.min(...shares)).toBeGreaterThanOrEqual(0);
  });
});
