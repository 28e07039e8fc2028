/*
 * Copies the vehicle record from the route into the EV store and draws everything from there, so a
 * record that arrives later changes the cards without a new navigation. The selection is written
 * first; a second effect then asks for the schedule once per record object. From vehicle and
 * schedule together come the terms, which decide whether the charging card shows and what the mode
 * cards say, while the manual charging hook supplies the switch, its failure pop-up and its
 * override dialog. In demo mode the taps that would leave this screen open the invitation instead.
 */
import { useEffect, useRef } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { VehicleDevice } from '@/api/types/devices';
import { Warning } from '@/components/deviceLinkIcons';
import { BackgroundView } from '@/components/frame/BackgroundView';
import { HeaderView } from '@/components/frame/HeaderView';
import { SafeAreaView } from '@/components/frame/SafeAreaView';
import { images } from '@/components/images';
import { ConfirmationModal, PopUp } from '@/components/overlays';
import { shadowProp } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { AccountOutline, arrowRightBold } from '@/components/vectorIcons';
import { t, useTranslationLocale } from '@/i18n/translate';
import { SmartDeviceBtn } from '@/screens/devices/actions/SmartDeviceBtn';
import { openDemoInvitation } from '@/screens/home/cards/previewCardActions';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { sameId } from '@/store/models/failure';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { EVModes } from '@/utils/deviceEnums';
import { modeColor } from '@/components/theme/colorRules';
import { EnumScreen } from '@/navigation/routes';
import type { DeviceStackScreenProps } from '@/navigation/types';
import { POPUP_TYPES } from '@/utils/hvacConstants';

import { ChargingToggle } from './details/ChargingToggle';
import { EVDetails } from './details/EVDetails';
import { Optimised, Schedule } from './details/evModeIcons';
import { ModeCard } from './details/ModeCard';
import { useManualCharging } from './details/useManualCharging';
import {
  chargeLimitOf,
  chargingModeLines,
  chargingProgress,
  optimizeModeText,
  scheduleModeText,
  vehicleTerms,
} from './evRules';

/**
 * One linked vehicle: its card, the manual charging card while it is plugged in, the Schedule and
 * Optimize cards, and the ways to its statistics and settings. It shows the record the EV card
 * handed over and keeps its schedule loaded for every record of the vehicle the store gets, also
 * while the screens it opens lie above it.
 */
