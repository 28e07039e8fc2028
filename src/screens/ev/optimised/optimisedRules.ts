import type { SmartDeviceSchedule, VehicleDevice } from '@/api/types/devices';

import { chargeLimitOf } from '../evRules';

// What optimised charging decides for a vehicle and its schedule. Texts are English source texts,
// translated where they are drawn.

/** Finish time and level are both set: the card with the toggle, else the setup card. */
export function isSetUp(vehicle: VehicleDevice | null | undefined): boolean {
  const level = vehicle?.batteryLevelNeeded;
  return !!vehicle?.requiredForUseAt && typeof level === 'number' && level !== 0;
}

/** What stands against switching optimised charging on: an enabled schedule, a manual charge. */
export type OptimiseConflict = 'schedule' | 'manual';

export function optimiseConflict(
  vehicle: VehicleDevice | null | undefined,
  schedule: SmartDeviceSchedule | null | undefined,
): OptimiseConflict | null {
  if (schedule?.isEnabled === true) return 'schedule';
  const manual = vehicle?.chargeState?.isCharging === true && vehicle.optimizedCharging !== true;
  return manual ? 'manual' : null;
}

/** The texts of the conflict dialog: they depend only on whether the schedule is on. */
export const CONFLICT_TEXTS = {
  schedule: {
    title: 'Can’t Schedule and Optimize at the same time',
    body: 'Would you like to disable your Schedule? You can enable it again in the Schedule overview.',
    ok: 'Disable Schedule',
    cancel: 'Close',
  },
  manual: {
    title: 'Stop manual charge?',
    body: 'To enable Optimize, you must stop manual charge.',
    ok: 'Stop Manual Charge',
    cancel: 'Continue Manual Charge',
  },
} as const satisfies Record<OptimiseConflict, Record<'title' | 'body' | 'ok' | 'cancel', string>>;

/** What saving a finish time and level does: the limit alert, the dialog, or the update. */
export type TargetsChoice =
  { kind: 'limitAlert'; limit: number } | { kind: 'confirm' } | { kind: 'update' };

/**
 * A level above the vehicle's own charge limit cannot be reached: the alert, nothing sent (an
 * equal limit passes). Otherwise a conflict asks first.
 */
export function targetsChoice(
  vehicle: VehicleDevice | null | undefined,
  conflict: OptimiseConflict | null,
  level: number,
): TargetsChoice {
  const limit = chargeLimitOf(vehicle);
  if (limit !== undefined && limit < level) return { kind: 'limitAlert', limit };
  return conflict ? { kind: 'confirm' } : { kind: 'update' };
}

/** The level the sheet starts from: the vehicle's stored one, 0 while it has none. */
export function storedLevel(vehicle: VehicleDevice | null | undefined): number {
  const level = vehicle?.batteryLevelNeeded;
  return typeof level === 'number' && Number.isFinite(level) && level > 0 ? Math.round(level) : 0;
}
