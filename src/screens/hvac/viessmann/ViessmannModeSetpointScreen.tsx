/*
 * Turns a mode into the look and spoken label of a SetpointDial and places the explanation above
 * it. It keeps no state: the temperature comes in from the parent, and each change goes straight
 * back through setTemperature.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { moderateScale } from '@/components/theme/scaling';
import { t } from '@/i18n/translate';
import { ViessmannHVACModeEnum, type ViessmannHVACModeValue } from '@/utils/hvacConstants';

import { type DialTint, SetpointDial } from '../SetpointDial';

/**
 * The Record type demands an entry for each mode, so a mode added to the type fails to compile
 * until it has a tint; the labels below work the same way.
 */
const TINTS: Readonly<Record<ViessmannHVACModeValue, DialTint>> = {
  [ViessmannHVACModeEnum.NORMAL]: { primary: colors.ORANGE, light: colors.ORANGE_LIGHT },
  [ViessmannHVACModeEnum.REDUCED]: { primary: colors.KAVRIN_MEDIUM_TEAL2, light: colors.TEAL_6 },
};

/** What a screen reader calls each mode's dial. */
const DIAL_LABELS: Readonly<Record<ViessmannHVACModeValue, string>> = {
  [ViessmannHVACModeEnum.NORMAL]: 'Normal temperature',
  [ViessmannHVACModeEnum.REDUCED]: 'Reduced temperature',
};

export type ViessmannModeSetpointScreenProps = {
  /**
   * Selects the tint and the label only; which temperature is changed is decided by the parent's
   * setTemperature.
   */
  activeMode: ViessmannHVACModeValue;
  /** 130 unless given. */
  radius?: number;
  /**
   * The parent must pass the changed value back here, as the dial's value is taken from this prop.
   */
  temperature: number;
  setTemperature: (temperature: number) => void;
  /** Shown above the dial, already translated. */
  text: string;
};

/** The dial of one Viessmann temperature, in its mode's tint, under its explanation. */
export function ViessmannModeSetpointScreen({
  activeMode,
  radius = 130,
  temperature,
  setTemperature,
  text,
}: ViessmannModeSetpointScreenProps) {
  // The label is translated here, unlike the text, which must not be passed through t() a second
  // time.
  return (
    <View style={styles.block}>
      <Text style={styles.text}>{text}</Text>
      <SetpointDial
        value={temperature}
        onChange={setTemperature}
        radius={radius}
        tint={TINTS[activeMode]}
        label={t(DIAL_LABELS[activeMode])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, alignItems: 'stretch' },
  text: {
    fontFamily: font.Regular,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    color: colors.GREY_DARK3,
    textAlign: 'center',
  },
});
