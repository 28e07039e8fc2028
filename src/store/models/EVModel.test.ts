/*
 * Runs the vehicle effects through a whole app store, with the device endpoints mocked, and checks
 * the requests, the resulting state, the alerts and the attribution events. Before each test the
 * common endpoints get a succeeding answer, and a test overrides just the one it is about. Delays
 * run on fake timers, so a test moves the clock itself; `flush` lets work that was started without
 * being awaited settle before the checks.
 */
import { SmartDeviceApi } from '@/api/SmartDeviceApi';
import { sampleCharger, sampleVehicle, sampleVehicleSchedule } from '@e2e/fixtures/devices';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { resetAlertsForTests } from '@/platform/alert.fake';
import { resetErrorReportingForTests } from '@/platform/errorReporting.fake';
import { createAppStore } from '@/store/createAppStore';

import { alerts } from './deviceTestKit';
import { flush, httpError, ok } from './modelTestKit';

// Jest lifts this call above the imports, so the factory loads the test kit itself instead of
// using an imported name.
jest.mock('@/api/SmartDeviceApi', () => {
  const kit = jest.requireActual('./deviceTestKit');
  return { SmartDeviceApi: kit.mockEndpoints(kit.SMART_DEVICE_API_METHODS) };
});

const api = jest.mocked(SmartDeviceApi);
/**
 * Differs from the sample by its id alone, so a comparison can tell which of the two is selected.
 */
const secondVehicle = { ...sampleVehicle, id: 'veh-2' };
const sentEvents = () => attributionEventsForTests().map((event) => event.token);

beforeEach(() => {
  // `setImmediate` and `nextTick` stay real, so code waiting on them moves on while the delays
  // stand still until a test advances them.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  // Forgets the recorded calls but not the answers given with `mockReturnValue`; those are set
  // again below.
  jest.clearAllMocks();
  resetAlertsForTests();
  resetAttributionForTests();
  resetErrorReportingForTests();
  api.getEVs.mockReturnValue(ok([sampleVehicle]));
  api.getEVById.mockReturnValue(ok(sampleVehicle));
  api.updateEV.mockReturnValue(ok(sampleVehicle));
  api.getSmartDeviceSchedules.mockReturnValue(ok(sampleVehicleSchedule));
  api.createSmartDeviceSchedules.mockReturnValue(ok({}));
  api.updateSmartDeviceSchedule.mockReturnValue(ok({}));
  api.deleteSmartDeviceSchedule.mockReturnValue(ok({}));
  api.controlCharging.mockReturnValue(ok({}));
});

// Timers still waiting are dropped before the real clock returns, so a re-read planned in one test
// cannot fire in the next.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('getEVs', () => {
  // All rows start with `veh-2` selected. The single-vehicle row replaces it with the sample; two
  // vehicles or none leave it, which shows that an empty list does not clear the selection.
  it.each([
    ['one vehicle', [sampleVehicle], sampleVehicle],
    ['two vehicles', [sampleVehicle, secondVehicle], secondVehicle],
    ['none', [], secondVehicle],
  ])(
    'answering %s stores the list; only a single vehicle becomes selected',
    async (_c, list, selected) => {
      const store = createAppStore();
      store.dispatch.EVModel.setState({ selectedEV: secondVehicle });
      api.getEVs.mockReturnValueOnce(ok(list));
      await store.dispatch.EVModel.getEVs();
      expect(store.getState().EVModel).toMatchObject({
        EVs: list,
        selectedEV: selected,
        loading: false,
      });
    },
  );

  // An object in place of the array is stored as an empty list, so screens can go on treating
  // `EVs` as an array. The cast gets the wrong shape past the types.
  it('keeps the list a list when the answer is not one', async () => {
    const store = createAppStore();
    api.getEVs.mockReturnValueOnce(ok({ rows: [] }) as never);
    await store.dispatch.EVModel.getEVs();
    expect(store.getState().EVModel.EVs).toEqual([]);
  });
});

it('getEVById selects the vehicle and clears the selected charger', async () => {
  const store = createAppStore();
  store.dispatch.chargerModel.setState({ selectedCharger: sampleCharger });
  await store.dispatch.EVModel.getEVById({ id: sampleVehicle.id });
  expect(api.getEVById).toHaveBeenCalledWith(sampleVehicle.id);
  expect(store.getState().EVModel.selectedEV).toEqual(sampleVehicle);
  expect(store.getState().chargerModel.selectedCharger).toBeNull();
});

describe('updateEV', () => {
  // The event goes out for `optimizedCharging: true` and not for false, while both updates lead to
  // the same two re-reads.
  it.each([
    [
      { optimizedCharging: true, time: '07:30', batteryLevelNeeded: 80 },
      ['Activated_EV_Optimized_Charging'],
    ],
    [{ optimizedCharging: false }, []],
  ])('with %j sends %j and re-reads the list and the vehicle', async (data, events) => {
    const store = createAppStore();
    expect(await store.dispatch.EVModel.updateEV({ EVId: 'veh-1', data })).toBe(true);
    expect(api.updateEV).toHaveBeenCalledWith({ id: 'veh-1', data });
    expect(sentEvents()).toEqual(events);
    // `updateEV` answers before its re-reads are done, so they get time to settle first.
    await flush();
    expect(api.getEVs).toHaveBeenCalledTimes(1);
    expect(api.getEVById).toHaveBeenCalledWith('veh-1');
  });

  it('answers false after a failure: the alert, no event, nothing read again', async () => {
    const store = createAppStore();
    api.updateEV.mockRejectedValueOnce(httpError(500));
    const taken = await store.dispatch.EVModel.updateEV({
      EVId: 'veh-1',
      data: { optimizedCharging: true },
    });
    // Without this wait the checks below could pass merely because a re-read had not started yet.
    await flush();
    expect(taken).toBe(false);
    expect(alerts()).toEqual([{ title: 'Error', message: 'Unable to update EV' }]);
    expect(sentEvents()).toEqual([]);
    expect(api.getEVById).not.toHaveBeenCalled();
    expect(store.getState().EVModel.loading).toBe(false);
  });
});

