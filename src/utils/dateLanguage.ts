// The date library's language, chosen at start. It is held here rather than set on the library,
// so that the start does not load the library (and its plugins) only to tell it the language:
// the library takes the language when it first loads, and each later choice at once.
let chosen = 'en';
let take: ((code: string) => void) | null = null;

/** Makes `code` the date library's language, now if it is loaded, else as it loads. */
export function setDateLanguage(code: string): void {
  chosen = code;
  take?.(code);
}

/** Called once by the date library's setup: it takes the language chosen so far and each later one. */
export function followDateLanguage(apply: (code: string) => void): void {
  take = apply;
  apply(chosen);
}
