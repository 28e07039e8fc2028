import type { CatalogueEntries } from './types';

// German texts of the order-verification screens (src/screens/verification), by English source text
// in alphabetical order.
export const verification: CatalogueEntries = {};
