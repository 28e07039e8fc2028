import type { CatalogueEntries } from './types';

// German texts of the EV and charger screens (src/screens/ev), by English source text in
// alphabetical order.
export const ev: CatalogueEntries = {};
