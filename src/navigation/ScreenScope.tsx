import type { ReactNode } from 'react';

/** Phones keep screens that are not in front out of reach themselves. */
export function ScreenScope({ children }: { children: ReactNode }) {
  return children;
}
