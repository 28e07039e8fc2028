import { AdjustReadingView } from './reading/AdjustReadingView';

/**
 * Where the meter-reading entry stands on the home card, under the consumption graph. The entry
 * reports the position of its buttons through `ReadingsPositionContext`.
 */
export function MeterReadingEntrySlot() {
  return <AdjustReadingView />;
}
