/*
 * Runs the device models' effects through a real app store while the API modules are replaced by
 * mocks, and checks what a failure leaves behind in the model's state, the error reports and the
 * alerts. Most cases are table rows: `run` dispatches an effect by its text name, the matching
 * mock in `endpoints` answers or rejects, and `modelState`, `reports` and `alerts` show the
 * outcome. The rows cover failed reads, failed lists as opposed to empty ones, failed writes and
 * demo mode. All cases share the mocks and the two fakes, so the `beforeEach` reset has to run
 * before each of them.
 */
import { BatteryApi } from '@/api/BatteryApi';
import { ContractsApi } from '@/api/ContractsApi';
import { SmartDeviceApi } from '@/api/SmartDeviceApi';
import { SolarApi } from '@/api/SolarApi';
import { resetAlertsForTests } from '@/platform/alert.fake';
import { resetErrorReportingForTests } from '@/platform/errorReporting.fake';
import { createAppStore, type AppStore } from '@/store/createAppStore';

import { DEVICE_LIST_KEY } from './models/devicesModel';
import { loadFailed } from './loadOutcomes';
import { alerts, reports } from './models/deviceTestKit';
import { flush, httpError, networkError, ok } from './models/modelTestKit';

// Jest moves `jest.mock` calls above the imports, so the factory cannot use the `deviceTestKit`
// import of this module. It loads the kit itself with `requireActual`, and the models then import
// the mocked API from the start.
jest.mock('@/api/SmartDeviceApi', () => {
  const kit = jest.requireActual('./models/deviceTestKit');
  return { SmartDeviceApi: kit.mockEndpoints(kit.SMART_DEVICE_API_METHODS) };
});
jest.mock('@/api/SolarApi', () => {
  const kit = jest.requireActual('./models/deviceTestKit');
  return { SolarApi: kit.mockEndpoints(kit.SOLAR_API_METHODS) };
});
jest.mock('@/api/BatteryApi', () => {
  const kit = jest.requireActual('./models/deviceTestKit');
  return { BatteryApi: kit.mockEndpoints(kit.BATTERY_API_METHODS) };
});
jest.mock('@/api/ContractsApi', () => ({ ContractsApi: { getHomePageInfo: jest.fn() } }));

type Endpoints = Record<string, jest.Mock>;
/**
 * These are the same mock objects the models import, because the modules themselves are mocked. A
 * rejection queued here therefore reaches the effect. The casts let a table row pick a method by
 * its text name.
 */
const endpoints: Record<'SmartDeviceApi' | 'SolarApi' | 'BatteryApi', Endpoints> = {
  SmartDeviceApi: SmartDeviceApi as unknown as Endpoints,
  SolarApi: SolarApi as unknown as Endpoints,
  BatteryApi: BatteryApi as unknown as Endpoints,
};

/**
 * The ids matter: the table payloads use `veh-1` and `hvac-1` too, so an effect called by id meets
 * the device that `seededStore` has selected.
 */
const VEHICLE = { id: 'veh-1', information: { model: 'ID.3' } };
const HVAC = { id: 'hvac-1', mode: 'HEAT' };
const navigation = { navigate: jest.fn(), popTo: jest.fn() };

// Any dispatch call; the cases below name effects by text.
type AnyDispatch = Record<string, Record<string, (payload?: unknown) => Promise<unknown>>>;
/**
 * Returns the effect's own promise, so a case can await it before it checks anything. The names
 * are plain text to TypeScript: a misspelt model or effect fails only when the row runs.
 */
const run = (store: AppStore, model: string, effect: string, payload?: unknown) =>
  (store.dispatch as unknown as AnyDispatch)[model][effect](payload);
/**
 * Hands out the model's current state object, not a copy. A `before` value taken with it shows a
 * later change only as long as the models replace their state instead of changing it in place.
 */
const modelState = (store: AppStore, model: string) =>
  (store.getState() as unknown as Record<string, Record<string, unknown>>)[model];

/** A store holding a little of everything, so that a failure that marks nothing shows. */
function seededStore(): AppStore {
  const store = createAppStore();
  // The lists must not be empty: a row that expects `EVs: []` after a failure would otherwise pass
  // even if nothing had been marked. Inverters and batteries are not seeded, and their rows expect
  // no marks.
  store.dispatch.EVModel.setState({ EVs: [VEHICLE], selectedEV: VEHICLE });
  store.dispatch.chargerModel.setState({ chargers: [{ id: 'chg-1' }] });
  store.dispatch.hvacModel.setState({ HVACs: [HVAC], selectedHVAC: HVAC });
  return store;
}

