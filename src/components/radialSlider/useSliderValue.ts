import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { canStep, snapToGrid, stepValue, type ValueRange } from './sliderGeometry';

export type StepDirection = 'up' | 'down';

export type SliderValue = {
  /** The value shown: the owner's `value`, then the customer's changes, always on the grid. */
  value: number;
  /** A value the customer chose by dragging or from the keyboard; reported when it changes. */
  choose: (value: number) => void;
  /** One step, as a tap on a button does. */
  step: (direction: StepDirection) => void;
  /** Whether a step in `direction` would change the value (its button is enabled). */
  canStep: (direction: StepDirection) => boolean;
  /** A long press: steps repeat in `direction` until `release` or the bound. */
  hold: (direction: StepDirection) => void;
  release: () => void;
};

/** How often a held button steps: quicker where the range is written with more than two digits. */
export function repeatInterval(max: number): number {
  return String(max).length > 2 ? 10 : 100;
}

/**
 * The current value of one dial. It starts at `value` and is replaced whenever `value` changes;
 * otherwise only the customer changes it, and every such change goes to `onChange`. Values are
 * kept within [min, max] on the grid of `step` from `min`, whatever their source.
 */
export function useSliderValue(
  range: ValueRange,
  value: number,
  onChange: (value: number) => void,
): SliderValue {
  const [current, setCurrent] = useState(() => snapToGrid(value, range));
  const [given, setGiven] = useState(value);
  const [held, setHeld] = useState<StepDirection | null>(null);
  if (given !== value) {
    setGiven(value);
    setCurrent(snapToGrid(value, range));
  }
  // Read by the repeat timer, which fires after the drawing it was set from.
  const latest = useRef({ current, range, onChange, held });
  useLayoutEffect(() => {
    latest.current = { current, range, onChange, held };
  });

  const choose = (next: number) => {
    const snapped = snapToGrid(next, latest.current.range);
    if (snapped === latest.current.current) return;
    latest.current.current = snapped;
    setCurrent(snapped);
    latest.current.onChange(snapped);
  };

  const step = (direction: StepDirection) => {
    const { current: from, range: bounds } = latest.current;
    if (!canStep(from, direction, bounds)) {
      // At the bound a held button stops for good, even if its release is never reported.
      setHeld(null);
      return;
    }
    choose(stepValue(from, direction, bounds));
  };

  // After every drawing one repeat is due; a step redraws and so sets the next one.
  useEffect(() => {
    if (held === null) return;
    const timer = setTimeout(() => {
      if (latest.current.held) step(latest.current.held);
    }, repeatInterval(range.max));
    return () => clearTimeout(timer);
  });

  return {
    value: current,
    choose,
    step,
    canStep: (direction) => canStep(current, direction, range),
    hold: setHeld,
    release: () => setHeld(null),
  };
}
