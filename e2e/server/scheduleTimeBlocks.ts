import type { HourMinute, ScheduleRule, SmartDeviceSchedule } from '@/api/types/devices';

import { sampleNow } from './clock';

// The running and the next block of a vehicle's schedule, as the device-link service reports
// them: worked out from the rules at the sample clock's moment, on the German wall clock.

const DAY = 24 * 60;
const WEEK = 7 * DAY;
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

const minutesOf = (text: string) => {
  const [hours, minutes] = text.split(':').map(Number);
  return hours * 60 + minutes;
};

/** Minutes since Monday 00:00 in Germany. */
function minuteOfWeek(now: Date): number {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Berlin',
      weekday: 'short',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(now)
      .map((part) => [part.type, part.value]),
  );
  return WEEKDAYS.indexOf(parts.weekday) * DAY + Number(parts.hour) * 60 + Number(parts.minute);
}

type Block = HourMinute & { weekday: number; start: number; end: number };

function blocksOf(rules: readonly ScheduleRule[]): Block[] {
  return rules.flatMap(({ hourMinute, weekdays = [] }) => {
    if (!hourMinute) return [];
    const from = minutesOf(hourMinute.from);
    // A block whose end is not after its start runs past midnight.
    const length = (minutesOf(hourMinute.to) - from + DAY) % DAY || DAY;
    return weekdays.map((weekday) => {
      const start = weekday * DAY + from;
      return { ...hourMinute, weekday, start, end: start + length };
    });
  });
}

/** The schedule with its `timeBlocks` as they stand now; a schedule switched off runs none. */
export function withTimeBlocks(
  schedule: SmartDeviceSchedule,
  now: Date = sampleNow(),
): SmartDeviceSchedule {
  const at = minuteOfWeek(now);
  const blocks = schedule.isEnabled === true ? blocksOf(schedule.rules ?? []) : [];
  // a block of Sunday night still runs on Monday morning
  const running = blocks.find((b) => [at, at + WEEK].some((m) => b.start <= m && m < b.end));
  const next = blocks
    .filter((b) => b !== running)
    .map((b) => ({ block: b, wait: (b.start - at + WEEK) % WEEK }))
    .sort((x, y) => x.wait - y.wait)[0]?.block;
  return {
    ...schedule,
    timeBlocks: {
      currentTimeBlock: running ? { from: running.from, to: running.to } : null,
      nextTimeBlock: next ? { weekday: next.weekday, from: next.from, to: next.to } : null,
    },
  };
}
