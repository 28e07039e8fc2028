import { SmartDeviceApi } from '@/api/SmartDeviceApi';
import { sampleHvac, sampleHvacSchedule } from '@e2e/fixtures/devices';
import { resetAlertsForTests } from '@/platform/alert.fake';
import { resetErrorReportingForTests } from '@/platform/errorReporting.fake';
import { resetSecureRandomForTests } from '@/platform/secureRandom.fake';
import { createAppStore } from '@/store/createAppStore';
import { captureLogs } from '@/utils/loggerTestKit';

import { alerts, reports } from './deviceTestKit';
import { deferred, flush, httpError, ok } from './modelTestKit';

jest.mock('@/api/SmartDeviceApi', () => {
  const kit = jest.requireActual('./deviceTestKit');
  return { SmartDeviceApi: kit.mockEndpoints(kit.SMART_DEVICE_API_METHODS) };
});

const api = jest.mocked(SmartDeviceApi);
const navigation = { navigate: jest.fn(), popTo: jest.fn() };
const otherHvac = { ...sampleHvac, id: 'hvac-2', heatSetpoint: 23, coolSetpoint: 19 };
const viessmannHvac = { ...sampleHvac, id: 'hvac-v', gateway: 'VIESSMANN' as const };
const CODE_IGNORED = 'Viessmann log-in code ignored: no connection of this app is pending';
const FAILED = 'Something went wrong, please try again';

beforeEach(() => {
  jest.clearAllMocks();
  resetAlertsForTests();
  resetErrorReportingForTests();
  resetSecureRandomForTests();
  api.getHVACs.mockReturnValue(ok([sampleHvac]));
  api.getHVACById.mockReturnValue(ok(sampleHvac));
  api.getSmartDeviceSchedules.mockReturnValue(ok(sampleHvacSchedule));
  api.updateHVACMode.mockReturnValue(ok({}));
  for (const method of [
    'createSmartDeviceSchedules',
    'updateSmartDeviceSchedule',
    'deleteSmartDeviceSchedule',
    'createVaillantHvac',
    'completeViessmannHvacLogin',
  ] as const) {
    api[method].mockReturnValue(ok({}));
  }
  api.connectViessmannHvac.mockReturnValue(ok({ linkingUrl: 'https://login.example/authorize' }));
});

afterEach(() => jest.restoreAllMocks());

describe('getHVACs', () => {
  it.each([
    ['one HVAC selects it', [sampleHvac], sampleHvac],
    ['several leave no selection', [sampleHvac, otherHvac], null],
    ['several refresh the selected one', [{ ...sampleHvac, mode: 'OFF' }, otherHvac], otherHvac],
  ])('answering %s', async (_c, list, selected) => {
    const store = createAppStore();
    if (selected === otherHvac) {
      store.dispatch.hvacModel.setState({ selectedHVAC: { ...otherHvac, mode: 'OFF' } });
    }
    api.getHVACs.mockReturnValueOnce(ok(list));
    await store.dispatch.hvacModel.getHVACs();
    expect(store.getState().hvacModel).toMatchObject({
      HVACs: list,
      selectedHVAC: selected,
      loading: false,
    });
  });
});

