/*
 * Renders the home screen's graph card on a real store, with requests answered from a sample API,
 * and checks what is drawn, requested and tracked. A test picks a store for the hourly or the flat
 * tariff, shows the card and then changes the filter or holds back an answer. The override
 * function decides per request: returning undefined leaves it to the sample API. The clock is
 * fixed and the tracking fakes are reset before each test, so dates and event lists do not depend
 * on the order of tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ScriptedAnswer } from '@/api/scriptedAdapter';
import { resetTranslationForTests } from '@/i18n/translate';
import { analyticsCallsForTests, resetAnalyticsForTests } from '@/platform/analytics.fake';
import { chatCallsForTests, resetChatForTests } from '@/platform/chat.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import {
  resetSessionRecordingForTests,
  sessionRecordingCallsForTests,
} from '@/platform/sessionRecording.fake';
import { deferred, type freshStore } from '@/store/models/modelTestKit';
import { settings } from '@/utils/settings';
import { dynamicContract } from '@e2e/fixtures/contracts';
import { demoMonthEstimation, demoPriceGraph } from '@e2e/fixtures/graphs';

import {
  answerFromSampleApi,
  currentRoute,
  flush,
  type Override,
  renderInStack,
  requestLines,
} from '../home/homeTestKit';
import { DynamicPriceCards } from './DynamicPriceCards';
import { applyFilter, flatTariffStore, hourlyTariffStore } from './graphsTestKit';

type Store = ReturnType<typeof freshStore>;
const ID = dynamicContract.id;
const GRAPH = `/dynamic-pricing/${ID}/graph-info`;
const ESTIMATE = `/dynamic-pricing/${ID}/month-estimation-info`;
// New Year's Day 2027, 10:00 in Germany: tomorrow's prices are not out yet.
const NOW = new Date('2027-01-01T09:00:00Z');

/**
 * The answers are wired up before rendering, because the card asks for its data as soon as it
 * mounts. What comes back is the live list of requests, which keeps growing after this returns.
 */
async function show(store: Store, productCode = 'basisDynamic', override?: Override) {
  const sent = answerFromSampleApi(store, override);
  await renderInStack(store, <DynamicPriceCards productCode={productCode} />);
  await act(flush);
  return sent;
}

/** The drawn price line, which tells one day's prices from another's; none without a chart. */
function drawnLine(): string | undefined {
  // A query and not a get, so that a missing chart gives undefined and the caller can assert on
  // it.
  const host = screen.queryByTestId('NewDynamicGraphRenderer');
  if (!host) return undefined;
  // Tests draw no layout: the card learns its width as a phone would tell it.
  fireEvent(host, 'layout', { nativeEvent: { layout: { width: 320, height: 600 } } });
  // The path data of the line: equal texts mean the same drawn prices.
  return screen.queryByTestId('GraphPriceLine')?.props.d;
}

beforeEach(() => {
  // The clock stands at NOW, while these three stay real so that pending promises can still settle
  // without moving the timers on.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  resetAttributionForTests();
  resetAnalyticsForTests();
  resetSessionRecordingForTests();
  resetChatForTests();
  resetTranslationForTests();
});
afterEach(() => jest.useRealTimers());

