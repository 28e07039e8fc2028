/** A field that holds a value: not null, not absent, not an empty text. */
export function present(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}
