import { useMemo, useState } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** How far the finger moves sideways before the press follows it rather than the page scrolls. */
const FOLLOW_AFTER = 8;

/** The index of the point nearest to `x` among `centres` (ascending), or −1 when there is none. */
export function nearestIndex(centres: readonly number[], x: number): number {
  'worklet';
  if (centres.length === 0) return -1;
  let low = 0;
  let high = centres.length - 1;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (centres[middle] < x) low = middle + 1;
    else high = middle;
  }
  return low > 0 && x - centres[low - 1] <= centres[low] - x ? low - 1 : low;
}

export type ChartPress = {
  /** For the chart's `GestureDetector`. */
  gesture: PanGesture;
  /** The finger's x over the chart while it is down, 0 otherwise; moves without a redraw. */
  x: SharedValue<number>;
  /** The point under the finger, −1 while none is pressed: the one value that redraws. */
  index: number;
};

/**
 * The press state of a chart whose points stand at `centres`: a finger held on the chart picks
 * the nearest point and follows it sideways; lifting it (or scrolling the page) ends the press.
 * Charts laid over each other share one press by sharing this state.
 */
export function useChartPress(centres: readonly number[], testID?: string): ChartPress {
  const x = useSharedValue(0);
  const pressed = useSharedValue(-1);
  const [index, setIndex] = useState(-1);
  const gesture = useMemo(() => {
    const targets = [...centres];
    const follow = (at: number) => {
      'worklet';
      x.set(at);
      const next = nearestIndex(targets, at);
      if (next === pressed.get()) return;
      pressed.set(next);
      scheduleOnRN(setIndex, next);
    };
    const end = () => {
      'worklet';
      x.set(0);
      pressed.set(-1);
      // Sent on every release, so that the screen never keeps a press it missed the end of.
      scheduleOnRN(setIndex, -1);
    };
    const pan = Gesture.Pan();
    // Tests find the gesture by this identifier; elsewhere it does nothing.
    if (testID) pan.withTestId(testID);
    return pan
      .activeOffsetX([-FOLLOW_AFTER, FOLLOW_AFTER])
      .failOffsetY([-FOLLOW_AFTER, FOLLOW_AFTER])
      .onBegin((event) => {
        'worklet';
        follow(event.x);
      })
      .onUpdate((event) => {
        'worklet';
        follow(event.x);
      })
      .onFinalize(end);
  }, [centres, testID, x, pressed]);
  return { gesture, x, index };
}