export function EVDetailsScreen({
  navigation,
  route,
}: DeviceStackScreenProps<typeof EnumScreen.EVDetailsScreen>) {
  // Handed to the schedule text below; calling the hook also ties this screen's rendering to the
  // language in use.
  const language = useTranslationLocale();
  const param = route.params?.ev;
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const vehicle = useSelector((state) => state.EVModel.selectedEV);
  const schedule = useSelector((state) => state.EVModel.schedules);
  const isDemoMode = useSelector((state) => state.demoModeModel.isDemoMode === true);
  // The record object the schedule effect dealt with last, compared by reference. It starts as
  // undefined, so a selection of null still counts as new on the first run. A ref fits because
  // changing it must not cause a render.
  const handled = useRef<VehicleDevice | null | undefined>(undefined);

  // Recomputed from the store's pair on each render, so a schedule that arrives after the vehicle
  // changes the cards by itself.
  const terms = vehicleTerms(vehicle, schedule);
  const charging = useManualCharging(vehicle, terms);

  // The selection is written after the first render, which therefore still draws what the store
  // held before. This effect must stay above the next one, since effects of one component run in
  // the order they are declared.
  useEffect(() => {
    // Without a record in the route the store's selection stays as it is and is shown.
    if (!param) return;
    // Another vehicle's schedule must not stand under this one until its own arrives.
    const shown = appStore.getState().EVModel.selectedEV;
    // Selection and schedule change in one write, so no render pairs the new vehicle with the old
    // schedule. With vehicle 7 shown, a fresh record of 7 keeps the schedule on screen, while a
    // record of 9 sets it to null.
    dispatch.EVModel.setState(
      sameId(shown?.id, param.id) ? { selectedEV: param } : { selectedEV: param, schedules: null },
    );
  }, [param, appStore, dispatch]);

  // After the selection above: each record of the vehicle once, as the store holds it now.
  useEffect(() => {
    // Read from the store and not from `vehicle`: on mount the effect above has just written the
    // selection, but `vehicle` is still the value of the render before it.
    const record = appStore.getState().EVModel.selectedEV;
    // The write above causes another render and so another run with the same object. It ends here,
    // which keeps the schedule request to one per record.
    if (record === handled.current) return;
    handled.current = record;
    // Counted per record and not per visit: a re-read that again reports charging is tracked
    // again. A missing charge state does not count.
    if (record?.chargeState?.isCharging === true) {
      adjustTracking(AdjustEventTokens.Visited_EV_Charging);
    }
    // Not awaited; the answer reaches this screen through the `schedules` selector.
    void dispatch.EVModel.getSmartDeviceSchedules();
  }, [vehicle, appStore, dispatch]);

  // No re-read is due once nothing shows the vehicle.
  useEffect(() => () => void dispatch.EVModel.cancelVehicleReReads(), [dispatch]);

  // Takes the id at the moment of the pull, so it fits the current selection. If the read stores a
  // new record, the effect above asks for its schedule too.
  const refresh = () => {
    const id = appStore.getState().EVModel.selectedEV?.id;
    // Compared with each empty value instead of tested for truth, so an id of 0 would still be
    // read.
    if (id !== undefined && id !== null && id !== '') void dispatch.EVModel.getEVById({ id });
  };

  // Wraps a navigation into a press handler. In demo mode `go` is not run at all, so anything
  // inside it, such as the statistics event, is skipped as well.
  const open = (go: () => void) => () => {
    if (isDemoMode) openDemoInvitation(dispatch);
    else go();
  };
  // Uses the same flag as `open`, so the arrow appears just where a tap really navigates.
  const rowIcon = isDemoMode ? AccountOutline : arrowRightBold;
  // A card whose mode is off is coloured as NOT_SET; plug, charging and location count for both
  // cards alike. With `scheduleActive` false, the Schedule icon gets the colour of NOT_SET and not
  // that of SCHEDULE.
  const tint = (mode: string, on: boolean) =>
    modeColor(
      on ? mode : EVModes.NOT_SET,
      terms.pluggedIn,
      charging.isCharging,
      vehicle?.locationId,
    );
  // Just its presence matters below; without a schedule or time blocks it is undefined and is
  // passed on as false.
  const currentBlock = schedule?.timeBlocks?.currentTimeBlock;

  // Until a vehicle is selected the card gets an empty name, an empty icon key and a battery level
  // of 0, so it can render at once.
  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        {charging.failed && (
          <PopUp
            testID="ChargeFailedPopUp"
            type={POPUP_TYPES.RED}
            icon={<Image source={images.icons.CloseIconWhite} style={styles.popUpIcon} />}
            message={t('Charge failed, please try again')}
          />
        )}
        <HeaderView>{t('EV Charging')}</HeaderView>
        <ScrollView
          testID={TestIds.EVDetailsScreen}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        >
          <View style={[styles.card, shadowProp]}>
            <EVDetails
              chargerName={vehicle?.information?.model ?? ''}
              isPluggedIn={terms.pluggedIn}
              batteryLevel={vehicle?.chargeState?.batteryLevel ?? 0}
              icon={vehicle?.vendor?.toLowerCase() ?? ''}
              capabilities={vehicle?.capabilities}
              distance={vehicle?.chargeState?.range}
              locationId={vehicle?.locationId}
              hasEnabledSchedules={terms.scheduleEnabled}
              isOptimised={terms.optimised}
            />
          </View>
          {terms.pluggedIn && (
            <ChargingToggle
              isCharging={charging.isCharging}
              modeLines={chargingModeLines(terms, !!currentBlock)}
              progress={chargingProgress(
                vehicle?.chargeState?.batteryLevel,
                chargeLimitOf(vehicle),
              )}
              showSwitch={terms.atContractAddress}
              loading={charging.busy}
              onChange={charging.handleChargingToggleChange}
            />
          )}
          <View style={styles.modes}>
            <ModeCard
              testID={TestIds.EVScheduleModeCard}
              modeTitle="Schedule"
              modeIcon={Schedule(tint(EVModes.SCHEDULE, terms.scheduleActive))}
              modeText={scheduleModeText(terms, schedule, language)}
              showLoginIcon={isDemoMode}
              onPress={open(() => navigation.navigate(EnumScreen.EVScheduleScreen))}
            />
            <ModeCard
              testID={TestIds.EVOptimisedModeCard}
              modeTitle="Optimize"
              modeIcon={Optimised(tint(EVModes.OPTIMISED, terms.optimised))}
              modeText={optimizeModeText(terms, vehicle)}
              showLoginIcon={isDemoMode}
              onPress={open(() => navigation.navigate(EnumScreen.OptimisedChargingScreen))}
            />
          </View>
          <View style={styles.rows}>
            <SmartDeviceBtn
              testID={TestIds.EVChargingStatsBtn}
              textValue={t('Charging Statistics')}
              icon={rowIcon}
              onPress={open(() => {
                // Stands inside the wrapped callback, so the view is counted when the statistics
                // really open.
                adjustTracking(AdjustEventTokens.Viewed_EV_Charging_Statistics);
                // Takes no params, unlike the settings below, which are handed the record of the
                // latest render.
                navigation.navigate(EnumScreen.ChargingStatisticsScreen);
              })}
            />
            <SmartDeviceBtn
              testID={TestIds.EVChargingSettingsBtn}
              textValue={t('Charging Settings')}
              icon={rowIcon}
              onPress={open(() =>
                navigation.navigate(EnumScreen.EVChargingSettingsScreen, { ev: vehicle }),
              )}
            />
          </View>
        </ScrollView>
        <ConfirmationModal
          testID="OverrideChargeModeModal"
          open={charging.confirmOpen}
          onClose={charging.closeConfirm}
          handleOk={charging.handleOverrideChargeMode}
          icon={<SvgXml xml={Warning} />}
          title={t('Override charge mode?')}
          body={t('You can enable Schedule or Optimize again at any time.')}
          buttonText={t('Override Charge Mode')}
          cancelText={t('Cancel')}
        />
      </SafeAreaView>
    </BackgroundView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 100 },
  card: { padding: 16, borderRadius: 24, backgroundColor: colors.PRIMARY_WHITE, elevation: 2 },
  modes: { flexDirection: 'row', gap: 10, marginTop: 16 },
  rows: { marginTop: 16, gap: 8 },
  popUpIcon: { width: 20, height: 20 },
});
