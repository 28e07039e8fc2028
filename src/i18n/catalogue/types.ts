/**
 * German texts by their English source text. A code (a key such as "ERR_USER_NOT_FOUND") also
 * carries the English words that customers read in its place.
 */
export type CatalogueEntries = Readonly<Record<string, string | { en: string; de: string }>>;
