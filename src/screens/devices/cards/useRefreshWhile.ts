import { createContext, useContext, useEffect, useRef } from 'react';

/**
 * True when the devices tab found no list loaded and loaded all five itself: a card that shows
 * then draws a list a moment old, and its first refresh would only ask for it again.
 */
export const ListsLoadedByTab = createContext(false);

/** Starts `load` when the card first shows while `flag` holds, and again each time it turns on. */
export function useRefreshWhile(flag: boolean, load: () => Promise<unknown>): void {
  const loadedByTab = useContext(ListsLoadedByTab);
  const firstShow = useRef(true);
  useEffect(() => {
    const fresh = firstShow.current && loadedByTab;
    firstShow.current = false;
    if (flag && !fresh) void load();
    // The load is the dispatcher's: the same function for the store's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flag]);
}
