/*
 * Lets the customer pick one kind of device and starts the flow that belongs to it. `OPTIONS`
 * holds what the cards show, `chosen` the one selected kind, and `START` what "Next" runs for it.
 * Pressing "Next" closes the sheet first and then calls the `START` entry with the devices
 * screen's navigation and the store's dispatch, so the flow does not use the sheet's own state.
 * EVs and HVAC lead to a further screen, while inverters and batteries go straight to linking.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import {
  BatteryOnboarding,
  EVChargingOnboarding,
  HvacOnboarding,
  SolarOnboarding,
} from '@/components/deviceLinkIcons';
import { TestIds } from '@/components/testIds';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { DeviceStackScreenProps } from '@/navigation/types';
import { type RootDispatch, useDispatch } from '@/store';
import {
  deviceLinkRunning,
  handleConnectBattery,
  handleConnectSolarInverter,
} from '@/store/deviceLinking';
import {
  AdjustEventTokens,
  adjustTracking,
  FirebaseEventTokens,
  logFirebaseEvent,
  SmartlookEvents,
  smartlookEventTracking,
} from '@/utils/analytics';
import { SmartDeviceConnectLabels, SmartDeviceType } from '@/utils/deviceEnums';

import { ConnectCard } from './ConnectCard';

type DevicesNavigation = DeviceStackScreenProps<typeof EnumScreen.DevicesScreen>['navigation'];

export type DeviceOnboardingModalProps = {
  /** The devices screen's navigation, for the flows the choices start. */
  navigation: DevicesNavigation;
  /** Closes the sheet that holds the chooser. */
  onClose: () => void;
};

/**
 * `START` is a Record over this union, so a kind added here without a flow fails to compile.
 * `OPTIONS` is a plain array and gives no such error: a kind left out there simply has no card.
 */
type ChosenKind =
  | typeof SmartDeviceType.VEHICLE
  | typeof SmartDeviceType.HVAC
  | typeof SmartDeviceType.SOLAR_INVERTER
  | typeof SmartDeviceType.BATTERY;

/**
 * The cards appear in this order. Titles and descriptions are kept untranslated, because the array
 * is built once when the module loads; `t` is applied at each render, so the texts follow the
 * current language.
 */
const OPTIONS: readonly {
  kind: ChosenKind;
  title: string;
  description: string;
  icon: string;
  testID: string;
}[] = [
  {
    kind: SmartDeviceType.VEHICLE,
    title: SmartDeviceConnectLabels.EVCHARGER,
    description:
      'Connect your EV to set optimised charging, create a schedule, and monitor charging statistics.',
    icon: EVChargingOnboarding,
    testID: TestIds.EVChargingOnboardingCard,
  },
  {
    kind: SmartDeviceType.HVAC,
    title: SmartDeviceConnectLabels.HVAC,
    description: 'Control and schedule your smart thermostat, heat pump, or air conditioning unit.',
    icon: HvacOnboarding,
    testID: TestIds.HVACOnboardingCard,
  },
  {
    kind: SmartDeviceType.SOLAR_INVERTER,
    title: SmartDeviceConnectLabels.SOLAR,
    description:
      'Monitor real-time electricity production and view daily, monthly, and yearly statistics.',
    icon: SolarOnboarding,
    testID: TestIds.SolarOnboardingCard,
  },
  {
    kind: SmartDeviceType.BATTERY,
    title: SmartDeviceConnectLabels.BATTERY,
    description:
      'Set modes to get the most out of battery and track activity like charging and discharging.',
    icon: BatteryOnboarding,
    testID: TestIds.BatteryOnboardingCard,
  },
];

/** What "Next" starts for each kind; the sheet has been closed before. */
const START: Record<ChosenKind, (navigation: DevicesNavigation, dispatch: RootDispatch) => void> = {
  // Sends no event, since EV or charger is not decided yet; the introduction sends the matching
  // one when its "Continue" is pressed.
  vehicle: (navigation) => navigation.navigate(EnumScreen.EVChargingOnboardingScreen),
  hvac: (navigation) => {
    navigation.navigate(EnumScreen.ConnectHVACScreen);
    smartlookEventTracking(SmartlookEvents.CLICKED_CONNECT_HVAC);
  },
  inverter: (navigation, dispatch) => {
    // A second tap while the link runs starts nothing, so it sends no events either.
    if (deviceLinkRunning()) return;
    // Both events go out before the link is started, so they are counted even when the request
    // then fails.
    adjustTracking(AdjustEventTokens.Clicked_Connect_Enode_Solar);
    logFirebaseEvent(FirebaseEventTokens.App_14a1_Clicked_Connect_Enode_Solar);
    // The list reloads once the link screen has opened (or the request failed), not after it.
    void handleConnectSolarInverter(navigation, dispatch).then(() =>
      dispatch.solarModel.getSolarInverters(),
    );
  },
  // Unlike the inverter's entry, this one has no running check, events or reload around the call.
  // The tests expect one event and one request from a double tap, and a reload 5 s after success,
  // so adding any of these here could double them.
  battery: (navigation, dispatch) => void handleConnectBattery(navigation, dispatch),
};

/** The chooser of the kind of device to connect, shown in the flow card's sheet. */
export function DeviceOnboardingModal({ navigation, onClose }: DeviceOnboardingModalProps) {
  const dispatch = useDispatch();
  const { height } = useWindowDimensions();
  // null means that nothing is chosen yet. The choice lives in this component, so a freshly
  // mounted chooser starts without one.
  const [chosen, setChosen] = useState<ChosenKind | null>(null);

  // The null check also narrows the type, without which `START[chosen]` would not compile; it
  // keeps the sheet open if a press arrives with nothing chosen.
  const handleConnection = () => {
    if (chosen === null) return;
    onClose();
    START[chosen](navigation, dispatch);
  };

  // The column takes at most 70 % of the window, for example 560 of a height of 800. The limit
  // follows the window's current height, so it changes when the device is turned.
  return (
    <View style={[styles.column, { maxHeight: height * 0.7 }]}>
      <Typography type="ExtraBold" size={moderateScale(22)}>
        {t('Connect New Smart Device')}
      </Typography>
      <ScrollView
        style={styles.options}
        contentContainerStyle={styles.optionList}
        showsVerticalScrollIndicator={false}
        accessibilityRole="radiogroup"
      >
        {OPTIONS.map((option) => (
          <ConnectCard
            key={option.kind}
            title={t(option.title)}
            description={t(option.description)}
            icon={option.icon}
            selected={chosen === option.kind}
            testID={option.testID}
            onPress={() => setChosen(option.kind)}
          />
        ))}
      </ScrollView>
      <KavrinBtn
        title={t('Next')}
        type={KavrinBtnType.Blue}
        disabled={chosen === null}
        testID={TestIds.DeviceOnboardingConnectBtn}
        onPress={handleConnection}
      />
      <KavrinBtn
        title={t('Close')}
        type={KavrinBtnType.Colorless}
        testID={TestIds.DeviceOnboardingCloseBtn}
        onPress={onClose}
      />
    </View>
  );
}

/**
 * When the column reaches its height limit, `options` is the part that shrinks and scrolls, so the
 * title and the two buttons can stay in view.
 */
const styles = StyleSheet.create({
  column: { gap: moderateScale(12) },
  options: { flexShrink: 1 },
  optionList: { gap: moderateScale(10) },
});