describe('DynamicPriceCards', () => {
  it('on the hourly tariff asks for today’s German prices and the estimate, and draws them', async () => {
    const sent = await show(hourlyTariffStore());
    // Sorted, because the two requests may go out in either order. The whole list is compared, so
    // a further request would fail the test.
    expect(requestLines(sent).sort()).toEqual([`GET ${GRAPH}?day=2027-01-01`, `GET ${ESTIMATE}`]);
    expect(screen.getByTestId('DynamicPriceGraphCardID')).toBeTruthy();
    expect(screen.getByText('Usage & Forecasting')).toBeTruthy();
    expect(drawnLine()).toBeDefined();
    expect(screen.getByTestId('NoUsageTip')).toBeTruthy();
    expect(screen.getByTestId('MonthSoFarID')).toBeTruthy();
    expect(analyticsCallsForTests()).toContainEqual(
      expect.objectContaining({ name: 'App_03a1_Visited_Hourly_Consumption_D' }),
    );
    // Only asks that these tokens are among the events, in any order; others may be sent too.
    expect(attributionEventsForTests().map((e) => e.token)).toEqual(
      expect.arrayContaining([
        'Visited_Hourly_Consumption_Dynamic',
        'App_03b_Clicked_Dynamic_Graph_Info_Box',
        'App_03a_Visited_Home_Screen_Dynamic',
      ]),
    );
    // Compared in full: the visit is tracked once per mount, however often the card draws again.
    expect(sessionRecordingCallsForTests()).toEqual([
      { call: 'trackEvent', args: ['Visited_Dynamic_Pricing_Chart'] },
    ]);
  });

  // Any product code other than the hourly one takes the usage graph's branch, so these cases need
  // not be alike.
  it.each(['basisProdukt', 'basisPriceBrake35', ''])(
    'for the product "%s" shows the usage graph and the offer to switch, and asks for no prices',
    async (productCode) => {
      const sent = await show(flatTariffStore(), productCode);
      expect(screen.getByTestId('VarnelNoDynamicGraph')).toBeTruthy();
      expect(screen.getByTestId('SwitchToDynamicCardID')).toBeTruthy();
      expect(screen.queryByTestId('MonthSoFarID')).toBeNull();
      // Other requests are allowed; only the price paths must be absent.
      expect(requestLines(sent).filter((line) => line.includes('/dynamic-pricing/'))).toEqual([]);
    },
  );

  it('the offer opens the switch survey as an in-app page, with its two events each time', async () => {
    await show(flatTariffStore(), 'basisProdukt');
    fireEvent.press(screen.getByTestId('SwitchToDynamicCardBtn'));
    await act(flush);
    expect(currentRoute()).toEqual({
      name: 'WebViewScreen',
      params: { url: settings.SWITCH_TO_DYNAMIC_URL },
    });
    // The tap is reported to two services, under different spellings of the event's name.
    expect(attributionEventsForTests().map((e) => e.token)).toContain('Clicked_Switch_To_Dynamic');
    expect(chatCallsForTests()).toContainEqual({
      call: 'logEvent',
      args: ['CLICKED_SWITCH_TO_DYNAMIC'],
    });
  });

  it('asks again for every new filter: a month by its name, a year as it stands', async () => {
    const store = hourlyTariffStore();
    const sent = await show(store);
    // Emptied in place, as later requests are added to this same array; what remains below comes
    // from the filter changes alone.
    sent.length = 0;
    // The German short month "Mär 2026" has to become month=2026-03. The picked date decides the
    // query's name: a month, a year or a day.
    await applyFilter(store, { view: 'Daily', time: 'Custom', date: 'Mär 2026' });
    await applyFilter(store, { view: 'Monthly', time: '2026', date: '2026' });
    await applyFilter(store, { view: 'Hourly', time: 'Custom', date: '26.10.2025' });
    expect(requestLines(sent)).toEqual([
      `GET ${GRAPH}?month=2026-03`,
      `GET ${GRAPH}?year=2026`,
      `GET ${GRAPH}?day=2025-10-26`,
    ]);
  });

  it('shows the skeleton while the current filter’s answer is out, the month so far beside it', async () => {
    const store = hourlyTariffStore();
    const held = deferred<ScriptedAnswer>();
    // Read at each request, so switching it off later lets the retry through to the sample API.
    let holding = true;
    // Holds back month requests only; the first load asks for a day and is answered as usual.
    await show(store, 'basisDynamic', ({ pathname, path }) =>
      holding && pathname === GRAPH && path.includes('month=')
        ? (held.promise as never)
        : undefined,
    );
    await applyFilter(store, { view: 'Daily', time: 'Custom', date: 'Dez 2026' });
    expect(screen.getByTestId('NewDynamicGraphSkeleton')).toBeTruthy();
    expect(screen.queryByText('Usage & Forecasting')).toBeNull();
    // The estimate is a request of its own, so it must not vanish while the graph loads.
    expect(screen.getByTestId('MonthSoFarID')).toBeTruthy();
    await act(async () => {
      // The request ends in a server error while the holding is still on, which leads to the
      // failure view and not to a chart.
      held.resolve({ status: 500, data: '{}' });
      await flush();
    });
    // a failure leaves no skeleton, and says so: not "No Data Yet", as if the server had none
    expect(screen.queryByTestId('NewDynamicGraphSkeleton')).toBeNull();
    expect(screen.getByTestId('GraphLoadFailed')).toBeTruthy();
    expect(screen.queryByText('No Data Yet')).toBeNull();
    // Without this the retry would get the same failed answer again.
    holding = false;
    fireEvent.press(screen.getByTestId('LoadFailedRetryBtn'));
    await act(flush);
    expect(screen.queryByTestId('GraphLoadFailed')).toBeNull();
    expect(screen.queryByText('No Data Yet')).toBeNull();
  });

  it('never draws a late answer to an earlier filter, nor waits for it', async () => {
    const store = hourlyTariffStore();
    // Off during the first load, so that one succeeds; only the repeated request for today is
    // held.
    let holdToday = false;
    const today = deferred<ScriptedAnswer>();
    await show(store, 'basisDynamic', ({ pathname, path }) =>
      holdToday && pathname === GRAPH && path.includes('day=2027-01-01')
        ? (today.promise as never)
        : undefined,
    );
    holdToday = true;
    // This request stays open while the next filter is already answered.
    await applyFilter(store, { time: 'Today', date: 'Today' });
    await applyFilter(store, { time: 'Yesterday', date: 'Yesterday' });
    const yesterday = drawnLine();
    // Without this check, two missing charts would count as equal at the end.
    expect(yesterday).toBeDefined();
    expect(screen.queryByTestId('NewDynamicGraphSkeleton')).toBeNull();
    await act(async () => {
      // Today's answer arrives last and is valid in itself; it must be ignored because the filter
      // has moved on to yesterday.
      today.resolve({ status: 200, data: JSON.stringify({ day: demoPriceGraph.day }) });
      await flush();
    });
    expect(drawnLine()).toBe(yesterday);
  });

  it('keeps drawing the same filter’s answer when its reload fails', async () => {
    const store = hourlyTariffStore();
    // Switched on after the first load, so a drawn chart exists before the reload fails.
    let fail = false;
    await show(store, 'basisDynamic', ({ pathname }) =>
      fail && pathname === GRAPH ? { status: 500, data: '{}' } : undefined,
    );
    const drawn = drawnLine();
    expect(drawn).toBeDefined();
    fail = true;
    // No field changes, so the same filter is loaded again. The line must stay as it was: a
    // failure may not clear an answer that still fits the filter.
    await applyFilter(store, {});
    expect(drawnLine()).toBe(drawn);
  });

  // Each body arrives with status 200 but holds nothing that can be drawn: a record or a text
  // where a list belongs, or a list of null, a number and a text. It has to count as no data and
  // not crash the card.
  it.each([
    ['a day that is a record', { day: { date: '2027-01-01T00:00:00+01:00' } }],
    ['a day that is a text', { day: 'none' }],
    ['points that are no records', { day: [null, 7, 'x'] }],
  ])('an answer with %s shows the no-data card', async (_case, body) => {
    await show(hourlyTariffStore(), 'basisDynamic', ({ pathname }) =>
      pathname === GRAPH ? { status: 200, data: JSON.stringify(body) } : undefined,
    );
    expect(screen.getByText('No Data Yet')).toBeTruthy();
  });

  it('draws the readable points of a day whose dates are numbers, without failing', async () => {
    // A real sample point with just its date swapped, so the type of the date is the one thing
    // that differs.
    const point = demoPriceGraph.day?.[0];
    await show(hourlyTariffStore(), 'basisDynamic', ({ pathname }) =>
      pathname === GRAPH
        ? { status: 200, data: JSON.stringify({ day: [{ ...point, date: 1767222000000 }] }) }
        : undefined,
    );
    expect(screen.getByTestId('DynamicPriceGraphCardID')).toBeTruthy();
  });

  it('for a date that reads as no day sends nothing and shows the no-data card', async () => {
    const store = hourlyTariffStore();
    const sent = await show(store);
    sent.length = 0;
    // February has no 31st. The date must not roll over into March, and no request may go out with
    // it.
    await applyFilter(store, { time: 'Custom', date: '31.02.2026' });
    expect(requestLines(sent)).toEqual([]);
    expect(screen.getByText('No Data Yet')).toBeTruthy();
  });

  it('in demo mode draws the demo’s graph and estimate without a request', async () => {
    const store = hourlyTariffStore();
    // Demo mode and its data go into the store before rendering, as the card has to find both on
    // its first draw.
    store.dispatch.demoModeModel.setState({ isDemoMode: true });
    store.dispatch.graphModel.setState({
      graphData: demoPriceGraph,
      monthData: demoMonthEstimation,
      filter: { ...store.getState().graphModel.filter, time: 'Custom', date: '10.12.2026' },
    });
    const sent = await show(store);
    // An empty list covers the estimate as well as the graph.
    expect(requestLines(sent)).toEqual([]);
    expect(drawnLine()).toBeDefined();
    // December 2026 although the clock stands in January 2027: the period comes from the demo's
    // data and not from today.
    expect(screen.getByTestId('MonthSoFarPeriod')).toHaveTextContent(
      'For Current Billing Period December 2026',
    );
  });
});

describe('the header', () => {
  it('opens one explanation sheet however often its icon is tapped', async () => {
    await show(hourlyTariffStore());
    // Both taps come without waiting in between, so the second one meets a sheet that is already
    // open or opening.
    fireEvent.press(screen.getByTestId('GraphHeaderTitleInfo'));
    fireEvent.press(screen.getByTestId('GraphHeaderTitleInfo'));
    // Fails with no sheet as well as with two, as this query throws when it finds nothing.
    expect(screen.getAllByTestId('GraphHeaderTitleSheet')).toHaveLength(1);
    expect(screen.getByText('Your Usage & Forecasting Graph')).toBeTruthy();
    expect(screen.getByText("previous day's consumption")).toBeTruthy();
  });
});
