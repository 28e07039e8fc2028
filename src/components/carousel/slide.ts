import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle } from 'react-native';

/** One page of `HorizontalScroll`. */
export type Slide = {
  key: string;
  /** The heading; its icon, when given, stands before the text. */
  title: { text: ReactNode; icon?: ReactNode };
  /** Plain text, a composed element, or both (the text first). */
  body?: { text?: ReactNode; component?: ReactNode };
  /** A picture under the body, scaled to show whole at full width; the style sets its height. */
  image?: { item: ImageSourcePropType; style: StyleProp<ImageStyle> };
  /** A tappable line under the slide's card that opens `url` in the in-app web page. */
  link?: { text: ReactNode; url?: string; style?: StyleProp<TextStyle>; testID?: string };
  /** The slide's buttons, under its box. */
  buttons?: ReactNode;
  /** A tap on the slide's card; without it the card ignores taps. */
  slideOnPress?: () => void;
};