beforeEach(() => {
  // The 2 s vehicle re-reads must not run into the next case.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // Forgets the recorded calls but not the implementations, which is why the loop below sets the
  // default answers again. The call counts in the demo cases depend on this. A one-time answer
  // that a case queues and never uses is not removed here and would reach a later case.
  jest.clearAllMocks();
  // `alerts()` and `reports()` are compared as whole lists, so an entry left over from an earlier
  // case would fail the next one.
  resetAlertsForTests();
  resetErrorReportingForTests();
  // By default every endpoint succeeds with an empty record, so a case sets up only the call it
  // wants to fail. For a list read that answer is not an array, and `asList` turns it into an
  // empty list.
  for (const api of Object.values(endpoints)) {
    for (const method of Object.values(api)) method.mockImplementation(() => ok({}));
  }
  jest.mocked(ContractsApi.getHomePageInfo).mockImplementation(() => ok({ live: true }) as never);
});

afterEach(() => {
  // Drops the timers still waiting, such as a vehicle re-read. It comes before the switch to real
  // timers because `clearAllTimers` acts on the fake clock only.
  jest.clearAllTimers();
  jest.useRealTimers();
});

// Each row runs twice, once with a status the error filter declines and once with one it reports
// itself. The last two rows change something on the server, yet they are expected to fail as a
// read does: one report, with no payload in it.
describe('a failed read', () => {
  // model, effect, payload, endpoint, method, marks on a declined failure, message, apiCall
  const READS: [
    string,
    string,
    unknown,
    string,
    string,
    Record<string, unknown>,
    string,
    string,
  ][] = [
    [
      'EVModel',
      'getEVs',
      undefined,
      'SmartDeviceApi',
      'getEVs',
      { error: true, EVs: [], loading: false },
      'Unable to get EVs',
      '/vehicles',
    ],
    [
      'EVModel',
      'getEVById',
      { id: 'veh-1' },
      'SmartDeviceApi',
      'getEVById',
      { isServerError: true, loading: false },
      'Unable to get EV by Id',
      '/vehicles/veh-1',
    ],
    [
      'EVModel',
      'getSmartDeviceSchedules',
      undefined,
      'SmartDeviceApi',
      'getSmartDeviceSchedules',
      { error: true, loading: false },
      'Unable to get EV schedules',
      '/schedules',
    ],
    [
      'chargerModel',
      'getChargers',
      undefined,
      'SmartDeviceApi',
      'getChargers',
      { error: true, chargers: [] },
      'Unable to get chargers',
      '/chargers',
    ],
    [
      'chargerModel',
      'getChargerById',
      { id: 'chg-1' },
      'SmartDeviceApi',
      'getChargerById',
      { isServerError: true },
      'Unable to get charger by Id',
      '/chargers/chg-1',
    ],
    [
      'chargerModel',
      'getChargingStatistics',
      { pageNumber: 0, pageSize: 15 },
      'SmartDeviceApi',
      'getChargingStatistics',
      {},
      'Unable to get charging statistics',
      '/smart-devices/charging-sessions?pageNumber=0&pageSize=15',
    ],
    [
      'hvacModel',
      'getHVACs',
      undefined,
      'SmartDeviceApi',
      'getHVACs',
      { error: true, HVACs: [], loading: false },
      'Unable to get HVACs',
      '/hvacs',
    ],
    [
      'hvacModel',
      'getHVACById',
      { id: 'hvac-1' },
      'SmartDeviceApi',
      'getHVACById',
      { isServerError: true, loading: false },
      'Unable to get HVAC by Id',
      '/hvacs/hvac-1',
    ],
    [
      'hvacModel',
      'getSmartDeviceSchedules',
      undefined,
      'SmartDeviceApi',
      'getSmartDeviceSchedules',
      { error: true, loading: false },
      'Unable to get HVAC schedules',
      '/schedules',
    ],
    [
      'solarModel',
      'getSolarInverters',
      undefined,
      'SolarApi',
      'getSolarInverters',
      {},
      'Unable to get Solar Inverters',
      '/inverters',
    ],
    [
      'solarModel',
      'getSolarInverterProductionData',
      { solarId: 'inv-1', day: '2026-12-01', month: '2026-12', year: '2026' },
      'SolarApi',
      'getSolarProductionData',
      {},
      'Unable to get Solar Inverter Production Data',
      '/production-statistics/inv-1?day=2026-12-01&month=2026-12&year=2026',
    ],
    [
      'batteryModel',
      'getBatteries',
      undefined,
      'BatteryApi',
      'getBatteries',
      {},
      'Unable to get Batteries',
      '/batteries',
    ],
    [
      'batteryModel',
      'getBatteryById',
      'bat-1',
      'BatteryApi',
      'getBatteryById',
      {},
      'Unable to get Battery by Id',
      '/batteries/bat-1',
    ],
    [
      'batteryModel',
      'updateBatteryOperationModeById',
      { batteryId: 'bat-1', data: { operationMode: 'TIME_OF_USE' } },
      'BatteryApi',
      'updateBatteryOperationModeById',
      {},
      'Unable to update Battery Operation mode by Id',
      '/batteries/bat-1/operation-mode',
    ],
    [
      'devicesModel',
      'disconnectSmartDevices',
      { vendor: 'TADO', kavrinDeviceType: 'hvac' },
      'SmartDeviceApi',
      'disconnectSmartDevices',
      {},
      'Unable to disconnect devices',
      '/smart-devices/authorization',
    ],
  ];

  it.each(READS)(
    '%s.%s answered 500 marks the model and reports its own context',
    async (model, effect, payload, api, method, marks, message, apiCall) => {
      const store = seededStore();
      // Status 500 is one that the filter declines, so `handleReadFailure` goes on to mark the
      // model and to send the report with the call's context. The rejection holds for one call;
      // after it the default answer applies again.
      endpoints[api as keyof typeof endpoints][method].mockRejectedValueOnce(httpError(500));
      await run(store, model, effect, payload);
      // Only the listed fields are compared. For a row whose marks are `{}` this check accepts any
      // state, so the report below is what tests that row.
      expect(modelState(store, model)).toMatchObject(marks);
      // Comparing the whole list also proves that the failure was reported once, not by the filter
      // and the model both.
      expect(reports()).toEqual([
        {
          kind: 'exception',
          text: 'Request failed with status code 500',
          extra: { message, apiCall },
        },
      ]);
    },
  );

  it.each(READS)(
    '%s.%s answered 503 keeps the lists and flags; the filter reports it by its message',
    async (model, effect, payload, api, method) => {
      const store = seededStore();
      // Taken before the effect runs, so that the comparison covers the whole model: the busy flag
      // has to be down again and the seeded lists have to be in place.
      const before = modelState(store, model);
      endpoints[api as keyof typeof endpoints][method].mockRejectedValueOnce(httpError(503));
      await run(store, model, effect, payload);
      expect(modelState(store, model)).toEqual(before);
      // For 503 the filter reports the error and `handleReadFailure` returns at once. The model's
      // message and path are therefore absent, and no mark is set.
      expect(reports()).toEqual([
        { kind: 'exception', text: 'Request failed with status code 503', extra: undefined },
      ]);
    },
  );
});

