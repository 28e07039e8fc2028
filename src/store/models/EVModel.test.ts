import { SmartDeviceApi } from '@/api/SmartDeviceApi';
import { sampleCharger, sampleVehicle, sampleVehicleSchedule } from '@e2e/fixtures/devices';
import { attributionEventsForTests, resetAttributionForTests } from '@/platform/attribution.fake';
import { resetAlertsForTests } from '@/platform/alert.fake';
import { resetErrorReportingForTests } from '@/platform/errorReporting.fake';
import { createAppStore } from '@/store/createAppStore';

import { alerts } from './deviceTestKit';
import { deferred, flush, httpError, ok } from './modelTestKit';

jest.mock('@/api/SmartDeviceApi', () => {
  const kit = jest.requireActual('./deviceTestKit');
  return { SmartDeviceApi: kit.mockEndpoints(kit.SMART_DEVICE_API_METHODS) };
});

const api = jest.mocked(SmartDeviceApi);
const secondVehicle = { ...sampleVehicle, id: 'veh-2' };
const sentEvents = () => attributionEventsForTests().map((event) => event.token);

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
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

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('getEVs', () => {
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
    await flush();
    expect(taken).toBe(false);
    expect(alerts()).toEqual([{ title: 'Error', message: 'Unable to update EV' }]);
    expect(sentEvents()).toEqual([]);
    expect(api.getEVById).not.toHaveBeenCalled();
    expect(store.getState().EVModel.loading).toBe(false);
  });
});

