import type { CatalogueEntries } from './types';

// German texts of the smart-device, solar and battery screens (src/screens/devices), by English
// source text in alphabetical order.
export const devices: CatalogueEntries = {};
