import type {
  HvacScheduleRule,
  ScheduleRule,
  SmartDeviceSchedule,
  SmartDeviceScheduleBody,
} from '@/api/types/devices';

import { SmartDeviceType } from './deviceEnums';
import { buildEvRule, buildHvacRule } from './scheduleRule';

export { buildEvRule, buildHvacRule, removeWeekdayFromRule } from './scheduleRule';

// The weekly schedules of vehicles and device-link HVACs: grouped by weekday for the weekday
// cards, and turned into the bodies that remove one weekday of a block or add a block. Pure
// functions of their arguments.

/** The kinds of device whose schedules the weekday cards show. */
export type ScheduleKind = typeof SmartDeviceType.VEHICLE | typeof SmartDeviceType.HVAC;

/** A stored rule listed under one weekday, with the position of its rule in the schedule. */
export type ScheduleRow = ScheduleRule & { ruleIndex: number };

/** The rows of each weekday that has any, keyed 0 (Monday) to 6 (Sunday). */
export type DailySchedule = { rules: Partial<Record<number, ScheduleRow[]>> };

const ruleBuilder = (kind: ScheduleKind) =>
  kind === SmartDeviceType.VEHICLE ? buildEvRule : buildHvacRule;

const rulesOf = (schedule: SmartDeviceSchedule | null | undefined) => schedule?.rules ?? [];

const deviceIdOf = (schedule: SmartDeviceSchedule) =>
  schedule.smartDeviceId === undefined ? undefined : String(schedule.smartDeviceId);

/** Each weekday's rows, in the schedule's order; nothing for a schedule without rules. */
export function generateDailySchedule(
  schedule: SmartDeviceSchedule | null | undefined,
): DailySchedule | undefined {
  const rules = rulesOf(schedule);
  if (rules.length === 0) return undefined;
  const byDay: Partial<Record<number, ScheduleRow[]>> = {};
  rules.forEach((rule, ruleIndex) => {
    for (const day of rule.weekdays ?? []) {
      (byDay[day] ??= []).push({ ...rule, ruleIndex });
    }
  });
  return { rules: byDay };
}

/**
 * The position of the stored rule a row of the `weekday` card stands for: its own rule, while
 * that rule still has the row's times and the day. -1 when the schedule changed under the row.
 */
export function getScheduleToUpdate(
  schedule: SmartDeviceSchedule,
  row: ScheduleRow,
  weekday: number,
): number {
  const rule = rulesOf(schedule)[row.ruleIndex];
  const same =
    rule !== undefined &&
    rule.hourMinute?.from === row.hourMinute?.from &&
    rule.hourMinute?.to === row.hourMinute?.to &&
    (rule.weekdays ?? []).some((day) => Number(day) === Number(weekday));
  return same ? row.ruleIndex : -1;
}

/**
 * The body that takes `weekday` out of the row's block: every other rule as it stands, then the
 * block without the day (moved last), or nothing of it when the day was its only one. Nothing
 * when the row matches no stored rule.
 */
export function buildEnodeScheduleRuleArray(
  schedule: SmartDeviceSchedule,
  row: ScheduleRow,
  weekday: number,
  kind: ScheduleKind,
): SmartDeviceScheduleBody | undefined {
  const index = getScheduleToUpdate(schedule, row, weekday);
  if (index < 0) return undefined;
  const build = ruleBuilder(kind);
  const rules = rulesOf(schedule);
  const others = rules.filter((_, i) => i !== index).map((rule) => build(rule));
  const changed = rules[index];
  const keepsDays = (changed.weekdays ?? []).length > 1;
  return {
    rules: keepsDays ? [...others, build(changed, weekday)] : others,
    isEnabled: schedule.isEnabled === true,
    smartDeviceTargetType: kind,
    kavrinDeviceId: deviceIdOf(schedule),
  };
}

/**
 * The body that adds `newRule` to a schedule with rules: the stored rules, then the new one as
 * given. Blocks are not merged; the body leaves the on/off state as the server holds it.
 */
export function handleAddScheduleToExistingScheduleId(
  schedule: SmartDeviceSchedule,
  newRule: HvacScheduleRule,
  kind: ScheduleKind,
): SmartDeviceScheduleBody {
  const build = ruleBuilder(kind);
  return {
    rules: [...rulesOf(schedule).map((rule) => build(rule)), { ...newRule }],
    smartDeviceTargetType: kind,
    kavrinDeviceId: deviceIdOf(schedule),
  };
}

/** What the X of a row sends: the whole schedule's deletion, an update, or nothing. */
export type ScheduleRemoval =
  | { action: 'delete'; id: string | number }
  | { action: 'update'; id: string | number; body: SmartDeviceScheduleBody };

/**
 * The X of a row in the `weekday` card: a schedule whose only rule has only this day goes
 * whole; otherwise the day leaves the row's block. Nothing without a schedule id or a match.
 */
export function scheduleRemoval(
  schedule: SmartDeviceSchedule | null | undefined,
  row: ScheduleRow,
  weekday: number,
  kind: ScheduleKind,
): ScheduleRemoval | undefined {
  if (!schedule || schedule.id === undefined) return undefined;
  if (getScheduleToUpdate(schedule, row, weekday) < 0) return undefined;
  const rules = rulesOf(schedule);
  if (rules.length === 1 && (rules[0].weekdays ?? []).length === 1) {
    return { action: 'delete', id: schedule.id };
  }
  const body = buildEnodeScheduleRuleArray(schedule, row, weekday, kind);
  return body && { action: 'update', id: schedule.id, body };
}

/** The day picker's choice after a tap on `day`: added at the end, or taken out if chosen. */
export function toggleWeekday(chosen: readonly number[], day: number): number[] {
  return chosen.includes(day) ? chosen.filter((d) => d !== day) : [...chosen, day];
}
