/*
 * Draws a pressable prefix from the flag and dial code it is given and holds no state of its own.
 * The dial code is formatted once, and that one text serves as the visible code, the source of the
 * accessibility label and the measure for the button's width.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { dialCodeButtonLabel } from '@/components/inputs/DialCodePicker';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { formatCountryCode } from '@/utils/textHelpers';

/** The flag and dial code at the start of the phone field; a press opens the country list. */
export function DialCodeButton({
  flag,
  dialCode,
  onPress,
}: {
  flag: string;
  dialCode: string;
  onPress: () => void;
}) {
  // The length test below counts this formatted text, not the raw prop: three characters, as in
  // "+49", keep the minimum width of 72, while four, as in "+352", get 84, since `wide` comes
  // later in the style array and overrides `button`.
  const shown = formatCountryCode(dialCode);
  return (
    <TouchableOpacity
      testID="DialCodeBtn"
      accessibilityRole="button"
      accessibilityLabel={dialCodeButtonLabel(shown)}
      onPress={onPress}
      style={[styles.button, shown.length > 3 && styles.wide]}
    >
      <Text style={styles.flag}>{flag}</Text>
      <Text style={styles.code}>{shown}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minWidth: 72,
    marginRight: 8,
    paddingRight: 8,
    borderRightWidth: 1,
    borderRightColor: colors.KAVRIN_PALER_TEAL,
  },
  wide: { minWidth: 84 },
  flag: { fontSize: 24 },
  code: { fontFamily: font.SemiBold, fontSize: 16, color: colors.DARK_BLUE },
});
