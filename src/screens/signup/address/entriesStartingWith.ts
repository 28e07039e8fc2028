/** The entries whose name starts with the filter, in any case; all of them for no filter. */
export function entriesStartingWith<T extends { name: string }>(
  entries: readonly T[],
  lowerNames: readonly string[],
  filter: string,
): readonly T[] {
  const start = filter.toLowerCase();
  if (start === '') return entries;
  return entries.filter((_, index) => lowerNames[index].startsWith(start));
}
