/*
 * Runs the flat-tariff usage graph against a real store and scripted API answers, and checks what
 * it requests, draws and reports. A test builds a store, mounts the graph through show, which
 * installs the answers first, and then changes the filter or the contract. Drawings are checked
 * through the SVG itself: label texts, and the one path holding all bars, from which helpers work
 * out widths and heights. A layout event has to be fired before bars can be read, and the clock is
 * fixed so that relative filters name known days.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Text as SvgText } from 'react-native-svg';

import type { ScriptedAnswer } from '@/api/scriptedAdapter';
import type { ConsumptionPoint } from '@/api/types/graphs';
import { resetTranslationForTests } from '@/i18n/translate';
import { analyticsCallsForTests, resetAnalyticsForTests } from '@/platform/analytics.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { switchActiveContract } from '@/store/models/contractModel';
import { deferred, type freshStore } from '@/store/models/modelTestKit';
import { flatContract, SMART_FLAT_CONTRACT_ID } from '@e2e/fixtures/contracts';

import {
  answerFromSampleApi,
  flush,
  type Override,
  renderInStack,
  requestLines,
} from '../home/homeTestKit';
import { MAX_BAR_SHARE } from './barChartLayout';
import { applyFilter, flatTariffStore } from './graphsTestKit';
import { VarnelNoDynamicGraph } from './VarnelNoDynamicGraph';

type Store = ReturnType<typeof freshStore>;
const USAGE = `/smart-meters/${SMART_FLAT_CONTRACT_ID}/consumption-info`;
// 10 January 2027, 11:00 in Germany.
const NOW = new Date('2027-01-10T10:00:00Z');

/**
 * Answers are installed before the render because the graph asks for its usage as it mounts. The
 * flush then lets that first answer arrive. The returned log keeps growing, so requests caused by
 * later filters can be read from it too.
 */
async function show(store: Store, override?: Override) {
  const sent = answerFromSampleApi(store, override);
  await renderInStack(store, <VarnelNoDynamicGraph />);
  await act(flush);
  return sent;
}

/**
 * The part must be the one the current view reads, 'day' for hourly and 'year' for monthly here;
 * under another part the graph finds no points. The total is a filler that no test checks.
 */
const answer = (
  part: 'day' | 'month' | 'year',
  consumption: ConsumptionPoint[],
): ScriptedAnswer => ({
  status: 200,
  data: JSON.stringify({ [part]: { consumption, totalConsumption: 1 } }),
});

/** The labels of the drawn chart, once the host has told it its width as a phone would. */
function chartLabels(): string[] {
  // The chart draws nothing at width 0, so tests call this function before reading bars, sometimes
  // for the event alone.
  fireEvent(screen.getByTestId('VarnelNoDynamicGraph'), 'layout', {
    nativeEvent: { layout: { width: 320, height: 400 } },
  });
  // Drops only plain numbers of 1000 or more: '1500' goes, while '0.3' and '8:00' stay. Small axis
  // figures therefore remain, and callers who want hours filter on the colon.
  return screen
    .UNSAFE_queryAllByType(SvgText)
    .map((node) => String(node.props.children))
    .filter((text) => !/^\d+(\.\d+)?$/.test(text) || Number(text) < 1000);
}
const barsPath = () => String(screen.getByTestId('GraphBars').props.d);
/** The width of the first bar of the one path that draws them all. */
const firstBarWidth = () => {
  // Takes the path up to the first Z as a flat list x, y, x, y. The last x less the first x is the
  // width if the bar starts at its left edge and ends at its right: from 10 to 18 gives 8.
  const numbers = (
    barsPath()
      .split('Z')[0]
      .match(/-?\d+(\.\d+)?/g) ?? []
  ).map(Number);
  return numbers[numbers.length - 2] - numbers[0];
};

/** The height of every bar: from its foot (where its path starts) to its highest point. */
const barHeights = () =>
  barsPath()
    .split('M')
    .filter(Boolean)
    .map((bar) => {
      // Odd positions are the y values, provided the path consists of x,y pairs. SVG y grows
      // downwards, so the top is the smallest: a foot at 200 and a top at 150 give a height of 50.
      const ys = (bar.match(/-?\d+(\.\d+)?/g) ?? []).map(Number).filter((_, i) => i % 2 === 1);
      return ys[0] - Math.min(...ys);
    });

/**
 * Germany is an hour ahead of UTC in January, hence h - 1: the first point is 23:00 UTC on 7
 * January, which is 0:00 on the 8th there. Usage rises by 0.01 per hour, so neighbouring bars
 * differ.
 */
