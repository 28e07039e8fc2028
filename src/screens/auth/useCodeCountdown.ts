import { useState } from 'react';

import { deadlineIn, secondsUntil } from '@/utils/countdown';

import { useInterval } from './useInterval';

/** How long a code sent for setting a password stays valid. */
export const CODE_VALIDITY_SECONDS = 900;
const TICK_MS = 1000;

/**
 * The code's countdown. Each tick reads the seconds left off the deadline, so time spent in the
 * background counts; the tick after 0 was shown stops the timer and calls `onExpire`.
 */
export function useCodeCountdown(onExpire: () => void) {
  const [deadline, setDeadline] = useState(() => deadlineIn(CODE_VALIDITY_SECONDS));
  const [secondsLeft, setSecondsLeft] = useState(CODE_VALIDITY_SECONDS);
  const [tickInterval, setTickInterval] = useState<number | null>(TICK_MS);

  useInterval(() => {
    if (secondsLeft < 1) {
      setTickInterval(null);
      onExpire();
      return;
    }
    setSecondsLeft(secondsUntil(deadline));
  }, tickInterval);

  /** A new code: the full time again; a running timer keeps its rhythm. */
  const restart = () => {
    setDeadline(deadlineIn(CODE_VALIDITY_SECONDS));
    setSecondsLeft(CODE_VALIDITY_SECONDS);
    setTickInterval(TICK_MS);
  };

  return { secondsLeft, restart };
}
