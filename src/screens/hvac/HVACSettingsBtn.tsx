import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';

export type HVACSettingsBtnProps = {
  onPress: () => void;
  testID?: string;
  /** Shown as given: callers translate it. */
  textValue: string;
  /** Vector markup drawn at the row's end. */
  icon: string;
};

/** A settings row of the HVAC screens under a divider: its label at the start, its icon at the end. */
export function HVACSettingsBtn({ onPress, testID, textValue, icon }: HVACSettingsBtnProps) {
  return (
    <View>
      <View style={styles.divider} />
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={textValue}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Typography type="ExtraBold" size={moderateScale(14)} style={styles.label}>
          {textValue}
        </Typography>
        <SvgXml xml={icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { height: 1, width: '100%', backgroundColor: colors.HR },
  row: {
    width: '100%',
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingVertical: 16,
  },
  label: { flexShrink: 1 },
  pressed: { opacity: 0.7 },
});
