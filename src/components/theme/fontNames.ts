import { FACE_NAMES } from './interFaces';

/** Face names by key; styles name a face by key, or the family "Inter" with a numeric weight. */
export const font = FACE_NAMES;

export type FontKey = keyof typeof font;
