import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** The left edge of a segmented toggle's thumb, sliding to `target` over 200 ms. */
export function useSlidingThumb(target: number): Animated.Value {
  const [offset] = useState(() => new Animated.Value(target));
  // Where the thumb was last sent: a toggle that first shows has nowhere to slide.
  const sentTo = useRef(target);
  useEffect(() => {
    if (sentTo.current === target) return undefined;
    sentTo.current = target;
    const slide = Animated.timing(offset, {
      toValue: target,
      duration: 200,
      easing: Easing.cubic,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, target]);
  return offset;
}