describe('selectHVAC', () => {
  const edited = {
    selectedHVAC: sampleHvac,
    currentMode: 'COOL',
    currentHeatSetpoint: 24,
    currentCoolSetpoint: 19,
    isChanged: true,
    schedules: { ...sampleHvacSchedule, smartDeviceId: sampleHvac.id },
  };

  it('another HVAC: its record and its own working values, and no schedules', async () => {
    const store = createAppStore();
    store.dispatch.hvacModel.setState(edited);
    await store.dispatch.hvacModel.selectHVAC({ ...otherHvac, mode: 'AUTO', coolSetpoint: null });
    expect(store.getState().hvacModel).toMatchObject({
      selectedHVAC: { id: 'hvac-2', mode: 'AUTO' },
      currentMode: 'AUTO',
      currentHeatSetpoint: 23,
      currentCoolSetpoint: 0,
      isChanged: false,
      schedules: null,
    });
  });

  it("the same HVAC: the record held (newer than the card's), its values, its schedules", async () => {
    const store = createAppStore();
    store.dispatch.hvacModel.setState({
      ...edited,
      selectedHVAC: { ...sampleHvac, heatSetpoint: 22 },
    });
    await store.dispatch.hvacModel.selectHVAC(sampleHvac);
    expect(store.getState().hvacModel).toMatchObject({
      selectedHVAC: { heatSetpoint: 22 },
      currentMode: 'HEAT',
      currentHeatSetpoint: 22,
      currentCoolSetpoint: 0,
      isChanged: false,
      schedules: edited.schedules,
    });
  });

  it('drops a by-id read and a schedule read that were out for the HVAC before', async () => {
    const store = createAppStore();
    store.dispatch.hvacModel.setState({ selectedHVAC: sampleHvac });
    const byId = deferred<Awaited<ReturnType<typeof ok>>>();
    const schedules = deferred<Awaited<ReturnType<typeof ok>>>();
    api.getHVACById.mockReturnValueOnce(byId.promise as never);
    api.getSmartDeviceSchedules.mockReturnValueOnce(schedules.promise as never);
    const reads = Promise.all([
      store.dispatch.hvacModel.getHVACById({ id: sampleHvac.id }),
      store.dispatch.hvacModel.getSmartDeviceSchedules(),
    ]);
    await store.dispatch.hvacModel.selectHVAC(otherHvac);
    byId.resolve(await ok(sampleHvac));
    schedules.resolve(await ok(sampleHvacSchedule));
    await reads;
    expect(store.getState().hvacModel).toMatchObject({
      selectedHVAC: otherHvac,
      currentHeatSetpoint: 23,
      schedules: null,
    });
  });
});

describe('getHVACById', () => {
  it('for the HVAC already selected keeps the set points being edited', async () => {
    const store = createAppStore();
    store.dispatch.hvacModel.setState({
      selectedHVAC: sampleHvac,
      currentHeatSetpoint: 22.5,
      currentCoolSetpoint: 17,
    });
    await store.dispatch.hvacModel.getHVACById({ id: sampleHvac.id });
    expect(store.getState().hvacModel).toMatchObject({
      selectedHVAC: sampleHvac,
      currentMode: 'HEAT',
      currentHeatSetpoint: 22.5,
      currentCoolSetpoint: 17,
    });
  });

  it('for another HVAC takes its set points, and a missing mode counts as OFF', async () => {
    const store = createAppStore();
    store.dispatch.hvacModel.setState({ selectedHVAC: sampleHvac, currentHeatSetpoint: 22.5 });
    api.getHVACById.mockReturnValueOnce(ok({ ...otherHvac, mode: undefined }));
    await store.dispatch.hvacModel.getHVACById({ id: 'hvac-2', gateway: 'VAILLANT' });
    expect(api.getHVACById).toHaveBeenCalledWith('hvac-2', 'VAILLANT');
    expect(store.getState().hvacModel).toMatchObject({
      currentMode: 'OFF',
      currentHeatSetpoint: 23,
      currentCoolSetpoint: 19,
    });
  });

  it('asks the device-link gateway when none is given, and nothing without an id', async () => {
    const store = createAppStore();
    await store.dispatch.hvacModel.getHVACById({ id: undefined });
    expect(api.getHVACById).not.toHaveBeenCalled();
    await store.dispatch.hvacModel.getHVACById({ id: 'hvac-1' });
    expect(api.getHVACById).toHaveBeenCalledWith('hvac-1', 'ENODE');
  });
});

