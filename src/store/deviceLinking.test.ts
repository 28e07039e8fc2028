/*
 * Runs the device-link launchers and their event helpers against mocked link requests, with fakes
 * recording the pages shown, the events sent and the errors reported. Awaiting a launcher covers
 * its request and the opening of the link pages; the user's answer comes later, given by hand or
 * scripted before the launch. A table puts the launchers through the same checks, and separate
 * groups cover what differs between them. Whether a link is running outlives a single store, so
 * the launcher module and the fakes are reset before each test.
 */
import { BatteryApi } from '@/api/BatteryApi';
import { SmartDeviceApi } from '@/api/SmartDeviceApi';
import { SolarApi } from '@/api/SolarApi';
import { sampleVehicleSchedule } from '@e2e/fixtures/devices';
import { analyticsCallsForTests, resetAnalyticsForTests } from '@/platform/analytics.fake';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import {
  answerDeviceLinkForTests,
  openDeviceLinksForTests,
  resetDeviceLinkForTests,
  scriptDeviceLinkAnswerForTests,
  shownDeviceLinksForTests,
} from '@/platform/deviceLink.fake';
import { resetErrorReportingForTests } from '@/platform/errorReporting.fake';
import {
  resetSessionRecordingForTests,
  sessionRecordingCallsForTests,
} from '@/platform/sessionRecording.fake';
import { createAppStore } from '@/store/createAppStore';
import { reports } from '@/store/models/deviceTestKit';
import { flush, httpError, networkError, ok } from '@/store/models/modelTestKit';

import {
  handleAddEvScheduleToExistingScheduleId,
  handleConnectBattery,
  handleConnectCharger,
  handleConnectHVAC,
  handleConnectSolarInverter,
  handleSetTemperatureAdjustEvent,
  handleSpotPriceDurationEvent,
  handleViessmannConnections,
  handleVisitedHVACEvents,
  resetDeviceLinkingForTests,
} from './deviceLinking';
import { DynamicPriceDuration } from '@/utils/signupEnums';

// Jest lifts these mocks above the imports, so the launchers receive them too. Only the listed
// requests exist; another method of these objects would be undefined.
jest.mock('@/api/SmartDeviceApi', () => ({
  SmartDeviceApi: { getConnectChargerUrl: jest.fn(), getConnectHVACUrl: jest.fn() },
}));
jest.mock('@/api/SolarApi', () => ({ SolarApi: { getConnectSolarUrl: jest.fn() } }));
jest.mock('@/api/BatteryApi', () => ({ BatteryApi: { getConnectBatteryUrl: jest.fn() } }));

/**
 * Both ways of moving are recorded separately, because the tests tell a return to an existing
 * screen from the opening of a new one.
 */
const navigation = { navigate: jest.fn(), popTo: jest.fn() };
const TOKEN = { linkToken: 'lt-5f2c' };
const attribution = () => attributionEventsForTests().map((event) => event.token);
/**
 * Some recorded calls carry no `name`; returning an empty array for those drops them from the list
 * and leaves plain names.
 */
const analyticsNames = () =>
  analyticsCallsForTests().flatMap((call) => ('name' in call ? [call.name] : []));
/**
 * Other kinds of recorder calls are left out, and the first argument of `trackEvent` is the mark's
 * name.
 */
const recorded = () =>
  sessionRecordingCallsForTests()
    .filter(({ call }) => call === 'trackEvent')
    .map(({ args }) => args[0]);

beforeEach(() => {
  jest.clearAllMocks();
  resetDeviceLinkForTests();
  // A test may end with its link pages still open. Without this reset the next test's first start
  // would be refused as a second link.
  resetDeviceLinkingForTests();
  resetErrorReportingForTests();
  resetAttributionForTests();
  resetAnalyticsForTests();
  resetSessionRecordingForTests();
  // `clearAllMocks` forgets the calls but keeps implementations, so the default answers are set
  // again here. That also replaces the one a battery test installs with `mockImplementation`.
  jest.mocked(SmartDeviceApi.getConnectChargerUrl).mockReturnValue(ok(TOKEN));
  jest.mocked(SmartDeviceApi.getConnectHVACUrl).mockReturnValue(ok(TOKEN));
  jest.mocked(SolarApi.getConnectSolarUrl).mockReturnValue(ok(TOKEN));
  jest.mocked(BatteryApi.getConnectBatteryUrl).mockReturnValue(ok(TOKEN));
});

