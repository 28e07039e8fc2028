import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { type LateChunk, loadLateChunk } from '@/navigation/loadLateChunk';

import type { SlidingTitleProps } from './SlidingTitle';

type Reanimated = LateChunk['reanimated'];

let reanimatedLoaded: Reanimated | null = null;

/**
 * The web form: the animation library comes with the late chunk, which the first button that
 * animates asks for; until it is there the title is a plain view (it cannot be removed sooner than
 * a press, by which time the library is there).
 */
export function SlidingTitle({ duration, style, children }: SlidingTitleProps) {
  const [reanimated, setReanimated] = useState(reanimatedLoaded);
  const animates = duration > 0;

  useEffect(() => {
    if (!animates || reanimated) return;
    let mounted = true;
    void loadLateChunk().then((chunk) => {
      reanimatedLoaded = chunk.reanimated;
      if (mounted) setReanimated(chunk.reanimated);
    });
    return () => {
      mounted = false;
    };
  }, [animates, reanimated]);

  if (!animates || !reanimated) return <View style={style}>{children}</View>;
  const Animated = reanimated.default;
  return (
    <Animated.View style={style} exiting={reanimated.SlideOutLeft.duration(duration)}>
      {children}
    </Animated.View>
  );
}
