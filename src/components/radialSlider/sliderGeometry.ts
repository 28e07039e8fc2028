// The dial's geometry as plain numbers: where a value lies on the open circle, which value a
// touch means, the grid of steps and the paths of the arcs. Angles are measured clockwise from
// straight down (the middle of the gap) in the drawing's own units, y growing downwards.

import { figureFormatter } from '@/utils/formatters';

const TAU = 2 * Math.PI;

export type Point = { x: number; y: number };

/** The arc of a dial: its centre, radius and the gap at the bottom. */
export type ArcFrame = { cx: number; cy: number; radius: number; openingRadian: number };

/** The value range of a dial and its step. */
export type ValueRange = { min: number; max: number; step: number };

/** Removes the float noise of repeated steps (0.1 + 0.2), keeping what a step can mean. */
function tidy(value: number): number {
  return Math.round(value * 1e9) / 1e9;
}

/** The highest value on the grid of `step` counted from `min` that does not pass `max`. */
export function lastGridValue({ min, max, step }: ValueRange): number {
  if (!(step > 0) || max <= min) return Math.max(min, max);
  return tidy(min + Math.floor(tidy((max - min) / step)) * step);
}

/** `value` kept within the range and moved to the nearest point of its step grid. */
export function snapToGrid(value: number, range: ValueRange): number {
  const { min, step } = range;
  const top = lastGridValue(range);
  if (!Number.isFinite(value)) return min;
  if (value <= min) return min;
  if (value >= top) return top;
  if (!(step > 0)) return tidy(value);
  return Math.min(top, tidy(min + Math.round(tidy((value - min) / step)) * step));
}

/** One step up or down from `value`, on the grid and within the range. */
export function stepValue(value: number, direction: 'up' | 'down', range: ValueRange): number {
  const from = snapToGrid(value, range);
  return snapToGrid(from + (direction === 'up' ? range.step : -range.step), range);
}

/** Whether one more step in `direction` changes the value. */
export function canStep(value: number, direction: 'up' | 'down', range: ValueRange): boolean {
  return stepValue(value, direction, range) !== snapToGrid(value, range);
}

/** The value in its shortest decimal form, as the customer's language writes it: 21.5, 21,5, 22. */
export function formatValue(value: number): string {
  return figureFormatter(tidy(value));
}

/** The angle of the minimum end, and the angle the arc spans. */
export function arcSpan(openingRadian: number): { start: number; span: number } {
  return { start: openingRadian / 2, span: TAU - openingRadian };
}

/** The share of the range that `value` covers, 0 at the minimum end and 1 at the maximum end. */
export function valueShare(value: number, { min, max }: Pick<ValueRange, 'min' | 'max'>): number {
  if (max <= min) return 0;
  return Math.min(1, Math.max(0, (value - min) / (max - min)));
}

/** The angle at which `value` lies. */
export function angleOfValue(value: number, range: ValueRange, openingRadian: number): number {
  const { start, span } = arcSpan(openingRadian);
  return start + valueShare(value, range) * span;
}

/** The point at `angle` on a circle of `radius` about the frame's centre. */
export function pointAt(frame: Pick<ArcFrame, 'cx' | 'cy'>, radius: number, angle: number): Point {
  return { x: frame.cx - radius * Math.sin(angle), y: frame.cy + radius * Math.cos(angle) };
}

/** The angle of a point seen from the centre, in [0, 2π). */
export function angleOfPoint(frame: Pick<ArcFrame, 'cx' | 'cy'>, point: Point): number {
  const angle = Math.atan2(-(point.x - frame.cx), point.y - frame.cy);
  return angle < 0 ? angle + TAU : angle;
}

/**
 * The value a touch at `point` means, on the grid. A touch in the gap keeps to the end nearer the
 * touch before it, and so does a move that would leap across the gap from one end to the other
 * between two touches: the value never jumps from the maximum to the minimum.
 */
export function valueOfTouch(
  point: Point,
  frame: ArcFrame,
  range: ValueRange,
  previous?: number,
): number {
  const { start, span } = arcSpan(frame.openingRadian);
  const share = (angleOfPoint(frame, point) - start) / span;
  const nearerEnd = (fallback: number) => {
    const reference = previous ?? fallback;
    return reference - range.min < range.max - reference ? range.min : lastGridValue(range);
  };
  if (share < 0 || share > 1) {
    // In the gap: the half of the gap decides only when there was no touch before.
    return nearerEnd(share > 1 ? range.max : range.min);
  }
  const value = snapToGrid(range.min + share * (range.max - range.min), range);
  if (previous !== undefined && Math.abs(value - previous) > (range.max - range.min) / 2) {
    return nearerEnd(previous);
  }
  return value;
}

/** Whether a point lies on the ring that takes drags: within `band` of the arc's circle. */
export function onRing(point: Point, frame: ArcFrame, band: number): boolean {
  const distance = Math.hypot(point.x - frame.cx, point.y - frame.cy);
  return Math.abs(distance - frame.radius) <= band;
}