describe('a failed list read is told from an empty list', () => {
  // model, effect, the list's field, endpoint, method
  const LISTS = [
    ['EVModel', 'getEVs', 'EVs', 'SmartDeviceApi', 'getEVs'],
    ['chargerModel', 'getChargers', 'chargers', 'SmartDeviceApi', 'getChargers'],
    ['hvacModel', 'getHVACs', 'HVACs', 'SmartDeviceApi', 'getHVACs'],
    ['solarModel', 'getSolarInverters', 'solarInverters', 'SolarApi', 'getSolarInverters'],
    ['batteryModel', 'getBatteries', 'batteries', 'BatteryApi', 'getBatteries'],
  ] as const;
  // Asks with `DEVICE_LIST_KEY`, the key under which `readDeviceList` starts its request. With
  // another key the answer would not be about that read. The casts are needed because the table's
  // names are plain text here.
  const failedList = (store: AppStore, model: string, field: string) =>
    loadFailed(store.getState(), model as never, field as never, DEVICE_LIST_KEY);
  // Functions rather than ready errors, so each case rejects with a new one. 500 takes the path
  // that marks the model and 503 the path that does not; the read has to count as failed on both.
  const FAILURES = [
    ['500', () => httpError(500)],
    ['503', () => httpError(503)],
    ['no answer', () => networkError()],
  ] as const;

  // Five models with three failures each give 15 cases of the first test, and the reload test adds
  // one more per model.
  describe.each(LISTS)('%s.%s', (model, effect, field, api, method) => {
    const endpoint = () => endpoints[api][method];

    it.each(FAILURES)(
      'failing (%s) says so until a read answers, empty or not',
      async (_k, error) => {
        // Unseeded, so that no earlier list stands in for the failed read. The next test shows
        // that an answered list does so after a 503.
        const store = createAppStore();
        endpoint().mockRejectedValueOnce(error());
        await run(store, model, effect);
        expect(failedList(store, model, field)).toBe(true);

        // After this answer the list is just as empty as a failed read can leave it. Only
        // `loadFailed` tells the two apart, and it has to turn false.
        endpoint().mockImplementationOnce(() => ok([]));
        await run(store, model, effect);
        expect(failedList(store, model, field)).toBe(false);
        expect(modelState(store, model)[field]).toEqual([]);
      },
    );

    it('a failed reload that keeps the answered list does not hide it', async () => {
      const store = createAppStore();
      endpoint().mockImplementationOnce(() => ok([{ id: 'dev-1' }]));
      await run(store, model, effect);
      // With 503 the mark callback never runs, so `readDeviceList` calls `request.fail` with `{}`
      // and writes no list. The device from the first read stays, and there is still something
      // valid to show.
      endpoint().mockRejectedValueOnce(httpError(503));
      await run(store, model, effect);
      expect(modelState(store, model)[field]).toEqual([{ id: 'dev-1' }]);
      expect(failedList(store, model, field)).toBe(false);
    });
  });

  it('a reload the error filter declines empties the list, which then answers nothing', async () => {
    const store = createAppStore();
    endpoints.SmartDeviceApi.getEVs.mockImplementationOnce(() => ok([VEHICLE]));
    await store.dispatch.EVModel.getEVs();
    // The counterpart of the 503 reload: 500 runs the mark callback, which stores `toState([])`
    // and the error flag. The list goes from one vehicle to none, and the read counts as failed
    // although an earlier one was answered.
    endpoints.SmartDeviceApi.getEVs.mockRejectedValueOnce(httpError(500));
    await store.dispatch.EVModel.getEVs();
    expect(store.getState().EVModel.EVs).toEqual([]);
    expect(failedList(store, 'EVModel', 'EVs')).toBe(true);
  });

  it('lists written directly (the demo data) are no failure', async () => {
    const store = createAppStore();
    endpoints.SmartDeviceApi.getEVs.mockRejectedValueOnce(httpError(500));
    await store.dispatch.EVModel.getEVs();
    // No new request runs here. Writing the list is enough to end the failed state, so
    // `loadFailed` does not depend on the last request alone.
    store.dispatch.EVModel.setState({ EVs: [VEHICLE] });
    expect(failedList(store, 'EVModel', 'EVs')).toBe(false);
  });
});

