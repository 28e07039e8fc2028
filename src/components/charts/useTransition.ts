import { useEffect, useRef, useState } from 'react';

// A chart's values on their way from what was drawn to what is to be drawn: one step per
// animation frame, each step a plain redraw of the values (no layout), so a step costs what
// drawing the chart's paths costs.

/** Progress along a transition: 0 at its start, 1 at its end; a spring may overshoot. */
export type ChartEasing = (share: number) => number;

export const chartEasings = {
  linear: (share: number) => share,
  /** Falls to its place and bounces three times, smaller each time. */
  bounce: (share: number) => {
    const n = 7.5625;
    const d = 2.75;
    if (share < 1 / d) return n * share * share;
    if (share < 2 / d) return n * (share - 1.5 / d) ** 2 + 0.75;
    if (share < 2.5 / d) return n * (share - 2.25 / d) ** 2 + 0.9375;
    return n * (share - 2.625 / d) ** 2 + 0.984375;
  },
  /** A damped spring: past its place once, a little, and settled by the end. */
  spring: (share: number) =>
    share >= 1 ? 1 : 1 - Math.exp(-6 * share) * Math.cos(share * Math.PI * 2.5),
} satisfies Record<string, ChartEasing>;

export type ChartTransition = {
  /** How long a change takes, in ms. */
  duration: number;
  easing: ChartEasing;
  /** Where a first drawing starts (the chart's baseline) and how long it takes. */
  first?: { from: number; duration: number };
};

/** Where value `i` starts: where it was drawn, else at the baseline, else at its place. */
const startOf = (
  drawn: readonly number[],
  i: number,
  value: number,
  first: ChartTransition['first'],
) => (i < drawn.length ? drawn[i] : (first?.from ?? value));

const sameValues = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/**
 * `values` as they are to be drawn now. On a change they move from the values drawn last to the
 * new ones; a value that was not drawn before rises from the baseline (or stands at once).
 */
export function useTransition(
  values: readonly number[],
  { duration, easing, first }: ChartTransition,
): readonly number[] {
  const [shown, setShown] = useState<readonly number[]>(() =>
    first ? values.map(() => first.from) : values,
  );
  const drawn = useRef(shown);
  const started = useRef(false);

  useEffect(() => {
    const from = drawn.current;
    // the first values drawn open the chart, also after a time with nothing to draw
    const opening = !started.current || from.length === 0;
    started.current = true;
    if (sameValues(from, values)) return undefined;
    const start = values.map((value, i) => startOf(from, i, value, first));
    const length = opening && first ? first.duration : duration;
    // Time is summed frame by frame, never backwards: a clock set back (a changed system time)
    // would otherwise run the easing before its start, where the spring's exponential has no bound.
    let last = Date.now();
    let elapsed = 0;
    let frame = 0;
    const step = () => {
      const now = Date.now();
      elapsed += Math.max(0, now - last);
      last = now;
      const share = Math.min(1, elapsed / Math.max(1, length));
      const progress = share >= 1 ? 1 : easing(share);
      const next = values.map((value, i) => start[i] + (value - start[i]) * progress);
      drawn.current = next;
      setShown(next);
      if (share < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
    // `values` is compared by content: a new list of the same values starts nothing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values.join(','), duration, easing, first?.from, first?.duration]);

  if (shown.length === values.length) return shown;
  // Until the transition has begun, the values drawn stay and new ones stand at the baseline.
  return values.map((value, i) => startOf(shown, i, value, first));
}
