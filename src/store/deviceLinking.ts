import type { AxiosResponse } from 'axios';

import { BatteryApi } from '@/api/BatteryApi';
import { SmartDeviceApi } from '@/api/SmartDeviceApi';
import { SolarApi } from '@/api/SolarApi';
import type {
  ChargingScheduleRule,
  DeviceLinkResponse,
  SmartDeviceSchedule,
  SmartDeviceScheduleBody,
} from '@/api/types/devices';
import { t } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { DeviceStackNavigation } from '@/navigation/types';
import { LinkUIModule } from '@/platform/deviceLink';
import { exposeForTests } from '@/platform/testHooks';

import {
  AdjustEventTokens,
  adjustTracking,
  FirebaseEventTokens,
  logFirebaseEvent,
  SmartlookEvents,
  smartlookEventTracking,
} from '@/utils/analytics';
import { SmartDeviceType, type SmartDeviceTypeValue } from '@/utils/deviceEnums';
import { hvacsViessmannDeeplink } from '@/utils/deepLinks';
import { sendErrorToSentry, sentryExceptionHandler } from '@/utils/errorHandling';
import { HVACGateway } from '@/utils/hvacConstants';
import { buildEvRule } from '@/utils/scheduleRule';
import { DynamicPriceDuration } from '@/utils/signupEnums';

/** What the launchers need of a device screen's navigation handle. */
export type DeviceNavigation = Pick<DeviceStackNavigation, 'navigate' | 'popTo'>;

/** What the launchers need of the store's dispatcher. */
export type DeviceLinkDispatch = {
  devicesModel: { setState(changes: { loading: boolean }): void };
  hvacModel: { setState(changes: { error: boolean }): void };
};

type LinkRequest = () => Promise<AxiosResponse<DeviceLinkResponse | undefined>>;

/**
 * Back to the devices tab after its devices changed: the busy flag first, then the tab's devices
 * screen with `device`, whose list it reloads 5 s later. `popTo` returns to the screen the stack
 * already holds; `navigate` from another screen of the stack would push a second one.
 */
export function returnToDevicesScreen(
  navigation: DeviceNavigation,
  dispatch: DeviceLinkDispatch,
  device: SmartDeviceTypeValue,
): void {
  dispatch.devicesModel.setState({ loading: true });
  navigation.popTo(EnumScreen.DevicesScreen, { device });
}

// One link at a time, from its request until its link screen has ended: a second tap on a
// button that starts one must not send a second request or show the link screen twice.
let linkRunning = false;

/** Whether a link is being requested or its link screen is open; a new start does nothing then. */
export function deviceLinkRunning(): boolean {
  return linkRunning;
}

export function resetDeviceLinkingForTests(): void {
  linkRunning = false;
}

type LinkFlow = {
  request: LinkRequest;
  /** The kind whose list the devices screen reloads after a success. */
  device: SmartDeviceTypeValue;
  beforeRequest?: () => void;
  onAnswer?: () => void;
};

/**
 * Asks the API for a link token and shows the device-link service's pages with it. Settles once
 * the pages were asked to show; the result handler runs later, when the customer leaves them.
 */
async function launchDeviceLink(
  navigation: DeviceNavigation,
  dispatch: DeviceLinkDispatch,
  { request, device, beforeRequest, onAnswer }: LinkFlow,
): Promise<void> {
  if (linkRunning) return;
  linkRunning = true;
  beforeRequest?.();
  let linkToken: unknown;
  try {
    const { data } = await request();
    linkToken = data?.linkToken;
  } catch (error) {
    // The customer sees no message; the calling screen simply stays.
    linkRunning = false;
    sentryExceptionHandler(error);
    return;
  }
  onAnswer?.();
  if (typeof linkToken !== 'string' || linkToken === '') {
    linkRunning = false;
    return;
  }
  let ended = false;
  try {
    LinkUIModule.show(linkToken, (code, errMsg) => {
      if (ended) return;
      ended = true;
      linkRunning = false;
      if (code === 'success') {
        // Also when the screen that started the link has closed meanwhile: the handle still
        // reaches its stack, whose devices screen then reloads and clears the flag.
        returnToDevicesScreen(navigation, dispatch, device);
      } else if (code !== 'cancelledByUser') {
        sendErrorToSentry('Enode Link Error', { code, errMsg });
      }
    });
  } catch (error) {
    linkRunning = false;
    sentryExceptionHandler(error);
  }
}

/** Links a wall charger or a vehicle. */
export function handleConnectCharger(
  navigation: DeviceNavigation,
  dispatch: DeviceLinkDispatch,
  vendorType: typeof SmartDeviceType.CHARGER | typeof SmartDeviceType.VEHICLE,
): Promise<void> {
  return launchDeviceLink(navigation, dispatch, {
    request: () => SmartDeviceApi.getConnectChargerUrl(vendorType),
    device: vendorType,
    onAnswer: () => {
      if (vendorType === SmartDeviceType.CHARGER || vendorType === SmartDeviceType.VEHICLE) {
        smartlookEventTracking(SmartlookEvents.CLICKED_CONNECT_EV_CHARGER);
      }
    },
  });
}

