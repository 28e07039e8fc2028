/*
 * Tests the market-price chart from its pure rules up to a held finger. The drawing tests render
 * it with a fresh store and a fixed width, then read the vector elements by test ID or by their
 * label text. Press tests find a label's x position and call the gesture handlers with it, so they
 * depend on labels and points sharing the same centres. Fake timers drive the line's spring, while
 * microtasks stay real because a press reaches the screen through one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Text as SvgText } from 'react-native-svg';

import type { DynamicPricePoint } from '@/api/types/graphs';
import { resetTranslationForTests, setTranslationLocale } from '@/i18n/translate';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { StoreProvider } from '@/store';
import { padMonthOfDays } from '@/store/models/graphModel';
import { freshStore } from '@/store/models/modelTestKit';
import { dailyPricePoints, dayPricePoints } from '@e2e/fixtures/graphs';

import { chartKind, combinedSidePadding, GraphRenderer, valueRange } from './GraphRenderer';

const GROSS = { 'Gross Price': 'Gross Price' };
const USAGE = { 'Usage in kWh': 'Usage in kWh' };
const BOTH = { ...GROSS, ...USAGE };
// A winter day gone by: 96 quarter-hours with usage, an exact 0 at noon, negative prices after it.
const DAY = dayPricePoints('2026-01-10', '2026-01-11');
/**
 * Must not be 0: the chart draws nothing until it has a width.
 */
const WIDTH = 320;

/**
 * Unless a test says otherwise, the no-usage flag follows from the data. It is true for an empty
 * list as well, because every() holds when there is nothing to check.
 */
function draw(
  data: readonly DynamicPricePoint[],
  filterInfo: Record<string, string>,
  type = 'Hourly',
  hasNoUsageKwh = data.every((p) => p.kwhConsumption === 0),
) {
  const store = freshStore();
  store.dispatch.userModel.setState({ userInfo: { language: 'GERMAN' } } as never);
  render(
    <StoreProvider value={store}>
      <GraphRenderer
        data={data}
        type={type}
        filterInfo={filterInfo}
        hasNoUsageKwh={hasNoUsageKwh}
        width={WIDTH}
      />
    </StoreProvider>,
  );
}

/** The number of points a line path runs through (one cardinal segment between two points). */
const linePointCount = () => {
  // A path through 96 points has 95 curve commands, hence the added one.
  const d = String(screen.getByTestId('GraphPriceLine').props.d);
  return (d.match(/C/g)?.length ?? 0) + 1;
};

/** The x label `text` of the chart (drawn as vector text, which text queries do not see). */
const xLabel = (text: string) =>
  screen.UNSAFE_getAllByType(SvgText).find((node) => node.props.children === text);

type PressHandlers = {
  onBegin(event: { x: number }): void;
  onUpdate(event: { x: number }): void;
  onFinalize(): void;
};
// The test helper of the gesture library always ends a gesture: a finger still down is its
// handlers called by hand.
const handlers = () => getByGestureTestId('GraphPress').handlers as unknown as PressHandlers;

/** Holds a finger on the chart where the x label `text` stands. */
// The press hands the pressed point to the screen in a microtask, as from the UI thread.
async function pressAtLabel(text: string) {
  // A label that is not drawn yields NaN here, so check the label's text first when a press test
  // finds no tooltip.
  const x = Number(xLabel(text)?.props.x);
  await act(async () => handlers().onBegin({ x }));
}

async function release() {
  await act(async () => handlers().onFinalize());
}

// The price line springs a frame at a time: the tests' clock moves only when they say.
beforeEach(() => {
  // The three kept real let awaited work finish without moving the clock; with queueMicrotask
  // faked, the pressed point would not arrive by itself.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  resetAttributionForTests();
});
afterEach(() => {
  // Clock and language are global to the test file, so both go back before the next test.
  jest.useRealTimers();
  resetTranslationForTests();
});