it.each([
  [
    'without isEnabled: false, and the vehicle id added',
    { id: 's' },
    { id: 's', isEnabled: false, smartDeviceId: 'veh-3f9a21' },
  ],
  [
    'with its own smartDeviceId: kept',
    { id: 's', isEnabled: true, smartDeviceId: 'other' },
    { id: 's', isEnabled: true, smartDeviceId: 'other' },
  ],
])('a schedule answer %s', async (_c, answer, stored) => {
  const store = createAppStore();
  // The schedule read takes its vehicle from `selectedEV`; the sample's id is what fills a missing
  // `smartDeviceId`.
  store.dispatch.EVModel.setState({ selectedEV: sampleVehicle });
  api.getSmartDeviceSchedules.mockReturnValueOnce(ok(answer));
  await store.dispatch.EVModel.getSmartDeviceSchedules();
  expect(store.getState().EVModel.schedules).toEqual(stored);
});

describe('controlCharging', () => {
  it('answers true and re-reads the vehicle and its schedule 2 s after the command', async () => {
    const store = createAppStore();
    // Starts with `error` set, so the false expected below proves that the command lowered it.
    store.dispatch.EVModel.setState({ selectedEV: sampleVehicle, error: true });
    const accepted = await store.dispatch.EVModel.controlCharging({
      vehicleId: 'veh-1',
      data: { action: 'START' },
    });
    expect(accepted).toBe(true);
    expect(api.controlCharging).toHaveBeenCalledWith('veh-1', { action: 'START' });
    // The command has been taken but the re-read is still waiting: the vehicle counts as busy.
    expect(store.getState().EVModel).toMatchObject({ error: false, loading: true });
    // Exactly the length of the delay, so a longer one would fail the checks that follow.
    jest.advanceTimersByTime(2000);
    expect(api.getEVById).toHaveBeenCalledWith('veh-1');
    expect(api.getSmartDeviceSchedules).toHaveBeenCalledTimes(1);
    // Already lowered in the turn that started the reads, with no wait for their answers.
    expect(store.getState().EVModel.loading).toBe(false);
  });

  it('failing answers false, sets error and alerts; nothing is read again', async () => {
    const store = createAppStore();
    api.controlCharging.mockRejectedValueOnce(httpError(409, {}));
    const accepted = await store.dispatch.EVModel.controlCharging({
      vehicleId: 'veh-1',
      data: { action: 'STOP' },
    });
    await flush();
    expect(accepted).toBe(false);
    expect(store.getState().EVModel.error).toBe(true);
    expect(alerts()).toEqual([{ title: 'Error', message: 'Unable to control EV charging' }]);
    // Goes past the moment a re-read would have come, to show that a refused command plans none.
    jest.advanceTimersByTime(2000);
    expect(api.getEVById).not.toHaveBeenCalled();
  });

  type Store = ReturnType<typeof createAppStore>;
  // Two ways to lose interest in the vehicle: the session ends, or the screens drop their waiting
  // re-reads. Neither call is awaited here; the `flush` in the test lets it finish.
  it.each([
    ['a log-out', (store: Store) => void store.logout()],
    [
      'the EV screens closing',
      (store: Store) => void store.dispatch.EVModel.cancelVehicleReReads(),
    ],
  ])('after %s within the 2 s, the re-read never runs', async (_c, interrupt) => {
    const store = createAppStore();
    // A log-out puts `authModel` back to its initial state, so this customer is gone while the
    // re-reads are still waiting.
    store.dispatch.authModel.setState({ id: 7 } as never);
    store.dispatch.EVModel.setState({ selectedEV: sampleVehicle });
    await store.dispatch.EVModel.controlCharging({ vehicleId: 'veh-1', data: { action: 'START' } });
    // Plans a second re-read beside the one from the command, so the interruption has to stop
    // both.
    await store.dispatch.EVModel.updateSmartDeviceSchedule({
      data: { rules: [], kavrinDeviceId: 'veh-1' },
      id: 'sch-1',
    });
    // Interrupts at 1000 ms, halfway through the delay; the later 5000 ms go well past the moment
    // both re-reads were due.
    jest.advanceTimersByTime(1000);
    interrupt(store);
    await flush();
    jest.advanceTimersByTime(5000);
    expect(api.getEVById).not.toHaveBeenCalled();
    // The re-reads would have lowered the flag, so whatever stops them has to do it.
    expect(store.getState().EVModel.loading).toBe(false);
  });
});

it.each([
  ['START', 'startSmartChargingOverride'],
  ['STOP', 'deleteSmartChargingOverride'],
] as const)(
  'toggleSmartChargingOverride %s sends by %s and re-reads the vehicle',
  async (action, method) => {
    const store = createAppStore();
    // The override endpoints have no default answer in `beforeEach`, so each row gives its own.
    api[method].mockReturnValueOnce(ok({}));
    const payload = { action, id: 'veh-1', chargerId: 'chg-1' };
    await store.dispatch.EVModel.toggleSmartChargingOverride(payload);
    expect(api[method]).toHaveBeenCalledWith(payload);
    // Holds without advancing the clock: this re-read does not wait 2 s.
    expect(api.getEVById).toHaveBeenCalledWith('veh-1');
  },
);
