/**
 * Where the meter-reading entry stands on the home card, under the consumption graph. The entry
 * reports the position of its buttons through `ReadingsPositionContext`; until it is part of the
 * app the slot stays empty.
 */
export function MeterReadingEntrySlot() {
  return null;
}