const hours = (count: number) =>
  Array.from({ length: count }, (_, h) => ({
    date: new Date(Date.UTC(2027, 0, 8, h - 1)).toISOString(),
    kwh: 0.2 + h / 100,
  }));

beforeEach(() => {
  // The clock stands at NOW, which makes 'Today' 10 January. The three schedulers named stay real,
  // so work queued through them still runs without advancing the timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  resetAttributionForTests();
  resetAnalyticsForTests();
  resetTranslationForTests();
});
afterEach(() => jest.useRealTimers());

describe('VarnelNoDynamicGraph', () => {
  it('asks for the stored filter’s period and says which view it shows', async () => {
    const store = flatTariffStore();
    const sent = await show(store);
    await applyFilter(store, { time: 'Yesterday', date: 'Yesterday' });
    await applyFilter(store, { time: 'Custom', date: '05.01.2027' });
    await applyFilter(store, { view: 'Daily', time: 'Custom', date: 'Mär 2026' });
    await applyFilter(store, { view: 'Monthly', time: '2026', date: '2026' });
    // The first line comes from the mount with the store's initial filter, the other four from the
    // filters applied above. 'Mär 2026' is a German display text that has to be read back as month
    // 2026-03.
    expect(requestLines(sent).filter((line) => line.includes(USAGE))).toEqual([
      `GET ${USAGE}?day=2027-01-10`,
      `GET ${USAGE}?day=2027-01-09`,
      `GET ${USAGE}?day=2027-01-05`,
      `GET ${USAGE}?month=2026-03`,
      `GET ${USAGE}?year=2026`,
    ]);
    // The event depends on the view and not on the period, so three hourly filters report the same
    // name three times.
    expect(analyticsCallsForTests().map((c) => ('name' in c ? c.name : c.call))).toEqual([
      'App_03a2_Visited_Hourly_Elec_Prices_D',
      'App_03a2_Visited_Hourly_Elec_Prices_D',
      'App_03a2_Visited_Hourly_Elec_Prices_D',
      'App_03b2_Visited_Daily_Elec_Prices_D',
      'App_03c2_Clicked_Monthly_Elec_Prices_D',
    ]);
    expect(attributionEventsForTests().map((e) => e.token)).toContain(
      'App_02k_Visited_Home_Screen_Varnel_Smart_Meter',
    );
  });

  it('draws a day of 24 hours in slim bars labelled every fourth German hour', async () => {
    const store = flatTariffStore();
    await show(store, ({ pathname }) =>
      pathname === USAGE ? answer('day', hours(24)) : undefined,
    );
    expect(within(screen.getByTestId('GraphHeader')).getByText('Your Usage')).toBeTruthy();
    expect(chartLabels().filter((text) => text.includes(':'))).toEqual([
      '0:00',
      '4:00',
      '8:00',
      '12:00',
      '16:00',
      '20:00',
    ]);
    expect(firstBarWidth()).toBeLessThanOrEqual(8);
    // the value labels end before the first bar rather than under it
    const firstBarLeft = Number(/^M(-?[\d.]+),/.exec(barsPath())?.[1]);
    const values = screen
      .UNSAFE_queryAllByType(SvgText)
      .filter((node) => /^\d+([.,]\d+)?$/.test(String(node.props.children)));
    // Guards the loop below, which would pass without checking anything if no value labels were
    // found. With the anchor at 'end', x is the right edge of the text, so comparing x alone shows
    // that the label clears the bar.
    expect(values.length).toBeGreaterThan(2);
    for (const node of values) {
      expect(node.props.textAnchor).toBe('end');
      expect(Number(node.props.x)).toBeLessThan(firstBarLeft);
    }
  });

  it('draws a short list in wide bars, every point labelled; a 1 kWh bar stands at 1', async () => {
    const store = flatTariffStore();
    // Ten is the largest count that still gets wide bars, since the rule turns slim above 10. The
    // paddings take 65 of the 320 points, which leaves 255 for nine gaps, about 28.3 each.
    const ten = hours(10).map((point, i) => ({ ...point, kwh: i === 1 ? 1 : 2 }));
    await show(store, ({ pathname }) => (pathname === USAGE ? answer('day', ten) : undefined));
    const labels = chartLabels().filter((text) => text.includes(':'));
    expect(labels).toEqual(Array.from({ length: 10 }, (_, h) => `${h}:00`));
    // 30 wide where the phone has room; on 320 points, as wide as its share lets it be
    expect(firstBarWidth()).toBeCloseTo(((320 - 65) / 9) * MAX_BAR_SHARE);
    // The first bar is 2 kWh and the second 1, so half the height holds only when the value axis
    // starts at zero.
    const [first, second] = barHeights();
    expect(second).toBeCloseTo(first / 2);
  });

  it('shows the period and kWh of the pressed bar in the customer’s language', async () => {
    const store = flatTariffStore();
    store.dispatch.userModel.setState({ userInfo: { language: 'GERMAN' } } as never);
    const months = ['2026-01', '2026-02', '2026-03'].map((month) => ({ month, kwh: 210.5 }));
    await show(store, ({ pathname }) => (pathname === USAGE ? answer('year', months) : undefined));
    await applyFilter(store, { view: 'Monthly', time: '2026', date: '2026' });
    chartLabels();
    // The x of the 'März' label serves as the finger's position, so the nearest bar is the third.
    const x = Number(
      screen.UNSAFE_getAllByType(SvgText).find((n) => n.props.children === 'März')?.props.x,
    );
    const press = getByGestureTestId('VarnelGraphPress').handlers as unknown as {
      onBegin(e: { x: number }): void;
      onFinalize(): void;
    };
    await act(async () => press.onBegin({ x }));
    // The tooltip's two texts are joined without a space; 210.5 appears with a decimal comma and
    // two places.
    expect(screen.getByTestId('VarnelToolTip')).toHaveTextContent('März 2026210,50 kWh');
    expect(screen.getByTestId('GraphPressedBar')).toBeTruthy();
    await act(async () => press.onFinalize());
    expect(screen.queryByTestId('VarnelToolTip')).toBeNull();
  });

  it('never draws a late answer to an earlier filter; a switch of contract clears the usage', async () => {
    const store = flatTariffStore();
    const late = deferred<ScriptedAnswer>();
    let hold = true;
    await show(store, ({ pathname, path }) => {
      if (pathname !== USAGE) return undefined;
      if (hold && path.includes('day=2027-01-10')) return late.promise as never;
      return answer('day', hours(24));
    });
    hold = false;
    await applyFilter(store, { time: 'Yesterday', date: 'Yesterday' });
    const drawn = (chartLabels(), barsPath());
    // Three hours would draw a different path from the 24 on screen, so an unchanged path shows
    // that the late answer was ignored.
    await act(async () => {
      late.resolve(answer('day', hours(3)));
      await flush();
    });
    expect(barsPath()).toBe(drawn);
    act(() =>
      switchActiveContract(
        store.dispatch,
        store.getState().contractModel.activeContract,
        flatContract,
      ),
    );
    // Checked before the flush, while the new contract's own answer cannot yet have filled the
    // field.
    expect(store.getState().dynamicPriceModel.previousDayConsumption).toBeNull();
    // the new contract's load ends inside the test
    await act(flush);
  });

  it('with nothing to draw shows the no-data card under a usable header', async () => {
    const store = flatTariffStore();
    await show(store, ({ pathname }) => (pathname === USAGE ? answer('day', []) : undefined));
    expect(screen.getByText('No Data Yet')).toBeTruthy();
    expect(screen.getByTestId('Today')).toBeTruthy();
  });

  it('shows its skeleton while the answer is out, and after a failure keeps what it drew', async () => {
    const store = flatTariffStore();
    const held = deferred<ScriptedAnswer>();
    let mode: 'ok' | 'hold' | 'fail' = 'ok';
    await show(store, ({ pathname }) => {
      if (pathname !== USAGE) return undefined;
      if (mode === 'hold') return held.promise as never;
      return mode === 'fail' ? { status: 500, data: '{}' } : answer('day', hours(24));
    });
    const drawn = (chartLabels(), barsPath());
    // The script reads the mode at each request, so it must change before the filter that triggers
    // the request.
    mode = 'hold';
    await applyFilter(store, { time: 'Yesterday', date: 'Yesterday' });
    expect(screen.getByTestId('VarnelGraphSkeleton')).toBeTruthy();
    await act(async () => {
      held.resolve({ status: 500, data: '{}' });
      await flush();
    });
    expect(screen.getByTestId('GraphLoadFailed')).toBeTruthy();
    expect(screen.queryByText('No Data Yet')).toBeNull();
    mode = 'fail';
    await applyFilter(store, { time: 'Today', date: 'Today' });
    // The repeated request for today fails, yet the earlier answer for that period is still held
    // and gives the same bars.
    expect(barsPath()).toBe(drawn);
  });

  it('opens its explanation from the question icon', async () => {
    await show(flatTariffStore(), ({ pathname }) =>
      pathname === USAGE ? answer('day', []) : undefined,
    );
    fireEvent.press(screen.getByTestId('VarnelGraphHeaderTitleInfo'));
    expect(screen.getByText("Why can I only see yesterday's consumption?")).toBeTruthy();
  });
});
