import type { ChargingSession, ChargingStatistics } from '@/api/types/devices';

// The charging statistics' list as pure steps: the range the calendar taps make, the pages taken
// in, and when the next page is due.

/** Sessions per page; the server is always asked for this many. */
export const STATS_PAGE_SIZE = 15;

/** The days picked ("YYYY-MM-DD"), and whether the next tap starts a new range. */
export type StatsRange = { start?: string; end?: string; pickingStart: boolean };

export const NO_RANGE: StatsRange = { pickingStart: true };

export const hasRange = (range: StatsRange): range is Required<StatsRange> =>
  range.start !== undefined && range.end !== undefined;

/**
 * A tap on a day: the first tap filters to that day, the second widens the range to it (a day
 * before the start begins again from that day), the third starts a new range.
 */
export function pickDay(range: StatsRange, day: string): StatsRange {
  if (range.pickingStart || range.start === undefined) {
    return { start: day, end: day, pickingStart: false };
  }
  if (day < range.start) return { start: day, end: day, pickingStart: false };
  return { start: range.start, end: day, pickingStart: true };
}

/** "DD.MM.YY" of a "YYYY-MM-DD" day. */
const shortDay = (day: string) => `${day.slice(8, 10)}.${day.slice(5, 7)}.${day.slice(2, 4)}`;

/** The filter pill's text with a range set; undefined without one. */
export function rangeText(range: StatsRange): string | undefined {
  return hasRange(range) ? `${shortDay(range.start)} - ${shortDay(range.end)}` : undefined;
}

/** A session's start in whole seconds; one without a readable start sorts last. */
function startSecond(session: ChargingSession): number {
  const at = Date.parse(session.from ?? '');
  return Number.isNaN(at) ? -Infinity : Math.floor(at / 1000);
}

/**
 * The list after a page: the shown sessions then the page's, each id once (a session already
 * shown keeps its values), newest start first; sessions of the same second keep their order.
 */
export function buildAndSortData(
  list: readonly ChargingSession[],
  rows: readonly ChargingSession[],
): ChargingSession[] {
  const seen = new Set<string>();
  const once = [...list, ...rows].filter((session) => {
    const id = String(session.id);
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
  return once.sort((a, b) => startSecond(b) - startSecond(a));
}

/** What the screen has taken in since it last started over. */
export type StatsList = {
  /** Counts the start-overs: an answer to a request of an earlier one is dropped. */
  generation: number;
  /** The page last taken in. */
  page: number;
  /** `count` of the last answer that held rows. */
  total: number;
  sessions: ChargingSession[];
  /** The last answer held rows: with none, there is nothing further to ask for. */
  lastHadRows: boolean;
};

export const EMPTY_LIST: StatsList = {
  generation: 0,
  page: 0,
  total: 0,
  sessions: [],
  lastHadRows: true,
};

export type StatsListAction =
  | { type: 'startOver'; generation: number }
  | { type: 'answer'; generation: number; page: number; answer: ChargingStatistics };

export function statsListReducer(list: StatsList, action: StatsListAction): StatsList {
  if (action.type === 'startOver') {
    return { ...list, generation: action.generation, page: 0, sessions: [], lastHadRows: true };
  }
  if (action.generation !== list.generation) return list;
  const rows = action.answer.rows ?? [];
  if (rows.length === 0) return { ...list, page: action.page, lastHadRows: false };
  return {
    ...list,
    page: action.page,
    total: action.answer.count ?? 0,
    sessions: buildAndSortData(list.sessions, rows),
    lastHadRows: true,
  };
}

/**
 * The page to ask for at the end of the list, or null: only after a full first page, while
 * fewer sessions are shown than the server counts, the last answer held rows and no page is on
 * its way. A page that failed is asked for again, as the page number moves only on an answer.
 */
export function nextPage(list: StatsList, busy: boolean): number | null {
  const shown = list.sessions.length;
  if (busy || shown === 0 || shown < STATS_PAGE_SIZE || shown >= list.total) return null;
  return list.lastHadRows ? list.page + 1 : null;
}
