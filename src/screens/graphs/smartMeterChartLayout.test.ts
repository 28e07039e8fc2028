/*
 * Checks where the smart-meter chart layout puts the average's label and line, so that they stay
 * clear of the readings' curve and the value labels. A synthetic morning of readings is laid out
 * at a phone's width, and the helpers turn labels into pixel boxes to test for overlaps. The
 * centres and tops of a drawing belong together by index and form the curve that is compared.
 */
import { type ChartLabel, labelWidth } from '@/components/charts';

import {
  dayTicks,
  LABEL_SIZE,
  layoutSmartMeterChart,
  type SmartMeterChartLook,
} from './smartMeterChartLayout';
import type { SmartMeterPoint } from './smartMeterPoints';

// The hour graph as a 390 px phone draws it: the chart is 322 wide.
const WIDTH = 322;
const HOUR_LOOK: SmartMeterChartLook = {
  series: 'line',
  headroom: 400,
  xDomain: [0, 24],
  domainPadding: 10,
  padding: { left: 20, right: 20, top: 0, bottom: 30 },
  valueLabelShift: { right: 20, up: 8 },
  xTicks: [],
  easing: (t) => t,
};

/** A morning's quarter-hours: low at night, a peak of about 550 W at 7:30, falling by 10:00. */
const morning: SmartMeterPoint[] = Array.from({ length: 41 }, (_, i) => {
  const hour = i / 4;
  // At 7:30 the exponent is 0, giving 130 + 420 = 550; by 10:00 it is about -7.8 and the value is
  // back near 130. The fall therefore crosses an average of 284.4 at roughly 8:24.
  return { x: hour, y: 130 + 420 * Math.exp(-((hour - 7.5) ** 2) / 0.8), label: 'r' };
});

/**
 * Takes x as the left edge and y as the baseline, with y growing downwards, so the top is y minus
 * the letter size.
 */
const letters = (label: ChartLabel) => ({
  left: label.x,
  right: label.x + labelWidth(label.text, LABEL_SIZE),
  top: label.y - LABEL_SIZE,
  bottom: label.y,
});

/** Whether the readings' line, point to point, comes within `margin` of the label's letters. */
function touchesCurve(label: ChartLabel, curve: { x: number; y: number }[], margin = 2) {
  const box = letters(label);
  return curve.some((point, i) => {
    // A segment needs a previous point, so the first one has nothing to test.
    if (i === 0) return false;
    const from = curve[i - 1];
    // Walks only the stretch where the segment and the widened label overlap, in half-pixel steps;
    // without an overlap the loop doesn't run.
    for (
      let x = Math.max(from.x, box.left - margin);
      x <= Math.min(point.x, box.right + margin);
      x += 0.5
    ) {
      // Interpolates the height on the segment; the 1 avoids dividing by zero when both points
      // share an x.
      const y = from.y + ((point.y - from.y) * (x - from.x)) / (point.x - from.x || 1);
      if (y >= box.top - margin && y <= box.bottom + margin) return true;
    }
    return false;
  });
}

describe('the smart-meter graphs’ layout', () => {
  it('sets the average’s label on its line where the readings’ curve leaves it free', () => {
    const drawing = layoutSmartMeterChart(morning, HOUR_LOOK, WIDTH, 284.4, 10, '284.40');
    const curve = drawing.centres.map((x, i) => ({ x, y: drawing.tops[i] }));
    const label = drawing.labels.find((l) => l.key === 'average')!;
    // its place, 20 left of the last reading above the line, lies on the falling curve
    const lineY = drawing.average[0].y;
    const placed = { ...label, x: drawing.centres.at(-1)! - 20, y: lineY - 3 };
    // Proves that the usual place does collide with this curve; otherwise the next check would
    // pass without any evasion.
    expect(touchesCurve(placed, curve)).toBe(true);

    expect(touchesCurve(label, curve)).toBe(false);
    // The label may move sideways but stays 3 px from its line, either above it or with its top
    // below it.
    expect([lineY - 3, lineY + 3 + LABEL_SIZE]).toContain(label.y);
    for (const value of drawing.valueLabels) {
      expect(label.x).toBeGreaterThan(letters(value).right);
    }
  });

  it('keeps its place where the curve leaves it free', () => {
    // Readings of 900 W run far above the average of 284.4, so nothing pushes the label away.
    const flat = morning.map((p) => ({ ...p, y: 900 }));
    const drawing = layoutSmartMeterChart(flat, HOUR_LOOK, WIDTH, 284.4, 10, '284.40');
    const label = drawing.labels.find((l) => l.key === 'average')!;
    expect(label).toMatchObject({ x: drawing.centres.at(-1)! - 20, y: drawing.average[0].y - 3 });
  });

  it.each([
    // a little above the 200 line: through the letters of "200"
    [243.2, true],
    // between two value labels: clear of both
    [300, false],
  ])('an average of %p W runs its line through a value label: %p', (average, crossing) => {
    const drawing = layoutSmartMeterChart(morning, HOUR_LOOK, WIDTH, average, 10, 'x');
    const lineY = drawing.average[0].y;
    const start = drawing.average[0].x;
    const crossed = drawing.valueLabels.filter((value) => {
      const box = letters(value);
      return box.top - 2 <= lineY && lineY <= box.bottom + 2;
    });
    expect(crossed.length > 0).toBe(crossing);
    // A crossed value label makes the line start to its right; the line's end stays at the last
    // reading in both cases.
    for (const value of crossed) expect(start).toBeGreaterThan(letters(value).right);
    if (!crossing) expect(start).toBe(drawing.centres[0]);
    expect(drawing.average.at(-1)?.x).toBe(drawing.centres.at(-1));
  });

  it.each([
    [31, [1, 7, 13, 19, 25, 31]],
    [30, [1, 7, 13, 18, 24, 30]],
    [28, [1, 6, 12, 17, 23, 28]],
  ])('names six days of a month of %p, its first and its last', (days, ticks) => {
    // The days match five even steps, rounded: for 30 days a step is 29 / 5 = 5.8, giving 1, 6.8,
    // 12.6, 18.4, 24.2 and 30.
    expect(dayTicks(days)).toEqual(ticks);
  });
});
