import { SolarApi } from '@/api/SolarApi';
import { sampleInverter, sampleProductionStatistics } from '@e2e/fixtures/devices';
import { createAppStore } from '@/store/createAppStore';
import { dayjs } from '@/utils/dayjs';

import { flush, ok } from './modelTestKit';
import { todaysProductionQuery } from './solarModel';

jest.mock('@/api/SolarApi', () => {
  const kit = jest.requireActual('./deviceTestKit');
  return { SolarApi: kit.mockEndpoints(kit.SOLAR_API_METHODS) };
});

const api = jest.mocked(SolarApi);
const statistics = sampleProductionStatistics('2026-12-01');

beforeEach(() => {
  jest.clearAllMocks();
  api.getSolarInverters.mockReturnValue(ok([sampleInverter]));
  api.getSolarProductionData.mockReturnValue(ok(statistics));
});

describe('getSolarInverters', () => {
  it("with one inverter selects it and asks for today's production", async () => {
    const store = createAppStore();
    await store.dispatch.solarModel.getSolarInverters();
    await flush();
    expect(store.getState().solarModel).toMatchObject({
      solarInverters: [sampleInverter],
      selectedSolarInverter: sampleInverter,
      productionData: statistics,
    });
    expect(api.getSolarProductionData).toHaveBeenCalledWith(
      todaysProductionQuery(sampleInverter.id),
    );
  });

  it('with two inverters selects none and asks for no production', async () => {
    const store = createAppStore();
    api.getSolarInverters.mockReturnValueOnce(
      ok([sampleInverter, { ...sampleInverter, id: 'inv-2' }]),
    );
    await store.dispatch.solarModel.getSolarInverters();
    await flush();
    expect(store.getState().solarModel.selectedSolarInverter).toBeNull();
    expect(api.getSolarProductionData).not.toHaveBeenCalled();
  });
});

it("today's query uses the German calendar date and the graph's forms", () => {
  // 23:30 UTC on 31 December is already New Year in Germany.
  expect(todaysProductionQuery('inv-1', dayjs.utc('2026-12-31T23:30:00Z'))).toEqual({
    solarId: 'inv-1',
    day: '2027-01-01',
    month: '2027-01',
    year: '2027',
  });
});

describe('getSolarInverterProductionData', () => {
  it('passes the graph values on as given', async () => {
    const store = createAppStore();
    const query = { solarId: 'inv-1', day: '2026-12-01', month: '2026-12', year: '2026' };
    await store.dispatch.solarModel.getSolarInverterProductionData(query);
    expect(api.getSolarProductionData).toHaveBeenCalledWith(query);
    expect(store.getState().solarModel.productionData).toEqual(statistics);
  });

  it('sends nothing without an inverter id', async () => {
    const store = createAppStore();
    await store.dispatch.solarModel.getSolarInverterProductionData({
      day: 'd',
      month: 'm',
      year: 'y',
    });
    expect(api.getSolarProductionData).not.toHaveBeenCalled();
  });
});
