import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A command that goes once: while a run is under way further calls are ignored. The guard is
 * a ref set before the first await, so two taps in one frame cannot both start it; `busy`
 * follows it for the button's look.
 */
export function useSingleFlight<Args extends unknown[]>(
  command: (...args: Args) => Promise<unknown>,
): { run: (...args: Args) => Promise<void>; busy: boolean } {
  const running = useRef(false);
  const latest = useRef(command);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    latest.current = command;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return { run, busy };
}
