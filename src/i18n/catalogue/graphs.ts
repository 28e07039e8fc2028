import type { CatalogueEntries } from './types';

// German texts of the graph screens (src/screens/graphs), by English source text in alphabetical
// order.
export const graphs: CatalogueEntries = {};
