/*
 * Draws SVG markup with `SvgXml`, passing the size through `givenSize` first.
 */
import { SvgXml } from 'react-native-svg';

import { givenSize, type XmlIconProps } from './xmlIconProps';

export function XmlIcon({ xml, ...size }: XmlIconProps) {
  return <SvgXml xml={xml} {...givenSize(size)} />;
}
