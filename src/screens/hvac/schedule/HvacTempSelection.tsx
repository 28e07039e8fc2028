/*
 * Lets the user pick heating or cooling and a set point for a new block. The modes offered come
 * from the HVAC's capabilities, and the dial works on the store's current set points, not on state
 * held here. "Next" copies the chosen mode and its set point into the draft `hvacSchedule`, which
 * the time step later turns into the saved rule.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HvacDevice } from '@/api/types/devices';
import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';
import { useAppStore, useDispatch } from '@/store';
import { HVACModeEnum } from '@/utils/hvacConstants';

import { SetpointScreen } from '../SetpointScreen';
import { ToggleScheduleButton } from '../ToggleScheduleButton';
import { scheduleStepStyles } from './scheduleStepStyles';

type BlockMode = typeof HVACModeEnum.HEAT | typeof HVACModeEnum.COOL;

/** The modes a block can take: heating and cooling as far as the HVAC can, in its order. */
export function blockModes(capabilities: HvacDevice['capabilities']): BlockMode[] {
  const modes: BlockMode[] = [];
  // Other modes and repeats are dropped: COOL, HEAT, COOL gives COOL, HEAT. Missing capabilities
  // give an empty list, which hides the toggle and disables "Next".
  for (const mode of capabilities?.capableModes ?? []) {
    if ((mode === HVACModeEnum.HEAT || mode === HVACModeEnum.COOL) && !modes.includes(mode)) {
      modes.push(mode);
    }
  }
  return modes;
}

export type HvacTempSelectionProps = {
  capabilities: HvacDevice['capabilities'];
  handleNext: () => void;
};

/**
 * The temperature step of a device-link block: heat or cool, and the set point on the dial the
 * details screen uses, whose value is the store's working set point of that mode.
 */
export function HvacTempSelection({ capabilities, handleNext }: HvacTempSelectionProps) {
  const dispatch = useDispatch();
  const appStore = useAppStore();
  // Worked out once when the step mounts, so the toggle and the first mode stay in line even if
  // `capabilities` changes while the step is open.
  const [modes] = useState(() => blockModes(capabilities));
  const [mode, setMode] = useState<BlockMode | undefined>(modes[0]);
  // The dial needs a mode even when the HVAC offers none, and then falls back to COOL; nothing is
  // stored from it, as `handleSetTemperature` returns without a mode.
  const dialMode = mode === HVACModeEnum.HEAT ? HVACModeEnum.HEAT : HVACModeEnum.COOL;

  const handleSetTemperature = () => {
    if (!mode) return;
    // Read at the tap, so the draft gets the value the dial last put in the store.
    const { hvacSchedule, currentHeatSetpoint, currentCoolSetpoint } =
      appStore.getState().hvacModel;
    // A null set point becomes undefined, which `enodeBlock` leaves out of the rule.
    const setpoint =
      mode === HVACModeEnum.COOL
        ? { coolSetpoint: currentCoolSetpoint ?? undefined }
        : { heatSetpoint: currentHeatSetpoint ?? undefined };
    // Spreading the draft keeps the weekdays chosen before. It is stored before `handleNext`,
    // since the time step builds its block from it.
    dispatch.hvacModel.setState({ hvacSchedule: { ...hvacSchedule, mode, ...setpoint } });
    handleNext();
  };

  return (
    <View style={scheduleStepStyles.step}>
      <Text style={scheduleStepStyles.title}>{t('Set Temperature')}</Text>
      {modes.length > 0 && (
        <ToggleScheduleButton<BlockMode>
          btns={modes}
          activeToggleBtn={mode ?? ''}
          setActiveToggleBtn={setMode}
          style={styles.toggle}
        />
      )}
      <SetpointScreen key={dialMode} activeMode={dialMode} activeToggleBtn={dialMode} />
      <KavrinBtn
        testID={TestIds.HvacTempSaveBtn}
        type={KavrinBtnType.Blue}
        title={t('Next')}
        disabled={modes.length === 0}
        onPress={handleSetTemperature}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { backgroundColor: colors.TEAL_5, borderColor: colors.TEAL_4 },
});