describe('schedules', () => {
  it('reads the selected vehicle schedule through the device-link gateway', async () => {
    const store = createAppStore();
    store.dispatch.EVModel.setState({ selectedEV: { ...sampleVehicle, id: 42 } });
    await store.dispatch.EVModel.getSmartDeviceSchedules();
    expect(api.getSmartDeviceSchedules).toHaveBeenCalledWith({
      kavrinDeviceId: '42',
      kavrinDeviceType: 'vehicle',
      gateway: 'ENODE',
    });
    expect(store.getState().EVModel.schedules).toEqual({
      ...sampleVehicleSchedule,
      smartDeviceId: 42,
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
  ])('an answer %s', async (_c, answer, stored) => {
    const store = createAppStore();
    store.dispatch.EVModel.setState({ selectedEV: sampleVehicle });
    api.getSmartDeviceSchedules.mockReturnValueOnce(ok(answer));
    await store.dispatch.EVModel.getSmartDeviceSchedules();
    expect(store.getState().EVModel.schedules).toEqual(stored);
  });

  it('every write goes to the device-link gateway', async () => {
    const store = createAppStore();
    const body = {
      rules: [],
      isEnabled: true,
      smartDeviceTargetType: 'vehicle' as const,
      kavrinDeviceId: 'veh-1',
    };
    await store.dispatch.EVModel.createSmartDeviceSchedules(body);
    await store.dispatch.EVModel.updateSmartDeviceSchedule({ data: body, id: 'sch-1' });
    await store.dispatch.EVModel.deleteSmartDeviceSchedule({ id: 'sch-1' });
    expect(api.createSmartDeviceSchedules).toHaveBeenCalledWith(body, 'ENODE');
    expect(api.updateSmartDeviceSchedule).toHaveBeenCalledWith(body, 'sch-1', 'ENODE');
    expect(api.deleteSmartDeviceSchedule).toHaveBeenCalledWith('sch-1', 'ENODE');
  });

  it.each(['createSmartDeviceSchedules', 'updateSmartDeviceSchedule'] as const)(
    '%s settles after the schedule re-read and re-reads the vehicle 2 s later',
    async (effect) => {
      const store = createAppStore();
      store.dispatch.EVModel.setState({ selectedEV: sampleVehicle });
      const body = { rules: [], kavrinDeviceId: 'veh-1' };
      const stored =
        effect === 'createSmartDeviceSchedules'
          ? await store.dispatch.EVModel.createSmartDeviceSchedules(body)
          : await store.dispatch.EVModel.updateSmartDeviceSchedule({ data: body, id: 'sch-1' });
      expect(stored).toBe(true);
      expect(store.getState().EVModel).toMatchObject({
        schedules: { id: 'sch-veh-1' },
        loading: true,
      });
      expect(api.getEVById).not.toHaveBeenCalled();
      jest.advanceTimersByTime(2000);
      expect(api.getEVById).toHaveBeenCalledWith('veh-1');
      expect(store.getState().EVModel.loading).toBe(false);
    },
  );

  it('a deletion re-reads the schedule but not the vehicle', async () => {
    const store = createAppStore();
    store.dispatch.EVModel.setState({ selectedEV: sampleVehicle });
    await store.dispatch.EVModel.deleteSmartDeviceSchedule({ id: 'sch-1' });
    jest.advanceTimersByTime(5000);
    expect(api.getSmartDeviceSchedules).toHaveBeenCalledTimes(1);
    expect(api.getEVById).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a message',
      { message: 'Overlapping rules' },
      [{ title: 'Error', message: 'Overlapping rules' }],
    ],
    ['no message', { detail: 'ignored' }, []],
  ])('a deletion failing with %s shows it, or nothing', async (_c, body, shown) => {
    const store = createAppStore();
    api.deleteSmartDeviceSchedule.mockRejectedValueOnce(httpError(400, body));
    await store.dispatch.EVModel.deleteSmartDeviceSchedule({ id: 'sch-1' });
    await flush();
    expect(alerts()).toEqual(shown);
  });

  it.each([
    [{ message: 'Bad rule', detail: 'x' }, 'Bad rule'],
    [{ detail: 'Rule overlaps' }, 'Rule overlaps'],
    [{}, 'Internal Error'],
  ])('a creation failing with %j alerts %s', async (body, text) => {
    const store = createAppStore();
    api.createSmartDeviceSchedules.mockRejectedValueOnce(httpError(400, body));
    expect(await store.dispatch.EVModel.createSmartDeviceSchedules({ rules: [] })).toBe(false);
    await flush();
    expect(alerts()).toEqual([{ title: 'Error', message: text }]);
    expect(api.getSmartDeviceSchedules).not.toHaveBeenCalled();
  });
});

describe('controlCharging', () => {
  it('answers true and re-reads the vehicle and its schedule 2 s after the command', async () => {
    const store = createAppStore();
    store.dispatch.EVModel.setState({ selectedEV: sampleVehicle, error: true });
    const accepted = await store.dispatch.EVModel.controlCharging({
      vehicleId: 'veh-1',
      data: { action: 'START' },
    });
    expect(accepted).toBe(true);
    expect(api.controlCharging).toHaveBeenCalledWith('veh-1', { action: 'START' });
    expect(store.getState().EVModel).toMatchObject({ error: false, loading: true });
    jest.advanceTimersByTime(2000);
    expect(api.getEVById).toHaveBeenCalledWith('veh-1');
    expect(api.getSmartDeviceSchedules).toHaveBeenCalledTimes(1);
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
    jest.advanceTimersByTime(2000);
    expect(api.getEVById).not.toHaveBeenCalled();
  });

  type Store = ReturnType<typeof createAppStore>;
  it.each([
    ['a log-out', (store: Store) => void store.logout()],
    [
      'the EV screens closing',
      (store: Store) => void store.dispatch.EVModel.cancelVehicleReReads(),
    ],
  ])('after %s within the 2 s, the re-read never runs', async (_c, interrupt) => {
    const store = createAppStore();
    store.dispatch.authModel.setState({ id: 7 } as never);
    store.dispatch.EVModel.setState({ selectedEV: sampleVehicle });
    await store.dispatch.EVModel.controlCharging({ vehicleId: 'veh-1', data: { action: 'START' } });
    await store.dispatch.EVModel.updateSmartDeviceSchedule({
      data: { rules: [], kavrinDeviceId: 'veh-1' },
      id: 'sch-1',
    });
    jest.advanceTimersByTime(1000);
    interrupt(store);
    await flush();
    jest.advanceTimersByTime(5000);
    expect(api.getEVById).not.toHaveBeenCalled();
    expect(store.getState().EVModel.loading).toBe(false);
  });
});

describe('a schedule answer', () => {
  it('for a vehicle no longer shown is dropped, also when it comes last', async () => {
    const store = createAppStore();
    store.dispatch.EVModel.setState({ selectedEV: sampleVehicle });
    const late = deferred<Awaited<ReturnType<typeof ok>>>();
    api.getSmartDeviceSchedules.mockReturnValueOnce(late.promise as never);
    const first = store.dispatch.EVModel.getSmartDeviceSchedules();
    // another vehicle opened, its screen clearing the schedule, before the first answer came
    store.dispatch.EVModel.setState({ selectedEV: secondVehicle, schedules: null });
    api.getSmartDeviceSchedules.mockReturnValueOnce(ok({ id: 'sch-2', rules: [] }));
    await store.dispatch.EVModel.getSmartDeviceSchedules();
    late.resolve(await ok(sampleVehicleSchedule));
    await first;
    expect(store.getState().EVModel.schedules).toEqual({
      id: 'sch-2',
      rules: [],
      isEnabled: false,
      smartDeviceId: 'veh-2',
    });
  });

  it('for a vehicle that was switched without a new read is dropped too', async () => {
    const store = createAppStore();
    store.dispatch.EVModel.setState({ selectedEV: sampleVehicle });
    const late = deferred<Awaited<ReturnType<typeof ok>>>();
    api.getSmartDeviceSchedules.mockReturnValueOnce(late.promise as never);
    const read = store.dispatch.EVModel.getSmartDeviceSchedules();
    store.dispatch.EVModel.setState({ selectedEV: secondVehicle });
    late.resolve(await ok(sampleVehicleSchedule));
    await read;
    expect(store.getState().EVModel.schedules).toBeNull();
  });
});

it.each([
  ['START', 'startSmartChargingOverride'],
  ['STOP', 'deleteSmartChargingOverride'],
] as const)(
  'toggleSmartChargingOverride %s sends by %s and re-reads the vehicle',
  async (action, method) => {
    const store = createAppStore();
    api[method].mockReturnValueOnce(ok({}));
    const payload = { action, id: 'veh-1', chargerId: 'chg-1' };
    await store.dispatch.EVModel.toggleSmartChargingOverride(payload);
    expect(api[method]).toHaveBeenCalledWith(payload);
    expect(api.getEVById).toHaveBeenCalledWith('veh-1');
  },
);
