import type { CatalogueEntries } from './types';

// German texts of the sign-up and demo screens (src/screens/signup), by English source text in
// alphabetical order.
export const signup: CatalogueEntries = {};