describe('a failed write', () => {
  // The body carries a message of its own, yet the expected alerts are the models' fixed texts. A
  // row would fail if its effect showed the server's text instead.
  const REJECTED = { message: 'Rejected by the server' };
  // model, effect, payload, endpoint method, marks, message, apiCall, reported payload, alert
  const WRITES: [
    string,
    string,
    unknown,
    string,
    Record<string, unknown>,
    string,
    string,
    unknown,
    string | undefined,
  ][] = [
    [
      'EVModel',
      'updateEV',
      { EVId: 'veh-1', data: { optimizedCharging: true } },
      'updateEV',
      { loading: false },
      'Unable to Update EV by Id',
      '/vehicles/veh-1',
      { optimizedCharging: true },
      'Unable to update EV',
    ],
    [
      'EVModel',
      'controlCharging',
      { vehicleId: 'veh-1', data: { action: 'START' } },
      'controlCharging',
      { error: true, loading: false },
      'Unable to control charging EV',
      '/vehicles/veh-1/control-charging',
      { vehicleId: 'veh-1', data: { action: 'START' } },
      'Unable to control EV charging',
    ],
    [
      'EVModel',
      'toggleSmartChargingOverride',
      { action: 'START', id: 'veh-1' },
      'startSmartChargingOverride',
      { error: true },
      'Unable to stop/start smart charging override EV',
      '/smart-devices/smart-charging-override',
      { action: 'START', id: 'veh-1' },
      undefined,
    ],
    [
      'hvacModel',
      'updateHVACMode',
      { id: 'hvac-1', payload: { mode: 'OFF' } },
      'updateHVACMode',
      { loading: false },
      'Unable to set HVAC Mode by Id',
      '/hvacs/hvac-1/permanent-hold',
      { mode: 'OFF' },
      'Something went wrong, please try again',
    ],
    [
      'hvacModel',
      'connectViessmannHvac',
      { payload: { clientId: 'cid', redirectUri: 'kavrin://x/' }, navigation },
      'connectViessmannHvac',
      { error: true, loading: false },
      'Unable to create Viessmann HVAC connection',
      '/smart-devices/link?gateway=viessmann',
      // the Client ID is a key to the customer's maker account
      { clientId: '[redacted]', redirectUri: 'kavrin://x/' },
      undefined,
    ],
  ];

  // The rows name no API because all of these writes go through `SmartDeviceApi`.
  it.each(WRITES)(
    '%s.%s marks, reports with what was sent, passes the filter and alerts',
    async (model, effect, payload, method, marks, message, apiCall, sent, alert) => {
      const store = seededStore();
      endpoints.SmartDeviceApi[method].mockRejectedValueOnce(httpError(400, REJECTED));
      await run(store, model, effect, payload);
      await flush();
      expect(modelState(store, model)).toMatchObject(marks);
      // Two reports in this order: `handleWriteFailure` first sends the error with its context and
      // payload, then passes it to the filter, which does not decline 400 and reports it again
      // without extras. `alert` is taken out of the context beforehand, so it must not appear in
      // `extra`.
      expect(reports()).toEqual([
        {
          kind: 'exception',
          text: 'Request failed with status code 400',
          extra: { message, apiCall, payload: sent },
        },
        { kind: 'exception', text: 'Request failed with status code 400', extra: undefined },
      ]);
      // A row without an alert text has to leave the list empty, not merely lack a certain
      // message.
      expect(alerts()).toEqual(alert ? [{ title: 'Error', message: alert }] : []);
    },
  );

  it('updateChargers reports with its context only, never through the filter', async () => {
    const store = seededStore();
    endpoints.SmartDeviceApi.updateCharger.mockRejectedValueOnce(httpError(404));
    await store.dispatch.chargerModel.updateChargers({
      chargerId: 'chg-1',
      data: { time: '07:00' },
    });
    // The filter would add a second entry without `extra` for a 404, as the write table shows for
    // 400. A single entry is what `handleWriteFailure` yields with `withoutFilter` set.
    expect(reports()).toEqual([
      {
        kind: 'exception',
        text: 'Request failed with status code 404',
        extra: {
          message: 'Unable to update charger by Id',
          apiCall: '/chargers/chg-1',
          payload: { time: '07:00' },
        },
      },
    ]);
  });

  it('an empty failure is not reported, and bracketed marks stay unset', async () => {
    const store = seededStore();
    // Rejecting with `undefined` is the empty failure: `isEmptyError` stops the report with
    // context, and the filter declines it as well, so nothing is sent on either way.
    endpoints.SmartDeviceApi.updateSmartDeviceSchedule.mockRejectedValueOnce(undefined);
    endpoints.SmartDeviceApi.updateEV.mockRejectedValueOnce(undefined);
    await store.dispatch.hvacModel.updateSmartDeviceSchedule({ data: {}, id: 'sch-2' });
    await store.dispatch.EVModel.updateEV({ EVId: 'veh-1', data: {} });
    await flush();
    expect(store.getState().hvacModel.error).toBe(false);
    expect(reports()).toEqual([]);
    // The alert does not depend on the error's content, so the vehicle update still shows its
    // text. The schedule update adds none.
    expect(alerts()).toEqual([{ title: 'Error', message: 'Unable to update EV' }]);
  });
});

