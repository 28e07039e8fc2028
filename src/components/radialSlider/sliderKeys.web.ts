import type { SliderKeyActions } from './sliderKeys';

export type { SliderKeyActions } from './sliderKeys';

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/** The browser's slider keys: arrows step, Home and End go to the bounds. */
export function sliderKeyProps({ step, toEnd }: SliderKeyActions): {
  onKeyDown: (event: KeyEvent) => void;
} {
  return {
    onKeyDown(event) {
      const key = event.key ?? event.nativeEvent?.key;
      const action =
        key === 'ArrowUp' || key === 'ArrowRight'
          ? () => step('up')
          : key === 'ArrowDown' || key === 'ArrowLeft'
            ? () => step('down')
            : key === 'Home'
              ? () => toEnd('min')
              : key === 'End'
                ? () => toEnd('max')
                : null;
      if (!action) return;
      // The page would scroll on the same keys.
      event.preventDefault?.();
      action();
    },
  };
}
