import type { CatalogueEntries } from './types';

// German texts of the heat-pump screens (src/screens/hvac), by English source text in alphabetical
// order.
export const hvac: CatalogueEntries = {};