describe('getSmartDeviceSchedules', () => {
  it('for a Viessmann HVAC stores the list, each element with the HVAC id', async () => {
    const store = createAppStore();
    store.dispatch.hvacModel.setState({ selectedHVAC: viessmannHvac });
    api.getSmartDeviceSchedules.mockReturnValueOnce(
      ok([{ scheduleMode: 'normal' }, { scheduleMode: 'reduced', smartDeviceId: 'own' }]),
    );
    await store.dispatch.hvacModel.getSmartDeviceSchedules();
    expect(api.getSmartDeviceSchedules).toHaveBeenCalledWith(
      expect.objectContaining({ gateway: 'VIESSMANN' }),
    );
    expect(store.getState().hvacModel.schedules).toEqual([
      { scheduleMode: 'normal', smartDeviceId: 'hvac-v' },
      { scheduleMode: 'reduced', smartDeviceId: 'own' },
    ]);
  });

  it('leaves out an entry of the list that is no record and keeps the others', async () => {
    const store = createAppStore();
    store.dispatch.hvacModel.setState({ selectedHVAC: viessmannHvac });
    // an answer of the wrong shape, as a server may send it
    api.getSmartDeviceSchedules.mockReturnValueOnce(
      ok([null, { scheduleMode: 'normal' }, 'x']) as never,
    );
    await store.dispatch.hvacModel.getSmartDeviceSchedules();
    expect(store.getState().hvacModel).toMatchObject({
      error: false,
      schedules: [{ scheduleMode: 'normal', smartDeviceId: 'hvac-v' }],
    });
  });
});

describe('updateHVACMode', () => {
  it('lays the held target over the HVAC; a set point of 0 keeps the edited one', async () => {
    const store = createAppStore();
    store.dispatch.hvacModel.setState({
      selectedHVAC: sampleHvac,
      currentHeatSetpoint: 21,
      currentCoolSetpoint: 18,
    });
    api.updateHVACMode.mockReturnValueOnce(
      ok({ target: { mode: 'COOL', heatSetpoint: 0, coolSetpoint: 20 } }),
    );
    const result = await store.dispatch.hvacModel.updateHVACMode({
      id: sampleHvac.id,
      payload: { mode: 'COOL', coolSetpoint: 20 },
    });
    expect(result).toBe(true);
    expect(api.updateHVACMode).toHaveBeenCalledWith({
      id: sampleHvac.id,
      payload: { mode: 'COOL', coolSetpoint: 20 },
      gateway: 'ENODE',
    });
    expect(store.getState().hvacModel).toMatchObject({
      selectedHVAC: { ...sampleHvac, mode: 'COOL', heatSetpoint: 0, coolSetpoint: 20 },
      currentMode: 'COOL',
      currentHeatSetpoint: 21,
      currentCoolSetpoint: 20,
      loading: false,
    });
  });

  it('a Viessmann temperature hold returns true and leaves the HVAC as it was', async () => {
    const store = createAppStore();
    store.dispatch.hvacModel.setState({ selectedHVAC: viessmannHvac, currentHeatSetpoint: 21 });
    api.updateHVACMode.mockReturnValueOnce(ok({ target: { mode: 'HEAT', heatSetpoint: 19 } }));
    const result = await store.dispatch.hvacModel.updateHVACMode({
      id: 'hvac-v',
      payload: { mode: 'HEAT', heatSetpoint: 19, scheduleMode: 'reduced' },
      gateway: 'VIESSMANN',
    });
    expect(result).toBe(true);
    expect(store.getState().hvacModel).toMatchObject({
      selectedHVAC: viessmannHvac,
      currentHeatSetpoint: 21,
      loading: false,
    });
  });

  it('an answer for an HVAC no longer selected leaves the store as it is', async () => {
    const store = createAppStore();
    store.dispatch.hvacModel.setState({ selectedHVAC: otherHvac, currentHeatSetpoint: 23 });
    api.updateHVACMode.mockReturnValueOnce(ok({ target: { mode: 'HEAT', heatSetpoint: 25 } }));
    const result = await store.dispatch.hvacModel.updateHVACMode({
      id: sampleHvac.id,
      payload: { mode: 'HEAT', heatSetpoint: 25 },
    });
    expect(result).toBe(true);
    expect(store.getState().hvacModel).toMatchObject({
      selectedHVAC: otherHvac,
      currentHeatSetpoint: 23,
    });
  });

  it.each([
    'The hvac is already set to OFF mode',
    'Error: The hvac is already configured to hold the desired heat setpoint.',
  ])('refused with "%s": already as asked, so no alert, a re-read and true', async (message) => {
    const store = createAppStore();
    store.dispatch.hvacModel.setState({ selectedHVAC: sampleHvac, currentHeatSetpoint: 21 });
    api.updateHVACMode.mockRejectedValueOnce(httpError(400, { message }));
    api.getHVACById.mockReturnValueOnce(ok({ ...sampleHvac, mode: 'OFF' }));
    const result = await store.dispatch.hvacModel.updateHVACMode({
      id: sampleHvac.id,
      payload: { mode: 'OFF' },
    });
    await flush();
    expect(result).toBe(true);
    expect(api.getHVACById).toHaveBeenCalledWith(sampleHvac.id, 'ENODE');
    expect(store.getState().hvacModel).toMatchObject({
      selectedHVAC: { mode: 'OFF' },
      currentMode: 'OFF',
      loading: false,
    });
    expect(alerts()).toEqual([]);
    expect(reports()).toEqual([]);
  });

  it("any other failure alerts, reports, returns nothing and restores the device's set points", async () => {
    const store = createAppStore();
    store.dispatch.hvacModel.setState({
      selectedHVAC: { ...sampleHvac, coolSetpoint: null },
      currentHeatSetpoint: 23.5,
      currentCoolSetpoint: 19,
    });
    api.updateHVACMode.mockRejectedValueOnce(httpError(400, { message: 'Device offline' }));
    const result = await store.dispatch.hvacModel.updateHVACMode({
      id: sampleHvac.id,
      payload: { mode: 'HEAT', heatSetpoint: 23.5 },
    });
    await flush();
    expect(result).toBeUndefined();
    expect(store.getState().hvacModel).toMatchObject({
      currentHeatSetpoint: 21,
      currentCoolSetpoint: 0,
      loading: false,
    });
    expect(alerts()).toEqual([{ title: 'Error', message: FAILED }]);
    expect(reports()[0].extra).toMatchObject({ message: 'Unable to set HVAC Mode by Id' });
  });
});

