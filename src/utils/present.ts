/** A field that holds a value: not null, not absent, not an empty text. */
export function present<T>(value: T): value is Exclude<T, null | undefined | ''> {
  return value !== null && value !== undefined && value !== '';
}
