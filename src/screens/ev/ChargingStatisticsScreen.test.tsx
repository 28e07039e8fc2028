/*
 * Drives the statistics screen inside the opened app and judges it by two things: the requests it
 * sends and the text it draws. `openStatistics` opens a vehicle and presses its statistics row,
 * and the `lines()` it returns goes through `asks`, which leaves the query strings in the order
 * they were sent. `sessionsAsk` replaces the reply to chosen queries, and `endOfList` and
 * `pickDays` stand for the customer's scrolling and tapping. The clock is fixed before each test,
 * because the calendar's month and its latest day depend on it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ChargingSession } from '@/api/types/devices';
import { deferred } from '@/store/models/modelTestKit';
import { sampleChargingSessions } from '@e2e/fixtures/devices';

import { advance, type EVOpening, openVehicle, press, withDeviceFlowClock } from './evTestKit';
import { navigationRef } from '../devices/devicesTestKit';

/**
 * The prefix ends with the question mark, so cutting off its length leaves the bare query, such as
 * `pageNumber=0&pageSize=15`.
 */
const SESSIONS = 'GET /smart-devices/charging-sessions?';
const asks = (lines: string[]) =>
  lines.filter((line) => line.startsWith(SESSIONS)).map((line) => line.slice(SESSIONS.length));
const cards = () => screen.queryAllByLabelText('ChargeStats-Item');
const pill = () => within(screen.getByTestId('ChargeStatDateFilter'));
/**
 * A missing accessibility state counts as enabled, since the comparison is with `true` itself.
 */
const filterDisabled = () =>
  screen.getByTestId('ChargeStatDateFilter').props.accessibilityState?.disabled === true;
/**
 * `count` is the total the server claims, not the size of the page; by default the two are equal,
 * so the list is complete after this answer.
 */
const answer = (rows: ChargingSession[], count = rows.length) => ({
  status: 200,
  data: JSON.stringify({ rows, count }),
});
type Override = NonNullable<EVOpening['override']>;
/**
 * `match` is looked for anywhere in the path with its query. An ask without it gives undefined, as
 * does a `reply` that declines, and the request then gets its usual answer.
 */
const sessionsAsk =
  (match: string, reply: Override): Override =>
  (request) =>
    request.pathname === '/smart-devices/charging-sessions' && request.path.includes(match)
      ? reply(request)
      : undefined;

async function openStatistics(opening: EVOpening = {}) {
  const opened = await openVehicle(opening);
  await press('EVChargingStatsBtn');
  return opened;
}

/**
 * Calls the list's own handler, because no real scrolling or layout happens here; the advance by 0
 * afterwards lets the page's answer come in before the test goes on.
 */
async function endOfList() {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });
  await advance(0);
}

/**
 * The clock stands in January 2027, so one step back shows December 2026. Each tap is awaited on
 * its own, so the next one meets the range the last one made.
 */
async function pickDays(...days: string[]) {
  await press('ChargeStatDateFilter');
  await press('CalendarPreviousMonth');
  for (const day of days) await press(`CalendarDay-${day}`);
}

withDeviceFlowClock();
// `setSystemTime` works on fake timers alone, so they must be in place by the time this hook runs;
// keep it below `withDeviceFlowClock()`.
beforeEach(() => jest.setSystemTime(new Date('2027-01-04T10:00:00+01:00')));

