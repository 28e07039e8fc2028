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
import { LinkUIModule } from '@/platform/deviceLink';
import { exposeForTests } from '@/platform/testHooks';

import {
  AdjustEventTokens,
  adjustTracking,
  SmartlookEvents,
  smartlookEventTracking,
} from './analytics';
import { SmartDeviceType, type SmartDeviceTypeValue } from './deviceEnums';
import { sendErrorToSentry, sentryExceptionHandler } from './errorHandling';
import { HVACGateway } from './hvacConstants';
import { DynamicPriceDuration } from './signupEnums';

/** What the launchers need of a screen's navigation handle. */
export type DeviceNavigation = {
  navigate(name: string, params?: Record<string, unknown>): void;
};

/** What the launchers need of the store's dispatcher. */
export type DeviceLinkDispatch = {
  devicesModel: { setState(changes: { loading: boolean }): void };
  hvacModel: { setState(changes: { error: boolean }): void };
};

type LinkRequest = () => Promise<AxiosResponse<DeviceLinkResponse>>;

/**
 * Asks the API for a link token and shows the device-link service's pages with it. Settles once
 * the pages were asked to show; the result handler runs later, when the customer leaves them.
 */
async function launchDeviceLink(
  navigation: DeviceNavigation,
  dispatch: DeviceLinkDispatch,
  request: LinkRequest,
  device: SmartDeviceTypeValue,
  onAnswer?: () => void,
): Promise<void> {
  let linkToken: unknown;
  try {
    const { data } = await request();
    linkToken = typeof data === 'object' && data !== null ? data.linkToken : undefined;
  } catch (error) {
    // The customer sees no message; the calling screen simply stays.
    sentryExceptionHandler(error);
    return;
  }
  onAnswer?.();
  if (typeof linkToken !== 'string' || linkToken === '') return;
  try {
    LinkUIModule.show(linkToken, (code, errMsg) => {
      if (code === 'success') {
        // The devices screen reloads this kind's list 5 s later and then clears the flag.
        dispatch.devicesModel.setState({ loading: true });
        navigation.navigate(EnumScreen.DevicesScreen, { device });
      } else if (code !== 'cancelledByUser') {
        sendErrorToSentry('Enode Link Error', { code, errMsg });
      }
    });
  } catch (error) {
    sentryExceptionHandler(error);
  }
}

/** Links a wall charger or a vehicle. */
export function handleConnectCharger(
  navigation: DeviceNavigation,
  dispatch: DeviceLinkDispatch,
  vendorType: typeof SmartDeviceType.CHARGER | typeof SmartDeviceType.VEHICLE,
): Promise<void> {
  return launchDeviceLink(
    navigation,
    dispatch,
    () => SmartDeviceApi.getConnectChargerUrl(vendorType),
    vendorType,
    () => {
      if (vendorType === SmartDeviceType.CHARGER || vendorType === SmartDeviceType.VEHICLE) {
        smartlookEventTracking(SmartlookEvents.CLICKED_CONNECT_EV_CHARGER);
      }
    },
  );
}

/** Links an HVAC of the device-link service; `vendor` is the brand key in upper case. */
export function handleConnectHVAC(
  navigation: DeviceNavigation,
  dispatch: DeviceLinkDispatch,
  vendorType: typeof SmartDeviceType.HVAC,
  vendor: string,
): Promise<void> {
  return launchDeviceLink(
    navigation,
    dispatch,
    () => SmartDeviceApi.getConnectHVACUrl(vendorType, vendor),
    SmartDeviceType.HVAC,
  );
}

export function handleConnectSolarInverter(
  navigation: DeviceNavigation,
  dispatch: DeviceLinkDispatch,
): Promise<void> {
  return launchDeviceLink(
    navigation,
    dispatch,
    () => SolarApi.getConnectSolarUrl(SmartDeviceType.SOLAR_INVERTER),
    SmartDeviceType.SOLAR_INVERTER,
  );
}

export function handleConnectBattery(
  navigation: DeviceNavigation,
  dispatch: DeviceLinkDispatch,
): Promise<void> {
  return launchDeviceLink(
    navigation,
    dispatch,
    () => BatteryApi.getConnectBatteryUrl(SmartDeviceType.BATTERY),
    SmartDeviceType.BATTERY,
  );
}

/** Carries the Viessmann link answer on: the maker's log-in page, or the form with its failure. */
export async function handleViessmannConnections(
  navigation: DeviceNavigation,
  dispatch: DeviceLinkDispatch,
  answer: DeviceLinkResponse | null | undefined,
): Promise<void> {
  if (answer?.linkingUrl) {
    navigation.navigate(EnumScreen.WebViewScreen, {
      url: answer.linkingUrl,
      title: t('Connect Viessmann'),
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
  const rules: ChargingScheduleRule[] = (schedule.rules ?? []).map(
    (rule) =>
      ({
        from: rule.hourMinute?.from,
        to: rule.hourMinute?.to,
        weekdays: rule.weekdays,
      }) as ChargingScheduleRule,
  );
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
