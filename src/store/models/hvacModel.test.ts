import { SmartDeviceApi } from '@/api/SmartDeviceApi';
import { sampleHvac, sampleHvacSchedule } from '@e2e/fixtures/devices';
import { resetAlertsForTests } from '@/platform/alert.fake';
import { resetErrorReportingForTests } from '@/platform/errorReporting.fake';
import { createAppStore } from '@/store/createAppStore';
import { captureLogs } from '@/utils/loggerTestKit';

import { alerts, reports } from './deviceTestKit';
import { flush, httpError, ok } from './modelTestKit';

jest.mock('@/api/SmartDeviceApi', () => {
  const kit = jest.requireActual('./deviceTestKit');
  return { SmartDeviceApi: kit.mockEndpoints(kit.SMART_DEVICE_API_METHODS) };
});

const api = jest.mocked(SmartDeviceApi);
const navigation = { navigate: jest.fn(), popTo: jest.fn() };
const otherHvac = { ...sampleHvac, id: 'hvac-2', heatSetpoint: 23, coolSetpoint: 19 };
const viessmannHvac = { ...sampleHvac, id: 'hvac-v', gateway: 'VIESSMANN' as const };
const TOO_MANY = 'Too many requests. Please try again in a few seconds.';
const CODE_IGNORED = 'Viessmann log-in code ignored: no connection of this app is pending';

beforeEach(() => {
  jest.clearAllMocks();
  resetAlertsForTests();
  resetErrorReportingForTests();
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
    ['several leave the selection', [sampleHvac, otherHvac], null],
  ])('answering %s', async (_c, list, selected) => {
    const store = createAppStore();
    api.getHVACs.mockReturnValueOnce(ok(list));
    await store.dispatch.hvacModel.getHVACs();
    expect(store.getState().hvacModel).toMatchObject({
      HVACs: list,
      selectedHVAC: selected,
      loading: false,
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
  it('for an HVAC without a gateway asks "ENODE" and stores one schedule', async () => {
    const store = createAppStore();
    store.dispatch.hvacModel.setState({ selectedHVAC: sampleHvac });
    await store.dispatch.hvacModel.getSmartDeviceSchedules();
    expect(api.getSmartDeviceSchedules).toHaveBeenCalledWith({
      kavrinDeviceId: 'hvac-51b2e8',
      kavrinDeviceType: 'hvac',
      gateway: 'ENODE',
    });
    expect(store.getState().hvacModel.schedules).toEqual({
      ...sampleHvacSchedule,
      smartDeviceId: 'hvac-51b2e8',
    });
  });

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

  it('schedule writes without a gateway go to "ENODE"; a creation uses its body\'s', async () => {
    const store = createAppStore();
    await store.dispatch.hvacModel.deleteSmartDeviceSchedule({ id: 'sch-1' });
    await store.dispatch.hvacModel.updateSmartDeviceSchedule({ data: { rules: [] }, id: 'sch-1' });
    await store.dispatch.hvacModel.createSmartDeviceSchedules({ rules: [], gateway: 'VIESSMANN' });
    expect(api.deleteSmartDeviceSchedule).toHaveBeenCalledWith('sch-1', 'ENODE');
    expect(api.updateSmartDeviceSchedule).toHaveBeenCalledWith({ rules: [] }, 'sch-1', 'ENODE');
    expect(api.createSmartDeviceSchedules).toHaveBeenCalledWith(
      { rules: [], gateway: 'VIESSMANN' },
      'VIESSMANN',
    );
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

  it.each([
    ['The hvac is already set to OFF mode', [{ title: 'Error', message: TOO_MANY }]],
    [
      'Error: The hvac is already configured to hold the desired heat setpoint.',
      [{ title: 'Error', message: TOO_MANY }],
    ],
    ['Device offline', []],
  ])('failing with "%s" returns nothing and alerts %j', async (message, shown) => {
    const store = createAppStore();
    api.updateHVACMode.mockRejectedValueOnce(httpError(400, { message }));
    const result = await store.dispatch.hvacModel.updateHVACMode({
      id: 'hvac-1',
      payload: { mode: 'OFF' },
    });
    await flush();
    expect(result).toBeUndefined();
    expect(store.getState().hvacModel.loading).toBe(false);
    expect(alerts()).toEqual(shown);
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

  it('opens the maker log-in page, then takes its code once', async () => {
    const logs = captureLogs();
    const store = createAppStore();
    await store.dispatch.hvacModel.connectViessmannHvac({ payload: connect, navigation });
    expect(navigation.navigate).toHaveBeenLastCalledWith('WebViewScreen', {
      url: 'https://login.example/authorize',
      title: 'Connect Viessmann',
    });

    await store.dispatch.hvacModel.completeViessmannHvacLogin({ code: 'c0de', navigation });
    expect(api.completeViessmannHvacLogin).toHaveBeenCalledWith('c0de');
    expect(store.getState().devicesModel.loading).toBe(true);
    expect(navigation.popTo).toHaveBeenLastCalledWith('DevicesScreen', { device: 'hvac' });

    await store.dispatch.hvacModel.completeViessmannHvacLogin({ code: 'again', navigation });
    expect(api.completeViessmannHvacLogin).toHaveBeenCalledTimes(1);
    expect(logs.lines()).toEqual([['warn', CODE_IGNORED]]);
  });

  it.each([
    ['no connection was started', null],
    ['the gateway answered with an error', { error: 'invalid client' }],
  ])('ignores a code when %s', async (_c, answer) => {
    const logs = captureLogs();
    const store = createAppStore();
    if (answer) {
      api.connectViessmannHvac.mockReturnValueOnce(ok(answer));
      await store.dispatch.hvacModel.connectViessmannHvac({ payload: connect, navigation });
      expect(navigation.navigate).toHaveBeenCalledWith('ConnectViessmannHVACScreen');
      expect(store.getState().hvacModel.error).toBe(true);
    }
    navigation.navigate.mockClear();
    await store.dispatch.hvacModel.completeViessmannHvacLogin({ code: 'planted', navigation });
    expect(api.completeViessmannHvacLogin).not.toHaveBeenCalled();
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(store.getState().devicesModel.loading).toBe(false);
    expect(logs.lines()).toEqual([['warn', CODE_IGNORED]]);
  });

  it('a failed completion sets error and reports the call without the code', async () => {
    const store = createAppStore();
    await store.dispatch.hvacModel.connectViessmannHvac({ payload: connect, navigation });
    api.completeViessmannHvacLogin.mockRejectedValueOnce(httpError(400, { message: 'expired' }));
    await store.dispatch.hvacModel.completeViessmannHvacLogin({ code: 'secret-code', navigation });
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
});
