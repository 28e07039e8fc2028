import { startAreas } from './index';

/** The web start script carries the first screens' areas; the late chunk brings the rest. */
export const carriedAtStart = startAreas;
