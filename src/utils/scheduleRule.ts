import type { ChargingScheduleRule, HvacScheduleRule, ScheduleRule } from '@/api/types/devices';

// One stored schedule rule as a request sends it. Apart from the rest of the schedule builders
// (`scheduleRules.ts`): the vehicle's body builder of the device helpers, which the start script
// carries, needs only this.

/** The weekdays of a rule without `weekday`; Monday (0) goes like any other day. */
export function removeWeekdayFromRule(weekdays: readonly number[], weekday?: number): number[] {
  if (weekday === undefined) return [...weekdays];
  return weekdays.filter((day) => Number(day) !== Number(weekday));
}

/** A stored vehicle rule as a request sends it, without `removeWeekday` when one is given. */
export function buildEvRule(rule: ScheduleRule, removeWeekday?: number): ChargingScheduleRule {
  return {
    from: rule.hourMinute?.from ?? '',
    to: rule.hourMinute?.to ?? '',
    weekdays: removeWeekdayFromRule(rule.weekdays ?? [], removeWeekday),
  };
}

/** A stored HVAC rule as a request sends it: its mode and set points as far as it has them. */
export function buildHvacRule(rule: ScheduleRule, removeWeekday?: number): HvacScheduleRule {
  const { mode, heatSetpoint, coolSetpoint } = rule.targetState ?? {};
  return {
    ...buildEvRule(rule, removeWeekday),
    ...(mode !== undefined && { mode }),
    ...(heatSetpoint !== undefined && { heatSetpoint }),
    ...(coolSetpoint !== undefined && { coolSetpoint }),
  };
}
