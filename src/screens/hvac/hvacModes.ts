import type { HvacDevice } from '@/api/types/devices';
import { snapToGrid } from '@/components/radialSlider';
import {
  HVACGateway,
  HVACModeEnum,
  HVACModes,
  type HVACModeValue,
  INCREMENT,
  MAX_DEFAULT,
  MIN_DEFAULT,
} from '@/utils/hvacConstants';

/** The range of every HVAC set-point dial. */
export const SETPOINT_RANGE = { min: MIN_DEFAULT, max: MAX_DEFAULT, step: INCREMENT } as const;

/** Whether the app can show and set `mode`: one of the five keys of `HVACModes`. */
export function isKnownMode(mode: unknown): mode is HVACModeValue {
  return typeof mode === 'string' && Object.hasOwn(HVACModes, mode);
}

/** Whether the device's schedules live with its maker's gateway rather than the device-link service. */
export function hasGatewaySchedules(device: Pick<HvacDevice, 'gateway'>): boolean {
  return device.gateway === HVACGateway.VIESSMANN || device.gateway === HVACGateway.VAILLANT;
}

/**
 * The modes the toggle offers: OFF first, then the device's capable modes in its order, each once
 * and only those the app knows, then SCHEDULE last for a gateway's HVAC. Only OFF for a device
 * that names no capable modes.
 */
export function offeredModes(device: HvacDevice): HVACModeValue[] {
  const capable = device.capabilities?.capableModes;
  if (!capable) return [HVACModeEnum.OFF];
  const viaGateway = hasGatewaySchedules(device);
  const modes: HVACModeValue[] = [HVACModeEnum.OFF];
  for (const mode of capable) {
    if (!isKnownMode(mode) || modes.includes(mode)) continue;
    if (viaGateway && mode === HVACModeEnum.SCHEDULE) continue;
    modes.push(mode);
  }
  if (viaGateway) modes.push(HVACModeEnum.SCHEDULE);
  return modes;
}

/**
 * Where a dial starts: the working set point, else the device's, else `fallback` (0 counts as
 * none), kept within the dial's range on its grid.
 */
export function startSetpoint(
  working: number | null | undefined,
  device: number | null | undefined,
  fallback: number,
): number {
  return snapToGrid(working || device || fallback, SETPOINT_RANGE);
}
