/** The span a chart draws over when all its values are equal (all zero, say). */
export const DEFAULT_SPAN = 1;

export type DomainOptions = {
  /** Fixed lower end (a bar chart starts at 0); otherwise the smallest value. */
  min?: number;
  /** Fixed upper end; otherwise the largest value. */
  max?: number;
  /** Span used when both ends meet. */
  defaultSpan?: number;
};

/**
 * The value range [low, high] a chart's axis covers. Missing and non-finite values are left out.
 * When the range would be empty (no values, or all of them equal) it becomes
 * [low, low + defaultSpan], so that scales never divide by zero and a flat series draws at its level.
 */
export function valueDomain(
  values: readonly (number | null | undefined)[],
  { min, max, defaultSpan = DEFAULT_SPAN }: DomainOptions = {},
): [number, number] {
  const finite = values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  const low = min ?? (finite.length > 0 ? Math.min(...finite) : 0);
  const high = max ?? (finite.length > 0 ? Math.max(...finite) : low);
  if (!(high > low)) return [low, low + defaultSpan];
  return [low, high];
}
