import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export type PageRestHandlers = Pick<
  ScrollViewProps,
  'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'
>;

/** The scroll handlers that tell where a paged scroll view came to rest, by its horizontal offset. */
export function usePageRest(onRest: (offset: number) => void): PageRestHandlers {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onRest(event.nativeEvent.contentOffset.x),
  };
}
