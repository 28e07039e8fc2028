/*
 * Tests the solar inverter's details screen through the whole device stack, with a scripted API, a
 * fixed clock and fakes for attribution and device linking. `openSolar` fills the store and the
 * sample server with one inverter, opens the details from the card and returns a reader for the
 * requests sent since then. The first group covers the figures, the back arrow and the buttons.
 * The second covers the production graph: which requests each choice sends, what is drawn, and how
 * late, failed and empty answers appear. The chart tests have to report a width themselves before
 * anything is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Text as SvgText } from 'react-native-svg';

import type { InverterDevice } from '@/api/types/devices';
import type { ScriptedAnswer } from '@/api/scriptedAdapter';
import { resetTranslationForTests, setTranslationLocale } from '@/i18n/translate';
import { resetAttributionForTests } from '@/platform/attribution.fake';
import { answerDeviceLinkForTests } from '@/platform/deviceLink.fake';
import { deferred, freshStore } from '@/store/models/modelTestKit';
import { sampleInverter, sampleProductionStatistics } from '@e2e/fixtures/devices';
import { SAMPLE_CUSTOMER_ID } from '@e2e/fixtures/users';
import { customerData } from '@e2e/server/sampleCustomer';
import { createSampleState } from '@e2e/server/state';

import {
  advance,
  answerFromSampleApi,
  attributionTokens,
  currentRoute,
  deviceLoads,
  deviceStackRoutes,
  flush,
  press,
  renderDeviceStack,
  requestLines,
  withDeviceFlowClock,
} from '../devicesTestKit';

/**
 * Taken from the helper's own signature, so it follows when that parameter changes.
 */
type Override = Parameters<typeof answerFromSampleApi>[1];

const PRODUCTION = `/production-statistics/${sampleInverter.id}`;
/**
 * The request expected on opening: one call carries the day, the month and the year together. It
 * matches the clock set in `beforeEach` and has to change along with it.
 */
const TODAY = `GET ${PRODUCTION}?day=2027-01-01&month=2027-01&year=2027`;
const TEAL = '#00C1B1';
const GREY = '#C8C8C8';

/** The logged-in customer with `inverter` on the devices tab, its details opened from its card. */
async function openSolar(inverter: InverterDevice = sampleInverter, override?: Override) {
  // The same state object answers the requests and is returned to the test, which can alter the
  // server's data after the screen is open.
  const state = createSampleState();
  customerData(state).inverters = [inverter];
  const store = freshStore();
  store.dispatch.authModel.setState({ id: SAMPLE_CUSTOMER_ID } as never);
  // The store and the server hold the same inverter, so the card shows the same record before and
  // after the list is loaded.
  store.dispatch.solarModel.setState({ solarInverters: [inverter] });
  const sent = answerFromSampleApi(store, override, state);
  await renderDeviceStack(store);
  // Lets the devices tab finish its own work first. Its attribution tokens are then cleared and
  // its requests counted, so that the tests see only what opening and using the details causes.
  await advance(2500);
  resetAttributionForTests();
  const before = sent.length;
  await press('SolarInverterCardView-0');
  // `lines` slices when it is called, not here, so it also includes requests that were sent later
  // in the test.
  return { store, state, lines: () => requestLines(sent.slice(before)) };
}

const productionLines = (lines: string[]) => lines.filter((line) => line.includes(PRODUCTION));

/** Tells the chart its width, as a phone's layout would. */
function layOut() {
  // The test renderer performs no layout, so without this event the chart keeps a width of 0 and
  // shows no line, bars or labels. Only the width is read by the chart.
  fireEvent(screen.getByTestId('SolarProductionChart'), 'layout', {
    nativeEvent: { layout: { width: 320, height: 230 } },
  });
}

/**
 * The category labels come before the average's label, so a test can compare the first entries
 * without knowing the average.
 */
