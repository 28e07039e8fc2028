import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/** The scroll handlers that tell where a paged carousel came to rest, by its horizontal offset. */
export function pageRestHandlers(
  onRest: (offset: number) => void,
  _pageWidth: number,
): Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'> {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onRest(event.nativeEvent.contentOffset.x),
  };
}
