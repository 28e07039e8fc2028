import { arc } from 'd3-shape';

import { colors } from '@/components/theme/colors';

// The flow chart's two half rings. Angles are radians, clockwise from 12 o'clock, as d3's arcs
// take them: the producing half spans 9 to 3 o'clock over the top, the consuming half 3 to 9
// o'clock along the bottom.

export const RING = {
  outerRadius: 175,
  innerRadius: 155,
  cornerRadius: 20,
  /** The canvas's height; the producing half fills its top 175, the consuming half its bottom. */
  height: 370,
  producingCentreY: 175,
  consumingCentreY: 195,
  /** What each slice gives up at each end: 0.02 between neighbours, 0.01 at the half's ends. */
  endGap: 0.01,
  /** The widest angle a slice narrower than its two gaps is drawn with, at its own place. */
  sliverAngle: 0.006,
} as const;

/** The narrowest canvas the whole ring fits in; narrower ones draw it scaled down. */
export const RING_MIN_WIDTH = 2 * RING.outerRadius + 10;

export type Half = 'producing' | 'consuming';

export type RingSlice = { startAngle: number; endAngle: number; color: string };

type SliceInput = { barValue: number; backgroundColor: string };

const HALF_TURN = Math.PI;
const START = -Math.PI / 2;

const weight = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

/** A slice over `[from, from + share]` less its end gaps; a too narrow one stays a sliver inside. */
function narrowed(from: number, share: number, color: string): RingSlice {
  const startAngle = from + RING.endGap;
  const endAngle = from + share - RING.endGap;
  if (endAngle > startAngle) return { startAngle, endAngle, color };
  const middle = from + share / 2;
  const half = Math.min(share, RING.sliverAngle) / 2;
  return { startAngle: middle - half, endAngle: middle + half, color };
}

/**
 * The slices of one half, in the order of `items`. Each takes its share of the half by
 * `barValue`, in list order from the left end: the producing half from 9 o'clock, the consuming
 * half laid out reversed and turned by half a circle, so that its first slice is at the left end
 * too. An empty half (or one whose values are all 0) is one grey slice over the whole half.
 */
export function halfRingSlices(items: readonly SliceInput[], half: Half): RingSlice[] {
  const turn = half === 'consuming' ? HALF_TURN : 0;
  const total = items.reduce((sum, item) => sum + weight(item.barValue), 0);
  if (total === 0) return [narrowed(START + turn, HALF_TURN, colors.HR)];

  const ordered = half === 'consuming' ? [...items].reverse() : [...items];
  let cursor = START + turn;
  const slices = ordered.map((item) => {
    const share = (HALF_TURN * weight(item.barValue)) / total;
    const slice = narrowed(cursor, share, item.backgroundColor);
    cursor += share;
    return slice;
  });
  return half === 'consuming' ? slices.reverse() : slices;
}

const ringArc = arc<RingSlice>()
  .innerRadius(RING.innerRadius)
  .outerRadius(RING.outerRadius)
  .cornerRadius(RING.cornerRadius);

/** The path of a slice around the half's centre (0, 0); a slice of no width draws nothing. */
export function slicePath(slice: RingSlice): string {
  return slice.endAngle > slice.startAngle ? (ringArc(slice) ?? '') : '';
}
