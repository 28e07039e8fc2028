import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** The left edge of a segmented toggle's thumb, sliding to `target` over 200 ms. */
export function useSlidingThumb(target: number): Animated.Value {
  const [offset] = useState(() => new Animated.Value(target));
  useEffect(() => {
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
