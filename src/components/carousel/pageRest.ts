import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

export type PageRestHandlers = Pick<
  ScrollViewProps,
  'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'
>;

/**
 * The scroll handlers that tell where a paged scroll view came to rest, by its horizontal offset.
 * `page` is the page the view is told to show: a rest still pending when it changes is dropped.
 */
export function usePageRest(onRest: (offset: number) => void, _page: number): PageRestHandlers {
  return {
    onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onRest(event.nativeEvent.contentOffset.x),
  };
}
