/*
 * Shows the HVAC's weekly schedule and runs the sheet that adds a block to it. The schedule comes
 * from the store in one of two shapes, a list for Viessmann or a single object with rules
 * otherwise, and the gateway picks which cards draw it. Which step the sheet shows is local state
 * here, while the block being built lives in the store's `hvacSchedule`, so the steps hand nothing
 * back through props. Each step calls `handleNext` when it is done, and `nextScheduleStep` decides
 * whether another step follows or the sheet closes.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HvacDevice, SmartDeviceSchedule, ViessmannSchedule } from '@/api/types/devices';
import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { KavrinBottomSheet } from '@/components/sheets';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { moderateScale } from '@/components/theme/scaling';
import { arrowRight2 } from '@/components/vectorIcons';
import { t } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { DeviceStackScreenProps } from '@/navigation/types';
import { EnodeScheduleCards } from '@/screens/ev/schedules/EnodeScheduleCards';
import { useSelector } from '@/store';
import {
  AdjustEventTokens,
  adjustTracking,
  FirebaseEventTokens,
  logFirebaseEvent,
} from '@/utils/analytics';
import { SmartDeviceType } from '@/utils/deviceEnums';
import { HVACGateway } from '@/utils/hvacConstants';

import { HVACSettingsBtn } from '../HVACSettingsBtn';
import { HvacDaySelection } from './HvacDaySelection';
import {
  HvacScheduleSheetStep,
  type HvacScheduleSheetStepValue,
  nextScheduleStep,
} from './hvacScheduleSteps';
import { HvacTempSelection } from './HvacTempSelection';
import { HvacTimeSelection } from './HvacTimeSelection';
import { HvacViessmannScheduleCards } from './HvacViessmannScheduleCards';
import { ModeSelection } from './ModeSelection';

export type HvacScheduleCardProps = {
  capabilities: HvacDevice['capabilities'];
  /** The HVAC's gateway: Viessmann blocks use its two temperatures, every other its own. */
  gateway?: string | null;
};

/**
 * The weekly schedule of the HVAC the details screen shows: its weekday cards and "Add Time
 * Block", whose sheet walks through one step at a time; a Viessmann HVAC also leads to its two
 * temperatures.
 */
export function HvacScheduleCard({ capabilities, gateway }: HvacScheduleCardProps) {
  const navigation =
    useNavigation<DeviceStackScreenProps<typeof EnumScreen.HVACDetailsScreen>['navigation']>();
  const schedules = useSelector((state) => state.hvacModel.schedules);
  const [open, setOpen] = useState(false);
  const [step, setStep] = useState<HvacScheduleSheetStepValue>(HvacScheduleSheetStep.SELECT_DAYS);
  // Every opening starts its steps afresh.
  const [opening, setOpening] = useState(0);
  // A null or missing gateway counts as not Viessmann, so such an HVAC gets the rule cards and the
  // temperature step.
  const viessmann = gateway === HVACGateway.VIESSMANN;
  // The shape of the stored value decides here, not the gateway: a list fills `viessmannList` and
  // leaves `deviceSchedule` null, an object does the reverse, and null leaves both null.
  const viessmannList = Array.isArray(schedules) ? (schedules as ViessmannSchedule[]) : null;
  const deviceSchedule = Array.isArray(schedules)
    ? null
    : (schedules as SmartDeviceSchedule | null);
  // A schedule that is null, has no `rules` or has an empty list gives false, and the note about
  // adding time blocks then shows below the cards.
  const hasRules = (deviceSchedule?.rules ?? []).length > 0;

  // Raising `opening` changes the key around the step, so React mounts it anew: the first opening
  // shows "1-SELECT_DAYS", the next "2-SELECT_DAYS". With the step alone as key, the days step
  // could keep its local state from one opening to the next.
  const addTimeBlock = () => {
    setOpening((n) => n + 1);
    setOpen(true);
    // Both events are sent at the tap that opens the sheet, so they count openings and not saved
    // blocks.
    logFirebaseEvent(FirebaseEventTokens.App_13a4_Set_Schedule_Enode_HVAC);
    adjustTracking(AdjustEventTokens.Set_Schedule_Enode_HVAC);
  };

  // Serves both a dismissal of the sheet and the end of the last step. The step goes back to the
  // days here, otherwise a sheet closed at the times would open there again and skip the days.
  const handleClose = () => {
    setOpen(false);
    setStep(HvacScheduleSheetStep.SELECT_DAYS);
  };

  // For a Viessmann HVAC the calls lead from SELECT_DAYS to SELECT_TIME, SELECT_MODE and then
  // 'close'; for others from SELECT_DAYS to SELECT_TEMPERATURE, SELECT_TIME and 'close'.
  const handleNext = () => {
    const next = nextScheduleStep(step, viessmann);
    if (next === 'close') handleClose();
    else setStep(next);
  };

  const viessmannScheduleSettings = () =>
    navigation.navigate(EnumScreen.HVACViessmannModeDetailsScreen, { schedules: viessmannList });

  // Only the temperature step needs the capabilities; the time and mode steps read the selected
  // HVAC from the store when they save.
  const stepShown = (() => {
    switch (step) {
      case HvacScheduleSheetStep.SELECT_DAYS:
        return <HvacDaySelection handleNext={handleNext} />;
      case HvacScheduleSheetStep.SELECT_TEMPERATURE:
        return <HvacTempSelection capabilities={capabilities} handleNext={handleNext} />;
      case HvacScheduleSheetStep.SELECT_TIME:
        return <HvacTimeSelection handleNext={handleNext} />;
      case HvacScheduleSheetStep.SELECT_MODE:
        return <ModeSelection handleNext={handleNext} />;
    }
  })();

  return (
    <View style={styles.card}>
      {viessmann ? (
        <HvacViessmannScheduleCards schedules={viessmannList} />
      ) : (
        <>
          <EnodeScheduleCards
            schedules={deviceSchedule}
            smartDeviceTargetType={SmartDeviceType.HVAC}
          />
          {!hasRules && (
            <View testID={TestIds.HvacScheduleCardView} style={styles.note}>
              <Text style={styles.noteText}>
                {t('Add time blocks to create a schedule for your HVAC')}
                {'\n'}
                {t("Your HVAC will switch off during blocks of time that aren't scheduled.")}
              </Text>
            </View>
          )}
        </>
      )}
      <KavrinBtn
        testID={TestIds.HvacAddTimeBlockBtn}
        type={KavrinBtnType.Bordered}
        title={t('Add Time Block')}
        style={styles.add}
        onPress={addTimeBlock}
      />
      {viessmann && (
        <HVACSettingsBtn
          testID={TestIds.ViessmannScheduleSettings}
          textValue={t('Viessmann Schedule Settings')}
          icon={arrowRight2}
          onPress={viessmannScheduleSettings}
        />
      )}
      <KavrinBottomSheet visible={open} onClose={handleClose} testID="HvacAddTimeBlockSheet">
        <View key={`${opening}-${step}`} testID="HvacAddTimeBlockStep">
          {stepShown}
        </View>
      </KavrinBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 16 },
  note: { padding: 16, borderRadius: 16, backgroundColor: colors.TEAL_6 },
  noteText: {
    fontFamily: font.Regular,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    color: colors.GREY_DARK3,
    textAlign: 'center',
  },
  add: { borderRadius: 30 },
});
