/*
 * Renders the smart-meter screen against a sample API and a fake clock and checks what its charts
 * draw. A typical test calls `show` to render and let the answers arrive, presses a tab if it
 * needs another graph, then calls `layOut`, without which a chart has no width and draws nothing.
 * Positions are read back from the drawn labels and paths, so the tests need no copy of the
 * layout's numbers. Clock, analytics record and translation are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Text as SvgText } from 'react-native-svg';

import { labelWidth } from '@/components/charts';
import { resetTranslationForTests } from '@/i18n/translate';
import { analyticsCallsForTests, resetAnalyticsForTests } from '@/platform/analytics.fake';
import type { freshStore } from '@/store/models/modelTestKit';
import { SMART_FLAT_CONTRACT_ID } from '@e2e/fixtures/contracts';
import { sampleSmartMeterReadings } from '@e2e/fixtures/readings';

import {
  answerFromSampleApi,
  flush,
  type Override,
  renderInStack,
  requestLines,
} from '../home/homeTestKit';
import { flatTariffStore } from './graphsTestKit';
import { SmartMeterScreen } from './SmartMeterScreen';

type Store = ReturnType<typeof freshStore>;
const READINGS = `/contracts/${SMART_FLAT_CONTRACT_ID}/smart-meter-readings`;
// 10 January 2027, 11:00 in Germany: 44 quarter-hours of today have ended.
const NOW = new Date('2027-01-10T10:00:00Z');
// The first drawing rises from the axis in 10 ms: a frame or two.
const FIRST_DRAWING_MS = 40;

/**
 * An `override` that returns undefined leaves the request to the sample API. The returned list
 * keeps growing with later requests, so a test can empty it and look at the new ones alone.
 */
async function show(store: Store = flatTariffStore(), override?: Override) {
  const sent = answerFromSampleApi(store, override);
  await renderInStack(store, <SmartMeterScreen />);
  await act(flush);
  return sent;
}

/** Tells the chart its width, as a phone's layout would, and lets its first drawing rise. */
function layOut(chart: string, width = 320) {
  fireEvent(screen.getByTestId(chart), 'layout', {
    nativeEvent: { layout: { width, height: 280 } },
  });
  // This must follow the layout event, since the rise begins once the chart has a drawing. Without
  // it the tops would still be on their way up from the axis.
  act(() => jest.advanceTimersByTime(FIRST_DRAWING_MS));
}

/** The texts of a group of chart labels, with where each stands and how it is anchored. */
const labelsOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((n) => n.type === SvgText)
    .map((n) => ({
      text: String(n.props.children),
      x: Number(n.props.x),
      y: Number(n.props.y),
      anchor: n.props.textAnchor,
    }));

/** Where the x label `text` of `chart` stands. */
const labelAt = (chart: string, text: string) =>
  Number(
    screen
      .getByTestId(`${chart}Labels`)
      .findAll((n) => n.type === SvgText && n.props.children === text)[0]?.props.x,
  );

async function holdAt(chart: string, x: number) {
  // There is no native touch in Jest, so the gesture is looked up by its test ID and its handler
  // called directly. No release follows, so the tooltip is still up when the test looks for it.
  const handlers = getByGestureTestId(`${chart}Press`).handlers as unknown as {
    onBegin(e: { x: number }): void;
  };
  await act(async () => handlers.onBegin({ x }));
}

/**
 * Records without a `name` are listed by their `call`, so nothing recorded drops out of the list.
 */
const events = () => analyticsCallsForTests().map((c) => ('name' in c ? c.name : c.call));

beforeEach(() => {
  // These three stay real so that pending promise work can finish while the clock stands still;
  // timers and `Date` move only when a test moves them.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  resetAnalyticsForTests();
  resetTranslationForTests();
});
afterEach(() => jest.useRealTimers());

