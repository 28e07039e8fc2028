import type { ConsumptionInfo, ConsumptionMonth } from '@/api/types/contracts';

const SIX = 6;

/** A month without data: zeros, except the expected consumption taken from the list's first month. */
export function createDefaultMonthInfo(
  month: number,
  year: number,
  expectedkWh: number,
): ConsumptionMonth {
  return {
    month,
    year,
    expectedkWh,
    expectedPrice: 0,
    currentPrice: 0,
    currentkWh: 0,
    paymentAmount: 0,
    accumulatedPrice: 0,
  };
}

/**
 * Six months ending with the last month of `list` (oldest first): months of the list keep
 * their entry (the first one when a month repeats), all others get a zero entry.
 */
export function generateSixMonthsReading(list: readonly ConsumptionMonth[]): ConsumptionMonth[] {
  const byMonth = new Map<string, ConsumptionMonth>();
  for (const entry of list) {
    const key = `${entry.year}-${entry.month}`;
    if (!byMonth.has(key)) byMonth.set(key, entry);
  }
  const unique = [...byMonth.values()];
  const last = unique[unique.length - 1];
  if (!last) return [];
  const expected = list[0]?.expectedkWh ?? 0;
  const months: ConsumptionMonth[] = [];
  for (let back = SIX - 1; back >= 0; back -= 1) {
    const zeroBased = last.year * 12 + (last.month - 1) - back;
    const year = Math.floor(zeroBased / 12);
    const month = (zeroBased % 12) + 1;
    months.push(byMonth.get(`${year}-${month}`) ?? createDefaultMonthInfo(month, year, expected));
  }
  return months;
}

/** The graph's six months from a consumption record; null when the record brings no months. */
export function buildSeries(info: ConsumptionInfo | null | undefined): ConsumptionMonth[] | null {
  const list = info?.consumptionInfoPerMonth;
  if (!Array.isArray(list) || list.length === 0) return null;
  return list.length >= SIX ? list.slice(-SIX) : generateSixMonthsReading(list);
}
