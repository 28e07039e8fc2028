import { type ReactNode, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

// The longest pause between the clicks of one double click that browsers and systems allow.
const CLICK_RUN_MS = 1000;

type ClickRun = { count: number; foreign: boolean; at: number; shows: string | undefined };

/** The click's place in a run of quick clicks (the browser's `detail`); 0 where there is none. */
function clickCount(event: GestureResponderEvent | undefined): number {
  const detail = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' ? detail : 0;
}

/**
 * The press handler of a kit control, less the presses meant for another one: a double click
 * whose first click changed the step lands its second click on the control drawn in place of
 * the pressed one ("Confirm" where "Submit" was), and that click does nothing. A repeated click
 * counts only when the control took the run's earlier clicks itself, showing what it shows now
 * (`shows`, its text): a screen may keep the one button and change its text and press ("Next",
 * then "Save"). A keyboard's click and a phone's tap carry no run and always count.
 */
export function useOwnPress<E extends GestureResponderEvent>(
  onPress: ((event: E) => void) | undefined,
  shows?: ReactNode,
): ((event: E) => void) | undefined {
  const run = useRef<ClickRun>({ count: 0, foreign: false, at: 0, shows: undefined });
  if (!onPress) return undefined;
  return (event: E) => {
    const count = clickCount(event);
    // only a text compares: a title drawn as an element is a new one at every drawing
    const text = typeof shows === 'string' ? shows : undefined;
    const now = Date.now();
    const previous = run.current;
    const continues =
      !previous.foreign &&
      previous.count === count - 1 &&
      previous.shows === text &&
      now - previous.at < CLICK_RUN_MS;
    const foreign = count > 1 && !continues;
    run.current = { count, foreign, at: now, shows: text };
    if (!foreign) onPress(event);
  };
}
