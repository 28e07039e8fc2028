/*
 * Checks the pure geometry behind the dials with plain numbers, without rendering anything. The
 * cases go from the step grid to points on the circle, then to svg paths, the drawing's size and
 * the ticks. Most circle cases use an opening of π/3, which leaves an arc of 300 degrees starting
 * 30 degrees past the bottom.
 */
import {
  angleOfValue,
  arcPath,
  canStep,
  drawingSide,
  formatValue,
  lastGridValue,
  pointAt,
  snapToGrid,
  stepValue,
  ticksOf,
  tickCount,
  valueMarks,
  valueOfTouch,
} from './sliderGeometry';

const HVAC = { min: 5, max: 25, step: 0.5 };
const FRAME = { cx: 160, cy: 160, radius: 130, openingRadian: Math.PI / 3 };

describe('the step grid', () => {
  it.each([
    [21.3, 21.5],
    [21.2, 21],
    [24.8, 25],
    [25.3, 25],
    [4, 5],
    [Number.NaN, 5],
  ])('%p is kept in bounds on the grid from min: %p', (value, kept) => {
    // 21.3 is 32.6 steps above 5 and rounds to 33, giving 21.5; 21.2 is 32.4 steps and gives 21.
    // Values outside the range end at the nearer bound, and NaN falls back to the minimum.
    expect(snapToGrid(value, HVAC)).toBe(kept);
  });

  it('stops at the last grid value under a maximum off the grid', () => {
    const range = { min: 0, max: 25.5, step: 1 };
    expect(lastGridValue(range)).toBe(25);
    expect(stepValue(25, 'up', range)).toBe(25);
  });

  // A step from between two grid values goes to the next one in that direction: 21.3 down gives
  // 21, not 20.8. The sum 0.1 + 0.2 is slightly over 0.3, yet has to step to exactly 0.4.
  it.each([
    [24.8, 'up', 25, false],
    [24.5, 'up', 25, false],
    [5, 'down', 5, false],
    [21.3, 'down', 21, true],
    [0.1 + 0.2, 'up', 0.4, true],
  ] as const)('from %p a step %s gives %p; another would change it: %p', (from, way, to, more) => {
    const range = from < 1 ? { min: 0, max: 1, step: 0.1 } : HVAC;
    expect(stepValue(from, way, range)).toBe(to);
    // Asked of the value after the step, since that is the one that decides whether the button
    // stays on.
    expect(canStep(to, way, range)).toBe(more);
  });

  it('writes values in their shortest form', () => {
    expect([21.5, 22, 0.1 + 0.2].map(formatValue)).toEqual(['21.5', '22', '0.3']);
  });
});

describe('values on the open circle', () => {
  const at = (value: number) =>
    pointAt(FRAME, FRAME.radius, angleOfValue(value, HVAC, Math.PI / 3));

  // The ends lie 30 degrees either side of the bottom, so they are 130 × sin 30° = 65 units left
  // and right of the centre.
  it('puts the minimum left of the gap, the middle on top and the maximum right of it', () => {
    const low = at(5);
    const top = at(15);
    const high = at(25);
    expect(low.x).toBeCloseTo(160 - 65);
    expect(low.y).toBeCloseTo(160 + 130 * Math.cos(Math.PI / 6));
    expect(top).toEqual({ x: expect.closeTo(160), y: expect.closeTo(30) });
    expect(high.x).toBeCloseTo(160 + 65);
  });

  // The last three cases depend on the previous value. From 24.5, a touch at 5.5 across the gap
  // stops at 25, while from 14 a jump to 6 is followed because no gap lies between them.
  it.each([
    ['on the top', 15, { x: 160, y: 30 }, undefined],
    ['on the arc near the maximum end', 24.5, at(24.6), undefined],
    ['in the gap right of its middle', 25, { x: 170, y: 300 }, undefined],
    ['in the gap left of its middle', 5, { x: 150, y: 300 }, undefined],
    ['in the gap after a touch at the maximum', 25, { x: 150, y: 300 }, 25],
    ['across the gap in one move', 25, at(5.5), 24.5],
    ['far away on the same side', 6, at(6), 14],
  ])('a touch %s gives %p', (_c, value, point, previous) => {
    expect(valueOfTouch(point, FRAME, HVAC, previous)).toBe(value);
  });
});

describe('arc paths', () => {
  // The flag after the rotation is svg's large-arc flag: 0 for a quarter turn, 1 for 300 degrees.
  // A wrong flag would draw the other part of the circle.
  it('take the long way from π on, and are empty where the ends meet', () => {
    const start = Math.PI / 6;
    expect(arcPath(FRAME, start, start + Math.PI / 2)).toMatch(/A130 130 0 0 1 /);
    expect(arcPath(FRAME, start, start + (5 * Math.PI) / 3)).toMatch(/A130 130 0 1 1 /);
    expect(arcPath(FRAME, start, start)).toBe('');
  });

  it('the square holds the labels 40 under the ends and the thumb over the arc', () => {
    const side = drawingSide({
      radius: 130,
      openingRadian: Math.PI / 3,
      thumbRadius: 18,
      thumbBorderWidth: 5,
      sliderWidth: 18,
      tickLength: 10,
    });
    // The labels need about 112.6 + 46 = 158.6 from the centre and the thumb with half its border
    // 150.5, so here the labels set the size.
    expect(side / 2).toBeGreaterThanOrEqual(130 * Math.cos(Math.PI / 6) + 40 + 6);
    expect(side / 2).toBeGreaterThanOrEqual(130 + 18 + 2.5);
  });
});

describe('ticks', () => {
  const base = { range: { min: 0, max: 100 }, openingRadian: Math.PI / 3, lineSpace: 3 };

  it('one a degree over 300 degrees, every third drawn, filled up to the value', () => {
    // With 300 degrees for 100 units, a value of 50 fills up to index 150. Drawing every third
    // index from 0 to 300, both included, gives 101 ticks.
    const ticks = ticksOf({ ...base, value: 50 });
    expect(tickCount(Math.PI / 3)).toBe(300);
    expect(ticks).toHaveLength(101);
    expect(
      ticks
        .filter((tick) => tick.filled)
        .map((tick) => tick.index)
        .at(-1),
    ).toBe(150);
    expect(ticksOf({ ...base, value: 0 })[0].filled).toBe(false);
  });

  it('adds the marker tick where it falls between drawn ones, or at the value when fixed', () => {
    expect(ticksOf({ ...base, value: 10, markerValue: 40 }).find((t) => t.marker)?.index).toBe(120);
    // A fixed marker follows the value, not markerValue: 33.5 falls at 100.5 degrees and takes
    // index 100. That is no multiple of 3, so the tick has to be added to the drawn ones.
    const fixed = ticksOf({ ...base, value: 33.5, markerValue: 40, fixedMarker: true });
    expect(fixed.filter((t) => t.marker).map((t) => t.index)).toEqual([100]);
  });

  // A span of 100 is labelled in tens, but a span of 4 is too short for that and gets every whole
  // value.
  it.each([
    [{ min: 0, max: 100 }, 10, [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100]],
    [{ min: 0, max: 4 }, 10, [0, 1, 2, 3, 4]],
  ])('labels every k-th whole value of %j with interval %p', (range, interval, marks) => {
    expect(valueMarks(range, interval)).toEqual(marks);
  });
});