describe('Vaillant link', () => {
  const request = { gatewaySerialNumber: '21223300202609620938018870N7', email: 'mia@example.com' };

  it('on success opens the devices tab for HVACs and keeps loading up for its reload', async () => {
    const store = createAppStore();
    await store.dispatch.hvacModel.createVaillantHvac({ payload: request, navigation });
    expect(api.createVaillantHvac).toHaveBeenCalledWith(request);
    expect(store.getState().hvacModel).toMatchObject({ loading: true, error: false });
    expect(store.getState().devicesModel.loading).toBe(true);
    expect(navigation.popTo).toHaveBeenCalledWith('DevicesScreen', { device: 'hvac' });
  });

  it('on failure sets error for the form, and the report carries neither e-mail nor serial', async () => {
    const store = createAppStore();
    api.createVaillantHvac.mockRejectedValueOnce(httpError(400, { message: 'Unknown module' }));
    await store.dispatch.hvacModel.createVaillantHvac({ payload: request, navigation });
    expect(store.getState().hvacModel).toMatchObject({ loading: false, error: true });
    expect(navigation.popTo).not.toHaveBeenCalled();
    const sent = JSON.stringify(reports());
    expect(sent).toContain('Unable to create Vaillant HVAC');
    expect(sent).not.toContain(request.email);
    expect(sent).not.toContain(request.gatewaySerialNumber);
  });
});

