import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PageRestHandlers } from './pageRest';

export type { PageRestHandlers } from './pageRest';

/** Longer than the browser scroll view's wait before its last scroll event (100 ms). */
export const SCROLL_REST_MS = 150;

/**
 * The browser's scroll view fires no momentum end: it sends a last scroll event about 100 ms
 * after scrolling stops. The offset of the last event, once no other has followed for a while, is
 * where the view came to rest; earlier ones belong to a swipe or an animated scroll under way.
 * When `page` changes (a button turned the page), a rest still pending from the scroll before is
 * dropped: it would turn the carousel back to where that scroll ended.
 */
export function usePageRest(onRest: (offset: number) => void, page: number): PageRestHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [page],
  );
  return {
    scrollEventThrottle: 50,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(offset), SCROLL_REST_MS);
    },
  };
}