// The last column says whether the request still goes out. Reads stop in demo mode, while among
// the writes only `updateEV` and `updateChargers` do.
describe('demo mode', () => {
  // model, effect, payload, endpoint, method, whether the request still goes out
  const DEMO: [string, string, unknown, string, string, boolean][] = [
    ['EVModel', 'getEVs', undefined, 'SmartDeviceApi', 'getEVs', false],
    ['EVModel', 'getEVById', { id: 'veh-1' }, 'SmartDeviceApi', 'getEVById', false],
    ['EVModel', 'updateEV', { EVId: 'veh-1', data: {} }, 'SmartDeviceApi', 'updateEV', false],
    [
      'EVModel',
      'controlCharging',
      { vehicleId: 'veh-1', data: { action: 'STOP' } },
      'SmartDeviceApi',
      'controlCharging',
      true,
    ],
    [
      'EVModel',
      'toggleSmartChargingOverride',
      { action: 'STOP', id: 'veh-1' },
      'SmartDeviceApi',
      'deleteSmartChargingOverride',
      true,
    ],
    ['chargerModel', 'getChargers', undefined, 'SmartDeviceApi', 'getChargers', false],
    ['chargerModel', 'getChargerById', { id: 'chg-1' }, 'SmartDeviceApi', 'getChargerById', false],
    [
      'chargerModel',
      'updateChargers',
      { chargerId: 'chg-1', data: {} },
      'SmartDeviceApi',
      'updateCharger',
      false,
    ],
    [
      'chargerModel',
      'getChargingStatistics',
      { pageNumber: 0, pageSize: 15 },
      'SmartDeviceApi',
      'getChargingStatistics',
      false,
    ],
    ['hvacModel', 'getHVACs', undefined, 'SmartDeviceApi', 'getHVACs', false],
    ['hvacModel', 'getHVACById', { id: 'hvac-1' }, 'SmartDeviceApi', 'getHVACById', false],
    [
      'hvacModel',
      'updateHVACMode',
      { id: 'hvac-1', payload: { mode: 'OFF' } },
      'SmartDeviceApi',
      'updateHVACMode',
      true,
    ],
    [
      'hvacModel',
      'createVaillantHvac',
      { payload: { gatewaySerialNumber: 'x', email: 'y' }, navigation },
      'SmartDeviceApi',
      'createVaillantHvac',
      true,
    ],
    [
      'hvacModel',
      'connectViessmannHvac',
      { payload: { clientId: 'c', redirectUri: 'r' }, navigation },
      'SmartDeviceApi',
      'connectViessmannHvac',
      true,
    ],
    ['solarModel', 'getSolarInverters', undefined, 'SolarApi', 'getSolarInverters', false],
    [
      'solarModel',
      'getSolarInverterProductionData',
      { solarId: 'inv-1', day: 'd', month: 'm', year: 'y' },
      'SolarApi',
      'getSolarProductionData',
      false,
    ],
    ['batteryModel', 'getBatteries', undefined, 'BatteryApi', 'getBatteries', false],
    ['batteryModel', 'getBatteryById', 'bat-1', 'BatteryApi', 'getBatteryById', false],
    [
      'batteryModel',
      'updateBatteryOperationModeById',
      { batteryId: 'bat-1', data: { operationMode: 'TIME_OF_USE' } },
      'BatteryApi',
      'updateBatteryOperationModeById',
      true,
    ],
    [
      'devicesModel',
      'disconnectSmartDevices',
      { vendor: 'TADO', kavrinDeviceType: 'hvac' },
      'SmartDeviceApi',
      'disconnectSmartDevices',
      true,
    ],
  ];

  it.each(DEMO)(
    '%s.%s keeps to its demo-mode column',
    async (model, effect, payload, api, method, sent) => {
      const store = seededStore();
      store.dispatch.demoModeModel.setState({ isDemoMode: true });
      const before = modelState(store, model);
      await run(store, model, effect, payload);
      // The count is exact: a row marked `true` must send one request, not two. It starts from
      // zero because `beforeEach` clears the recorded calls.
      expect(endpoints[api as keyof typeof endpoints][method]).toHaveBeenCalledTimes(sent ? 1 : 0);
      // Checked only for the rows that stop, where the seeded data must stay as they were.
      // `readDeviceList` lowers the error flag before it looks at the mode, which makes no
      // difference here since no failure came before.
      if (!sent) expect(modelState(store, model)).toEqual(before);
    },
  );
});