describe('SmartMeterScreen', () => {
  it('loads the active contract’s readings and opens on today’s graph with its totals', async () => {
    const sent = await show();
    expect(requestLines(sent)).toContain(`GET ${READINGS}`);
    expect(screen.getByText('kWh Today')).toBeTruthy();
    expect(screen.getByTestId('SmartMeterCardKwh').props.children).not.toBe('');
    layOut('HourGraphChart');
    expect(screen.getByTestId('HourGraph')).toHaveTextContent(
      'Consumption in WattsAverage in Watts',
    );
    expect(screen.getByTestId('HourGraphChartLine')).toBeTruthy();
    expect(events()).toContain('App_03a2_Visited_Hourly_Elec_Prices_D');
  });

  it('shows a reading’s German time of day in its tooltip', async () => {
    await show();
    layOut('HourGraphChart');
    // The tick '10' stands at ten o'clock on the same scale as the readings, so a finger there
    // picks the 10:00 reading, already past at 11:00.
    await holdAt('HourGraphChart', labelAt('HourGraphChart', '10'));
    expect(screen.getByTestId('HourGraphChartToolTip')).toHaveTextContent(
      /^10:00 10\.1\.2027 \d+\.\d\d W$/,
      {
        // The tooltip's text has line breaks; turning them into spaces lets one pattern cover all
        // of it.
        normalizer: (text) => text.replace(/\n/g, ' '),
      },
    );
  });

  it('switches graphs by their tabs, each announced; the missing day stays empty in its place', async () => {
    await show();
    fireEvent.press(screen.getByTestId('ToggleGraphBtnID-Daily'));
    await act(flush);
    layOut('DailyGraphChart');
    expect(screen.getByTestId('DailyGraph')).toHaveTextContent('Consumption in kWhAverage in kWh');
    // days 1 to 9 have gone by, the 4th without a reading: eight bars
    const bars = String(screen.getByTestId('DailyGraphChartBars').props.d)
      .split('M')
      .filter(Boolean);
    // Each bar's outline opens with one `M`, so the pieces left after splitting the path are the
    // bars.
    expect(bars).toHaveLength(8);
    const day = (n: string) => labelAt('DailyGraphChart', n);
    // Finds day 4 without needing a label for it: days 1 and 7 are six steps apart and day 4 is
    // three steps in. With day 1 at 30 and day 7 at 90 this gives 60.
    await holdAt('DailyGraphChart', day('1') + ((day('7') - day('1')) * 3) / 6);
    // The missing day keeps a point of its own, so it is the nearest one and shows nothing. Were
    // it left out of the points, the finger would pick a neighbour and a tooltip would appear.
    expect(screen.queryByTestId('DailyGraphChartToolTip')).toBeNull();
    await holdAt('DailyGraphChart', day('7'));
    expect(screen.getByTestId('DailyGraphChartToolTip')).toHaveTextContent(/^07\.1\.2027/);
    expect(screen.getByTestId('DailyGraphChartPressedBar')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ToggleGraphBtnID-Monthly'));
    await act(flush);
    layOut('MonthlyGraphChart');
    expect(screen.getByTestId('MonthlyGraph')).toBeTruthy();
    // a narrow phone keeps every second month name
    expect(labelAt('MonthlyGraphChart', 'Mar')).toBeGreaterThan(
      labelAt('MonthlyGraphChart', 'Jan'),
    );
    // An exact list: each graph is logged once and in order, and neither layout nor finger adds an
    // event.
    expect(events()).toEqual([
      'App_03a2_Visited_Hourly_Elec_Prices_D',
      'App_03b2_Visited_Daily_Elec_Prices_D',
      'App_03c2_Clicked_Monthly_Elec_Prices_D',
    ]);
  });

  it.each([
    // the chart's widths on a 390 and a 320 px wide phone
    [322, 12],
    [258, 6],
  ])(
    'a monthly chart %p wide names %p months, its value labels clear of the first bar',
    async (width, names) => {
      await show();
      fireEvent.press(screen.getByTestId('ToggleGraphBtnID-Monthly'));
      await act(flush);
      layOut('MonthlyGraphChart', width);
      // The average's figure is in the same label group, so the pattern keeps words alone.
      const months = labelsOf('MonthlyGraphChartLabels').filter((l) =>
        /^[A-Z][a-z]+$/.test(l.text),
      );
      // The step is 12 divided by the names expected: 12 names give a step of 1, 6 names a step of
      // 2, which keeps Jan, Mar, May, Jul, Sep and Nov.
      expect(months.map((l) => l.text)).toEqual(
        ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'].filter(
          (_, i) => i % (12 / names) === 0,
        ),
      );
      // Takes the x at which the first bar's outline begins as that bar's left edge.
      const firstBarLeft = Number(
        /^M([\d.]+),/.exec(String(screen.getByTestId('MonthlyGraphChartBars').props.d))?.[1],
      );
      const values = labelsOf('MonthlyGraphChartValueLabels');
      expect(values.length).toBeGreaterThan(2);
      // With the anchor 'end', x is where a text stops, so the largest x below is as far right as
      // the value labels reach.
      for (const label of values) expect(label).toMatchObject({ anchor: 'end' });
      expect(Math.max(...values.map((l) => l.x))).toBeLessThan(firstBarLeft);
    },
  );

  it('just after midnight labels the average right of the value labels, and none above the chart', async () => {
    // 00:20 in Germany: one quarter-hour of the day has ended
    jest.setSystemTime(new Date('2027-01-10T23:20:00Z'));
    // The clock is moved before rendering, so that the sample answers and the screen both see the
    // new time. In Germany it is already 11 January, while in UTC it is still the 10th.
    await show();
    layOut('HourGraphChart');
    const values = labelsOf('HourGraphChartValueLabels');
    expect(values.length).toBeGreaterThan(2);
    // An SVG text's y is its baseline, so a label of size 10 needs at least 10 above it to stay
    // inside the chart.
    for (const value of values) expect(value.y).toBeGreaterThanOrEqual(10);
    // Hour labels are whole numbers, so two decimals single out the average.
    const [average] = labelsOf('HourGraphChartLabels').filter((l) => /^\d+\.\d\d$/.test(l.text));
    for (const value of values) {
      // Here x plus the text's width is where a value label ends, and the average may start there
      // at the earliest.
      expect(average.x).toBeGreaterThanOrEqual(value.x + labelWidth(value.text, 10));
    }
  });

  it('keeps its figures and graph when a pull to refresh fails', async () => {
    // Switched on after the first load, so there are readings to keep when the refresh fails.
    let fail = false;
    const store = flatTariffStore();
    const sent = await show(store, ({ pathname }) =>
      fail && pathname === READINGS ? { status: 500, data: '{}' } : undefined,
    );
    const before = store.getState().readingsModel.smartReadings;
    fail = true;
    // Drops the requests of the first load; the check below then sees those of the refresh alone.
    sent.length = 0;
    await act(async () => {
      // The pull itself cannot be made in Jest, so the refresh control's handler is called through
      // its props.
      screen.getByTestId('SmartMeterScreen').props.refreshControl.props.onRefresh();
      await flush();
    });
    expect(requestLines(sent)).toEqual([`GET ${READINGS}`]);
    // `toBe` compares identity: the failed request must leave the very same object, not an equal
    // copy.
    expect(store.getState().readingsModel.smartReadings).toBe(before);
    expect(screen.getByTestId('HourGraph')).toBeTruthy();
  });

  it('moves the bars to refreshed readings over a second, past their place and back', async () => {
    let doubled = false;
    const store = flatTariffStore();
    await show(store, ({ pathname }) => {
      if (!doubled || pathname !== READINGS) return undefined;
      const readings = sampleSmartMeterReadings(SMART_FLAT_CONTRACT_ID, new Date());
      // Doubling the kWh gives each bar with a reading a new value, so the refresh has something
      // to animate.
      const days = readings.currentMonthMeterReadings?.map((r) => ({ ...r, kwh: r.kwh * 2 }));
      return {
        status: 200,
        data: JSON.stringify({ ...readings, currentMonthMeterReadings: days }),
      };
    });
    fireEvent.press(screen.getByTestId('ToggleGraphBtnID-Daily'));
    await act(flush);
    layOut('DailyGraphChart');
    const bars = () => String(screen.getByTestId('DailyGraphChartBars').props.d);
    const before = bars();
    doubled = true;
    await act(async () => {
      screen.getByTestId('SmartMeterScreen').props.refreshControl.props.onRefresh();
      await flush();
    });
    // The three steps sample the one-second change at 200 ms, while it is under way, at 1100 ms,
    // just after its end, and at 1600 ms, where nothing may move any more.
    act(() => jest.advanceTimersByTime(200));
    const moving = bars();
    expect(moving).not.toBe(before);
    act(() => jest.advanceTimersByTime(900));
    const settled = bars();
    expect(settled).not.toBe(moving);
    act(() => jest.advanceTimersByTime(500));
    expect(bars()).toBe(settled);
  });

  it('draws an empty view for a graph without readings', async () => {
    await show(flatTariffStore(), ({ pathname }) =>
      pathname === READINGS
        ? {
            status: 200,
            data: JSON.stringify({ todayAmountKwhConsumed: 0, todayMeterReadings: [] }),
          }
        : undefined,
    );
    // An empty list of readings leads to no points, so the empty view takes the place of both
    // chart and legend; 'HourGraph' is the legend's ID and must be absent.
    expect(screen.getByTestId('HourGraphEmpty')).toBeTruthy();
    expect(screen.queryByTestId('HourGraph')).toBeNull();
  });
});