/**
 * Hides the launchers' differing arguments, so a table row needs nothing but the store to start
 * its link.
 */
type Launch = (store: ReturnType<typeof createAppStore>) => Promise<void>;

// launcher, how it is called, its link request and the arguments it sends, `device` on success
const LAUNCHERS: [string, Launch, jest.Mock, unknown[], string][] = [
  [
    'handleConnectCharger "vehicle"',
    (s) => handleConnectCharger(navigation, s.dispatch, 'vehicle'),
    jest.mocked(SmartDeviceApi.getConnectChargerUrl),
    ['vehicle'],
    'vehicle',
  ],
  [
    'handleConnectCharger "charger"',
    (s) => handleConnectCharger(navigation, s.dispatch, 'charger'),
    jest.mocked(SmartDeviceApi.getConnectChargerUrl),
    ['charger'],
    'charger',
  ],
  [
    'handleConnectHVAC "hvac" "TADO"',
    (s) => handleConnectHVAC(navigation, s.dispatch, 'hvac', 'TADO'),
    jest.mocked(SmartDeviceApi.getConnectHVACUrl),
    ['hvac', 'TADO'],
    'hvac',
  ],
  [
    'handleConnectSolarInverter',
    (s) => handleConnectSolarInverter(navigation, s.dispatch),
    jest.mocked(SolarApi.getConnectSolarUrl),
    ['inverter'],
    'inverter',
  ],
  [
    'handleConnectBattery',
    (s) => handleConnectBattery(navigation, s.dispatch),
    jest.mocked(BatteryApi.getConnectBatteryUrl),
    ['battery'],
    'battery',
  ],
];

// Each row is spread over the parameters in the table's order, and `%s` puts its first entry into
// the title.
describe.each(LAUNCHERS)('%s', (_name, launch, request, args, device) => {
  it('settles once the link pages are shown; "success" opens the devices tab', async () => {
    const store = createAppStore();
    // This resolves although nobody has answered yet: a launcher waits for the pages to show, not
    // for the user to finish.
    await launch(store);
    expect(request).toHaveBeenCalledWith(...args);
    expect(shownDeviceLinksForTests()).toEqual(['lt-5f2c']);
    expect(navigation.navigate).not.toHaveBeenCalled();

    answerDeviceLinkForTests('success');
    // There is no await after the answer, so the reload of the device list must have started by
    // the time the answer call returns.
    expect(store.getState().devicesModel.loading).toBe(true);
    // back to the stack's own devices screen: `navigate` would push a second one
    expect(navigation.popTo).toHaveBeenCalledWith('DevicesScreen', { device });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(reports()).toEqual([]);
  });

  it('runs one link at a time: a start while one runs sends nothing, the next after it does', async () => {
    const store = createAppStore();
    // The empty function only gives the variable a value to start with; the promise below swaps in
    // its own `resolve` when the request is made.
    let answer: (value: unknown) => void = () => undefined;
    request.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    // Not awaited, since it cannot finish before `answer` is called; awaiting it here would hang
    // the test.
    const first = launch(store);
    // a double tap: the second start comes while the request runs, another while the pages show
    await launch(store);
    answer({ data: TOKEN });
    await first;
    // The third start meets the open pages rather than the running request, and is refused as
    // well: still one request and one page shown.
    await launch(store);
    expect(request).toHaveBeenCalledTimes(1);
    expect(shownDeviceLinksForTests()).toEqual(['lt-5f2c']);

    // Cancelling frees the way for the next start. Its request gets the default answer, so the
    // count goes from 1 to 2 with one link open.
    answerDeviceLinkForTests('cancelledByUser');
    await launch(store);
    expect(request).toHaveBeenCalledTimes(2);
    expect(openDeviceLinksForTests()).toBe(1);
  });

  it('"cancelledByUser" leaves the device list and the navigation alone', async () => {
    const store = createAppStore();
    // The answer is set before the launch, so the fake gives it without a further call from the
    // test.
    scriptDeviceLinkAnswerForTests('cancelledByUser');
    await launch(store);
    // The scripted answer may be handled after the launcher has settled, so pending promises are
    // let through before the checks.
    await flush();
    expect(openDeviceLinksForTests()).toBe(0);
    expect(store.getState().devicesModel.loading).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(reports()).toEqual([]);
  });

  it('another code reports "Enode Link Error" with the code and text', async () => {
    const store = createAppStore();
    scriptDeviceLinkAnswerForTests('error', 'x');
    await launch(store);
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The report keeps a fixed text and carries the code and message as extra data, so `error` and
    // `x` appear there and not in the title.
    expect(reports()).toEqual([
      { kind: 'exception', text: 'Enode Link Error', extra: { code: 'error', errMsg: 'x' } },
    ]);
  });

  // The answers are functions so that the rejected promise is made when the request is; one made
  // with the table would be rejected with nobody handling it.
  it.each([
    ['without a link token', () => ok({})],
    ['failing', () => Promise.reject(networkError())],
  ])('an answer %s never opens the link pages and ends the link', async (_c, answer) => {
    const store = createAppStore();
    // This holds for one request only. The second launch gets the default token, so its page
    // opening proves that the failed start did not leave the link marked as running.
    request.mockImplementationOnce(answer);
    await launch(store);
    expect(openDeviceLinksForTests()).toBe(0);
    expect(shownDeviceLinksForTests()).toEqual([]);
    await launch(store);
    expect(shownDeviceLinksForTests()).toEqual(['lt-5f2c']);
  });
});

