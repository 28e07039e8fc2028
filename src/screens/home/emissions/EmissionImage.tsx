import { SvgXml } from 'react-native-svg';

import { type EmissionDrawingKey, emissionDrawings } from './emissionDrawings';

export const EMISSION_IMAGE_WIDTH = 77.97;
export const EMISSION_IMAGE_HEIGHT = 142.26;

/**
 * The picture key of a comparison's `imageName`: blanks removed, capitals as written; none for a
 * name that is no text.
 */
export function emissionDrawingKey(name: unknown): EmissionDrawingKey | null {
  if (typeof name !== 'string' || !name) return null;
  const key = name.replace(/\s+/g, '');
  return Object.hasOwn(emissionDrawings, key) ? (key as EmissionDrawingKey) : null;
}

/** The comparison's picture, or nothing when its name matches none. */
export function EmissionImage({
  name,
  width,
  height,
}: {
  name?: unknown;
  width: number;
  height: number;
}) {
  const key = emissionDrawingKey(name);
  if (!key) return null;
  return (
    <SvgXml
      xml={emissionDrawings[key]}
      width={width}
      height={height}
      testID={`EmissionImage-${key}`}
    />
  );
}
