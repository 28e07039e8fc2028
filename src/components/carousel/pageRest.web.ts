import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

/**
 * The browser's scroll view fires no momentum end: it sends a last scroll event about 100 ms
 * after scrolling stops. The carousel snaps to whole pages, so an offset on a page boundary is
 * where it has come to rest; offsets between pages are a swipe or a scroll still under way.
 */
export function pageRestHandlers(
  onRest: (offset: number) => void,
  pageWidth: number,
): Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'> {
  return {
    scrollEventThrottle: 16,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (pageWidth > 0 && Math.abs(offset - Math.round(offset / pageWidth) * pageWidth) <= 1) {
        onRest(offset);
      }
    },
  };
}
