/*
 * Lets the customer pick a mode and a temperature for one HVAC and send them. The picked mode is
 * local state, while the set points and the changed flag live in the store, where the dial blocks
 * write them and the buttons here read them. Picking a mode mounts its blocks, whose effects run
 * first; this panel's effect then settles the changed flag. Pressing a button runs a hold from
 * useHvacHolds, which receives the two callbacks that raise the screen's pop-ups.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HvacDevice } from '@/api/types/devices';
import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { dashboardStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { DeviceStackScreenProps } from '@/navigation/types';
import { useDispatch, useSelector } from '@/store';
import { SmartDeviceType } from '@/utils/deviceEnums';
import { handleVisitedHVACEvents } from '@/store/deviceLinking';
import { HVACGateway, HVACModeEnum, type HVACModeValue } from '@/utils/hvacConstants';

import { DisconnectSmartDeviceModal } from '../devices/actions/DisconnectSmartDeviceModal';
import { SmartDeviceActions } from '../devices/actions/SmartDeviceActions';
import { HvacModeFallbackModal } from './HvacModeFallbackModal';
import { isKnownMode, offeredModes } from './hvacModes';
import { SetpointScreen } from './SetpointScreen';
import { ToggleScheduleButton } from './ToggleScheduleButton';
import { HvacScheduleCard } from './schedule/HvacScheduleCard';
import { useHvacHolds } from './useHvacHolds';

export type HVACModePanelProps = {
  /** The HVAC the store works on; the panel is drawn afresh for each HVAC. */
  device: HvacDevice;
  /** Given to the dials: false while a finger is on one, so that the page does not scroll. */
  handleScroll: (enabled: boolean) => void;
  /**
   * Passed on to useHvacHolds; the details screen raises its "Temperature Set" pop-up with it.
   */
  onTemperatureSet: () => void;
  /**
   * The counterpart for switching off, which raises the "HVAC off" pop-up.
   */
  onSwitchedOff: () => void;
};

/** The changed flag after the selected mode changed: a first showing or AUTO waits for a dial. */
function changedAfterModeSwitch(firstRun: boolean, mode: string): boolean {
  // Opening on HEAT gives false, since nothing has been altered yet. Going on to COOL gives true,
  // so that mode can be sent with its start value, and going on to AUTO gives false until one of
  // the two dials is moved.
  return !firstRun && mode !== HVACModeEnum.AUTO;
}

/**
 * One HVAC's modes and temperatures: the mode toggle, the selected mode's set-point blocks,
 * "Set Temperature" or "Switch Off", the rows to connect another HVAC or disconnect this
 * maker's, and the notice for a mode the app cannot handle.
 */
