import { useRef, useState } from 'react';

export type CommandOnce<A extends unknown[], R> = {
  /** Starts the command unless one runs; resolves to nothing when it was refused. */
  run: (...args: A) => Promise<R | undefined>;
  /** True from the tap until the command has ended: draw the button disabled. */
  running: boolean;
};

/**
 * A command that goes once at a time. The guard is read and set at the tap, before the request
 * leaves, so a second tap in the same frame starts nothing; `isBusy` adds the caller's own
 * guard (a store's busy flag, read from the store at the tap rather than from the last drawing).
 */
export function useCommandOnce<A extends unknown[], R>(
  command: (...args: A) => Promise<R>,
  isBusy?: () => boolean,
): CommandOnce<A, R> {
  const guard = useRef(false);
  const [running, setRunning] = useState(false);

  const run = async (...args: A): Promise<R | undefined> => {
    if (guard.current || isBusy?.()) return undefined;
    guard.current = true;
    setRunning(true);
    try {
      return await command(...args);
    } finally {
      guard.current = false;
      setRunning(false);
    }
  };

  return { run, running };
}
