import { curveCardinal, curveLinear, line, type CurveFactory } from 'd3-shape';

export type ChartPoint = { x: number; y: number };

/**
 * A bar standing on its base with its two top corners rounded. Empty for a bar without height,
 * so a zero value draws nothing.
 */
export function roundedTopBarPath(
  x: number,
  top: number,
  width: number,
  height: number,
  radius: number,
): string {
  if (!(height > 0) || !(width > 0)) return '';
  const r = Math.max(0, Math.min(radius, width / 2, height));
  const bottom = top + height;
  const right = x + width;
  return [
    `M${x},${bottom}`,
    `L${x},${top + r}`,
    `Q${x},${top} ${x + r},${top}`,
    `L${right - r},${top}`,
    `Q${right},${top} ${right},${top + r}`,
    `L${right},${bottom}`,
    'Z',
  ].join(' ');
}

/** Bars of one look as one path: a dense series stays a single element, like a line. */
export function barsPath(
  bars: readonly { x: number; y: number; height: number }[],
  width: number,
  radius: number,
): string {
  return bars
    .map((bar) => roundedTopBarPath(bar.x, bar.y, width, bar.height, radius))
    .filter(Boolean)
    .join(' ');
}

const CURVES = { cardinal: curveCardinal, linear: curveLinear } satisfies Record<
  string,
  CurveFactory
>;
export type CurveName = keyof typeof CURVES;

/** One path through all points: a dense line stays a single element however many points it has. */
export function linePath(points: readonly ChartPoint[], curve: CurveName = 'linear'): string {
  if (points.length === 0) return '';
  return (
    line<ChartPoint>()
      .x((p) => p.x)
      .y((p) => p.y)
      .curve(CURVES[curve])(points as ChartPoint[]) ?? ''
  );
}