const chartTexts = () =>
  screen
    .getByTestId('SolarProductionLabels')
    .findAll((n) => n.type === SvgText)
    .map((n) => String(n.props.children));

/**
 * Counts the subpaths, relying on each bar starting with one "M". The text before the first "M" is
 * empty and is filtered out: "M…M…" splits into three parts and counts as 2.
 */
const barCount = () =>
  String(screen.getByTestId('SolarProductionBars').props.d).split('M').filter(Boolean).length;

/**
 * Fits only views that have points: `layOut` looks for the chart and throws if the empty picture
 * is shown instead.
 */
async function chooseView(label: 'Hourly' | 'Daily' | 'Monthly') {
  await press(`ToggleGraphBtnID-${label}`);
  layOut();
}

/**
 * A function, so that each check looks at the button as currently rendered.
 */
const dateButton = () => screen.getByTestId('DynamicSpotGraphDateBtn');

withDeviceFlowClock();

beforeEach(() => {
  // 10:00 in Germany on New Year's Day 2027
  jest.setSystemTime(new Date('2027-01-01T09:00:00Z'));
  // One row of the table below switches to German, and this keeps that choice from reaching the
  // next test.
  resetTranslationForTests();
});

describe('SolarInverterDetailsScreen', () => {
  // Each row gives the expected number, the locale, the production state and the colour. A rate of
  // 0 and a missing rate both show nothing while producing, but an inverter that is not producing
  // shows "0" even if it reports 4.2. The locale also changes the rounding: 3.456 is "3,46" in
  // German and "3.456" in English.
  it.each([
    [
      'producing 3.456, in German',
      '3,46',
      'de',
      { isProducing: true, productionRate: 3.456 },
      TEAL,
    ],
    [
      'producing 3.456, in English',
      '3.456',
      'en',
      { isProducing: true, productionRate: 3.456 },
      TEAL,
    ],
    ['producing at a rate of 0', '', 'en', { isProducing: true, productionRate: 0 }, TEAL],
    ['producing without a rate', '', 'en', { isProducing: true }, TEAL],
    [
      'not producing, whatever it reports',
      '0',
      'en',
      { isProducing: false, productionRate: 4.2 },
      GREY,
    ],
  ] as const)('an inverter %s shows %p', async (_c, rate, locale, productionState, colour) => {
    // Set before the screen opens, so the first render already uses the locale.
    await setTranslationLocale(locale);
    await openSolar({ ...sampleInverter, productionState });
    const number = screen.getByTestId('SolarProductionRate');
    expect(number.props.children).toBe(rate);
    expect(StyleSheet.flatten(number.props.style).color).toBe(colour);
    const ring = colour === TEAL ? 'SolarRingProducing' : 'SolarRingNotProducing';
    expect(screen.getByTestId(ring)).toBeTruthy();
    // The captions are looked up by their English text, so the German row skips them.
    if (locale === 'en') {
      const caption = colour === TEAL ? 'Current Production Rate' : 'Not Producing';
      expect(StyleSheet.flatten(screen.getByText(caption).props.style).color).toBe(colour);
    }
  });

  it('shows the site, the installation date as written and the lifetime production', async () => {
    await openSolar();
    expect(screen.getByText('Lindenstraße roof')).toBeTruthy();
    expect(screen.getByTestId('SolarVendorLogo')).toBeTruthy();
    expect(screen.getByTestId('SolarInstallationDate').props.children).toBe('17.05.2024');
    // No thousands separator is expected in the default language.
    expect(screen.getByTestId('SolarLifetimeProduction').props.children).toBe('11840 kWh');
  });

  it('leaves out what the record lacks and still draws the rest', async () => {
    await openSolar({
      id: sampleInverter.id,
      vendor: 'ACME',
      productionState: { isProducing: true },
    });
    // This vendor has no logo, so the picture is left out rather than shown empty.
    expect(screen.queryByTestId('SolarVendorLogo')).toBeNull();
    expect(screen.getByTestId('SolarInstallationDate').props.children).toBe('');
    // The leading space comes from the template that joins number and unit, and it remains when
    // there is no number.
    expect(screen.getByTestId('SolarLifetimeProduction').props.children).toBe(' kWh');
    expect(screen.getByTestId('SolarProductionGraphID')).toBeTruthy();
  });

  it('its back arrow returns to the one devices screen', async () => {
    await openSolar();
    // The devices screen stays mounted below the details and may have its own arrow, so the last
    // one found belongs to the screen on top.
    const arrows = screen.getAllByTestId('HeaderBackBtn');
    await act(async () => {
      fireEvent.press(arrows[arrows.length - 1]);
      await flush();
    });
    // Exactly one entry shows that the arrow went back to the existing screen and did not push a
    // second one.
    expect(deviceStackRoutes()).toEqual(['DevicesScreen']);
  });

  it('"Connect Another Solar Inverter" reloads the list once the link is up; a finished link opens the tab for inverters', async () => {
    const { store, lines } = await openSolar();
    await press('ConnectNewSolarBtn-connect');
    // Checked before the link is answered: the list reloads when the link screen is up, not when
    // the linking is finished.
    expect(deviceLoads(lines())).toEqual(['GET /inverters']);
    expect(lines()).toContain('POST /smart-devices/link');
    await act(async () => {
      answerDeviceLinkForTests('success');
      await flush();
    });
    expect(currentRoute()).toEqual({ name: 'DevicesScreen', params: { device: 'inverter' } });
    // Finishing the link sets off another load, which is still running at this point.
    expect(store.getState().devicesModel.loading).toBe(true);
  });

  it('"Disconnect  Devices" asks first, naming the brand', async () => {
    await openSolar();
    await press('ConnectNewSolarBtn-disconnect');
    expect(
      screen.getByText('This will disconnect all solar inverters for SMA from our app.'),
    ).toBeTruthy();
  });
});