describe('the battery launcher', () => {
  it('sends its two events before the request, and none for a start refused while one runs', async () => {
    const store = createAppStore();
    const order: string[] = [];
    // The events are copied at the moment of the request, which shows they were sent before it. A
    // refused start makes no request, so the list has two entries and not four.
    jest.mocked(BatteryApi.getConnectBatteryUrl).mockImplementation(() => {
      order.push(...attribution(), ...analyticsNames());
      return ok(TOKEN);
    });
    await handleConnectBattery(navigation, store.dispatch);
    await handleConnectBattery(navigation, store.dispatch);
    expect(order).toEqual([
      'Clicked_Connect_Enode_Battery',
      'App_16a1_Clicked_Connect_Enode_Battery',
    ]);
    // Read after both starts, this also catches an event sent by a refused start, which `order`
    // could not show.
    expect(attribution()).toEqual(['Clicked_Connect_Enode_Battery']);
  });

  it('a request failing with 500 still sends the events, reports nothing and opens nothing', async () => {
    const store = createAppStore();
    // `Once` leaves the default answer in place for later requests. The launcher must absorb the
    // rejection itself, or the await below would throw.
    jest.mocked(BatteryApi.getConnectBatteryUrl).mockRejectedValueOnce(httpError(500));
    await handleConnectBattery(navigation, store.dispatch);
    expect(attribution()).toEqual(['Clicked_Connect_Enode_Battery']);
    expect(reports()).toEqual([]);
    expect(openDeviceLinksForTests()).toBe(0);
  });
});

describe('the charger launcher', () => {
  it('marks "Clicked_Connect_EV_Charger" once the answer is in', async () => {
    const store = createAppStore();
    // A `vehicle` start leaves the mark with the charger's name too; the mark does not depend on
    // the argument.
    await handleConnectCharger(navigation, store.dispatch, 'vehicle');
    expect(recorded()).toEqual(['Clicked_Connect_EV_Charger']);
  });

  it('a failed link request is only handed to the error filter', async () => {
    const store = createAppStore();
    jest.mocked(SmartDeviceApi.getConnectChargerUrl).mockRejectedValueOnce(httpError(503));
    await handleConnectCharger(navigation, store.dispatch, 'charger');
    // The mark belongs to an answer that arrived, so a rejected request leaves none.
    expect(recorded()).toEqual([]);
    expect(reports()).toEqual([
      { kind: 'exception', text: 'Request failed with status code 503', extra: undefined },
    ]);
  });

  it('an answer without a link token reports nothing', async () => {
    const store = createAppStore();
    // The request succeeds here and only the token is missing, so there is no error to hand on,
    // unlike the 503 above.
    jest.mocked(SmartDeviceApi.getConnectChargerUrl).mockReturnValueOnce(ok({}));
    await handleConnectCharger(navigation, store.dispatch, 'charger');
    expect(reports()).toEqual([]);
  });
});