/** Links an HVAC of the device-link service; `vendor` is the brand key in upper case. */
export function handleConnectHVAC(
  navigation: DeviceNavigation,
  dispatch: DeviceLinkDispatch,
  vendorType: typeof SmartDeviceType.HVAC,
  vendor: string,
): Promise<void> {
  return launchDeviceLink(navigation, dispatch, {
    request: () => SmartDeviceApi.getConnectHVACUrl(vendorType, vendor),
    device: SmartDeviceType.HVAC,
  });
}

export function handleConnectSolarInverter(
  navigation: DeviceNavigation,
  dispatch: DeviceLinkDispatch,
): Promise<void> {
  return launchDeviceLink(navigation, dispatch, {
    request: () => SolarApi.getConnectSolarUrl(SmartDeviceType.SOLAR_INVERTER),
    device: SmartDeviceType.SOLAR_INVERTER,
  });
}

export function handleConnectBattery(
  navigation: DeviceNavigation,
  dispatch: DeviceLinkDispatch,
): Promise<void> {
  return launchDeviceLink(navigation, dispatch, {
    request: () => BatteryApi.getConnectBatteryUrl(SmartDeviceType.BATTERY),
    device: SmartDeviceType.BATTERY,
    beforeRequest: () => {
      adjustTracking(AdjustEventTokens.Clicked_Connect_Enode_Battery);
      logFirebaseEvent(FirebaseEventTokens.App_16a1_Clicked_Connect_Enode_Battery);
    },
  });
}

/**
 * Carries the Viessmann link answer on: the maker's log-in page, or the form with its failure.
 * The page is a log-in: it stays on the maker's host and hands back only the return address.
 */
export async function handleViessmannConnections(
  navigation: DeviceNavigation,
  dispatch: DeviceLinkDispatch,
  answer: DeviceLinkResponse | null | undefined,
): Promise<void> {
  if (answer?.linkingUrl) {
    navigation.navigate(EnumScreen.WebViewScreen, {
      url: answer.linkingUrl,
      title: t('Connect Viessmann'),
      returnAddress: hvacsViessmannDeeplink,
    });
    return;
  }
  if (answer?.error) {
    navigation.navigate(EnumScreen.ConnectViessmannHVACScreen);
    dispatch.hvacModel.setState({ error: true });
  }
}

export function handleSetTemperatureAdjustEvent(gateway?: string | null): void {
  if (gateway === HVACGateway.VAILLANT) {
    adjustTracking(AdjustEventTokens.Set_Temperature_Vaillant_HVAC);
  } else if (gateway === HVACGateway.VIESSMANN) {
    adjustTracking(AdjustEventTokens.Set_Temperature_Viessmann_HVAC);
  } else {
    adjustTracking(AdjustEventTokens.Set_Temperature_Enode_HVAC);
  }
}

export function handleVisitedHVACEvents(gateway?: string | null): void {
  if (gateway === HVACGateway.VAILLANT) {
    adjustTracking(AdjustEventTokens.Visited_Vaillant_HVAC);
    smartlookEventTracking(SmartlookEvents.VISITED_VAILLANT_HVAC);
  } else if (gateway === HVACGateway.VIESSMANN) {
    adjustTracking(AdjustEventTokens.Visited_Viessmann_HVAC);
    smartlookEventTracking(SmartlookEvents.VISITED_VEISSMANN_HVAC);
  } else {
    adjustTracking(AdjustEventTokens.Visited_Enode_HVAC);
    smartlookEventTracking(SmartlookEvents.VISITED_ENODE_HVAC);
  }
}

export function handleSpotPriceDurationEvent(duration: unknown): void {
  if (duration === DynamicPriceDuration.Daily) {
    adjustTracking(AdjustEventTokens.Visited_Daily_Electricity_Prices_Dynamic);
  } else if (duration === DynamicPriceDuration.Hourly) {
    adjustTracking(AdjustEventTokens.Visited_Hourly_Electricity_Prices_Dynamic);
  } else {
    adjustTracking(AdjustEventTokens.Clicked_Monthly_Electricity_Prices_Dynamic);
  }
}

/** The body that rewrites a vehicle's schedule with its rules, and `newRule` added last. */
export function handleAddEvScheduleToExistingScheduleId(
  schedule: Pick<SmartDeviceSchedule, 'rules' | 'smartDeviceId'>,
  isEnabled: boolean,
  newRule?: ChargingScheduleRule,
): SmartDeviceScheduleBody {
  const rules = (schedule.rules ?? []).map((rule) => buildEvRule(rule));
  if (newRule) rules.push(newRule);
  return {
    rules,
    isEnabled,
    smartDeviceTargetType: SmartDeviceType.VEHICLE,
    kavrinDeviceId:
      schedule.smartDeviceId === undefined ? undefined : String(schedule.smartDeviceId),
  };
}

// The browser tests start a link from the page before any screen offers one.
exposeForTests('deviceLinking', {
  handleConnectCharger,
  handleConnectHVAC,
  handleConnectSolarInverter,
  handleConnectBattery,
});
