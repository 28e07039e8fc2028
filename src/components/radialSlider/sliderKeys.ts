import type { StepDirection } from './useSliderValue';

/** What the arrow keys do to a focused dial. */
export type SliderKeyActions = {
  step: (direction: StepDirection) => void;
  toEnd: (end: 'min' | 'max') => void;
};

/**
 * Key handlers for the dial's focusable view. Phones have none: their screen readers adjust it
 * through the increment and decrement actions.
 */
export function sliderKeyProps(_actions: SliderKeyActions): Record<string, never> {
  return {};
}