describe('what the chart draws', () => {
  // The no-usage flag matters only when usage is the sole series. An empty set also counts as
  // combined, since the rule first asks whether there is exactly one series.
  it.each([
    ['usage alone', USAGE, false, 'usage'],
    ['usage alone, all of it 0', USAGE, true, 'noData'],
    ['a price alone', GROSS, true, 'price'],
    ['usage and a price, all usage 0', BOTH, true, 'combined'],
    ['no series', {}, false, 'combined'],
  ])('for %s: %s', (_c, info, noUsage, kind) => {
    expect(chartKind(info, noUsage)).toBe(kind);
  });

  // The lower end is rounded down and never lies above 0, so -2.3 gives -3, while the upper end
  // stays the largest value, 14. All zeros would give a range without height, so it is widened to
  // 0 to 1.
  it.each([
    ['values above 0', [0.4, 2.2], [0, 2.2]],
    ['a negative price', [-2.3, 0, 14], [-3, 14]],
    ['all zero', [0, 0], [0, 1]],
    ['a flat price', [9, 9], [0, 9]],
  ])('the value range of %s', (_c, values, range) => {
    expect(valueRange(values)).toEqual(range);
  });

  // The width comes from the number of characters written: 0.73 has four and 12 has two. 0 has one
  // but is padded like two, unlike 7.
  it.each([
    [0.73, { left: 50, right: 35 }],
    [12, { left: 40, right: 35 }],
    [0, { left: 40, right: 35 }],
    [7, { left: 25, right: 15 }],
  ])('a largest usage of %s pads the combined chart %j', (largest, padding) => {
    expect(combinedSidePadding(largest)).toEqual(padding);
  });

  // Empty data returns before the kind of chart is considered, so even the combined set renders
  // null.
  it('draws nothing for no points and the no-data card for usage without any', () => {
    draw([], BOTH);
    expect(screen.toJSON()).toBeNull();
    draw(
      DAY.map((p) => ({ ...p, kwhConsumption: 0 })),
      USAGE,
    );
    expect(screen.getByText('No Data Yet')).toBeTruthy();
  });

  it('keeps a genuine price of 0 on the line, and draws usage bars under it', () => {
    draw(DAY, BOTH);
    expect(linePointCount()).toBe(96);
    expect(screen.getByTestId('GraphBars')).toBeTruthy();
  });

  // At first the whole line lies on the baseline, giving a single height. The two advances add up
  // to 2100 ms, just past the 2000 ms spring, so another second must leave the path unchanged.
  it('springs the price line up from the foot of the plot into place within two seconds', () => {
    draw(DAY, GROSS);
    const line = () => String(screen.getByTestId('GraphPriceLine').props.d);
    // the path's y values: the second number of each of its x,y pairs
    const heights = () =>
      new Set((line().match(/-?[\d.]+(?:e-?\d+)?/g) ?? []).filter((_, i) => i % 2 === 1));
    expect(heights().size).toBe(1);
    act(() => jest.advanceTimersByTime(300));
    const rising = line();
    act(() => jest.advanceTimersByTime(1800));
    expect(line()).not.toBe(rising);
    expect(heights().size).toBeGreaterThan(10);
    const settled = line();
    act(() => jest.advanceTimersByTime(1000));
    expect(line()).toBe(settled);
  });

  it('writes the usage axis in the language shown, whatever the customer record says', async () => {
    // the record says German (see draw); the page is English until the switch
    draw(DAY, USAGE);
    // The pattern keeps only figures such as 0.2 or 0,2, which leaves out hour labels and a bare
    // 0.
    const axis = () =>
      screen
        .UNSAFE_getAllByType(SvgText)
        .map((node) => String(node.props.children))
        .filter((text) => /^0[.,]\d+$/.test(text));
    expect(axis().length).toBeGreaterThan(1);
    expect(axis().every((text) => text.includes('.'))).toBe(true);
    await act(() => setTranslationLocale('de'));
    expect(axis().every((text) => text.includes(','))).toBe(true);
  });

  // Padded days keep their place on the x axis but are filtered out of the line: nine priced days
  // remain, joined by eight curves.
  it('leaves the days the model added to a month off the line', () => {
    const month = padMonthOfDays(dailyPricePoints('2027-01', '2027-01-10'));
    draw(month, { 'Market Price': 'Market Price' }, 'Daily');
    expect(linePointCount()).toBe(9);
  });

  it('draws the one priced day of a month as a point, at its day', () => {
    const month = padMonthOfDays(dailyPricePoints('2027-01', '2027-01-02'));
    draw(month, { 'Market Price': 'Market Price' }, 'Daily');
    const point = screen.getByTestId('GraphPriceLine').props;
    // A single point has no segment to draw, so a circle with a radius and a centre stands in for
    // the path. The centre must match the label of day 1 to within half a unit.
    expect(point.r).toBeGreaterThan(0);
    expect(Number(point.cx)).toBeCloseTo(Number(xLabel('1')?.props.x), 0);
  });

  // The tooltip needs only a pressed point, whereas the guide of a price chart also needs a line
  // to point at.
  it('draws no line and no guide when no point has a real price; the axes stay', async () => {
    draw(
      DAY.map((p) => ({ ...p, padded: true as const })),
      GROSS,
    );
    expect(screen.queryByTestId('GraphPriceLine')).toBeNull();
    expect(xLabel('12:00')).toBeDefined();
    await pressAtLabel('12:00');
    expect(screen.getByTestId('GraphToolTip')).toBeTruthy();
    expect(screen.queryByTestId('GraphPressGuide')).toBeNull();
  });

  it('is announced once each time it is created', () => {
    draw(DAY, BOTH);
    expect(attributionEventsForTests().map((e) => e.token)).toEqual([
      'App_03a_Visited_Home_Screen_Dynamic',
    ]);
  });
});

