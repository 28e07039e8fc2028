import { BatteryApi } from '@/api/BatteryApi';
import { sampleBattery } from '@e2e/fixtures/devices';
import { createAppStore } from '@/store/createAppStore';

import { flush, httpError, ok } from './modelTestKit';

jest.mock('@/api/BatteryApi', () => {
  const kit = jest.requireActual('./deviceTestKit');
  return { BatteryApi: kit.mockEndpoints(kit.BATTERY_API_METHODS) };
});

const api = jest.mocked(BatteryApi);
const { actionState: _none, ...withoutActionState } = sampleBattery;

beforeEach(() => {
  jest.clearAllMocks();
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

describe('updateBatteryOperationModeById', () => {
  it.each([
    ['with operationMode confirms', { operationMode: 'TIME_OF_USE' }, true],
    ['without operationMode confirms nothing', {}, false],
  ])('an answer %s and the battery is re-read either way', async (_c, answer, success) => {
    const store = createAppStore();
    api.updateBatteryOperationModeById.mockReturnValueOnce(ok(answer));
    await store.dispatch.batteryModel.updateBatteryOperationModeById({
      batteryId: 77,
      data: { operationMode: 'TIME_OF_USE' },
    });
    await flush();
    expect(api.updateBatteryOperationModeById).toHaveBeenCalledWith(77, {
      operationMode: 'TIME_OF_USE',
    });
    expect(api.getBatteryById).toHaveBeenCalledWith('77');
    expect(store.getState().batteryModel.success).toBe(success);
  });

  it('a failure leaves success false and re-reads nothing', async () => {
    const store = createAppStore();
    api.updateBatteryOperationModeById.mockRejectedValueOnce(httpError(502));
    await store.dispatch.batteryModel.updateBatteryOperationModeById({
      batteryId: 'bat-1',
      data: { operationMode: 'SELF_RELIANCE' },
    });
    expect(store.getState().batteryModel.success).toBe(false);
    expect(api.getBatteryById).not.toHaveBeenCalled();
  });
});