describe('Viessmann link', () => {
  const connect = { clientId: 'client-77', redirectUri: 'kavrin://home-connect-viessmann/' };
  const OTHER_LINK = 'Viessmann log-in code ignored: it belongs to another connection';

  async function startLink(store = createAppStore()) {
    await store.dispatch.hvacModel.connectViessmannHvac({ payload: connect, navigation });
    return store;
  }

  it('opens the maker log-in page with a state of its own, then takes a code with it once', async () => {
    const logs = captureLogs();
    const store = await startLink();
    expect(navigation.navigate).toHaveBeenLastCalledWith('WebViewScreen', {
      url: 'https://login.example/authorize?state=token-1',
      title: 'Connect Viessmann',
      returnAddress: 'kavrin://home-connect-viessmann/',
    });
    expect(store.getState().hvacModel.viessmannLink).toEqual({ state: 'token-1' });

    await store.dispatch.hvacModel.completeViessmannHvacLogin({
      code: 'c0de',
      state: 'token-1',
      navigation,
    });
    expect(api.completeViessmannHvacLogin).toHaveBeenCalledWith('c0de');
    expect(store.getState().devicesModel.loading).toBe(true);
    expect(navigation.popTo).toHaveBeenLastCalledWith('DevicesScreen', { device: 'hvac' });
    expect(store.getState().hvacModel.viessmannLink).toBeNull();

    await store.dispatch.hvacModel.completeViessmannHvacLogin({
      code: 'again',
      state: 'token-1',
      navigation,
    });
    expect(api.completeViessmannHvacLogin).toHaveBeenCalledTimes(1);
    expect(logs.lines()).toEqual([['warn', CODE_IGNORED]]);
  });

  it('keeps and expects the state the server put into the address, other fields as they are', async () => {
    api.connectViessmannHvac.mockReturnValueOnce(
      ok({ linkingUrl: 'https://login.example/authorize?client_id=c&state=srv%2B1#top' }),
    );
    const store = await startLink();
    expect(navigation.navigate).toHaveBeenLastCalledWith(
      'WebViewScreen',
      expect.objectContaining({
        url: 'https://login.example/authorize?client_id=c&state=srv%2B1#top',
      }),
    );
    await store.dispatch.hvacModel.completeViessmannHvacLogin({
      code: 'c0de',
      state: 'srv+1',
      navigation,
    });
    expect(api.completeViessmannHvacLogin).toHaveBeenCalledWith('c0de');
  });

  it.each([
    ['no connection was started', null],
    ['the gateway answered with an error', { error: 'invalid client' }],
  ])('ignores a code when %s', async (_c, answer) => {
    const logs = captureLogs();
    const store = createAppStore();
    if (answer) {
      api.connectViessmannHvac.mockReturnValueOnce(ok(answer));
      await startLink(store);
      expect(navigation.navigate).toHaveBeenCalledWith('ConnectViessmannHVACScreen');
      expect(store.getState().hvacModel.error).toBe(true);
    }
    navigation.navigate.mockClear();
    await store.dispatch.hvacModel.completeViessmannHvacLogin({
      code: 'planted',
      state: 'token-1',
      navigation,
    });
    expect(api.completeViessmannHvacLogin).not.toHaveBeenCalled();
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(store.getState().devicesModel.loading).toBe(false);
    expect(logs.lines()).toEqual([['warn', CODE_IGNORED]]);
  });

  it.each([
    ['another state', 'token-9'],
    ['no state', undefined],
  ])('a code with %s sends nothing, shows the failure and ends the link', async (_c, state) => {
    const logs = captureLogs();
    const store = await startLink();
    await store.dispatch.hvacModel.completeViessmannHvacLogin({
      code: 'planted',
      state,
      navigation,
    });
    expect(store.getState().hvacModel).toMatchObject({ error: true, viessmannLink: null });
    await store.dispatch.hvacModel.completeViessmannHvacLogin({
      code: 'c0de',
      state: 'token-1',
      navigation,
    });
    expect(api.completeViessmannHvacLogin).not.toHaveBeenCalled();
    expect(logs.lines()).toEqual([
      ['warn', OTHER_LINK],
      ['warn', CODE_IGNORED],
    ]);
  });

  it.each([
    ['a new "Next"', async (store: ReturnType<typeof createAppStore>) => startLink(store)],
    [
      'a failed link request',
      async (store: ReturnType<typeof createAppStore>) => {
        api.connectViessmannHvac.mockRejectedValueOnce(httpError(500, {}));
        await startLink(store);
      },
    ],
    ['the log-out', async (store: ReturnType<typeof createAppStore>) => store.logout()],
  ])('%s ends the link before', async (_c, end) => {
    const logs = captureLogs();
    const store = await startLink();
    await end(store);
    await store.dispatch.hvacModel.completeViessmannHvacLogin({
      code: 'c0de',
      state: 'token-1',
      navigation,
    });
    expect(api.completeViessmannHvacLogin).not.toHaveBeenCalled();
    // after a new "Next" the code belongs to the link before; otherwise none is pending
    expect(logs.lines()).toEqual([
      ['warn', expect.stringMatching(/^Viessmann log-in code ignored/)],
    ]);
  });

  it('a failed completion sets error and reports the call without the code', async () => {
    const store = await startLink();
    api.completeViessmannHvacLogin.mockRejectedValueOnce(httpError(400, { message: 'expired' }));
    await store.dispatch.hvacModel.completeViessmannHvacLogin({
      code: 'secret-code',
      state: 'token-1',
      navigation,
    });
    expect(store.getState().hvacModel).toMatchObject({ error: true, loading: false });
    expect(reports()[0]).toEqual({
      kind: 'exception',
      text: 'Request failed with status code 400',
      extra: {
        message: 'Unable to complete Viessmann HVAC connection',
        apiCall: '/smart-devices/validate-login-code?gateway=viessmann',
      },
    });
    expect(JSON.stringify(reports())).not.toContain('secret-code');
  });

  it('a failed link request reports it without the Client ID', async () => {
    const store = createAppStore();
    api.connectViessmannHvac.mockRejectedValueOnce(httpError(500, { message: 'down' }));
    await startLink(store);
    expect(store.getState().hvacModel.error).toBe(true);
    expect(JSON.stringify(reports())).toContain('Unable to create Viessmann HVAC connection');
    expect(JSON.stringify(reports())).not.toContain(connect.clientId);
  });
});

