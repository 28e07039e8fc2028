import { SmartDeviceApi } from '@/api/SmartDeviceApi';
import type { SmartDeviceScheduleBody } from '@/api/types/devices';
import { sampleHvac, sampleHvacSchedule, sampleVehicle } from '@e2e/fixtures/devices';
import { resetAlertsForTests } from '@/platform/alert.fake';
import { resetErrorReportingForTests } from '@/platform/errorReporting.fake';
import { createAppStore, type AppStore } from '@/store/createAppStore';

import { alerts, reports } from './models/deviceTestKit';
import { deferred, flush, httpError, ok } from './models/modelTestKit';

jest.mock('@/api/SmartDeviceApi', () => {
  const kit = jest.requireActual('./models/deviceTestKit');
  return { SmartDeviceApi: kit.mockEndpoints(kit.SMART_DEVICE_API_METHODS) };
});

const api = jest.mocked(SmartDeviceApi);

type Write = 'create' | 'update' | 'delete';
type Flags = { error: boolean; loading: boolean };

// What the vehicle's and the HVAC's schedule effects share is tested once for both; what differs
// between them is a column.
type Kind = {
  model: 'EVModel' | 'hvacModel';
  label: 'EV' | 'HVAC';
  deviceType: 'vehicle' | 'hvac';
  device: { id: string };
  other: { id: string };
  select(store: AppStore, device: { id: string }): void;
  schedules(store: AppStore): unknown;
  /** The gateway a creation goes through when its body names the Viessmann one. */
  viessmannBodyGoesTo: 'ENODE' | 'VIESSMANN';
  /** The update's alert when the failed answer carries a detail but no message. */
  updateAlertOfDetail: string | undefined;
  /** What each write marks on a failure that says something. */
  marks: Record<Write, Partial<Flags>>;
  updateSentInDemo: boolean;
  reReadsVehicle: boolean;
};

const KINDS: Kind[] = [
  {
    model: 'EVModel',
    label: 'EV',
    deviceType: 'vehicle',
    device: sampleVehicle as { id: string },
    other: { ...sampleVehicle, id: 'veh-2' } as { id: string },
    select: (store, device) => store.dispatch.EVModel.setState({ selectedEV: device }),
    schedules: (store) => store.getState().EVModel.schedules,
    viessmannBodyGoesTo: 'ENODE',
    updateAlertOfDetail: 'Rule overlaps',
    marks: {
      create: { error: true, loading: false },
      update: { error: true, loading: false },
      delete: {},
    },
    updateSentInDemo: false,
    reReadsVehicle: true,
  },
  {
    model: 'hvacModel',
    label: 'HVAC',
    deviceType: 'hvac',
    device: sampleHvac as { id: string },
    other: { ...sampleHvac, id: 'hvac-2' } as { id: string },
    select: (store, device) => store.dispatch.hvacModel.setState({ selectedHVAC: device }),
    schedules: (store) => store.getState().hvacModel.schedules,
    viessmannBodyGoesTo: 'VIESSMANN',
    updateAlertOfDetail: undefined,
    marks: { create: {}, update: { error: true, loading: false }, delete: {} },
    updateSentInDemo: true,
    reReadsVehicle: false,
  },
];

const BODY: SmartDeviceScheduleBody = { rules: [], kavrinDeviceId: 'dev-1' };

/** Starts one write of `kind`'s model the way its screens do. */
function write(store: AppStore, kind: Kind, name: Write, gateway?: 'VIESSMANN') {
  const effects = store.dispatch[kind.model] as unknown as {
    createSmartDeviceSchedules(body: SmartDeviceScheduleBody): Promise<boolean>;
    updateSmartDeviceSchedule(payload: object): Promise<boolean>;
    deleteSmartDeviceSchedule(payload: object): Promise<boolean>;
  };
  if (name === 'create') return effects.createSmartDeviceSchedules({ ...BODY, gateway });
  if (name === 'update') return effects.updateSmartDeviceSchedule({ data: BODY, id: 'sch-1' });
  return effects.deleteSmartDeviceSchedule({ id: 'sch-1' });
}

/** What the report of a failed write carries as its payload. */
const SENT = {
  create: { ...BODY, gateway: undefined },
  update: { data: BODY, id: 'sch-1' },
  delete: { id: 'sch-1' },
};

const METHOD = {
  create: 'createSmartDeviceSchedules',
  update: 'updateSmartDeviceSchedule',
  delete: 'deleteSmartDeviceSchedule',
} as const;

const flags = (store: AppStore, kind: Kind): Flags => {
  const { error, loading } = store.getState()[kind.model];
  return { error, loading };
};

