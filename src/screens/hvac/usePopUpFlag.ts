import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a pop-up banner of the HVAC screens stays. */
export const POPUP_MS = 5000;

/**
 * A pop-up's flag: `show` raises it for 5 s; a further `show` while it is up does not lengthen
 * it. The timer goes with the screen.
 */
export function usePopUpFlag(): [shown: boolean, show: () => void] {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = useCallback(() => {
    if (timer.current) return;
    setShown(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(false);
    }, POPUP_MS);
  }, []);
  return [shown, show];
}
