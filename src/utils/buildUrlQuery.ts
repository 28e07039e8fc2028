export type UrlQueryValues = Record<string, string | number | boolean | null | undefined>;

/**
 * The query part of a request path: "?" and the URI-component-encoded pairs, in field order.
 * Absent values and the empty text are left out (0 and false stay); "" when nothing is left.
 */
export function buildUrlQuery(values?: UrlQueryValues | null): string {
  if (!values) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(values)) {
    if (value === undefined || value === null || value === '') continue;
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  }
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}
