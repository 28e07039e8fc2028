/*
 * Draws a battery's card, its mode tiles and the device actions, and sends refreshes and mode
 * changes to `batteryModel` by the battery's id. New data comes back through the store: a re-read
 * updates the selected record, and a success flag raises the banner. The result of a mode change
 * goes only to the tiles, which undo a refused choice with it. The model's loading flags serve as
 * the lock between one change and the next tap.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { WhiteTick } from '@/components/deviceIcons';
import { BackgroundView } from '@/components/frame/BackgroundView';
import { HeaderView } from '@/components/frame/HeaderView';
import { SafeAreaView } from '@/components/frame/SafeAreaView';
import { PopUp } from '@/components/overlays/PopUp';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { DeviceStackScreenProps } from '@/navigation/types';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { handleConnectBattery } from '@/store/deviceLinking';
import {
  AdjustEventTokens,
  adjustTracking,
  FirebaseEventTokens,
  logFirebaseEvent,
} from '@/utils/analytics';
import { SmartDeviceType } from '@/utils/deviceEnums';
import { HVACGateway, POPUP_TYPES } from '@/utils/hvacConstants';

import { usePopUpFlag } from '../../hvac/usePopUpFlag';
import { DisconnectSmartDeviceModal } from '../actions/DisconnectSmartDeviceModal';
import { DEVICE_ROW_TEST_IDS, SmartDeviceActions } from '../actions/SmartDeviceActions';
import { BatteryDetailsCard } from './BatteryDetailsCard';
import type { BatteryModeValue } from './batteryModes';
import { BatterySelectModeCard } from './BatterySelectModeCard';

/**
 * A battery's details and its operation mode. The battery its card handed over goes into the
 * store, whose re-reads (a pull, the one after a mode change) the screen then follows; a record
 * of another battery in the store is never shown or commanded here.
 */
export function BatteryDetailsScreen({
  navigation,
  route,
}: DeviceStackScreenProps<typeof EnumScreen.BatteryDetailsScreen>) {
  useTranslationLocale();
  const dispatch = useDispatch();
  const store = useAppStore();
  const opened = route.params?.battery;
  const selected = useSelector((state) => state.batteryModel.selectedBattery);
  const success = useSelector((state) => state.batteryModel.success);
  const [disconnectOpen, setDisconnectOpen] = useState(false);
  const toggleDisconnect = useCallback(() => setDisconnectOpen((open) => !open), []);
  const [confirmed, showConfirmed] = usePopUpFlag();

  // Ids are compared as text, so 7 and "7" are the same battery. Until the store holds a record
  // with the opened id, the route's copy is drawn; without a route battery the result is
  // undefined, even if the store has a selection.
  const battery =
    selected && opened && String(selected.id) === String(opened.id) ? selected : opened;

  // Before the first paint, so that no earlier record of the store shows.
  useLayoutEffect(() => {
    // Runs again only when the route hands over another record. Depending on the store's record
    // instead would overwrite each re-read with the older copy.
    if (opened) dispatch.batteryModel.setState({ selectedBattery: opened });
  }, [opened, dispatch]);

  // The empty dependency list ties the event to the mounting, so re-reads and mode changes do not
  // count as further visits.
  useEffect(() => {
    adjustTracking(AdjustEventTokens.Visited_Details_Enode_Battery);
    logFirebaseEvent(FirebaseEventTokens.App_16a2_Visited_Details_Enode_Battery);
  }, []);

  // A confirmation, also one that came while the screen was closed, shows once.
  useEffect(() => {
    // Clearing the flag below runs this effect once more, and it ends here. If the flag stayed
    // true, a second confirmation would be no change and show no banner, while the next opening
    // would repeat the old one.
    if (!success) return;
    showConfirmed();
    dispatch.batteryModel.setState({ success: false });
  }, [success, showConfirmed, dispatch]);

  // Undefined stands for "no battery"; an id of 0 becomes "0" and still counts as one.
  const id = battery ? String(battery.id) : undefined;
  const refresh = useCallback(() => {
    void dispatch.batteryModel.getBatteryById(id);
  }, [dispatch, id]);

  // Without an id this resolves to false and sends nothing; the chooser treats that like a refusal
  // and puts its tiles back.
  const updateMode = useCallback(
    async (mode: BatteryModeValue) =>
      id !== undefined &&
      dispatch.batteryModel.updateBatteryOperationModeById({
        batteryId: id,
        data: { operationMode: mode },
      }),
    [dispatch, id],
  );

  // One change at a time: from the tap until its answer and the re-read after it are in.
  const modeChangeBusy = useCallback(() => {
    // Read from the store at the moment of the call, since a value taken from the last drawing
    // could miss a command started after it. A pull runs `getBatteryById` too, so it also blocks
    // the tiles until it ends.
    const effects = store.getState().loading.effects.batteryModel;
    return effects.updateBatteryOperationModeById === true || effects.getBatteryById === true;
  }, [store]);

  // The card and the chooser need a battery; the actions and the disconnect dialog are drawn
  // without one, the dialog then getting an undefined vendor and brand.
  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        {confirmed && (
          <PopUp
            testID="BatteryModeConfirmed"
            type={POPUP_TYPES.TEAL}
            message={t('Battery Mode Confirmed')}
            icon={<SvgXml xml={WhiteTick} width={20} height={20} />}
          />
        )}
        <HeaderView>{t('Battery Storage')}</HeaderView>
        <ScrollView
          testID={TestIds.BatteryDetailsScreenID}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        >
          {battery && (
            <>
              <BatteryDetailsCard selectedBattery={battery} />
              <BatterySelectModeCard
                currentBatteryMode={battery.config?.operationMode}
                handleUpdateMode={updateMode}
                vendor={battery.vendor}
                actionState={battery.actionState}
                isBusy={modeChangeBusy}
              />
            </>
          )}
          <SmartDeviceActions
            separate
            rowTestIDs={DEVICE_ROW_TEST_IDS}
            connectText="Connect Another Battery"
            disconnectText="Disconnect"
            onConnectCharger={() => void handleConnectBattery(navigation, dispatch)}
            onDisconnect={toggleDisconnect}
          />
        </ScrollView>
        <DisconnectSmartDeviceModal
          isVisible={disconnectOpen}
          toggleVisibility={toggleDisconnect}
          vendor={battery?.vendor}
          brand={battery?.information?.brand}
          kavrinDeviceType={SmartDeviceType.BATTERY}
          gateway={HVACGateway.ENODE}
        />
      </SafeAreaView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 100 },
});