describe('the list', () => {
  it('asks for page 0 on opening and shows the newest session first, closed', async () => {
    const { lines } = await openStatistics();
    expect(asks(lines())).toEqual(['pageNumber=0&pageSize=15']);
    // The list draws 10 rows at first out of a page of up to 15, hence a lower bound and not an
    // exact number.
    expect(cards().length).toBeGreaterThanOrEqual(10);
    expect(within(cards()[0]).getByText('28.12.2026')).toBeTruthy();
    expect(within(cards()[0]).getByText('14.8 kWh')).toBeTruthy();
    // "Charge Rate" belongs to the opened part of a card, so its absence shows that the cards
    // start closed.
    expect(screen.queryByText('Charge Rate')).toBeNull();
    expect(filterDisabled()).toBe(false);
    expect(pill().getByText('Select Date')).toBeTruthy();
  });

  it('an end of the list reached before a page answered is drawn asks for that page once', async () => {
    const { lines } = await openStatistics();
    // Kept from the drawing that knew page 0 only. Called after page 1 has come, it would ask for
    // page 1 a second time if the hook trusted the values of that drawing.
    const drawnBefore = screen.UNSAFE_getByType(FlatList).props.onEndReached;
    await endOfList();
    // the handler of the drawing before page 1 came still sees page 0 as the last
    await act(async () => drawnBefore({ distanceFromEnd: 0 }));
    await advance(0);
    expect(asks(lines())).toEqual(['pageNumber=0&pageSize=15', 'pageNumber=1&pageSize=15']);
  });

  // The first ask for page 1 fails and leaves the cards as they were; the second gets the usual
  // answer. That makes 15 + 8 = 23 sessions, which is the count, so the third end of the list asks
  // nothing and a single line is left after the first two.
  it('pages to the count and no further; a failed page is asked for again', async () => {
    let failPage1 = true;
    const { lines } = await openStatistics({
      override: sessionsAsk('pageNumber=1', () => {
        if (!failPage1) return undefined;
        failPage1 = false;
        return { status: 500, data: '{}' };
      }),
    });
    await endOfList();
    expect(asks(lines())).toEqual(['pageNumber=0&pageSize=15', 'pageNumber=1&pageSize=15']);
    expect(cards().length).toBeLessThanOrEqual(15);
    await endOfList();
    await endOfList();
    expect(asks(lines()).slice(2)).toEqual(['pageNumber=1&pageSize=15']);
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(23);
  });

  it('a card opens to its times in German time, its rate and its energy', async () => {
    const session: ChargingSession = {
      id: 'cs-1',
      from: '2026-12-03T07:00:00.000Z',
      to: '2026-12-03T09:30:00.000Z',
      kwhSum: 12.5,
      kw: { mean: 5 },
    };
    await openStatistics({ override: sessionsAsk('pageNumber=0', () => answer([session])) });
    const card = within(cards()[0]);
    await act(async () => {
      fireEvent.press(card.getByLabelText('stats-headers'));
    });
    expect(card.getByText('03.12.2026')).toBeTruthy();
    // 07:00 and 09:30 UTC are 08:00 and 10:30 in Germany, one hour ahead in December.
    expect(card.getByText('08:00-10:30')).toBeTruthy();
    expect(card.getByText('5 kW')).toBeTruthy();
    expect(card.getAllByText('12.5 kWh')).toHaveLength(1);
  });

  it.each([
    [
      'without a range',
      [],
      'No charging sessions...yet!',
      'Charge your car to see statistics.',
      true,
    ],
  ])('an empty answer %s: the notice, the filter %s', async (_c, _days, notice, hint, off) => {
    // `pageNumber` is in each ask of the list, so no page can bring a session. With no range set
    // there is nothing to filter, and the pill is disabled.
    await openStatistics({ override: sessionsAsk('pageNumber', () => answer([], 0)) });
    expect(
      within(screen.getByTestId('chargingStatisticsEmptyView')).getByText(notice),
    ).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    expect(filterDisabled()).toBe(off);
  });

  // The first visit gets the usual page and the second a 500. Sessions left in the store by the
  // first visit would show up here as cards.
  it('an opening shows only its own answers, none an earlier visit stored', async () => {
    let visits = 0;
    await openStatistics({
      override: sessionsAsk('pageNumber=0', () => {
        visits += 1;
        return visits === 1 ? undefined : { status: 500, data: '{}' };
      }),
    });
    expect(cards().length).toBeGreaterThan(0);
    await press('HeaderBackBtn');
    await press('EVChargingStatsBtn');
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('No charging sessions...yet!')).toBeTruthy();
  });
});

