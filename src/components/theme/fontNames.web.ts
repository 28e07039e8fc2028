import type { font as faceNames } from './fontNames';
import { FACE_NAMES } from './interFaces';

export type FontKey = keyof typeof FACE_NAMES;

// Until a face has come, the browser draws its text in the next family named: the system's
// sans-serif face (react-native-web's "System"), not the browser's default, which is a serif one.
// The type stays the phones' so that styles read one table.
export const font = Object.fromEntries(
  Object.entries(FACE_NAMES).map(([key, face]) => [key, `${face}, System`]),
) as unknown as typeof faceNames;
