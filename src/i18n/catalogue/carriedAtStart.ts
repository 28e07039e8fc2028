import { startAreas } from './index';
import { lateAreas } from './late';

/** Phones' bundles hold every screen: they carry every area from the start. */
export const carriedAtStart = { ...startAreas, ...lateAreas };
