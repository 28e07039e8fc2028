import { loadOnce } from '@/utils/loadOnce';

import type { modelEffects } from './models/effects';

// The models' effects and what only they import (the endpoint objects, the date, analytics,
// device-link and sign-up helpers) come with the first dispatch to an effect, in a chunk of their
// own: the start makes the store from the models' states alone. Nothing else may import
// `./models/effects` or a model's `…Effects.ts` outside tests, or they move back into the start.
export const loadModelEffects: () => typeof modelEffects | Promise<typeof modelEffects> = loadOnce(
  () => import('./models/effects').then((module) => module.modelEffects),
);