describe('the range', () => {
  // Each tap asks at once: the 3rd alone gives from = to = 3 December, and the 7th then widens the
  // range to 3–7. Clearing leaves both dates out of the query and starts again at page 0.
  it('the 3rd, then the 7th: two asks at page 0 and the pill; "Clear Filter" asks unfiltered', async () => {
    const { lines } = await openStatistics();
    await pickDays('2026-12-03', '2026-12-07');
    expect(pill().getByText('03.12.26 - 07.12.26')).toBeTruthy();
    await press('ChargeStatClearFilterBtn');
    expect(asks(lines())).toEqual([
      'pageNumber=0&pageSize=15',
      'pageNumber=0&pageSize=15&from=2026-12-03&to=2026-12-03',
      'pageNumber=0&pageSize=15&from=2026-12-03&to=2026-12-07',
      'pageNumber=0&pageSize=15',
    ]);
    expect(pill().getByText('Select Date')).toBeTruthy();
  });

  // With 3–3 chosen, a second tap on the 3rd changes no range. It does close the range, though:
  // the 10th gives 10–10, not 3–10.
  it('tapping the only day again asks nothing; the next tap starts a new range', async () => {
    const { lines } = await openStatistics();
    await pickDays('2026-12-03', '2026-12-03', '2026-12-10');
    expect(asks(lines()).slice(1)).toEqual([
      'pageNumber=0&pageSize=15&from=2026-12-03&to=2026-12-03',
      'pageNumber=0&pageSize=15&from=2026-12-10&to=2026-12-10',
    ]);
  });

  it('a late answer for the earlier range is dropped', async () => {
    const late = deferred<{ status: number; data: string }>();
    // Holds back the answer to the first tap (3–3) alone; the ask for 3–7 ends in `to=2026-12-07`
    // and is answered as usual.
    await openStatistics({ override: sessionsAsk('to=2026-12-03', () => late.promise) });
    await pickDays('2026-12-03', '2026-12-07');
    const shown = screen.UNSAFE_getByType(FlatList).props.data as ChargingSession[];
    expect(shown.map((s) => s.id)).toEqual(
      sampleChargingSessions.filter((s) => s.from! < '2026-12-08').map((s) => s.id),
    );
    // The late session lies on 3 December, inside both ranges, so its date could not keep it out;
    // it has to be dropped because its ask is no longer the latest. The 999 kWh makes it easy to
    // recognise.
    const stale = { ...sampleChargingSessions[0], id: 'late', from: '2026-12-03T17:00:00.000Z' };
    await act(async () => late.resolve(answer([{ ...stale, kwhSum: 999 }])));
    await advance(0);
    expect(screen.queryByText('999 kWh')).toBeNull();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toEqual(shown);
  });

  it('a range without sessions: its notice, and the filter stays open', async () => {
    // The opening ask has no `from=` and still brings sessions; the ranged ask alone comes back
    // empty. The filter has to stay enabled, or the customer could not leave the empty range.
    await openStatistics({ override: sessionsAsk('from=', () => answer([], 0)) });
    await pickDays('2026-12-30');
    expect(screen.getByText('No charging sessions in the chosen time')).toBeTruthy();
    expect(
      screen.getByText('Please filter for another date to see your charging statistics.'),
    ).toBeTruthy();
    expect(filterDisabled()).toBe(false);
  });

  it('today in Germany is the latest day, also just after midnight in summer', async () => {
    // Half past midnight in German summer time is still 22:30 on 14 July in UTC. A latest day
    // taken from UTC would disable the 15th, which the customer already lives in.
    jest.setSystemTime(new Date('2026-07-15T00:30:00+02:00'));
    await openStatistics();
    await press('ChargeStatDateFilter');
    const day = (date: string) =>
      screen.getByTestId(`CalendarDay-${date}`).props.accessibilityState?.disabled;
    expect(day('2026-07-15')).toBe(false);
    expect(day('2026-07-16')).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChargingStatisticsScreen');
  });
});
