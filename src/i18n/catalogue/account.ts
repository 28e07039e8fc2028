import type { CatalogueEntries } from './types';

// German texts of the account and settings screens (src/screens/account), by English source text in
// alphabetical order.
export const account: CatalogueEntries = {
  Contract: 'Vertrag',
};
