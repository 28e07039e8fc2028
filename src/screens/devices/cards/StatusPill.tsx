import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { colorSwitcher } from '@/components/theme/colorRules';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';

export type StatusPillProps = {
  /** The device is active: teal with white text. */
  status: boolean;
  /** The warning look (orange), used only while `status` is false. */
  statusOverride?: boolean;
  statusName: string;
  icon?: ReactNode;
  /** Merged after the pill's background, so a background given here wins. */
  style?: StyleProp<ViewStyle>;
  /** Merged after the text's colour, so a colour given here wins. */
  textStyle?: StyleProp<TextStyle>;
};

/** The small rounded status label of the device cards and details. */
export function StatusPill({
  status,
  statusOverride = false,
  statusName,
  icon,
  style,
  textStyle,
}: StatusPillProps) {
  const textColor = status || statusOverride ? colors.PRIMARY_WHITE : colors.GREY_DARK3;
  return (
    <View
      testID="StatusPill"
      style={[styles.pill, { backgroundColor: colorSwitcher(status, statusOverride) }, style]}
    >
      {icon}
      {statusName !== '' && (
        <Typography
          type="Bold"
          size={moderateScale(10)}
          color={textColor}
          numberOfLines={1}
          style={textStyle}
        >
          {statusName}
        </Typography>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    gap: moderateScale(4),
    borderRadius: moderateScale(20),
    paddingVertical: moderateScale(5),
    paddingHorizontal: moderateScale(9),
    minHeight: moderateScale(24),
  },
});
