/*
 * Checks how the solar model loads inverters and their production through a store from
 * `createAppStore`, with `SolarApi` mocked. Loading the list can start a production request by
 * itself, so those tests flush before they read the state. The production tests separate two
 * results: what the caller's promise resolves with, and what the store keeps, which is the answer
 * to the latest request.
 */
import { SolarApi } from '@/api/SolarApi';
import { resetErrorReportingForTests } from '@/platform/errorReporting.fake';
import { sampleInverter, sampleProductionStatistics } from '@e2e/fixtures/devices';
import { createAppStore } from '@/store/createAppStore';
import { dayjs } from '@/utils/dayjs';

import { reports } from './deviceTestKit';
import { deferred, flush, httpError, ok } from './modelTestKit';
import { todaysProductionQuery } from './solarEffects';

// The factory is hoisted above the imports and so cannot use them; it fetches the kit with
// `requireActual` when it runs.
jest.mock('@/api/SolarApi', () => {
  const kit = jest.requireActual('./deviceTestKit');
  return { SolarApi: kit.mockEndpoints(kit.SOLAR_API_METHODS) };
});

const api = jest.mocked(SolarApi);
const statistics = sampleProductionStatistics({
  day: '2026-12-01',
  month: '2026-12',
  year: '2026',
});

beforeEach(() => {
  jest.clearAllMocks();
  resetErrorReportingForTests();
  // These defaults are one inverter and one set of statistics; a test overrides them for a single
  // call with the `Once` variants.
  api.getSolarInverters.mockReturnValue(ok([sampleInverter]));
  api.getSolarProductionData.mockReturnValue(ok(statistics));
});

describe('getSolarInverters', () => {
  it("with one inverter selects it and asks for today's production", async () => {
    const store = createAppStore();
    await store.dispatch.solarModel.getSolarInverters();
    // The production request is started but not awaited by `getSolarInverters`, so its answer may
    // land after that promise resolves.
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

// Germany is one hour ahead of UTC in winter, so 23:30 becomes 00:30 on 1 January and day, month
// and year all change.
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
  const query = { solarId: 'inv-1', day: '2026-12-01', month: '2026-12', year: '2026' };

  it('passes the graph values on as given and resolves with the answer', async () => {
    const store = createAppStore();
    await expect(store.dispatch.solarModel.getSolarInverterProductionData(query)).resolves.toEqual(
      statistics,
    );
    expect(api.getSolarProductionData).toHaveBeenCalledWith(query);
    expect(store.getState().solarModel.productionData).toEqual(statistics);
  });

  // The query has no `solarId`, and the effect returns null before it reaches the endpoint.
  it('sends nothing without an inverter id', async () => {
    const store = createAppStore();
    await expect(
      store.dispatch.solarModel.getSolarInverterProductionData({
        day: 'd',
        month: 'm',
        year: 'y',
      }),
    ).resolves.toBeNull();
    expect(api.getSolarProductionData).not.toHaveBeenCalled();
  });

  it('a late answer to an earlier query resolves its caller but does not overwrite the newer one', async () => {
    const store = createAppStore();
    const earlier = deferred<Awaited<ReturnType<typeof ok>>>();
    const later = sampleProductionStatistics({ day: '2026-11-30', month: '2026-12', year: '2026' });
    api.getSolarProductionData
      .mockReturnValueOnce(earlier.promise as never)
      .mockReturnValueOnce(ok(later));
    // Left pending on purpose: its answer is released only after the later query has been stored.
    const first = store.dispatch.solarModel.getSolarInverterProductionData(query);
    await store.dispatch.solarModel.getSolarInverterProductionData({ ...query, day: '2026-11-30' });
    earlier.resolve(await ok(statistics));
    // The earlier caller still gets its own statistics, although the store refuses them as
    // outdated.
    await expect(first).resolves.toEqual(statistics);
    expect(store.getState().solarModel.productionData).toEqual(later);
  });

  it('a failure resolves null, keeps the held answer and is reported with its query', async () => {
    const store = createAppStore();
    // Fills the store first, so that the failure has an answer it could wrongly erase.
    await store.dispatch.solarModel.getSolarInverterProductionData(query);
    api.getSolarProductionData.mockRejectedValueOnce(httpError(500));
    await expect(
      store.dispatch.solarModel.getSolarInverterProductionData({ ...query, day: '2026-12-02' }),
    ).resolves.toBeNull();
    expect(store.getState().solarModel.productionData).toEqual(statistics);
    // The reported path carries 2026-12-02, the day that failed, not 2026-12-01, whose answer is
    // still held.
    expect(reports()).toContainEqual(
      expect.objectContaining({
        extra: expect.objectContaining({
          message: 'Unable to get Solar Inverter Production Data',
          apiCall: '/production-statistics/inv-1?day=2026-12-02&month=2026-12&year=2026',
        }),
      }),
    );
  });
});
