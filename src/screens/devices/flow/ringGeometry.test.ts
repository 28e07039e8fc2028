/*
 * Pins down the angles that `halfRingSlices` gives each slice and the path that `slicePath` draws
 * from them. Angles are in radians, clockwise from 12 o'clock: the producing half runs from -π/2
 * to π/2 and the consuming half from π/2 to 3π/2. Each slice gets a share of its half in
 * proportion to its `barValue`, less one gap at either end.
 */
import { halfRingSlices, RING, slicePath } from './ringGeometry';

const PI = Math.PI;
const GAP = RING.endGap;
const item = (barValue: number, backgroundColor = '#000000') => ({ barValue, backgroundColor });
const angles = (slices: { startAngle: number; endAngle: number }[]) =>
  slices.map((s) => [s.startAngle, s.endAngle]);

/**
 * The length is compared first, so a missing or extra slice fails clearly. Angles are compared to
 * ten decimals, because sums of fractions of π are not exact in floating point.
 */
function expectAngles(actual: number[][], expected: number[][]) {
  expect(actual).toHaveLength(expected.length);
  actual.forEach((pair, i) => {
    expect(pair[0]).toBeCloseTo(expected[i][0], 10);
    expect(pair[1]).toBeCloseTo(expected[i][1], 10);
  });
}

describe('half ring layout', () => {
  it('splits the upper half 4/5 to 1/5 from 9 o’clock, 0.02 apart', () => {
    const slices = halfRingSlices([item(4, 'teal'), item(1, 'pale')], 'producing');
    // Four fifths of the half is 144°, so the border lies at -90° + 144° = 54°. Each neighbour
    // stops one gap short of it.
    const split = -PI / 2 + (4 * PI) / 5;
    expectAngles(angles(slices), [
      [-PI / 2 + GAP, split - GAP],
      [split + GAP, PI / 2 - GAP],
    ]);
    expect(slices.map((s) => s.color)).toEqual(['teal', 'pale']);
  });

  it('lays the lower half out reversed from 3 o’clock, so the first slice ends at 9 o’clock', () => {
    const slices = halfRingSlices([item(11), item(2), item(3)], 'consuming');
    // The values add up to 16, so one unit is 180° / 16 = 11.25°. Battery runs from 90° to
    // 123.75°, HVAC to 146.25° and EV to 270°, before gaps. The result keeps the input order,
    // although the layout runs backwards.
    const unit = PI / 16;
    // Battery (3) starts at 3 o'clock, HVAC (2) follows, EV (11) ends at 9 o'clock.
    expectAngles(angles(slices), [
      [PI / 2 + 5 * unit + GAP, (3 * PI) / 2 - GAP],
      [PI / 2 + 3 * unit + GAP, PI / 2 + 5 * unit - GAP],
      [PI / 2 + GAP, PI / 2 + 3 * unit - GAP],
    ]);
  });

  it.each(['producing', 'consuming'] as const)(
    'an empty %s half is one grey slice over the whole half',
    (half) => {
      // The lower half is the upper one turned by 180°, so one expected pair serves both.
      const turn = half === 'consuming' ? PI : 0;
      const [slice, ...rest] = halfRingSlices([], half);
      expect(rest).toEqual([]);
      expect(slice.color).toBe('#E7E8EA');
      expectAngles(angles([slice]), [[-PI / 2 + GAP + turn, PI / 2 - GAP + turn]]);
    },
  );

  // Only proportions count: 0.1 out of a total of 0.1 is the whole half.
  it('a single resting slice fills its whole half', () => {
    expectAngles(angles(halfRingSlices([item(0.1)], 'producing')), [[-PI / 2 + GAP, PI / 2 - GAP]]);
  });

  it('a slice narrower than its two gaps stays a short sliver at its place, never reversed', () => {
    // [EV 22, HVAC resting]: HVAC's share is 0.1 / 22.1 of the half, at the right end.
    const [ev, hvac] = halfRingSlices([item(22), item(0.1)], 'consuming');
    const share = (PI * 0.1) / 22.1;
    // Makes sure the case is the one meant: the share is about 0.0142 radians, and taking off both
    // gaps would put the end before the start.
    expect(share).toBeLessThan(2 * GAP);
    expect(hvac.endAngle).toBeGreaterThan(hvac.startAngle);
    expect(hvac.endAngle - hvac.startAngle).toBeLessThanOrEqual(RING.sliverAngle + 1e-12);
    // The sliver has to stay within its own share, so it cannot run into its neighbour.
    expect(hvac.startAngle).toBeGreaterThanOrEqual(PI / 2);
    expect(hvac.endAngle).toBeLessThanOrEqual(PI / 2 + share);
    // EV starts after HVAC's full share plus one gap; the sliver's special size does not shift it.
    expect(ev.startAngle).toBeCloseTo(PI / 2 + share + GAP, 10);
    expect(slicePath(hvac)).not.toBe('');
  });

  it('draws nothing for a slice without a value and never throws on one', () => {
    // The NaN entry still gets a place in the result, so positions match the input; its path is
    // simply empty.
    const [, empty] = halfRingSlices([item(3), item(Number.NaN)], 'producing');
    expect(slicePath(empty)).toBe('');
  });

  it('draws each slice as one closed path with rounded ends', () => {
    const [slice] = halfRingSlices([item(1)], 'producing');
    const path = slicePath(slice);
    expect(path.startsWith('M')).toBe(true);
    expect(path.endsWith('Z')).toBe(true);
    // the corners are arcs of radius 10 (half the band), then the ring's own radii
    expect(path).toMatch(/A10,10/);
    // 175 and 155 are the outer and inner radii, a band of 20, which is where the corner radius of
    // 10 comes from.
    expect(path).toMatch(/A175,175/);
    expect(path).toMatch(/A155,155/);
  });
});
