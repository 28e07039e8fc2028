import type {
  BatteryDevice,
  ChargerDevice,
  HvacDevice,
  InverterDevice,
  VehicleDevice,
} from '@/api/types/devices';
import {
  Charging,
  ChargingWithColor,
  DischargingWithColor,
  PauseWithColor,
  Plug,
  Power,
  Scheduled,
  Solar,
  Temperature,
} from '@/components/deviceIcons';
import { iconColorSwitcher } from '@/components/theme/colorRules';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';
import { BatteryActionState, BatteryStatus, SmartDeviceLabels } from '@/utils/deviceEnums';
import { HVACModeEnum, HVACStatusPill } from '@/utils/hvacConstants';

// What each kind of device card shows for one record. Numbers keep a decimal point in both
// languages; a missing value never throws and is drawn as "--" or "0".

/** A status pill's look: `statusName` is the English text, translated where drawn. */
export type PillLook = {
  status: boolean;
  statusOverride?: boolean;
  statusName: string;
  /** The icon's SVG document. */
  icon: string;
};

/** The inputs a kind card hands to its `DeviceCard` for one record. */
export type DeviceCardValues = {
  /** English; translated where drawn. */
  deviceHeading: string;
  deviceName: string;
  deviceText: string;
  extraText?: string;
  /** Shown as it stands: translated here where it is a fixed text. */
  deviceSubtext: string;
  pill: PillLook;
  /** The `VendorLogos` key, or null without a vendor. */
  icon: string | null;
};

const WHITE = colors.PRIMARY_WHITE;
const GREY = colors.GREY_DARK3;
const NO_VALUE = '--';

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A value where a missing one or 0 means "not known". */
const known = (value: unknown): number | undefined => finite(value) || undefined;

const logoKey = (vendor: unknown) =>
  typeof vendor === 'string' && vendor !== '' ? vendor.toLowerCase() : null;

/** The first of an answer's name fields that is a text; a field of another type counts as missing. */
const firstText = (...fields: unknown[]) =>
  fields.find((field): field is string => typeof field === 'string' && field !== '') ?? '';

const nameOf = (information: { model?: unknown; brand?: unknown } | undefined) =>
  firstText(information?.model, information?.brand);

const percent = (level: unknown) => `${known(level) ?? NO_VALUE} %`;

/** The pill of a plug: "Unplugged" (grey) alone when unplugged, else charging or not. */
export function plugPill(isPluggedIn: boolean, isCharging: boolean): PillLook {
  if (!isPluggedIn) return { status: false, statusName: 'Unplugged', icon: Plug(GREY) };
  return {
    status: isCharging,
    statusName: isCharging ? 'Charging' : 'Not Charging',
    icon: Charging(iconColorSwitcher(isCharging)),
  };
}

export function evPill(ev: VehicleDevice): PillLook {
  const charging = ev.chargeState?.isCharging === true;
  const pill = plugPill(ev.chargeState?.isPluggedIn === true, charging);
  // The EV card's unplugged pill still takes the charging look when the car reports charging.
  return { ...pill, status: charging };
}

export function chargerPill(charger: ChargerDevice): PillLook {
  const charging = charger.chargeState?.isCharging === true;
  return {
    status: charging,
    statusName: charging ? 'Charging' : 'Not Charging',
    icon: Charging(iconColorSwitcher(charging)),
  };
}

const HVAC_ICONS: Readonly<Record<string, string>> = {
  [HVACModeEnum.OFF]: Power,
  [HVACModeEnum.HEAT]: Temperature,
  [HVACModeEnum.COOL]: Temperature,
  [HVACModeEnum.AUTO]: Temperature,
  [HVACModeEnum.SCHEDULE]: Scheduled,
};

/** The icon of an HVAC mode: the power symbol for "OFF" and for any mode outside the five. */
export function getStatusPillSvg(mode: string): string {
  return Object.hasOwn(HVAC_ICONS, mode) ? HVAC_ICONS[mode] : Power;
}

