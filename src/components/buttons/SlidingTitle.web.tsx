import { useContext, useEffect, useState } from 'react';
import { View } from 'react-native';

import { type AnimationLibrary, AnimationLibraryLoader } from './animationLibrary';
import type { SlidingTitleProps } from './SlidingTitle';

let reanimatedLoaded: AnimationLibrary | null = null;

/**
 * The web form: the animation library comes with the late chunk, which the first button that
 * animates asks for; until it is there the title is a plain view (it cannot be removed sooner than
 * a press, by which time the library is there).
 */
export function SlidingTitle({ duration, style, children }: SlidingTitleProps) {
  const loadLibrary = useContext(AnimationLibraryLoader);
  const [reanimated, setReanimated] = useState(reanimatedLoaded);
  const animates = duration > 0;

  useEffect(() => {
    if (!animates || reanimated || !loadLibrary) return;
    let mounted = true;
    void loadLibrary().then((library) => {
      reanimatedLoaded = library;
      if (mounted) setReanimated(library);
    });
    return () => {
      mounted = false;
    };
  }, [animates, reanimated, loadLibrary]);

  if (!animates || !reanimated) return <View style={style}>{children}</View>;
  const Animated = reanimated.default;
  return (
    <Animated.View style={style} exiting={reanimated.SlideOutLeft.duration(duration)}>
      {children}
    </Animated.View>
  );
}
