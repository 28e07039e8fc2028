import type { ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { colors } from './theme/colors';
import { font, type FontKey } from './theme/fonts';

export type TypographyProps = Omit<TextProps, 'style'> & {
  /** A key of `font`; an unknown key leaves the platform's default face. */
  type?: FontKey | (string & {});
  size?: number;
  color?: string;
  align?: TextStyle['textAlign'];
  lineHeight?: number;
  style?: TextProps['style'];
  children?: ReactNode;
};

/** The app's text element. It never follows the system font size. */
export function Typography({
  type = 'Regular',
  size = 14,
  color = colors.ACCENT_BLUE,
  align,
  lineHeight,
  style,
  children,
  ...rest
}: TypographyProps) {
  const fontFamily = (font as Record<string, string>)[type];
  const base: TextStyle = { fontSize: size, color };
  if (fontFamily !== undefined) base.fontFamily = fontFamily;
  if (align !== undefined) base.textAlign = align;
  if (lineHeight !== undefined) base.lineHeight = lineHeight;
  return (
    <Text {...rest} allowFontScaling={false} style={[base, style]}>
      {children}
    </Text>
  );
}
