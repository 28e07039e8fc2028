import type { CatalogueEntries } from './types';

// German texts of the contract, billing and payment screens (src/screens/contract), by English
// source text in alphabetical order.
export const contract: CatalogueEntries = {};
