/*
 * Runs the charger effects on a real app store, with only the SmartDeviceApi endpoints mocked. The
 * checks look at both sides: what was sent to the endpoint and what ended up in the store. The
 * statistics cases cover query building, repair of incomplete answers, failures and overlapping
 * requests; the single-charger cases cover empty ids, selection and the reload after an update.
 */
import { SmartDeviceApi } from '@/api/SmartDeviceApi';
import { sampleCharger, sampleChargingSessions, sampleVehicle } from '@e2e/fixtures/devices';
import { createAppStore } from '@/store/createAppStore';

import { chargingStatisticsQuery } from './chargerModel';
import { deferred, flush, httpError, ok } from './modelTestKit';

// Jest hoists this call above the imports, so the factory has to load its kit itself with
// `requireActual` instead of using an imported name.
jest.mock('@/api/SmartDeviceApi', () => {
  const kit = jest.requireActual('./deviceTestKit');
  return { SmartDeviceApi: kit.mockEndpoints(kit.SMART_DEVICE_API_METHODS) };
});

const api = jest.mocked(SmartDeviceApi);

beforeEach(() => {
  // Clears recorded calls but not implementations. The statistics endpoint gets no default below,
  // so each test that uses it queues its own answers.
  jest.clearAllMocks();
  api.getChargers.mockReturnValue(ok([sampleCharger]));
  api.getChargerById.mockReturnValue(ok(sampleCharger));
  api.updateCharger.mockReturnValue(ok(sampleCharger));
});

describe('getChargingStatistics', () => {
  // Page 0 has to survive the filter, which drops undefined and null but not other falsy values.
  // The last case shows that an undefined range leaves no `from=` or `to=` behind.
  it.each([
    [{ pageNumber: 0, pageSize: 15 }, 'pageNumber=0&pageSize=15'],
    [
      { pageNumber: 1, pageSize: 15, from: '2026-12-01', to: '2026-12-28' },
      'pageNumber=1&pageSize=15&from=2026-12-01&to=2026-12-28',
    ],
    [{ pageNumber: 2, pageSize: 15, from: undefined, to: undefined }, 'pageNumber=2&pageSize=15'],
  ])('asks for %j as %s', async (values, query) => {
    const store = createAppStore();
    api.getChargingStatistics.mockReturnValueOnce(
      ok({ rows: sampleChargingSessions.slice(0, 15), count: 23 }),
    );
    await store.dispatch.chargerModel.getChargingStatistics(values);
    expect(api.getChargingStatistics).toHaveBeenCalledWith(query);
    // The slice holds at most 15 rows, so a count of 23 can only come from the answer, not from
    // counting the rows.
    expect(store.getState().chargerModel.chargingStatistics).toEqual({
      rows: sampleChargingSessions.slice(0, 15),
      count: 23,
    });
  });

  it('keeps the rows a list and counts them when the answer lacks either', async () => {
    const store = createAppStore();
    // The cast lets through an answer that the endpoint's type doesn't allow.
    api.getChargingStatistics.mockReturnValueOnce(ok({ rows: null }) as never);
    await store.dispatch.chargerModel.getChargingStatistics({ pageNumber: 0, pageSize: 15 });
    expect(store.getState().chargerModel.chargingStatistics).toEqual({ rows: [], count: 0 });
  });

  it('answers the page it stored; a failure answers nothing and keeps the page before', async () => {
    const store = createAppStore();
    const page = { rows: sampleChargingSessions.slice(0, 15), count: 23 };
    // The queued answers are used in order: page 0 succeeds, then page 1 fails with a 500.
    api.getChargingStatistics.mockReturnValueOnce(ok(page));
    api.getChargingStatistics.mockRejectedValueOnce(httpError(500));
    const first = await store.dispatch.chargerModel.getChargingStatistics({
      pageNumber: 0,
      pageSize: 15,
    });
    const failed = await store.dispatch.chargerModel.getChargingStatistics({
      pageNumber: 1,
      pageSize: 15,
    });
    expect(first).toEqual(page);
    expect(failed).toBeUndefined();
    expect(store.getState().chargerModel.chargingStatistics).toEqual(page);
  });

  it('drops the late answer to an earlier ask: not stored, not answered', async () => {
    const store = createAppStore();
    // A promise settled by hand, which keeps the first request open until the second has finished.
    const late = deferred<{ data: unknown }>();
    const current = { rows: sampleChargingSessions.slice(5, 7), count: 2 };
    api.getChargingStatistics.mockReturnValueOnce(late.promise as never);
    api.getChargingStatistics.mockReturnValueOnce(ok(current));
    // Deliberately not awaited, since it can't finish before `late` is resolved. Its call still
    // comes first, so it takes the first queued answer and is the older ask.
    const earlier = store.dispatch.chargerModel.getChargingStatistics({
      pageNumber: 0,
      pageSize: 15,
      from: '2026-12-03',
      to: '2026-12-03',
    });
    const latest = await store.dispatch.chargerModel.getChargingStatistics({
      pageNumber: 0,
      pageSize: 15,
      from: '2026-12-03',
      to: '2026-12-07',
    });
    // Resolved only after the newer page is stored; without the check on the latest request, this
    // single row would overwrite it.
    late.resolve({ data: { rows: sampleChargingSessions.slice(0, 1), count: 1 } });
    expect(await earlier).toBeUndefined();
    expect(latest).toEqual(current);
    expect(store.getState().chargerModel.chargingStatistics).toEqual(current);
  });

  it('writes the pairs in the order given, unencoded', () => {
    // The order follows the keys of the object literal, so `pageSize` comes first here, unlike in
    // the cases above.
    expect(chargingStatisticsQuery({ pageSize: 15, pageNumber: 0 })).toBe(
      'pageSize=15&pageNumber=0',
    );
  });
});

describe('one charger', () => {
  it.each([undefined, null, ''])(
    'getChargerById and updateChargers send nothing for id %p',
    async (id) => {
      const store = createAppStore();
      await store.dispatch.chargerModel.getChargerById({ id });
      await store.dispatch.chargerModel.updateChargers({ chargerId: id, data: { time: '07:00' } });
      expect(api.getChargerById).not.toHaveBeenCalled();
      expect(api.updateCharger).not.toHaveBeenCalled();
    },
  );

  it('getChargerById selects the charger and clears the selected vehicle', async () => {
    const store = createAppStore();
    // Starts with a vehicle selected, so the null expected below proves that the effect cleared
    // it.
    store.dispatch.EVModel.setState({ selectedEV: sampleVehicle });
    await store.dispatch.chargerModel.getChargerById({ id: sampleCharger.id });
    expect(store.getState().chargerModel.selectedCharger).toEqual(sampleCharger);
    expect(store.getState().EVModel.selectedEV).toBeNull();
  });

  it('updateChargers sends the update and reloads the list', async () => {
    const store = createAppStore();
    const data = { optimizedCharging: true, time: '06:30' };
    await store.dispatch.chargerModel.updateChargers({ chargerId: 'chg-1', data });
    // The effect doesn't wait for the reload it starts, so pending promises must settle before the
    // list is checked.
    await flush();
    expect(api.updateCharger).toHaveBeenCalledWith({ id: 'chg-1', data });
    // The model starts with an empty list, and the update's answer is never stored, so this
    // charger can only come from the reload.
    expect(store.getState().chargerModel.chargers).toEqual([sampleCharger]);
  });
});
