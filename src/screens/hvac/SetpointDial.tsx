import { StyleSheet } from 'react-native';

import { RadialSlider } from '@/components/radialSlider';
import { font } from '@/components/theme/fontNames';
import { moderateScale } from '@/components/theme/scaling';
import { t } from '@/i18n/translate';

import { SETPOINT_RANGE } from './hvacModes';

/** A dial's tint: the arc, tails, value and captions, and the light ground of its button row. */
export type DialTint = { primary: string; light: string };

export type SetpointDialProps = {
  value: number;
  onChange: (setpoint: number) => void;
  /** 130 unless given. */
  radius?: number;
  tint: DialTint;
  /** What a screen reader calls the dial. */
  label: string;
  /** The OFF dial: no value, no buttons, "Off" in the middle. */
  off?: boolean;
  /** Shown between minus and plus (the AUTO pair names its mode there). */
  caption?: string;
  /** The smaller value of a pair of dials. */
  compact?: boolean;
  /** Told false while a finger is on the dial, true afterwards. */
  handleScroll?: (enabled: boolean) => void;
};

/** The set-point dial of the HVAC screens: 5 to 25 in steps of 0.5, in one tint. */
export function SetpointDial({
  value,
  onChange,
  radius = 130,
  tint,
  label,
  off = false,
  caption = '',
  compact = false,
  handleScroll,
}: SetpointDialProps) {
  const tinted = { color: tint.primary };
  return (
    <RadialSlider
      {...SETPOINT_RANGE}
      value={value}
      onChange={onChange}
      radius={radius}
      unit={off ? '' : '°'}
      title={off ? t('Off') : ''}
      subTitle={off ? '' : t('Temperature')}
      buttonText={caption}
      buttonTextColor={tint.primary}
      isHideButtons={off}
      disabled={off}
      isHideValue={off}
      isHideSubtitle={off}
      isHideLines
      thumbColor="transparent"
      thumbBorderColor="transparent"
      stroke={tint.primary}
      colorTail={tint.primary}
      linearGradient={[
        { offset: '0%', color: tint.primary },
        { offset: '100%', color: tint.primary },
      ]}
      handleScroll={handleScroll}
      accessibilityLabel={label}
      decreaseLabel={t('Lower temperature')}
      increaseLabel={t('Raise temperature')}
      titleStyle={[off ? styles.offTitle : styles.caption, tinted]}
      subTitleStyle={[styles.caption, compact && styles.closer, tinted]}
      valueStyle={[styles.value, compact && styles.smallerValue, tinted]}
      unitStyle={[styles.unit, tinted]}
      buttonContainerStyle={[styles.buttonRow, { backgroundColor: tint.light }]}
    />
  );
}

const styles = StyleSheet.create({
  caption: { fontFamily: font.SemiBold, fontSize: moderateScale(14) },
  closer: { marginTop: -4 },
  offTitle: {
    fontFamily: font.ExtraBold,
    fontSize: moderateScale(48),
    lineHeight: moderateScale(56),
  },
  value: {
    fontFamily: font.ExtraBold,
    fontSize: moderateScale(56),
    lineHeight: moderateScale(64),
  },
  smallerValue: { fontSize: moderateScale(46), lineHeight: moderateScale(54) },
  unit: { fontFamily: font.ExtraBold, fontSize: moderateScale(24), lineHeight: moderateScale(34) },
  buttonRow: { borderRadius: 30, paddingHorizontal: 6, gap: 8 },
});
