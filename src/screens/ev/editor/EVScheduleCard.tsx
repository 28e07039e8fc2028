/*
 * Draws the vehicle's schedule editor and turns taps in it into one create or update request. A
 * block travels from the day step through the store's draft to the time step, which hands it to
 * `handleEVTimeBlock`; a toggle press enters at `toggleEnableSchedules`. Both go to
 * `updateSchedules` directly, or first through the conflict dialog, whose answer resumes the work
 * from `dialog` and `pending`. The stored schedule and vehicle are read from the store, while the
 * sheet, the dialog and the pressed toggle are local state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { ChargingScheduleRule, SmartDeviceScheduleBody } from '@/api/types/devices';
import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { Warning } from '@/components/deviceLinkIcons';
import { type ConfirmationClose, ConfirmationModal } from '@/components/overlays';
import { KavrinBottomSheet } from '@/components/sheets';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fontNames';
import { moderateScale } from '@/components/theme/scaling';
import { ActiveToggle } from '@/components/toggles';
import { t } from '@/i18n/translate';
import { useAppStore, useDispatch, useSelector } from '@/store';
import {
  AdjustEventTokens,
  adjustTracking,
  FirebaseEventTokens,
  logFirebaseEvent,
} from '@/utils/analytics';
import { SmartDeviceType } from '@/utils/deviceEnums';
import { handleAddEvScheduleToExistingScheduleId } from '@/store/deviceLinking';

import { EnodeScheduleCards, vehicleScheduleBusy } from '../schedules/EnodeScheduleCards';
import { ScheduleSheetStep, type ScheduleSheetStepValue } from '../schedules/scheduleSheetStep';
import { EVDaySelection } from './EVDaySelection';
import { EVTimeSelection } from './EVTimeSelection';

function activatedEvents() {
  logFirebaseEvent(FirebaseEventTokens.App_04h_Activated_Charging_Schedule_EV);
  adjustTracking(AdjustEventTokens.Activated_Charging_Schedule_EV);
}

function deactivatedEvents() {
  logFirebaseEvent(FirebaseEventTokens.App_04k_Deactivated_Charging_Schedule_EV);
  adjustTracking(AdjustEventTokens.Deactivated_Charging_Schedule_EV);
}

/** The texts of the conflict dialog: they depend only on whether optimised charging is on. */
const DIALOG_TEXTS = {
  optimised: {
    title: 'Can’t Schedule and Optimize at the same time',
    body: 'Would you like to disable Optimize? You can enable it again in the Optimize overview.',
    ok: 'Disable Optimize',
    cancel: 'Cancel',
  },
  manual: {
    title: 'Stop manual charge?',
    body: 'To enable Schedules, you must stop manual charge.',
    ok: 'Stop Manual Charge',
    cancel: 'Continue Manual Charge',
  },
} as const;

/** What raised the conflict dialog: the first block of a schedule, or the toggle. */
type DialogCause = 'firstBlock' | 'toggle';

/**
 * The vehicle's schedule editor: the on/off toggle, the weekday cards, and "Add Time Block" with
 * its sheet of two steps. Saving the first block, or switching the schedule on, while the vehicle
 * charges manually or charges optimised asks first. Only schedule requests go out; each waits
 * until no schedule request runs, so that none is built on a schedule about to change.
 */
