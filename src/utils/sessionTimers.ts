// One-shot timers that outlive the screen that started them but not the session: a pending
// device reload or flow recompute still runs after its screen closed, never after a log-out.

const pending = new Set<ReturnType<typeof setTimeout>>();

/** Runs `run` once after `ms`, unless the session ends first. */
export function afterDelayInSession(ms: number, run: () => void): void {
  const timer = setTimeout(() => {
    pending.delete(timer);
    run();
  }, ms);
  pending.add(timer);
}

/** Drops every timer still waiting; the log-outs call it. */
export function clearSessionTimers(): void {
  for (const timer of pending) clearTimeout(timer);
  pending.clear();
}
