import { modelEffects } from './models/effects';

// Phones' bundles hold every model's effects at once; the web loads them with the first dispatch.
export const loadModelEffects = (): typeof modelEffects | Promise<typeof modelEffects> =>
  modelEffects;
