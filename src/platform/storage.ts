export type { KeyValueStorage } from './storage.types';

// Phones' storage answers only asynchronously.
export { asyncStorage as storage } from './asyncStorage';
