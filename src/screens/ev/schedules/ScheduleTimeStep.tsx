import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { TimePicker } from '@/components/inputs/TimePicker';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { moderateScale } from '@/components/theme/scaling';
import { t } from '@/i18n/translate';
import { addMinutes, toHourMinute } from '@/utils/timeOfDay';

/** A time block's times, "HH:mm"; an end before the start runs past midnight. */
export type BlockTimes = { from: string; to: string };

export type ScheduleTimeStepProps = {
  /** The button's ("Next", then "Save"). */
  saveTestID: string;
  /** A schedule request runs: the button waits. */
  busy: boolean;
  /** Called with the start and end, never with equal ones. */
  onSave: (times: BlockTimes) => void;
  /** The picker's 24-hour face whatever the device prefers. */
  clock24?: boolean;
};

/** An end in the start's minute moves one minute on: a block is never empty. */
const endAfter = (start: string | null, end: string | null) =>
  start !== null && end === start ? addMinutes(start, 1) : end;

/**
 * The times of a new block: the start, then the end, each on the time picker. It opens at the
 * current time and a minute later.
 */
export function ScheduleTimeStep({ saveTestID, busy, onSave, clock24 }: ScheduleTimeStepProps) {
  const [opened] = useState(() => Date.now());
  const [phase, setPhase] = useState<'start' | 'end'>('start');
  const [start, setStart] = useState<string | null>(() => toHourMinute(new Date(opened)));
  const [end, setEnd] = useState<string | null>(() => toHourMinute(new Date(opened + 60_000)));
  const atStart = phase === 'start';
  const shown = atStart ? start : end;

  const pick = (time: string | null) => (atStart ? setStart(time) : setEnd(endAfter(start, time)));
  const press = () => {
    if (atStart) {
      setEnd((current) => endAfter(start, current));
      setPhase('end');
    } else if (start !== null && end !== null && start !== end) {
      onSave({ from: start, to: end });
    }
  };

  return (
    <View testID="ScheduleTimeStep" style={styles.step}>
      <Text style={styles.title}>{atStart ? t('Set Start Time') : t('Set End Time')}</Text>
      <TimePicker
        key={phase}
        testID={atStart ? 'StartTimePicker' : 'EndTimePicker'}
        label={atStart ? t('Start') : t('End')}
        value={shown}
        onChange={pick}
        clock24={clock24}
      />
      {shown === null && <Text style={styles.error}>{t('Please choose a time')}</Text>}
      <KavrinBtn
        testID={saveTestID}
        type={KavrinBtnType.Blue}
        title={atStart ? t('Next') : t('Save')}
        disabled={busy || shown === null}
        onPress={press}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 16, alignItems: 'stretch' },
  title: {
    fontFamily: font.ExtraBold,
    fontSize: moderateScale(20),
    lineHeight: moderateScale(26),
    color: colors.ACCENT_BLUE,
    textAlign: 'center',
  },
  error: {
    fontFamily: font.Regular,
    fontSize: moderateScale(12),
    color: colors.SYSTEM_ERROR_RED,
    textAlign: 'center',
  },
});