describe('handleViessmannConnections', () => {
  it('with both a log-in page and an error opens only the page', async () => {
    const store = createAppStore();
    // The page takes precedence: with both fields given there is one navigation, and the failure
    // flag stays false as if no error had come.
    await handleViessmannConnections(navigation, store.dispatch, {
      linkingUrl: 'https://login.example/a',
      error: 'x',
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewScreen', {
      url: 'https://login.example/a',
      title: 'Connect Viessmann',
      returnAddress: 'kavrin://home-connect-viessmann/',
    });
    expect(store.getState().hvacModel.error).toBe(false);
  });

  it('with an error alone opens the connect form with its failure flag', async () => {
    const store = createAppStore();
    await handleViessmannConnections(navigation, store.dispatch, { error: 'invalid client' });
    expect(navigation.navigate).toHaveBeenCalledWith('ConnectViessmannHVACScreen');
    // The flag is set in the store handed to the launcher, since the form is opened without
    // parameters that could carry the failure.
    expect(store.getState().hvacModel.error).toBe(true);
  });

  it('with neither does nothing', async () => {
    const store = createAppStore();
    await handleViessmannConnections(navigation, store.dispatch, {});
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('event helpers', () => {
  // Each row holds the gateway, the attribution events and the session-recording marks. The last
  // two are listed apart because their names need not match. A missing gateway counts as `ENODE`.
  it.each([
    ['VAILLANT', ['Visited_Vaillant_HVAC'], ['Visited_Vaillant_HVAC']],
    ['VIESSMANN', ['Visited_Viessmann_HVAC'], ['Visited_Veissmann_HVAC']],
    ['ENODE', ['Visited_Enode_HVAC'], ['Visited_Enode_HVAC']],
    [undefined, ['Visited_Enode_HVAC'], ['Visited_Enode_HVAC']],
  ])('a visit to an HVAC of %p sends %j and %j', (gateway, sent, marks) => {
    handleVisitedHVACEvents(gateway);
    expect(attribution()).toEqual(sent);
    expect(recorded()).toEqual(marks);
  });

  // As with visits, a missing gateway falls to the Enode event. The recorder's marks are not
  // checked here.
  it.each([
    ['VAILLANT', 'Set_Temperature_Vaillant_HVAC'],
    ['VIESSMANN', 'Set_Temperature_Viessmann_HVAC'],
    [undefined, 'Set_Temperature_Enode_HVAC'],
  ])('a set temperature on %p sends %s', (gateway, sent) => {
    handleSetTemperatureAdjustEvent(gateway);
    expect(attribution()).toEqual([sent]);
  });

  // The full event names are spelled out because they do not follow one pattern: the monthly one
  // begins with `Clicked`, the other two with `Visited`.
  it.each([
    [DynamicPriceDuration.Daily, 'Visited_Daily_Electricity_Prices_Dynamic'],
    [DynamicPriceDuration.Hourly, 'Visited_Hourly_Electricity_Prices_Dynamic'],
    [DynamicPriceDuration.Monthly, 'Clicked_Monthly_Electricity_Prices_Dynamic'],
  ])('a price duration %p sends %s', (duration, sent) => {
    handleSpotPriceDurationEvent(duration);
    expect(attribution()).toEqual([sent]);
  });
});

describe('handleAddEvScheduleToExistingScheduleId', () => {
  // The fixture gets its own device id so that the id expected in the result can be traced to this
  // input.
  const schedule = { ...sampleVehicleSchedule, smartDeviceId: 'veh-3f9a21' };
  // Together the two rules cover the weekday numbers 0 to 6 once each: 0 to 4 from 22:00 past
  // midnight to 06:00, and 5 and 6 from 10:00 to 16:00.
  const rebuilt = [
    { from: '22:00', to: '06:00', weekdays: [0, 1, 2, 3, 4] },
    { from: '10:00', to: '16:00', weekdays: [5, 6] },
  ];

  it('without a new rule rebuilds the two rules with the given on/off state', () => {
    // The result carries the schedule's `smartDeviceId` under the name `kavrinDeviceId`, and the
    // on/off state comes from the second argument.
    expect(handleAddEvScheduleToExistingScheduleId(schedule, false)).toEqual({
      rules: rebuilt,
      isEnabled: false,
      smartDeviceTargetType: 'vehicle',
      kavrinDeviceId: 'veh-3f9a21',
    });
  });

  it('with a new rule appends it last, unchanged', () => {
    // Weekday 2 is already in the first rebuilt rule. The new rule is still kept as a third entry,
    // neither merged nor sorted in.
    const rule = { from: '12:00', to: '13:00', weekdays: [2] };
    expect(handleAddEvScheduleToExistingScheduleId(schedule, true, rule).rules).toEqual([
      ...rebuilt,
      rule,
    ]);
  });
});
