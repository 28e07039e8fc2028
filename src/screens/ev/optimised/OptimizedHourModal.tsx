import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { KavrinSlider } from '@/components/inputs/KavrinSlider';
import { TimePicker } from '@/components/inputs/TimePicker';
import { KavrinBottomSheet } from '@/components/sheets';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { OPTIMIZED_CHARGING_STEP, PERCENTAGE } from '@/utils/constants';
import { toHourMinute } from '@/utils/timeOfDay';

import type { OptimisedTargets } from './useOptimisedCharging';
import { EVTestIds } from '../evTestIds';

const { REQUIRED_TIME_STEP, BATTERY_LEVEL_STEP } = OPTIMIZED_CHARGING_STEP;
type Step = typeof REQUIRED_TIME_STEP | typeof BATTERY_LEVEL_STEP;

export type OptimizedHourModalProps = {
  open: boolean;
  /** The sheet was closed by a drag, the backdrop or the back key. */
  onClose: () => void;
  /** "Save": the sheet closes itself before. */
  onUpdate: (data: OptimisedTargets) => void;
  /** The vehicle's stored level, 0 while it has none: the slider starts there. */
  EVBatteryLevel: number;
  /** An update runs: "Save" waits. */
  busy: boolean;
};

/** A slider position as a level: whole percent; 0 (its far left) leaves the level as it is. */
export function levelFromSlider(value: number, level: number): number {
  const whole = Math.round(value);
  return whole > 0 ? Math.min(whole, PERCENTAGE) : level;
}

/**
 * The targets of optimised charging in two steps: the time charging must be finished by, then
 * the battery level needed then. The finish time starts at the time the screen opened and keeps
 * each pick for later openings; the level follows the vehicle's stored one.
 */
export function OptimizedHourModal({
  open,
  onClose,
  onUpdate,
  EVBatteryLevel,
  busy,
}: OptimizedHourModalProps) {
  const [step, setStep] = useState<Step>(REQUIRED_TIME_STEP);
  const [time, setTime] = useState<string | null>(() => toHourMinute(new Date()));
  const [level, setLevel] = useState(EVBatteryLevel);

  const [lastStored, setLastStored] = useState(EVBatteryLevel);
  if (lastStored !== EVBatteryLevel) {
    setLastStored(EVBatteryLevel);
    if (EVBatteryLevel !== 0) setLevel(EVBatteryLevel);
  }
  // Every opening starts at the time step.
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    if (open) setStep(REQUIRED_TIME_STEP);
  }

  const atTime = step === REQUIRED_TIME_STEP;
  const press = () => {
    if (atTime) {
      if (time !== null) setStep(BATTERY_LEVEL_STEP);
      return;
    }
    if (time === null || level === 0 || busy) return;
    onClose();
    onUpdate({ time, optimizedCharging: true, batteryLevelNeeded: level });
  };

  return (
    <KavrinBottomSheet visible={open} onClose={onClose} testID="OptimizedHourModal">
      {atTime ? (
        <View testID={TestIds.OptimisedChargingDatePickerID} style={styles.step}>
          <Typography type="ExtraBold" size={moderateScale(20)} align="center">
            {t('At what time do you need your car to be finished charging?')}
          </Typography>
          <TimePicker
            testID={EVTestIds.OptimisedFinishTimePickerID}
            label={t('Charge Finished By')}
            value={time}
            onChange={setTime}
            clock24
          />
          {time === null && (
            <Typography size={moderateScale(12)} color={colors.SYSTEM_ERROR_RED} align="center">
              {t('Please choose a time')}
            </Typography>
          )}
        </View>
      ) : (
        <View testID={TestIds.OptimisedChargingBatteryLevelID} style={styles.step}>
          <Typography type="ExtraBold" size={moderateScale(20)} align="center">
            {t('What battery level do you need ?')}
          </Typography>
          <View style={styles.levels}>
            <Typography size={moderateScale(13)} color={colors.GREY_DARK3}>
              0%
            </Typography>
            <Typography testID="OptimisedChosenLevel" type="ExtraBold" size={moderateScale(24)}>
              {`${level}%`}
            </Typography>
            <Typography size={moderateScale(13)} color={colors.GREY_DARK3}>
              100%
            </Typography>
          </View>
          <KavrinSlider
            testID={EVTestIds.OptimisedBatterySliderID}
            accessibilityLabel={t('What battery level do you need ?')}
            valueText={`${level}%`}
            value={level}
            minimumValue={0}
            maximumValue={PERCENTAGE}
            filledColor={colors.KAVRIN_PALER_TEAL}
            onValueChange={(value) => setLevel((held) => levelFromSlider(value, held))}
          />
        </View>
      )}
      <KavrinBtn
        testID={TestIds.OptimisedChargingNextBtnID}
        type={KavrinBtnType.Blue}
        title={atTime ? t('Next') : t('Save')}
        disabled={atTime ? time === null : level === 0 || busy}
        style={styles.button}
        onPress={press}
      />
    </KavrinBottomSheet>
  );
}

const styles = StyleSheet.create({
  step: { gap: 20, paddingTop: 8, alignItems: 'stretch' },
  levels: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  button: { marginTop: 28, borderRadius: 30 },
});