describe('a link failing without a message', () => {
  type Store = ReturnType<typeof createAppStore>;
  const vaillant = {
    gatewaySerialNumber: '21223300202609620938018870N7',
    email: 'mia@example.com',
  };
  const viessmann = { clientId: 'client-77', redirectUri: 'kavrin://home-connect-viessmann/' };

  it.each([
    [
      'createVaillantHvac',
      (store: Store) =>
        store.dispatch.hvacModel.createVaillantHvac({ payload: vaillant, navigation }),
    ],
    [
      'connectViessmannHvac',
      (store: Store) =>
        store.dispatch.hvacModel.connectViessmannHvac({ payload: viessmann, navigation }),
    ],
    [
      'completeViessmannHvacLogin',
      async (store: Store) => {
        await store.dispatch.hvacModel.connectViessmannHvac({ payload: viessmann, navigation });
        await store.dispatch.hvacModel.completeViessmannHvacLogin({
          code: 'c0de',
          state: 'token-1',
          navigation,
        });
      },
    ],
  ] as const)('%s ends the busy state and shows the failure', async (method, start) => {
    const store = createAppStore();
    // the button spins on `loading`, up since the press
    store.dispatch.hvacModel.setState({ loading: true });
    api[method].mockRejectedValueOnce(undefined);
    await start(store);
    expect(store.getState().hvacModel).toMatchObject({ loading: false, error: true });
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(reports()).toEqual([]);
  });
});
