import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ControlPressable } from '@/components/buttons/ControlPressable';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';

export type ConnectCardProps = {
  title: ReactNode;
  description: ReactNode;
  /** Vector markup of the kind's icon, drawn 28 by 28 before the title. */
  icon?: string;
  onPress: () => void;
  selected?: boolean;
  testID?: string;
  /** Where the card sits among its neighbours (its width, say). */
  style?: StyleProp<ViewStyle>;
};

/** One choice of a single-choice list of device kinds: the whole card is the touch target. */
export function ConnectCard({
  title,
  description,
  icon,
  onPress,
  selected = false,
  testID = '',
  style,
}: ConnectCardProps) {
  return (
    <ControlPressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      style={[styles.card, selected && styles.selected, style]}
    >
      <View style={styles.header}>
        {icon !== undefined && <SvgXml xml={icon} width={28} height={28} />}
        <Typography type="ExtraBold" size={moderateScale(16)} style={styles.title}>
          {title}
        </Typography>
      </View>
      <Typography size={moderateScale(13)} color={colors.PRIMARY_MEDIUM_GREY2} lineHeight={18}>
        {description}
      </Typography>
    </ControlPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.HR,
    backgroundColor: colors.PRIMARY_WHITE,
    padding: moderateScale(14),
    gap: moderateScale(8),
  },
  selected: { backgroundColor: colors.TEAL_6, borderColor: colors.KAVRIN_BRIGHT_TEAL },
  header: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(10) },
  title: { flexShrink: 1 },
});