export function EVScheduleCard() {
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const schedules = useSelector((state) => state.EVModel.schedules);
  const vehicle = useSelector((state) => state.EVModel.selectedEV);
  const busy = useSelector(vehicleScheduleBusy);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [step, setStep] = useState<ScheduleSheetStepValue>(ScheduleSheetStep.SELECT_DAYS);
  const [dialog, setDialog] = useState<DialogCause | null>(null);
  // The block has to outlive the sheet it was entered in: the sheet closes before the dialog asks,
  // and `confirm` and `decline` read the block from here.
  const [pending, setPending] = useState<ChargingScheduleRule | null>(null);
  // The toggle as last pressed, until the stored flag changes or the request has ended.
  const [pressed, setPressed] = useState<boolean | null>(null);

  const stored = schedules?.isEnabled === true;
  const [lastStored, setLastStored] = useState(stored);
  // Setting state during render makes React run the component again before it draws, so a stale
  // press is not shown beside a new stored flag. `lastStored` has to move in the same step, or the
  // condition would stay true and the render would loop.
  if (lastStored !== stored) {
    setLastStored(stored);
    setPressed(null);
  }
  // A press wins over the stored flag, and null means no press: with `stored` false and `pressed`
  // true the toggle shows on, and once `pressed` is null it shows off again.
  const position = pressed ?? stored;

  const hasRules = (schedules?.rules ?? []).length > 0;
  const optimiseOn = vehicle?.optimizedCharging === true;
  // A charge counts as manual only when no mode could explain it. Charging with the stored
  // schedule enabled and optimising off gives false here, so adding a block raises no dialog. The
  // stored flag is used instead of `position`, so pressing the toggle does not change the answer.
  const manualCharging = vehicle?.chargeState?.isCharging === true && !optimiseOn && !stored;
  const conflict = manualCharging || optimiseOn;
  const texts = optimiseOn ? DIALOG_TEXTS.optimised : DIALOG_TEXTS.manual;
  // Reads the store at the moment of the tap. The selected `busy` belongs to the last render and
  // may miss a request started since then.
  const busyNow = () => vehicleScheduleBusy(appStore.getState());

  // The step goes back to the days as well, so a sheet opened again starts from its first step.
  const closeSheet = () => {
    setSheetOpen(false);
    setStep(ScheduleSheetStep.SELECT_DAYS);
  };

  // Sends the whole change as one request: the enabled flag, and the new block if there is one.
  // Without a block only the flag changes. The callers decide about conflicts beforehand; nothing
  // is asked here.
  const updateSchedules = async (isEnabled: boolean, block?: ChargingScheduleRule) => {
    // Spreading an undefined block adds nothing, so for a plain toggle the draft carries the
    // target type alone.
    dispatch.EVModel.setState({
      evSchedule: { smartDeviceTargetType: SmartDeviceType.VEHICLE, ...block },
    });
    // An update needs both an id and at least one rule. A loaded schedule whose rules are empty
    // therefore takes the create branch, just like no schedule at all.
    if (schedules && hasRules && schedules.id !== undefined) {
      await dispatch.EVModel.updateSmartDeviceSchedule({
        data: handleAddEvScheduleToExistingScheduleId(schedules, isEnabled, block),
        id: schedules.id,
      });
      closeSheet();
    } else if (vehicle) {
      const body: SmartDeviceScheduleBody = {
        rules: block ? [{ ...block }] : [],
        smartDeviceTargetType: SmartDeviceType.VEHICLE,
        kavrinDeviceId: String(vehicle.id),
        isEnabled,
      };
      await dispatch.EVModel.createSmartDeviceSchedules(body);
      activatedEvents();
    }
    setPending(null);
    // The toggle shows the stored flag again: the new one once taken, the old one after a failure.
    setPressed(null);
  };

  // Takes the finished block from the time step. While a schedule request runs it returns before
  // touching any state, so the sheet stays open and the entry is not lost.
  const handleEVTimeBlock = (block: ChargingScheduleRule) => {
    if (busyNow()) return;
    setPending(block);
    closeSheet();
    // Only the first block can raise the dialog. With rules present, the schedule keeps its on or
    // off state and the new block overrides nothing by itself.
    if (!hasRules && conflict) {
      setDialog('firstBlock');
      return;
    }
    // A further block keeps the toggle's position, so one added to a disabled schedule leaves it
    // disabled; a first block without a conflict enables the schedule. The block goes along as an
    // argument because `pending` still holds its old value in this run.
    void updateSchedules(hasRules ? position : true, block);
  };

  const toggleEnableSchedules = (on: boolean) => {
    if (busyNow()) return;
    // Set ahead of the conflict check, so the toggle already shows on while the dialog is asking.
    // `decline` or a back dismissal turns it back.
    setPressed(on);
    // Switching off never asks, since only an enabled schedule can collide with a running charge.
    if (on && conflict) {
      closeSheet();
      setDialog('toggle');
      return;
    }
    if (on) activatedEvents();
    else deactivatedEvents();
    void updateSchedules(on);
  };

  const confirm = () => {
    if (dialog === 'firstBlock' && pending) void updateSchedules(true, pending);
    else if (dialog === 'toggle') void updateSchedules(true);
  };

  const decline = () => {
    // Declining after a first block still saves it, but as a disabled schedule, so the entered
    // times are kept and the charge goes on. If the conflict has ended while the dialog was open,
    // the block is dropped instead.
    if (dialog === 'firstBlock' && pending && conflict) void updateSchedules(false, pending);
    else {
      setPending(null);
      setPressed(null);
    }
    closeSheet();
  };

  // A back dismissal sends nothing: the toggle shows the stored flag, the block is dropped.
  const dialogClosed = (how: ConfirmationClose) => {
    setDialog(null);
    // Only a back dismissal clears the state here. After either button `pending` must survive,
    // because `confirm` or `decline` works with it.
    if (how === 'back') {
      setPending(null);
      setPressed(null);
    }
  };

  // The toggle appears only once there are rules, so in this editor an empty schedule can be
  // enabled only by adding its first block.
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      {hasRules && (
        <View style={styles.toggle}>
          <ActiveToggle
            testID="ScheduleEnabledToggle"
            title={t('Schedule Enabled')}
            value={position}
            loading={busy}
            onChange={toggleEnableSchedules}
          />
        </View>
      )}
      <EnodeScheduleCards schedules={schedules} smartDeviceTargetType={SmartDeviceType.VEHICLE} />
      {!hasRules && (
        <View testID={TestIds.EVScheduleCardView} style={styles.note}>
          <Text style={styles.noteText}>
            {t('Add time blocks to create a schedule for your EV')}
          </Text>
        </View>
      )}
      <KavrinBtn
        testID={TestIds.EVAddTimeBlockBtn}
        type={KavrinBtnType.Bordered}
        title={t('Add Time Block')}
        style={styles.add}
        onPress={() => setSheetOpen(true)}
      />
      <KavrinBottomSheet visible={sheetOpen} onClose={closeSheet} testID="AddTimeBlockSheet">
        {step === ScheduleSheetStep.SELECT_DAYS ? (
          <EVDaySelection handleNext={() => setStep(ScheduleSheetStep.SELECT_TIME)} />
        ) : (
          <EVTimeSelection handleEVTimeBlock={handleEVTimeBlock} />
        )}
      </KavrinBottomSheet>
      <ConfirmationModal
        testID="ScheduleConflictModal"
        open={dialog !== null}
        onClose={dialogClosed}
        handleOk={confirm}
        onCancel={decline}
        icon={<SvgXml xml={Warning} />}
        title={t(texts.title)}
        body={t(texts.body)}
        buttonText={t(texts.ok)}
        cancelText={t(texts.cancel)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 100, gap: 16 },
  toggle: {
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: colors.PRIMARY_WHITE,
  },
  note: { padding: 16, borderRadius: 16, backgroundColor: colors.PRIMARY_WHITE },
  noteText: {
    fontFamily: font.Regular,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(20),
    color: colors.GREY_DARK3,
    textAlign: 'center',
  },
  add: { borderRadius: 30 },
});
