import { modelEffects } from './models/effects';

// Phones' bundles hold every model's effects at once; the web loads them with the first dispatch.
export const loadModelEffects = (): typeof modelEffects | Promise<typeof modelEffects> =>
  modelEffects;

/** The effects when they are at hand as the store is made. */
export const modelEffectsAtOnce = (): typeof modelEffects | null => modelEffects;

/** Nothing to load on phones. */
export function preloadModelEffects(): void {}