describe('the production graph', () => {
  it("asks for today's three periods at once; switching the view asks nothing and announces it", async () => {
    const { lines } = await openSolar();
    // The single answer holds all three periods, which is why the same list is expected again
    // after both other views have been opened.
    expect(productionLines(lines())).toEqual([TODAY]);
    layOut();
    expect(screen.getByTestId('SolarProductionLine')).toBeTruthy();
    expect(dateButton()).toHaveTextContent('01.01.2027');
    // a day of 24 hours names every second one
    expect(chartTexts().slice(0, 3)).toEqual(['00', '02', '04']);

    // New Year's Day has begun: one day and one month so far
    await chooseView('Daily');
    expect(barCount()).toBe(1);
    expect(dateButton()).toHaveTextContent('Jan. 2027');
    await chooseView('Monthly');
    expect(barCount()).toBe(1);
    expect(dateButton()).toHaveTextContent('2027');
    expect(productionLines(lines())).toEqual([TODAY]);
    // The hourly token comes first because the screen opens in that view, without a press on its
    // button.
    expect(attributionTokens()).toEqual([
      'Visited_Hourly_Production_Enode_Solar',
      'Visited_Daily_Production_Enode_Solar',
      'Visited_Monthly_Production_Enode_Solar',
    ]);
  });

  // Each choice replaces one of the three periods and keeps the other two. The day stays
  // 2026-12-24 while the month goes from 2027-01 through 2026-01 to 2026-03, and only then does
  // the year change.
  it('a day, a month and a year from the sheet each ask once and close it', async () => {
    const { lines } = await openSolar();
    await press('DynamicSpotGraphDateBtn');
    expect(screen.getByText('Choose date')).toBeTruthy();
    await press('CalendarPreviousMonth');
    await press('CalendarDay-2026-12-24');
    expect(screen.queryByTestId('DynamicSpotGraphModal')).toBeNull();
    expect(dateButton()).toHaveTextContent('24.12.2026');

    await chooseView('Daily');
    await press('DynamicSpotGraphDateBtn');
    // the year arrow alone asks for the same month of the year before
    await press('YearBack');
    expect(screen.queryByTestId('DynamicSpotGraphModal')).toBeNull();
    // The arrow has already closed the sheet, so it must be opened again. March then belongs to
    // 2026, the year the arrow moved to.
    await press('DynamicSpotGraphDateBtn');
    await press('MonthButton-Mar');
    expect(dateButton()).toHaveTextContent('Mar. 2026');

    await chooseView('Monthly');
    await press('DynamicSpotGraphDateBtn');
    expect(screen.getByText('Choose year')).toBeTruthy();
    await press('YearButton-2024');
    expect(dateButton()).toHaveTextContent('2024');

    expect(productionLines(lines())).toEqual([
      TODAY,
      `GET ${PRODUCTION}?day=2026-12-24&month=2027-01&year=2027`,
      `GET ${PRODUCTION}?day=2026-12-24&month=2026-01&year=2027`,
      `GET ${PRODUCTION}?day=2026-12-24&month=2026-03&year=2027`,
      `GET ${PRODUCTION}?day=2026-12-24&month=2026-03&year=2024`,
    ]);
  });

  // From January 2027 the arrow leads to January 2026, and then November 2026 is chosen. One year
  // on would be November 2027, which lies in the future of the fixed clock, so January 2027 is
  // expected. The `year` parameter stays 2027 throughout, because it belongs to the monthly view.
  it('paging back to this year while a later month is chosen asks for the current month', async () => {
    const { lines } = await openSolar();
    await chooseView('Daily');
    await press('DynamicSpotGraphDateBtn');
    await press('YearBack');
    await press('DynamicSpotGraphDateBtn');
    await press('MonthButton-Nov');
    await press('DynamicSpotGraphDateBtn');
    await press('YearOn');
    expect(dateButton()).toHaveTextContent('Jan. 2027');
    expect(productionLines(lines()).slice(-2)).toEqual([
      `GET ${PRODUCTION}?day=2027-01-01&month=2026-11&year=2027`,
      `GET ${PRODUCTION}?day=2027-01-01&month=2027-01&year=2027`,
    ]);
  });

  it('draws only the answer to the latest choice: a late answer to an earlier one is dropped', async () => {
    const late = deferred<ScriptedAnswer>();
    // Holds back the answer for 24 December alone. Returning undefined leaves the other requests
    // to the sample API.
    const { lines } = await openSolar(sampleInverter, ({ pathname, path }) =>
      pathname === PRODUCTION && path.includes('day=2026-12-24') ? late.promise : undefined,
    );
    await press('DynamicSpotGraphDateBtn');
    await press('CalendarPreviousMonth');
    await press('CalendarDay-2026-12-24');
    expect(screen.getByTestId('SolarProductionSkeleton')).toBeTruthy();
    await press('DynamicSpotGraphDateBtn');
    // No paging is needed here, since the sheet reopens on the month of the pending choice.
    await press('CalendarDay-2026-12-23');
    expect(screen.queryByTestId('SolarProductionSkeleton')).toBeNull();
    layOut();
    const drawn = String(screen.getByTestId('SolarProductionLine').props.d);

    const stale = sampleProductionStatistics({ day: '2026-12-24', month: '2027-01', year: '2027' });
    // Gives all the hours the same value, so drawing this answer would change the path and the
    // comparison below would notice it.
    stale.day!.production = stale.day!.production!.map((p) => ({ ...p, kwh: 9.5 }));
    await act(async () => {
      late.resolve({ status: 200, data: JSON.stringify(stale) });
      await flush();
    });
    expect(String(screen.getByTestId('SolarProductionLine').props.d)).toBe(drawn);
    expect(dateButton()).toHaveTextContent('23.12.2026');
    // Today, the 24th and the 23rd: dropping the late answer causes no further request.
    expect(productionLines(lines())).toHaveLength(3);
  });

  it("a failed request says so for that choice, without the previous choice's points; Try again loads it", async () => {
    // Read anew on each request, so setting it to false lets the retry through without replacing
    // the override.
    let failing = true;
    await openSolar(sampleInverter, ({ pathname, path }) =>
      failing && pathname === PRODUCTION && path.includes('day=2026-12-24')
        ? { status: 500, data: '{}' }
        : undefined,
    );
    layOut();
    expect(screen.getByTestId('SolarProductionLine')).toBeTruthy();
    await press('DynamicSpotGraphDateBtn');
    await press('CalendarPreviousMonth');
    await press('CalendarDay-2026-12-24');
    expect(screen.getByTestId('SolarProductionLoadFailed')).toBeTruthy();
    // A failure must not look like a day without production, and the earlier day's line must not
    // remain under the new date.
    expect(screen.queryByText('No Data Yet')).toBeNull();
    expect(screen.queryByTestId('SolarProductionLine')).toBeNull();
    failing = false;
    await press('LoadFailedRetryBtn');
    // The chart was taken off the screen by the failure, so the new one starts without a width
    // again.
    layOut();
    expect(screen.queryByTestId('SolarProductionLoadFailed')).toBeNull();
    expect(screen.getByTestId('SolarProductionLine')).toBeTruthy();
  });

  it('a day without hours shows "No Data Yet" while the daily view of the same answer has bars', async () => {
    const { state } = await openSolar();
    // Changed after opening, so the first answer still has hours and only the next request returns
    // a day without them.
    customerData(state).solarProduction = 'withoutHours';
    await press('DynamicSpotGraphDateBtn');
    await press('CalendarPreviousMonth');
    await press('CalendarDay-2026-12-30');
    expect(screen.getByText('No Data Yet')).toBeTruthy();
    await chooseView('Daily');
    // The month is still January 2027, with a single day so far.
    expect(barCount()).toBe(1);
  });

  it("shows a point's tooltip under the finger, with its kWh to two decimals", async () => {
    await openSolar();
    layOut();
    // The label's x is the centre of its point, so the touch position need not be worked out by
    // hand. With 24 points at a width of 320, hour 8 lies at about 129.7.
    const labels = screen
      .getByTestId('SolarProductionLabels')
      .findAll((n) => n.type === SvgText && n.props.children === '08');
    const handlers = getByGestureTestId('SolarProductionPress').handlers as unknown as {
      onBegin(e: { x: number }): void;
    };
    // Calls the gesture's handler directly with the x alone, wrapped in `act` because it changes
    // state.
    await act(async () => handlers.onBegin({ x: Number(labels[0].props.x) }));
    // The tooltip's text breaks the line between hour and energy, which the normalizer turns into
    // a space. The pattern checks the two decimals, not the amount.
    expect(screen.getByTestId('SolarProductionToolTip')).toHaveTextContent(/^08 \d+\.\d\d kWh$/, {
      normalizer: (text) => text.replace(/\n/g, ' '),
    });
    // the bars are energies, and so is the legend under them
    expect(screen.getByText('Production in kWh')).toBeTruthy();
    expect(screen.getByText('Average in kWh')).toBeTruthy();
  });

  it('shows the skeleton while the inverter list reloads', async () => {
    // A promise that never settles keeps the list loading for the rest of the test.
    const { store } = await openSolar(sampleInverter, ({ pathname }) =>
      pathname === '/inverters' ? new Promise<ScriptedAnswer>(() => undefined) : undefined,
    );
    await act(async () => {
      // Not awaited, because it cannot finish and the test would hang.
      void store.dispatch.solarModel.getSolarInverters();
      await flush();
    });
    expect(screen.getByTestId('SolarProductionSkeleton')).toBeTruthy();
  });
});
