/*
 * Draws a heading supplied by the caller over a coloured pill that holds a figure and its unit.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';

export type SmartDeviceDetailsPillProps = {
  /**
   * Printed as given, without rounding, so the caller must pass the figure ready to show.
   */
  rate: number | string;
  backgroundColor: string;
  textColor: string;
  /** Shown above the pill. */
  header: ReactNode;
  /**
   * Applied after the column's own style, so it can override the alignment or gap.
   */
  style?: StyleProp<ViewStyle>;
};

/** One slice's figure: its heading over a pill with the whole kW figure. */
export function SmartDeviceDetailsPill({
  rate,
  backgroundColor,
  textColor,
  header,
  style,
}: SmartDeviceDetailsPillProps) {
  // The unit is nested in the figure's text, which keeps both on one line despite their sizes.
  return (
    <View style={[styles.column, style]}>
      {header}
      <View testID="SmartDeviceDetailsPill" style={[styles.pill, { backgroundColor }]}>
        <Typography type="Bold" size={moderateScale(18)} color={textColor}>
          {String(rate)}
          <Typography type="Bold" size={moderateScale(12)} color={textColor}>
            {` ${t('kW')}`}
          </Typography>
        </Typography>
      </View>
    </View>
  );
}

/**
 * The pill's size is fixed, so 0 and 11 get equally wide pills.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: moderateScale(4) },
  pill: {
    width: moderateScale(80),
    height: moderateScale(28),
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
