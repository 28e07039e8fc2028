import { ContractsApi } from '@/api/ContractsApi';
import { SmartDeviceApi } from '@/api/SmartDeviceApi';
import { resetAlertsForTests } from '@/platform/alert.fake';
import { resetErrorReportingForTests } from '@/platform/errorReporting.fake';
import { createAppStore } from '@/store/createAppStore';

import { alerts, reports } from './deviceTestKit';
import { deferred, flush, httpError, ok } from './modelTestKit';

jest.mock('@/api/SmartDeviceApi', () => {
  const kit = jest.requireActual('./deviceTestKit');
  return { SmartDeviceApi: kit.mockEndpoints(kit.SMART_DEVICE_API_METHODS) };
});
jest.mock('@/api/ContractsApi', () => ({ ContractsApi: { getHomePageInfo: jest.fn() } }));

const api = jest.mocked(SmartDeviceApi);
const contracts = jest.mocked(ContractsApi);
const SOMETHING_WRONG = [{ title: 'Error', message: 'Something went wrong, please try again' }];

beforeEach(() => {
  jest.clearAllMocks();
  resetAlertsForTests();
  resetErrorReportingForTests();
  api.disconnectSmartDevices.mockReturnValue(ok({}));
  contracts.getHomePageInfo.mockReturnValue(ok({ live: true }) as never);
});

describe('disconnectSmartDevices', () => {
  it.each([
    [undefined, 'ENODE'],
    ['VAILLANT', 'VAILLANT'],
  ])('with gateway %p sends %s', async (gateway, sent) => {
    const store = createAppStore();
    await store.dispatch.devicesModel.disconnectSmartDevices({
      vendor: 'TADO',
      kavrinDeviceType: 'hvac',
      gateway,
    });
    expect(api.disconnectSmartDevices).toHaveBeenCalledWith('TADO', 'hvac', sent);
  });

  it('returns true only once the home-page information is reloaded', async () => {
    const store = createAppStore();
    store.dispatch.authModel.setState({ id: 7 });
    const home = deferred<never>();
    contracts.getHomePageInfo.mockReturnValueOnce(home.promise);
    let result: unknown = 'pending';
    const done = store.dispatch.devicesModel
      .disconnectSmartDevices({ vendor: 'TESLA', kavrinDeviceType: 'battery' })
      .then((value) => (result = value));
    await flush();
    expect(contracts.getHomePageInfo).toHaveBeenCalled();
    expect(result).toBe('pending');
    home.resolve(ok({ live: true }) as never);
    await done;
    expect(result).toBe(true);
  });

  it.each([
    [500, { message: 'Unable to disconnect devices', apiCall: '/smart-devices/authorization' }],
    [404, undefined],
  ])('failing with %s shows the alert, returns nothing and reports %j', async (status, extra) => {
    const store = createAppStore();
    api.disconnectSmartDevices.mockRejectedValueOnce(httpError(status));
    const result = await store.dispatch.devicesModel.disconnectSmartDevices({
      vendor: 'TADO',
      kavrinDeviceType: 'hvac',
    });
    await flush();
    expect(result).toBeUndefined();
    expect(alerts()).toEqual(SOMETHING_WRONG);
    expect(reports()).toEqual([
      { kind: 'exception', text: `Request failed with status code ${status}`, extra },
    ]);
    expect(contracts.getHomePageInfo).not.toHaveBeenCalled();
  });
});
