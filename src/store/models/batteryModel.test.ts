import { BatteryApi } from '@/api/BatteryApi';
import { resetAlertsForTests } from '@/platform/alert.fake';
import { resetErrorReportingForTests } from '@/platform/errorReporting.fake';
import { sampleBattery } from '@e2e/fixtures/devices';
import { createAppStore } from '@/store/createAppStore';

import { alerts, reports } from './deviceTestKit';
import { deferred, flush, httpError, ok } from './modelTestKit';

jest.mock('@/api/BatteryApi', () => {
  const kit = jest.requireActual('./deviceTestKit');
  return { BatteryApi: kit.mockEndpoints(kit.BATTERY_API_METHODS) };
});

const api = jest.mocked(BatteryApi);
const { actionState: _none, ...withoutActionState } = sampleBattery;

beforeEach(() => {
  jest.clearAllMocks();
  resetAlertsForTests();
  resetErrorReportingForTests();
  api.getBatteries.mockReturnValue(ok([sampleBattery]));
  api.getBatteryById.mockReturnValue(ok(sampleBattery));
  api.updateBatteryOperationModeById.mockReturnValue(ok({ operationMode: 'TIME_OF_USE' }));
});

// The server's action state is shown as it is; only a battery without one counts as confirmed.
describe.each([
  ['PENDING', { ...sampleBattery, actionState: 'PENDING' }, 'PENDING'],
  ['FAILED', { ...sampleBattery, actionState: 'FAILED' }, 'FAILED'],
  ['none', withoutActionState, 'CONFIRMED'],
])('a battery answered with action state %s', (_c, answer, shown) => {
  it(`is selected by getBatteries with ${shown}`, async () => {
    const store = createAppStore();
    api.getBatteries.mockReturnValueOnce(ok([answer]));
    await store.dispatch.batteryModel.getBatteries();
    expect(store.getState().batteryModel.batteries).toEqual([answer]);
    expect(store.getState().batteryModel.selectedBattery).toEqual({
      ...answer,
      actionState: shown,
    });
  });

  it(`is selected by getBatteryById with ${shown}`, async () => {
    const store = createAppStore();
    api.getBatteryById.mockReturnValueOnce(ok(answer));
    await store.dispatch.batteryModel.getBatteryById('bat-6e03f2');
    expect(store.getState().batteryModel.selectedBattery).toEqual({
      ...answer,
      actionState: shown,
    });
  });
});

it('getBatteries with two batteries selects none; getBatteryById without an id sends nothing', async () => {
  const store = createAppStore();
  api.getBatteries.mockReturnValueOnce(ok([sampleBattery, { ...sampleBattery, id: 'bat-2' }]));
  await store.dispatch.batteryModel.getBatteries();
  await store.dispatch.batteryModel.getBatteryById('');
  expect(store.getState().batteryModel.selectedBattery).toBeNull();
  expect(api.getBatteryById).not.toHaveBeenCalled();
});

describe('getBatteryById keeps the battery on show', () => {
  const shown = { ...sampleBattery, chargeState: { status: 'IDLE', batteryLevel: 40 } };

  it.each([
    ['a failed read', () => Promise.reject(httpError(502))],
    ['an answer without a record', () => ok('')],
    ['an answer for another id', () => ok({ ...sampleBattery, id: 'bat-2' })],
  ])('after %s', async (_c, answer) => {
    const store = createAppStore();
    store.dispatch.batteryModel.setState({ selectedBattery: shown });
    api.getBatteryById.mockImplementationOnce(answer as never);
    await store.dispatch.batteryModel.getBatteryById(String(sampleBattery.id));
    expect(store.getState().batteryModel.selectedBattery).toEqual(shown);
  });

  it('a late answer for a battery left meanwhile does not replace the one opened since', async () => {
    const store = createAppStore();
    const other = { ...sampleBattery, id: 'bat-2', vendor: 'HUAWEI' };
    const late = deferred<Awaited<ReturnType<typeof ok>>>();
    api.getBatteryById.mockReturnValueOnce(late.promise as never);
    store.dispatch.batteryModel.setState({ selectedBattery: sampleBattery });
    const read = store.dispatch.batteryModel.getBatteryById(String(sampleBattery.id));
    store.dispatch.batteryModel.setState({ selectedBattery: other });
    late.resolve(await ok({ ...sampleBattery, actionState: 'PENDING' }));
    await read;
    expect(store.getState().batteryModel.selectedBattery).toEqual(other);
  });
});

describe('updateBatteryOperationModeById', () => {
  it.each([
    ['with operationMode confirms', { operationMode: 'TIME_OF_USE' }, true],
    ['without operationMode confirms nothing', {}, false],
  ])('an answer %s and the battery is re-read either way', async (_c, answer, success) => {
    const store = createAppStore();
    api.updateBatteryOperationModeById.mockReturnValueOnce(ok(answer));
    await expect(
      store.dispatch.batteryModel.updateBatteryOperationModeById({
        batteryId: 77,
        data: { operationMode: 'TIME_OF_USE' },
      }),
    ).resolves.toBe(true);
    await flush();
    expect(api.updateBatteryOperationModeById).toHaveBeenCalledWith(77, {
      operationMode: 'TIME_OF_USE',
    });
    expect(api.getBatteryById).toHaveBeenCalledWith('77');
    expect(store.getState().batteryModel.success).toBe(success);
    expect(alerts()).toEqual([]);
  });

  it.each([
    [
      '500, which the filter leaves to the effect',
      500,
      'Unable to update Battery Operation mode by Id',
    ],
    ['502, which the filter reports', 502, undefined],
  ])(
    'a refusal with %s resolves false, alerts once and re-reads the battery',
    async (_c, status, message) => {
      const store = createAppStore();
      api.updateBatteryOperationModeById.mockRejectedValueOnce(httpError(status));
      await expect(
        store.dispatch.batteryModel.updateBatteryOperationModeById({
          batteryId: 'bat-1',
          data: { operationMode: 'SELF_RELIANCE' },
        }),
      ).resolves.toBe(false);
      await flush();
      expect(store.getState().batteryModel.success).toBe(false);
      expect(api.getBatteryById).toHaveBeenCalledWith('bat-1');
      expect(alerts()).toEqual([
        { title: 'Error', message: 'Something went wrong, please try again' },
      ]);
      expect(reports()).toHaveLength(1);
      expect(reports()[0].extra?.message).toBe(message);
    },
  );
});
