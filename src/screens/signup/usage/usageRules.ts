// The yearly usage a quote is asked for: typed exactly, or estimated from the household's size.

/** The range an exact entry must lie in, kWh a year, both ends included. */
export const USAGE_MIN = 100;
export const USAGE_MAX = 30000;
/** The largest estimate a quote is given for, kWh a year. */
export const ESTIMATE_MAX = 15000;
export const MAX_PERSONS = 100;

/** One person's yearly usage; the second adds 900 kWh, every further one 700. */
const ONE_PERSON_KWH = 1400;
const SECOND_PERSON_KWH = 900;
const FURTHER_PERSON_KWH = 700;

export type Estimate = { persons: number; kwh: number };

export const ONE_PERSON: Estimate = { persons: 1, kwh: ONE_PERSON_KWH };

/** The text with everything but its digits left out. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** Whether an exact entry (digits; empty counts as 0) lies outside the range. */
export function usageOutOfRange(entry: string): boolean {
  const value = Number(entry === '' ? 0 : entry);
  return !(value >= USAGE_MIN && value <= USAGE_MAX);
}

export function estimateOutOfRange({ kwh }: Estimate): boolean {
  return kwh > ESTIMATE_MAX;
}

export function addPerson({ persons, kwh }: Estimate): Estimate {
  if (persons >= MAX_PERSONS) return { persons, kwh };
  const next = persons + 1;
  return { persons: next, kwh: kwh + (next === 2 ? SECOND_PERSON_KWH : FURTHER_PERSON_KWH) };
}

export function removePerson({ persons, kwh }: Estimate): Estimate {
  if (persons <= 1) return { persons, kwh };
  if (persons === 2) return ONE_PERSON;
  return { persons: persons - 1, kwh: kwh - FURTHER_PERSON_KWH };
}