export function HVACModePanel({
  device,
  handleScroll,
  onTemperatureSet,
  onSwitchedOff,
}: HVACModePanelProps) {
  const dispatch = useDispatch();
  const navigation =
    useNavigation<DeviceStackScreenProps<typeof EnumScreen.HVACDetailsScreen>['navigation']>();
  // Shared with the dial blocks through the store: moving a dial sets it, and "Set Temperature" is
  // disabled while it is false.
  const isChanged = useSelector((state) => state.hvacModel.isChanged);
  // The device's mode is read at mount only. A later change in the store's record does not move
  // the toggle, so a refresh cannot discard what the customer has picked. A missing mode starts at
  // OFF.
  const [selectedMode, setSelectedMode] = useState<string>(device.mode ?? HVACModeEnum.OFF);
  // The initialiser runs once, so the toggle keeps the same buttons for as long as the panel is
  // mounted.
  const [modes] = useState(() => offeredModes(device));
  const [fallbackOpen, setFallbackOpen] = useState(false);
  const [disconnectOpen, setDisconnectOpen] = useState(false);
  const toggleDisconnect = useCallback(() => setDisconnectOpen((open) => !open), []);
  // A ref, because clearing it must not cause another render.
  const firstRun = useRef(true);
  const holds = useHvacHolds(onTemperatureSet, onSwitchedOff);
  // A device without a gateway still gets schedules; VAILLANT is the one gateway excluded.
  const scheduleEnabled = device.gateway !== HVACGateway.VAILLANT;

  // Requested on mount whatever the mode, so the request is already under way if the customer
  // turns to the schedule.
  useEffect(() => {
    void dispatch.hvacModel.getSmartDeviceSchedules();
  }, [dispatch]);

  // The id is a dependency although the body does not read it: a different HVAC on the same
  // gateway must be reported too.
  useEffect(() => {
    if (device.gateway) handleVisitedHVACEvents(device.gateway);
  }, [device.id, device.gateway]);

  // Each time the device's mode or gateway changes, first showing included.
  const modeCheck = `${device.mode}|${device.gateway}`;
  // Null differs from every mode-and-gateway string, so the first render does the check. State is
  // set during rendering here, which makes React render again at once; storing the string first is
  // what ends that loop. A notice the customer has closed stays closed until the mode or gateway
  // changes.
  const [checked, setChecked] = useState<string | null>(null);
  if (checked !== modeCheck) {
    setChecked(modeCheck);
    // A missing mode is not treated as unknown. This line can open the notice but does not close
    // it when a known mode arrives.
    if (device.mode && !isKnownMode(device.mode)) setFallbackOpen(true);
  }

  // After the new mode's blocks have stored their start values (children's effects run first).
  useEffect(() => {
    // A HEAT or COOL block shown alone marks a change as it mounts. On the first showing this
    // write must come later and put the flag back to false, or "Set Temperature" would be enabled
    // before the customer did anything.
    dispatch.hvacModel.setState({
      isChanged: changedAfterModeSwitch(firstRun.current, selectedMode),
    });
    // Cleared after the flag has been computed; the other order would make the first showing look
    // like a switch.
    firstRun.current = false;
  }, [selectedMode, dispatch]);

  // Keys follow the mode, so going from HEAT to COOL mounts a new block, which works out its own
  // start value instead of keeping the previous one.
  const blocks = (() => {
    switch (selectedMode) {
      // The block's own mode equals the toggle's here, so HEAT and COOL store their mode and start
      // value on mounting. OFF gets no scroll callback because its dial cannot be dragged.
      case HVACModeEnum.OFF:
      case HVACModeEnum.HEAT:
      case HVACModeEnum.COOL:
        return (
          <SetpointScreen
            key={selectedMode}
            activeMode={selectedMode}
            activeToggleBtn={selectedMode}
            handleScroll={selectedMode === HVACModeEnum.OFF ? undefined : handleScroll}
          />
        );
      // Both blocks are told that the toggle stands on AUTO, which differs from their own mode, so
      // they write nothing until moved. The last one moved decides the stored mode. The radius of
      // 110 replaces the dial's usual 130.
      case HVACModeEnum.AUTO:
        return (
          <View style={styles.autoPair}>
            {([HVACModeEnum.HEAT, HVACModeEnum.COOL] as const).map((mode) => (
              <SetpointScreen
                key={mode}
                activeMode={mode}
                activeToggleBtn={selectedMode}
                radius={110}
                handleScroll={handleScroll}
              />
            ))}
          </View>
        );
      // A mode the app cannot handle shows none.
      default:
        // SCHEDULE lands here too, but its card is drawn in place of the blocks.
        return null;
    }
  })();

  // "Switch Off" depends on the device's reported mode, not on the toggle: with the device in HEAT
  // and OFF picked it can be pressed, and once the record says OFF, or has no mode, it is
  // disabled.
  return (
    <>
      <ToggleScheduleButton<HVACModeValue>
        btns={modes}
        activeToggleBtn={selectedMode}
        setActiveToggleBtn={setSelectedMode}
        style={styles.toggle}
        subText={t('(Coming soon)')}
        enableScheduleMode={scheduleEnabled}
      />
      {selectedMode === HVACModeEnum.SCHEDULE ? (
        // Its weekday cards are white cards of their own.
        <View style={styles.schedule}>
          <HvacScheduleCard capabilities={device.capabilities} gateway={device.gateway} />
        </View>
      ) : (
        <View style={[dashboardStyles.card, dashboardStyles.shadowProp, styles.card]}>
          {blocks}
          {selectedMode !== HVACModeEnum.OFF && selectedMode !== HVACModeEnum.SCHEDULE && (
            <KavrinBtn
              title={t('Set Temperature')}
              type={KavrinBtnType.Blue}
              disabled={!isChanged}
              testID={TestIds.setTemperature}
              onPress={holds.setTemperature}
            />
          )}
          {selectedMode === HVACModeEnum.OFF && (
            <KavrinBtn
              title={t('Switch Off')}
              type={KavrinBtnType.Blue}
              disabled={!device.mode || device.mode === HVACModeEnum.OFF}
              testID={TestIds.SwitchOffHvacBtn}
              onPress={holds.switchOff}
            />
          )}
        </View>
      )}
      <View style={styles.actions}>
        <SmartDeviceActions
          testID={TestIds.HVACSmartDeviceActions}
          connectText="Connect Another Smart HVAC"
          disconnectText="Disconnect"
          onConnectCharger={() => navigation.navigate(EnumScreen.ConnectHVACScreen)}
          onDisconnect={toggleDisconnect}
        />
      </View>
      <DisconnectSmartDeviceModal
        isVisible={disconnectOpen}
        toggleVisibility={toggleDisconnect}
        vendor={device.vendor}
        brand={device.information?.brand}
        kavrinDeviceType={SmartDeviceType.HVAC}
        gateway={device.gateway ?? HVACGateway.ENODE}
      />
      <HvacModeFallbackModal open={fallbackOpen} onClose={() => setFallbackOpen(false)} />
    </>
  );
}

/**
 * The card and the schedule share the same top margin, so the content starts at the same height
 * below the toggle in either case.
 */
const styles = StyleSheet.create({
  toggle: { backgroundColor: colors.TEAL_4, borderColor: colors.TEAL_4 },
  card: { marginTop: 16, gap: 16, alignItems: 'stretch' },
  schedule: { marginTop: 16 },
  autoPair: { gap: 8 },
  actions: { marginTop: 16 },
});