describe('a held press', () => {
  it('shows the quarter-hour under the finger with its figures, highlighted and guided', async () => {
    draw(DAY, BOTH);
    await pressAtLabel('12:00');
    expect(screen.getByTestId('GraphToolTipPeriod').props.children).toBe('12:00 - 12:15');
    // Quarter-hours count from midnight, so 12:00 is index 12 × 4 = 48.
    const point = DAY[48];
    expect(screen.getByTestId('GraphToolTipUsage').props.children).toBe(
      `${point.kwhConsumption.toFixed(2).replace('.', ',')} kWh`,
    );
    expect(screen.getByText('Market Price:')).toBeTruthy();
    expect(screen.getByText('0,00 €/kWh')).toBeTruthy();
    expect(screen.getByText('Total:')).toBeTruthy();
    // the total alone in the German currency format, with its no-break space
    expect(screen.getAllByText(/^\d+,\d\d\u00a0€$/, { normalizer: (text) => text })).toHaveLength(
      1,
    );
    expect(screen.getByTestId('GraphPressedBar')).toBeTruthy();
    expect(screen.getByTestId('GraphBars').props.fill).not.toBe(
      screen.getByTestId('GraphPressedBar').props.fill,
    );
    expect(screen.getByTestId('GraphPressGuide')).toBeTruthy();

    await release();
    expect(screen.queryByTestId('GraphToolTip')).toBeNull();
    expect(screen.queryByTestId('GraphPressedBar')).toBeNull();
    expect(screen.queryByTestId('GraphPressGuide')).toBeNull();
  });

  it('follows the finger to the nearest point, and a whole gesture ends with nothing shown', async () => {
    draw(DAY, BOTH);
    await pressAtLabel('12:00');
    const at = Number(xLabel('16:00')?.props.x);
    // The small offset of 0.4 shows that the finger need not hit a centre exactly: the nearest
    // point is still 16:00.
    await act(async () => handlers().onUpdate({ x: at + 0.4 }));
    expect(screen.getByTestId('GraphToolTipPeriod').props.children).toBe('16:00 - 16:15');
    await release();
    // The helper runs begin, move and end in one go, so only the cleared state afterwards can be
    // seen.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('GraphPress'), [
        { state: State.BEGAN, x: at },
        { state: State.ACTIVE, x: at + 30 },
        { state: State.END, x: at + 30 },
      ]),
    );
    expect(screen.queryByTestId('GraphToolTip')).toBeNull();
  });

  it('on a day of the month reads the average price and has no total', async () => {
    // A past month is used so that day 15 has data of its own.
    draw(dailyPricePoints('2026-12', '2027-01-01'), BOTH, 'Daily');
    await pressAtLabel('15');
    expect(screen.getByTestId('GraphToolTipPeriod').props.children).toBe('15.12.2026');
    expect(screen.getByText('Av. Market Price:')).toBeTruthy();
    expect(screen.queryByText('Total:')).toBeNull();
  });

  it('on a month of the year names it in the customer’s language', async () => {
    // Three copies of one point, differing only in date, are enough here because only the period's
    // name is checked.
    const year = ['2026-01', '2026-02', '2026-03'].map((date) => ({ ...DAY[0], date }));
    draw(year, BOTH, 'Monthly');
    // The customer record set in draw is German while the page is still English, so this label
    // proves that month names follow the record.
    await pressAtLabel('März');
    expect(screen.getByTestId('GraphToolTipPeriod').props.children).toBe('März 2026');
  });
});
