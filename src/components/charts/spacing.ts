import type { ChartLabel } from './ChartLabels';

/**
 * The width of each of `perGroup` bars that stand side by side, `gap` apart, in a slot `step`
 * wide: `desired`, or less where the slot is narrower, so that neighbouring groups stay
 * `groupGap` apart instead of overlapping.
 */
export function fittedBarWidth(
  desired: number,
  step: number,
  {
    perGroup = 1,
    gap = 0,
    groupGap = 6,
  }: { perGroup?: number; gap?: number; groupGap?: number } = {},
): number {
  const room = (step - groupGap - gap * (perGroup - 1)) / perGroup;
  return Math.max(1, Math.min(desired, room));
}

// A digit of the chart's bold face is at most about this share of the font size wide.
const CHARACTER_WIDTH_PER_SIZE = 0.62;

/** About how wide `text` is drawn at `fontSize`: at most, for digits of the bold face. */
export function labelWidth(text: string, fontSize: number): number {
  return text.length * fontSize * CHARACTER_WIDTH_PER_SIZE;
}

function box(label: ChartLabel, fontSize: number) {
  const width = labelWidth(label.text, fontSize);
  const anchor = label.anchor ?? 'start';
  const left =
    anchor === 'middle' ? label.x - width / 2 : anchor === 'end' ? label.x - width : label.x;
  // `y` is the text's baseline: the letters stand above it.
  return { left, right: left + width, top: label.y - fontSize, bottom: label.y };
}

/**
 * The labels that can be read: in the order given (the first ones matter most), a label that
 * would touch one already kept, `padding` included, is left out.
 */
export function thinLabels(
  labels: readonly ChartLabel[],
  fontSize: number,
  padding = 2,
): ChartLabel[] {
  const kept: { label: ChartLabel; at: ReturnType<typeof box> }[] = [];
  for (const label of labels) {
    const at = box(label, fontSize);
    const collides = kept.some(
      ({ at: other }) =>
        at.left < other.right + padding &&
        other.left < at.right + padding &&
        at.top < other.bottom + padding &&
        other.top < at.bottom + padding,
    );
    if (!collides) kept.push({ label, at });
  }
  return kept.map(({ label }) => label);
}

/**
 * Value labels standing at a plot's left side that would run into its first bar (whose left
 * edge is `firstBarLeft`) end `gap` before it instead, all of them, so they stay in one column;
 * labels clear of it stay as they are.
 */
export function clearOfFirstBar(
  labels: readonly ChartLabel[],
  firstBarLeft: number,
  fontSize: number,
  gap = 3,
): ChartLabel[] {
  const reaches = labels.some((l) => l.x + labelWidth(l.text, fontSize) + gap > firstBarLeft);
  return reaches
    ? labels.map((l) => ({ ...l, x: firstBarLeft - gap, anchor: 'end' as const }))
    : [...labels];
}

/** Where the letters of start- or end-anchored labels end at the right, at the most. */
export function labelsRight(labels: readonly ChartLabel[], fontSize: number): number {
  return Math.max(
    -Infinity,
    ...labels.map((l) => (l.anchor === 'end' ? l.x : l.x + labelWidth(l.text, fontSize))),
  );
}