beforeEach(() => {
  // The vehicle re-read 2 s after a write must not run into the next case.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  jest.clearAllMocks();
  resetAlertsForTests();
  resetErrorReportingForTests();
  api.getSmartDeviceSchedules.mockImplementation(() => ok(sampleHvacSchedule) as never);
  api.getEVById.mockImplementation(() => ok(sampleVehicle) as never);
  for (const name of Object.values(METHOD)) api[name].mockImplementation(() => ok({}) as never);
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe.each(KINDS)('the $label schedule', (kind) => {
  it('is read for the selected device through its gateway and kept with its id', async () => {
    const store = createAppStore();
    kind.select(store, kind.device);
    await store.dispatch[kind.model].getSmartDeviceSchedules();
    expect(api.getSmartDeviceSchedules).toHaveBeenCalledWith({
      kavrinDeviceId: kind.device.id,
      kavrinDeviceType: kind.deviceType,
      gateway: 'ENODE',
    });
    expect(kind.schedules(store)).toMatchObject({
      id: sampleHvacSchedule.id,
      smartDeviceId: kind.device.id,
    });
  });

  it.each([
    ['another device is read meanwhile', true],
    ['another device is selected without a read', false],
  ])('is dropped when it comes for a device no longer selected: %s', async (_c, readsOther) => {
    const store = createAppStore();
    kind.select(store, kind.device);
    const late = deferred<Awaited<ReturnType<typeof ok>>>();
    api.getSmartDeviceSchedules.mockReturnValueOnce(late.promise as never);
    const first = store.dispatch[kind.model].getSmartDeviceSchedules();
    kind.select(store, kind.other);
    if (readsOther) {
      api.getSmartDeviceSchedules.mockReturnValueOnce(ok({ id: 'sch-other', rules: [] }) as never);
      await store.dispatch[kind.model].getSmartDeviceSchedules();
    }
    late.resolve(await ok(sampleHvacSchedule));
    await first;
    if (readsOther) expect(kind.schedules(store)).toMatchObject({ id: 'sch-other' });
    else expect(kind.schedules(store)).toBeNull();
  });

  it('writes through the device-link gateway unless an HVAC creation names its own', async () => {
    const store = createAppStore();
    await write(store, kind, 'create', 'VIESSMANN');
    await write(store, kind, 'update');
    await write(store, kind, 'delete');
    expect(api.createSmartDeviceSchedules).toHaveBeenCalledWith(
      { ...BODY, gateway: 'VIESSMANN' },
      kind.viessmannBodyGoesTo,
    );
    expect(api.updateSmartDeviceSchedule).toHaveBeenCalledWith(BODY, 'sch-1', 'ENODE');
    expect(api.deleteSmartDeviceSchedule).toHaveBeenCalledWith('sch-1', 'ENODE');
  });

  it.each(['create', 'update', 'delete'] as const)(
    'a %s settles true after the schedule is read again',
    async (name) => {
      const store = createAppStore();
      kind.select(store, kind.device);
      expect(await write(store, kind, name)).toBe(true);
      expect(kind.schedules(store)).toMatchObject({ id: sampleHvacSchedule.id });
      expect(api.getEVById).not.toHaveBeenCalled();
      jest.advanceTimersByTime(2000);
      // only a vehicle's schedule change is followed by a look at the vehicle, and not a deletion
      const reReads = kind.reReadsVehicle && name !== 'delete';
      expect(api.getEVById).toHaveBeenCalledTimes(reReads ? 1 : 0);
      if (reReads) expect(api.getEVById).toHaveBeenCalledWith(BODY.kavrinDeviceId);
      expect(flags(store, kind).loading).toBe(false);
    },
  );

  // write, the failed answer's body, the alert (a kind's own where undefined is given as such)
  it.each([
    ['create', { message: 'Bad rule', detail: 'x' }, 'Bad rule'],
    ['create', { detail: 'Rule overlaps' }, 'Rule overlaps'],
    ['create', {}, 'Internal Error'],
    ['update', { message: 'Bad rule' }, 'Bad rule'],
    ['update', { detail: 'Rule overlaps' }, kind.updateAlertOfDetail],
    ['delete', { message: 'Bad rule' }, 'Bad rule'],
    ['delete', { detail: 'Rule overlaps' }, undefined],
  ] as const)(
    'a failed %s answered %j: its alert, marks and report, and no re-read',
    async (name, body, alert) => {
      const store = createAppStore();
      store.dispatch[kind.model].setState({ loading: true });
      api[METHOD[name]].mockRejectedValueOnce(httpError(400, body));
      expect(await write(store, kind, name)).toBe(false);
      await flush();
      expect(alerts()).toEqual(alert ? [{ title: 'Error', message: alert }] : []);
      expect(flags(store, kind)).toEqual({ error: false, loading: true, ...kind.marks[name] });
      // once with the call's context and what was sent, once through the error filter
      const text = 'Request failed with status code 400';
      expect(reports()).toEqual([
        {
          kind: 'exception',
          text,
          extra: {
            message: `Unable to ${name === 'update' ? 'update' : 'set'} schedule ${kind.label}`,
            apiCall: '/schedules',
            payload: SENT[name],
          },
        },
        { kind: 'exception', text, extra: undefined },
      ]);
      expect(api.getSmartDeviceSchedules).not.toHaveBeenCalled();
    },
  );

  it('an update failing without a message ends the busy state, unreported', async () => {
    const store = createAppStore();
    store.dispatch[kind.model].setState({ loading: true });
    api.updateSmartDeviceSchedule.mockRejectedValueOnce(undefined);
    await write(store, kind, 'update');
    expect(flags(store, kind).loading).toBe(false);
    expect(reports()).toEqual([]);
  });

  it('in demo mode the creation and deletion meet the refusal; the update as the kind has it', async () => {
    const store = createAppStore();
    kind.select(store, kind.device);
    store.dispatch.demoModeModel.setState({ isDemoMode: true });
    await write(store, kind, 'create');
    await write(store, kind, 'update');
    await write(store, kind, 'delete');
    await store.dispatch[kind.model].getSmartDeviceSchedules();
    expect(api.createSmartDeviceSchedules).toHaveBeenCalledTimes(1);
    expect(api.deleteSmartDeviceSchedule).toHaveBeenCalledTimes(1);
    expect(api.updateSmartDeviceSchedule).toHaveBeenCalledTimes(kind.updateSentInDemo ? 1 : 0);
    expect(api.getSmartDeviceSchedules).not.toHaveBeenCalled();
  });
});
