import { useEffect, useRef } from 'react';

/**
 * Calls the latest `callback` once every `delay` ms; a delay of null stops the timer. The same
 * delay again keeps the running timer; a new one starts it afresh. Stops when the caller goes.
 */
export function useInterval(callback: () => void, delay: number | null) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    if (delay === null) return;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
