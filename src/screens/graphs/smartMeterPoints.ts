import type { SmartMeterEnergyPoint, SmartMeterPowerPoint } from '@/api/types/readings';
import { germanWallClock, type GermanWallClock } from '@/utils/germanWallClock';

// The points of the smart-meter screen's three graphs. Each reading stands at its own German
// time: its time of day, its day of the month or its month of the year. A day or month without
// a reading is a zero filler without a label (so it shows no tooltip); of two readings for one
// day the later in the list counts, so there are never two bars on a day. A reading whose date
// cannot be read is left out.

/** A graph point: its place on the x axis, its value, and its tooltip text (empty for fillers). */
export type SmartMeterPoint = { x: number; y: number; label: string };

/** A graph's points and the x at which its average is labelled. */
export type SmartMeterSeries = { points: SmartMeterPoint[]; averageAt: number };

const YEAR_MONTH = /^(\d{4})-(\d{2})$/;

/** The German wall clock of a reading's date; a bare "YYYY-MM" is the month's first day. */
function readingClock(date: string | undefined): GermanWallClock | null {
  const month = YEAR_MONTH.exec(date ?? '');
  if (month) {
    const m = Number(month[2]);
    return m >= 1 && m <= 12
      ? { year: Number(month[1]), month: m, day: 1, hour: 0, minute: 0 }
      : null;
  }
  return germanWallClock(date);
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
/** "DD.M.YYYY": the day with two digits, the month without a leading zero. */
const dateLine = (c: GermanWallClock) => `${String(c.day).padStart(2, '0')}.${c.month}.${c.year}`;
/** Two decimals and a decimal point, as the screen's graphs write their figures. */
const figure = (value: number) => value.toFixed(2);

type Read<T> = { clock: GermanWallClock; value: number; reading: T };

function readable<T extends { date: string }>(
  readings: readonly T[] | undefined,
  value: (reading: T) => number,
): Read<T>[] {
  return (readings ?? []).flatMap((reading) => {
    const clock = readingClock(reading.date);
    const y = value(reading);
    return clock && finite(y) ? [{ clock, value: y, reading }] : [];
  });
}

/** Today's readings in watts, each at its German time of day in hours (10:15 is 10.25). */
export function hourPoints(
  readings: readonly SmartMeterPowerPoint[] | undefined,
): SmartMeterSeries {
  const byTime = new Map<number, SmartMeterPoint>();
  for (const { clock, value } of readable(readings, (r) => r.watts)) {
    const x = clock.hour + clock.minute / 60;
    const time = `${clock.hour}:${String(clock.minute).padStart(2, '0')}`;
    byTime.set(x, { x, y: value, label: `${time}\n${dateLine(clock)}\n${figure(value)} W` });
  }
  const points = [...byTime.values()].sort((a, b) => a.x - b.x);
  return { points, averageAt: points.at(-1)?.x ?? 0 };
}

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * Slots 1…`count` of a period, each the reading placed there (the later of two) or a filler;
 * none at all without a readable reading.
 */
function slots(reads: Read<unknown>[], count: number, slot: (c: GermanWallClock) => number) {
  if (reads.length === 0) return [];
  const bySlot = new Map<number, SmartMeterPoint>();
  for (const { clock, value } of reads) {
    bySlot.set(slot(clock), {
      x: slot(clock),
      y: value,
      label: `${dateLine(clock)}\n${figure(value)} kWh`,
    });
  }
  return Array.from(
    { length: count },
    (_, i) => bySlot.get(i + 1) ?? { x: i + 1, y: 0, label: '' },
  );
}

/** The period the readings belong to: that of the latest readable one, else today's. */
function latest(reads: Read<unknown>[], today: string): { year: number; month: number } {
  const index = ({ year, month }: { year: number; month: number }) => year * 12 + month;
  const last = reads.reduce<GermanWallClock | undefined>(
    (held, { clock }) => (held && index(held) >= index(clock) ? held : clock),
    undefined,
  );
  return last ?? { year: Number(today.slice(0, 4)), month: Number(today.slice(5, 7)) };
}

/** This month's readings in kWh, one bar per day of the month, days without one at zero. */
export function dayPoints(
  readings: readonly SmartMeterEnergyPoint[] | undefined,
  /** The German today, "YYYY-MM-DD": its month when no reading tells another. */
  today: string,
): SmartMeterSeries {
  const all = readable(readings, (r) => r.kwh);
  const { year, month } = latest(all, today);
  const reads = all.filter((r) => r.clock.year === year && r.clock.month === month);
  const days = daysIn(year, month);
  return { points: slots(reads, days, (c) => c.day), averageAt: days };
}

/** This year's readings in kWh, one bar per month, months without one at zero. */
export function monthPoints(
  readings: readonly SmartMeterEnergyPoint[] | undefined,
  today: string,
): SmartMeterSeries {
  const all = readable(readings, (r) => r.kwh);
  const { year } = latest(all, today);
  const reads = all.filter((r) => r.clock.year === year);
  return { points: slots(reads, 12, (c) => c.month), averageAt: 12 };
}

/** The average's text, as the graphs label it. */
export function averageLabel(average: unknown): string | undefined {
  return finite(average) ? figure(average) : undefined;
}