function arcFlags(sweep: number): string {
  return `${sweep >= Math.PI ? 1 : 0} 1`;
}

/**
 * The path of the arc clockwise from `from` to `to` (angles) at `radius`; it takes the long way
 * when the two lie π or more apart. Empty when they coincide.
 */
export function arcPath(frame: ArcFrame, from: number, to: number, radius = frame.radius): string {
  const sweep = to - from;
  if (!(sweep > 1e-6)) return '';
  const a = pointAt(frame, radius, from);
  const b = pointAt(frame, radius, to);
  return `M${round(a.x)} ${round(a.y)}A${round(radius)} ${round(radius)} 0 ${arcFlags(sweep)} ${round(b.x)} ${round(b.y)}`;
}

/**
 * The dashed inner arc: from 25 units right of the minimum end to 25 units left of the maximum
 * end, at their heights, as an ellipse 25 units narrower and 20 units lower than the circle.
 */
export function innerArcPath(frame: ArcFrame): string {
  const { start, span } = arcSpan(frame.openingRadian);
  const a = pointAt(frame, frame.radius, start);
  const b = pointAt(frame, frame.radius, start + span);
  const rx = Math.max(0, frame.radius - 25);
  const ry = Math.max(0, frame.radius - 20);
  return `M${round(a.x + 25)} ${round(a.y)}A${round(rx)} ${round(ry)} 0 ${arcFlags(span)} ${round(b.x - 25)} ${round(b.y)}`;
}

function round(n: number): number {
  return Math.round(n * 100) / 100;
}

/** The tick marks, one degree of arc apart from the minimum end (used by no screen). */
export type TickOptions = {
  value: number;
  range: Pick<ValueRange, 'min' | 'max'>;
  openingRadian: number;
  lineSpace: number;
  /** Value of the long marker tick; with `fixedMarker` the current value is the marker. */
  markerValue?: number;
  fixedMarker?: boolean;
  /** The "speedometer-marker" variant's labelled marks, every `markerValueInterval` apart. */
  markerValueInterval?: number;
  withValueMarks?: boolean;
};

export type Tick = {
  index: number;
  /** Below the current value: painted with the gradient rather than the plain line colour. */
  filled: boolean;
  /** The long marker tick, which is always painted unless the marker line is hidden. */
  marker: boolean;
  /** The value it labels, for the labelled marks. */
  label?: number;
};

/** The number of tick positions: one per whole degree the arc spans. */
export function tickCount(openingRadian: number): number {
  return Math.round((arcSpan(openingRadian).span * 180) / Math.PI);
}

/**
 * The labelled marks: every k-th whole value from `min` to `max`, k the share of `max` in
 * `interval` rounded half up, at least 1.
 */
export function valueMarks(range: Pick<ValueRange, 'min' | 'max'>, interval: number): number[] {
  const every = Math.max(1, Math.floor(range.max / interval + 0.5));
  const marks: number[] = [];
  for (let value = Math.ceil(range.min); value <= range.max; value += 1) {
    if ((value - Math.ceil(range.min)) % every === 0) marks.push(value);
  }
  return marks;
}

/** The ticks to draw, in order. */
export function ticksOf(options: TickOptions): Tick[] {
  const { value, range, openingRadian, lineSpace } = options;
  const count = tickCount(openingRadian);
  const position = (v: number) => Math.floor(valueShare(v, range) * count);
  const filledUpTo = valueShare(value, range) * count;
  const markerAt = options.fixedMarker
    ? position(value)
    : options.markerValue === undefined
      ? -1
      : position(options.markerValue);
  const labels = new Map<number, number>();
  if (options.withValueMarks) {
    for (const mark of valueMarks(range, options.markerValueInterval ?? 10)) {
      labels.set(position(mark), mark);
    }
  }
  const ticks: Tick[] = [];
  for (let index = 0; index <= count; index += 1) {
    const marker = index === markerAt;
    const label = labels.get(index);
    if (index % Math.max(1, lineSpace) !== 0 && !marker && label === undefined) continue;
    const filled = index === 0 ? value > range.min : index - 1 < filledUpTo;
    ticks.push({ index, filled, marker, ...(label === undefined ? {} : { label }) });
  }
  return ticks;
}

/**
 * The side of the square a dial stands in, in drawing units: it holds the arc with its thumb and
 * ticks, and the minimum and maximum labels 40 units under the arc's ends.
 */
export function drawingSide({
  radius,
  openingRadian,
  thumbRadius,
  thumbBorderWidth,
  sliderWidth,
  tickLength,
}: {
  radius: number;
  openingRadian: number;
  thumbRadius: number;
  thumbBorderWidth: number;
  sliderWidth: number;
  tickLength: number;
}): number {
  const ring = radius + Math.max(thumbRadius + thumbBorderWidth / 2, sliderWidth / 2, tickLength);
  const labels = radius * Math.cos(openingRadian / 2) + 40 + 6;
  return 2 * Math.ceil(Math.max(ring, labels));
}
