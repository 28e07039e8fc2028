import { useEffect } from 'react';

/** Starts `load` when the card first shows while `flag` holds, and again each time it turns on. */
export function useRefreshWhile(flag: boolean, load: () => Promise<unknown>): void {
  useEffect(() => {
    if (flag) void load();
    // The load is the dispatcher's: the same function for the store's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flag]);
}
