import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

/**
 * A step's hand-over to the next route goes once: from the first press until the customer comes
 * back to the step, further presses (a double tap) do nothing.
 */
export function useHandOverOnce(): { run: (handOver: () => void) => void; running: boolean } {
  const done = useRef(false);
  const [running, setRunning] = useState(false);
  useFocusEffect(
    useCallback(() => {
      done.current = false;
      setRunning(false);
    }, []),
  );
  const run = useCallback((handOver: () => void) => {
    if (done.current) return;
    done.current = true;
    setRunning(true);
    handOver();
  }, []);
  return { run, running };
}