export function hvacPill(hvac: HvacDevice): PillLook {
  const mode = hvac.mode || HVACModeEnum.OFF;
  const text = (HVACStatusPill as Readonly<Record<string, string>>)[mode];
  return {
    status: mode !== HVACModeEnum.OFF,
    statusName: Object.hasOwn(HVACStatusPill, mode) ? text : '',
    icon: getStatusPillSvg(mode),
  };
}

export function solarPill(inverter: InverterDevice): PillLook {
  const producing = inverter.productionState?.isProducing === true;
  return {
    status: producing,
    statusName: producing ? 'Producing' : 'Not Producing',
    icon: Solar(iconColorSwitcher(producing)),
  };
}

/** The battery's state: "PENDING" while a mode change waits, else its charge status. */
export function batteryState(battery: BatteryDevice): string | undefined {
  return battery.actionState === BatteryActionState.PENDING
    ? BatteryStatus.PENDING
    : battery.chargeState?.status;
}

export function batteryPill(battery: BatteryDevice): PillLook {
  switch (batteryState(battery)) {
    case BatteryStatus.CHARGING:
      return { status: true, statusName: 'Charging', icon: ChargingWithColor(WHITE) };
    case BatteryStatus.DISCHARGING:
      return { status: true, statusName: 'Discharging', icon: DischargingWithColor(WHITE) };
    case BatteryStatus.IDLE:
      return {
        status: false,
        statusOverride: true,
        statusName: 'Idle',
        icon: PauseWithColor(WHITE),
      };
    case BatteryStatus.PENDING:
      return { status: false, statusName: 'Pending', icon: PauseWithColor(GREY) };
    case BatteryStatus.UNKNOWN:
    case BatteryStatus.FAULT:
      return { status: false, statusName: 'Not Charging', icon: ChargingWithColor(GREY) };
    default:
      return { status: false, statusName: 'Not Charging', icon: PauseWithColor(GREY) };
  }
}

export function evCardValues(ev: VehicleDevice): DeviceCardValues {
  return {
    deviceHeading: SmartDeviceLabels.EV,
    deviceName: nameOf(ev.information),
    deviceText: percent(ev.chargeState?.batteryLevel),
    deviceSubtext: `${known(ev.chargeState?.range) ?? NO_VALUE} km`,
    pill: evPill(ev),
    icon: logoKey(ev.vendor),
  };
}

export function chargerCardValues(charger: ChargerDevice): DeviceCardValues {
  const rate = finite(charger.chargeState?.chargeRate);
  return {
    deviceHeading: SmartDeviceLabels.CHARGER,
    deviceName: nameOf(charger.information),
    deviceText: rate === undefined ? '0' : rate.toFixed(1),
    extraText: 'kW',
    deviceSubtext: t('Charge Rate'),
    pill: chargerPill(charger),
    icon: logoKey(charger.vendor),
  };
}

export function hvacCardValues(hvac: HvacDevice): DeviceCardValues {
  const temperature = known(hvac.currentTemperature);
  return {
    deviceHeading: SmartDeviceLabels.HVAC,
    deviceName: firstText(hvac.information?.displayName, hvac.information?.brand),
    deviceText: `${temperature === undefined ? NO_VALUE : temperature.toFixed(1)}°`,
    deviceSubtext: t('Current Temperature'),
    pill: hvacPill(hvac),
    icon: logoKey(hvac.vendor),
  };
}

export function solarCardValues(inverter: InverterDevice): DeviceCardValues {
  const produced = inverter.totalProduction;
  return {
    deviceHeading: SmartDeviceLabels.SOLAR,
    deviceName: nameOf(inverter.information),
    // as the server sends it, unrounded
    deviceText: produced ? String(produced) : '0',
    extraText: 'kWh',
    deviceSubtext: t('Produced Today'),
    pill: solarPill(inverter),
    icon: logoKey(inverter.vendor),
  };
}

export function batteryCardValues(battery: BatteryDevice): DeviceCardValues {
  return {
    deviceHeading: SmartDeviceLabels.BATTERY,
    deviceName: nameOf(battery.information),
    deviceText: percent(battery.chargeState?.batteryLevel),
    deviceSubtext: t('Battery Level'),
    pill: batteryPill(battery),
    icon: logoKey(battery.vendor),
  };
}
