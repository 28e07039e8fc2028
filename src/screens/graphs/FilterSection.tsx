/*
 * Draws the building blocks of a filter sheet: pressable chips and the titled groups that wrap
 * them into rows. Neither component keeps state. The caller passes in whether a chip is chosen and
 * hears of a press through the callback, so a choice shows only once the caller renders again with
 * the new flag. Labels and titles go through translation for display, while test IDs use the
 * untranslated text.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { chosenButtonState } from '@/components/chosenButtonState';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';

/** A chip of the filter sheet: chosen, free or (demo mode, locked usage) inert. */
export function FilterChip({
  label,
  active,
  disabled = false,
  onPress,
  style,
}: {
  /** Shown through translation: a day or a year passes as it stands. */
  label: string;
  active: boolean;
  disabled?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // Disabled is tested before active, here and for the colour below. A chip with both flags set
  // gets the disabled background and dark grey text, but keeps its bold label and chosen state.
  const look = disabled ? styles.disabled : active ? styles.active : styles.free;
  const color = disabled
    ? colors.GREY_DARK
    : active
      ? colors.ACCENT_BLUE
      : colors.PRIMARY_MEDIUM_GREY2;
  // The caller's style stands last in the array, so it overrides the chip's own size and
  // background.
  return (
    <Pressable
      testID={`FilterChip-${label}`}
      accessibilityRole="button"
      {...chosenButtonState(active)}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, look, style]}
    >
      <Typography type={active ? 'Bold' : 'SemiBold'} size={14} color={color} align="center">
        {t(label)}
      </Typography>
    </Pressable>
  );
}

/** A titled group of the filter sheet's chips, wrapping into rows. */
export function FilterSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View testID={title} style={styles.section}>
      <Typography type="ExtraBold" size={16} style={styles.title}>
        {t(title)}
      </Typography>
      <View style={styles.chips}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 14 },
  title: { marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    minWidth: 110,
    minHeight: 40,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 20,
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.KAVRIN_LIGHTER_TEAL2 },
  free: { backgroundColor: colors.HR },
  disabled: { backgroundColor: colors.PRIMARY_OFF_WHITE },
});
