import type { CatalogueEntries } from './types';

// German texts of the wallet, referral and store screens (src/screens/wallet), by English source
// text in alphabetical order.
export const wallet: CatalogueEntries = {};
