import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { spinningLogo } from '@/components/kitPictures';
import { shadowProp } from '@/components/styles';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';

export type SmartDeviceBtnProps = {
  onPress: () => void;
  testID?: string;
  /** Shown as given: callers translate it. */
  textValue: string;
  /** Vector markup drawn at the row's end. */
  icon: string;
  /** The text's look over the bold blue default (its colour, mostly). */
  textStyle?: StyleProp<TextStyle>;
  /** The row's look over the white shadowed default. */
  style?: StyleProp<ViewStyle>;
  /** The spinning logo stands in for text and icon; the row still answers a tap. */
  busy?: boolean;
};

/** A full-width row button of the device screens: its text at the start, its icon at the end. */
export function SmartDeviceBtn({
  onPress,
  testID,
  textValue,
  icon,
  textStyle,
  style,
  busy = false,
}: SmartDeviceBtnProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={textValue}
      aria-busy={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.row, shadowProp, style, pressed && styles.pressed]}
    >
      {busy ? (
        <View style={styles.busy}>
          <Image source={spinningLogo} style={styles.logo} resizeMode="contain" />
        </View>
      ) : (
        <>
          <Typography style={[styles.text, textStyle]}>{textValue}</Typography>
          <SvgXml xml={icon} />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: moderateScale(64),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    backgroundColor: colors.PRIMARY_WHITE,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingVertical: 18,
  },
  pressed: { opacity: 0.7 },
  text: {
    flexShrink: 1,
    fontFamily: font.ExtraBold,
    fontSize: moderateScale(14),
    color: colors.ACCENT_BLUE,
  },
  busy: { flex: 1, alignItems: 'center' },
  logo: { width: 26, height: 26 },
});
