import { useEffect, useRef } from 'react';

/**
 * Calls `hide` `duration` ms after `visible` turned true. The timer is not restarted while
 * `visible` stays true (nor by a new `hide` function); a new `duration` starts a new one, and
 * it goes with the caller.
 */
export function useHideAfter(visible: boolean, duration: number, hide: () => void) {
  const latestHide = useRef(hide);
  useEffect(() => {
    latestHide.current = hide;
  });
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => latestHide.current(), duration);
    return () => clearTimeout(timer);
  }, [visible, duration]);
}
