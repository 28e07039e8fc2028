import { useEffect, useState } from 'react';

/** What a home card draws: its placeholder, its no-data state or its figures. */
export type CardData = 'loading' | 'none' | 'ready';

/**
 * The placeholder while the card's load runs, and on the card's first drawing, before the loads
 * of its first showing have started; then the figures when a record is there. A load that failed
 * with nothing loaded before leaves the no-data state: never a zero shown as if it were a fact.
 */
export function useCardData(hasRecord: boolean, loading: boolean): CardData {
  const [started, setStarted] = useState(false);
  // Once, after the first drawing: the loads of the showing start in these same effects, and a
  // card whose load returned at once without an answer must still leave its placeholder.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setStarted(true), []);
  if (loading) return 'loading';
  if (hasRecord) return 'ready';
  return started ? 'none' : 'loading';
}
