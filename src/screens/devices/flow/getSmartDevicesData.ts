import type {
  BatteryDevice,
  ChargerDevice,
  HvacDevice,
  InverterDevice,
  VehicleDevice,
} from '@/api/types/devices';
import { colors } from '@/components/theme/colors';
import type { RootState } from '@/store';
import type { EnergyFlowEntry } from '@/store/models/contractModel';
import { BatteryStatus, SmartDeviceLabels } from '@/utils/deviceEnums';

/** The five device lists as the store holds them. */
export type SmartDeviceLists = {
  EVs: readonly VehicleDevice[];
  chargers: readonly ChargerDevice[];
  HVACs: readonly HvacDevice[];
  solarInverters: readonly InverterDevice[];
  batteries: readonly BatteryDevice[];
};

export type SmartDevicesData = {
  consumingData: EnergyFlowEntry[];
  producingData: EnergyFlowEntry[];
};

/** A slice at rest keeps this much of its half ring, so that it stays a thin sliver. */
export const RESTING_BAR_VALUE = 0.1;

type SliceColors = { backgroundColor: string; textColor: string };

const RESTING: SliceColors = { backgroundColor: colors.HR, textColor: colors.GREY_DARK3 };

const ACTIVE = {
  ev: { backgroundColor: colors.ACCENT_BLUE, textColor: colors.PRIMARY_WHITE },
  hvac: { backgroundColor: colors.TEAL_8, textColor: colors.ACCENT_BLUE },
  chargingBattery: { backgroundColor: colors.GREY_4, textColor: colors.PRIMARY_WHITE },
  solar: { backgroundColor: colors.KAVRIN_BRIGHT_TEAL, textColor: colors.PRIMARY_WHITE },
  dischargingBattery: { backgroundColor: colors.TEAL_4, textColor: colors.ACCENT_BLUE },
} as const satisfies Record<string, SliceColors>;

/** The five lists of the store. */
export function smartDeviceLists(state: RootState): SmartDeviceLists {
  return {
    EVs: state.EVModel.EVs,
    chargers: state.chargerModel.chargers,
    HVACs: state.hvacModel.HVACs,
    solarInverters: state.solarModel.solarInverters,
    batteries: state.batteryModel.batteries,
  };
}

// A list restored from an older record may be anything: what is not a list counts as none.
const listOf = <T>(list: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(list) ? list : [];

/** A rate as a number; a missing or empty one adds 0. */
function rate(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
}

function sum<T>(devices: readonly T[], field: (device: T) => unknown): number {
  return devices.reduce((total, device) => total + rate(device ? field(device) : undefined), 0);
}

/** One slice: the sum rounded once, halves towards +∞ (-0 is written 0). */
function slice(label: string, total: number, active: SliceColors): EnergyFlowEntry {
  const value = Math.round(total) || 0;
  const isActive = value > 0;
  return {
    barValue: isActive ? value : RESTING_BAR_VALUE,
    value,
    label,
    ...(isActive ? active : RESTING),
  };
}

/**
 * The slices of the flow chart from the device lists: consuming EV (vehicles and chargers), HVAC
 * and charging batteries; producing solar and discharging batteries. Batteries in any other state
 * count nowhere. Changes nothing.
 */
export function getSmartDevicesData(lists: Partial<SmartDeviceLists>): SmartDevicesData {
  const consumingData: EnergyFlowEntry[] = [];
  const producingData: EnergyFlowEntry[] = [];

  const vehicles = [...listOf(lists.EVs), ...listOf(lists.chargers)];
  if (vehicles.length > 0) {
    const total = sum(vehicles, (d) => d.chargeState?.chargeRate);
    consumingData.push(slice(SmartDeviceLabels.EV, total, ACTIVE.ev));
  }

  const hvacs = listOf(lists.HVACs);
  if (hvacs.length > 0) {
    consumingData.push(
      slice(
        SmartDeviceLabels.HVAC,
        sum(hvacs, (d) => d.consumptionRate),
        ACTIVE.hvac,
      ),
    );
  }

  const inverters = listOf(lists.solarInverters);
  if (inverters.length > 0) {
    const total = sum(inverters, (d) => d.productionState?.productionRate);
    producingData.push(slice(SmartDeviceLabels.SOLAR, total, ACTIVE.solar));
  }

  const batteries = listOf(lists.batteries);
  const inState = (status: string) => batteries.filter((b) => b?.chargeState?.status === status);
  const charging = inState(BatteryStatus.CHARGING);
  const discharging = inState(BatteryStatus.DISCHARGING);
  const batteryRate = (b: BatteryDevice) => b.chargeState?.chargeRate;
  if (charging.length > 0) {
    consumingData.push(
      slice(SmartDeviceLabels.BATTERY, sum(charging, batteryRate), ACTIVE.chargingBattery),
    );
  }
  if (discharging.length > 0) {
    producingData.push(
      slice(SmartDeviceLabels.BATTERY, sum(discharging, batteryRate), ACTIVE.dischargingBattery),
    );
  }

  return { consumingData, producingData };
}

/** What the store's `contractModel` accepts: the dispatcher or a store's. */
type FlowDataWriter = { contractModel: { setState(changes: SmartDevicesData): void } };

/** Computes the slices from the lists the store holds now and stores both with one write. */
export function updateSmartHouseGraph(store: {
  getState(): RootState;
  dispatch: FlowDataWriter;
}): void {
  store.dispatch.contractModel.setState(getSmartDevicesData(smartDeviceLists(store.getState())));
}
