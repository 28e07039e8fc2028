import type { HourMinute, SmartDeviceScheduleBody, ViessmannSchedule } from '@/api/types/devices';

import { SmartDeviceType } from './deviceEnums';
import { HEAT_MIN_DEFAULT, ViessmannHVACModeEnum } from './hvacConstants';
import { removeWeekdayFromRule } from './scheduleRule';

// The weekly schedule of a Viessmann HVAC: a list of entries, one per temperature mode, each with
// the time blocks that use it. Pure functions of their arguments.

/** One stored block under one weekday, with its entry's mode and temperature. Never sent. */
export type ViessmannRow = {
  weekdays: number[];
  hourMinute: HourMinute;
  scheduleMode?: string;
  targetState: { heatSetpoint?: number };
};

/** Each weekday's rows, keyed 0 (Monday) to 6 (Sunday). */
export type DailyViessmannSchedule = Partial<Record<number, ViessmannRow[]>>;

/** The two temperatures a Viessmann block can use. */
export type ViessmannModes = { heatSetpointNormal: number; heatSetpointReduced: number };

/**
 * Each weekday's rows, in the list's order (blocks of both modes mixed); nothing for a missing or
 * empty list.
 */
export function generateDailyScheduleViessmann(
  schedules: readonly ViessmannSchedule[] | null | undefined,
): DailyViessmannSchedule | undefined {
  if (!Array.isArray(schedules) || schedules.length === 0) return undefined;
  const byDay: DailyViessmannSchedule = {};
  for (const entry of schedules) {
    for (const block of entry.rules ?? []) {
      const weekdays = block.weekdays ?? [];
      const row: ViessmannRow = {
        weekdays: [...weekdays],
        hourMinute: { from: block.hourMinute?.from ?? '', to: block.hourMinute?.to ?? '' },
        scheduleMode: entry.scheduleMode,
        targetState: { heatSetpoint: entry.scheduleHeatSetpoint },
      };
      for (const day of weekdays) (byDay[day] ??= []).push(row);
    }
  }
  return byDay;
}

/**
 * The body that takes `weekday` out of the row's block: that block alone, with the days left
 * (none when it was the last: Viessmann blocks go no other way).
 */
export function viessmannRemovalBody(
  row: ViessmannRow,
  hvacId: string | number,
  weekday: number,
): SmartDeviceScheduleBody {
  return {
    rules: [
      {
        weekdays: removeWeekdayFromRule(row.weekdays, weekday),
        from: row.hourMinute.from,
        to: row.hourMinute.to,
        heatSetpoint: row.targetState.heatSetpoint,
        scheduleMode: row.scheduleMode,
      },
    ],
    kavrinDeviceId: String(hvacId),
    smartDeviceTargetType: SmartDeviceType.HVAC,
  };
}

/** A mode's temperature as stored: a missing or 0 one would make blocks at 0°, so it is 20. */
export function viessmannTemperature(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0
    ? value
    : HEAT_MIN_DEFAULT;
}

/**
 * The two temperatures the list gives: each mode's entry (the last when several name it), its
 * temperature or 20 when it has none. A mode without an entry keeps `current`, unless that is
 * still the initial 0: no temperature is ever 0.
 */
export function viessmannModeTemps(
  schedules: readonly ViessmannSchedule[] | null | undefined,
  current: ViessmannModes = { heatSetpointNormal: 0, heatSetpointReduced: 0 },
): ViessmannModes {
  let normal: unknown = current.heatSetpointNormal;
  let reduced: unknown = current.heatSetpointReduced;
  for (const entry of Array.isArray(schedules) ? schedules : []) {
    if (entry.scheduleMode === ViessmannHVACModeEnum.NORMAL) normal = entry.scheduleHeatSetpoint;
    if (entry.scheduleMode === ViessmannHVACModeEnum.REDUCED) reduced = entry.scheduleHeatSetpoint;
  }
  return {
    heatSetpointNormal: viessmannTemperature(normal),
    heatSetpointReduced: viessmannTemperature(reduced),
  };
}
