import { SvgXml } from 'react-native-svg';

import { type EmissionDrawingKey, emissionDrawings } from './emissionDrawings';

export const EMISSION_IMAGE_WIDTH = 77.97;
export const EMISSION_IMAGE_HEIGHT = 142.26;

/** The picture key of a comparison's `imageName`: blanks removed, capitals as written. */
export function emissionDrawingKey(name: string | null | undefined): EmissionDrawingKey | null {
  if (!name) return null;
  const key = name.replace(/\s+/g, '');
  return Object.hasOwn(emissionDrawings, key) ? (key as EmissionDrawingKey) : null;
}

/** The comparison's picture, or nothing when its name matches none. */
export function EmissionImage({
  name,
  width,
  height,
}: {
  name?: string | null;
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
