import { type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';

const LARGE = 40;
const SMALL = 32;

/** The figure's size: the smaller one once the value's text is longer than `shrinkTextSize`. */
export function previewFigureSize(value: string | number, shrinkTextSize = 5): number {
  return moderateScale(String(value).length > shrinkTextSize ? SMALL : LARGE);
}

// An ExtraBold digit is about this share of the font size wide.
const FIGURE_WIDTH_PER_SIZE = 0.62;

/**
 * The size at which `value` fits in `width`; the web ignores `adjustsFontSizeToFit`, so the figure
 * is fitted by measure on every platform.
 */
export function fittedFigureSize(value: string | number, size: number, width: number): number {
  if (width <= 0) return size;
  return Math.min(size, width / (String(value).length * FIGURE_WIDTH_PER_SIZE));
}

/** The figure of a card whose record could not be loaded. */
export const NO_DATA_FIGURE = '–';

/** A preview card's figure with its caption, both centred; no value draws the no-data figure. */
export function HomePreviewCardBody({
  mainValue,
  mainValueStyle,
  subText,
  subTextStyle,
  testId,
  shrinkTextSize = 5,
}: {
  mainValue: string | number | null;
  mainValueStyle?: StyleProp<TextStyle>;
  subText: ReactNode;
  subTextStyle?: StyleProp<TextStyle>;
  testId?: string;
  shrinkTextSize?: number;
}) {
  const [width, setWidth] = useState(0);
  const value = mainValue ?? NO_DATA_FIGURE;
  const size = fittedFigureSize(value, previewFigureSize(value, shrinkTextSize), width);
  return (
    <View
      testID={testId}
      style={styles.body}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Typography
        testID={testId ? `${testId}-value` : undefined}
        size={size}
        align="center"
        numberOfLines={1}
        adjustsFontSizeToFit
        accessibilityLabel={mainValue === null ? t('Not available') : undefined}
        style={[styles.figure, mainValueStyle, mainValue === null && styles.noData]}
      >
        {value}
      </Typography>
      <Typography size={12} color={colors.GREY_DARK3} align="center" style={subTextStyle}>
        {subText}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingTop: 12 },
  figure: { fontFamily: font.ExtraBold },
  noData: { color: colors.GREY_LIGHT2 },
});
