import type { AxiosResponse } from 'axios';

import { DemoApi } from '@/api/DemoApi';
import type { DemoData } from '@/api/types/demo';
import { shownAlertsForTests } from '@/platform/alert.fake';
import { chatCallsForTests, failChatForTests, resetChatForTests } from '@/platform/chat.fake';
import { GraphView } from '@/utils/graphEnums';
import { sampleDemoData } from '@e2e/fixtures/demo';

import { captureLogs } from '@/utils/loggerTestKit';

import { deferred, freshStore, httpError, ok } from './modelTestKit';

jest.mock('@/api/DemoApi', () => ({ DemoApi: { getDemoModeData: jest.fn() } }));
const getDemoModeData = jest.mocked(DemoApi.getDemoModeData);

const demo = sampleDemoData;
const homePage = demo.usersIdHomePageInfo!;
const demoContracts = homePage.contracts!.electricity!;

beforeEach(() => {
  resetChatForTests();
  getDemoModeData.mockReset();
});

/** A store in demo mode, as "Demo the App" leaves it. */
function demoStore() {
  const store = freshStore();
  store.dispatch.demoModeModel.setState({ isDemoMode: true });
  return store;
}

async function enterDemo(data: DemoData = demo) {
  const store = demoStore();
  getDemoModeData.mockReturnValue(ok(data));
  await store.dispatch.demoModeModel.getDemoModeData();
  return store;
}

describe('getDemoModeData', () => {
  it.each([
    ['userModel', 'userInfo', demo.usersId],
    ['walletModel', 'transaction', demo.usersIdAccountTransactions],
    ['EVModel', 'EVs', demo.vehicles],
    ['EVModel', 'selectedEV', demo.vehiclesId],
    ['chargerModel', 'chargers', demo.chargers],
    ['hvacModel', 'HVACs', demo.hvacs],
    ['solarModel', 'solarInverters', demo.inverters],
    ['batteryModel', 'batteries', demo.batteries],
    ['userModel', 'emissions', demo.usersIdEmissionsInfo],
    ['userModel', 'perks', demo.perks!.rows],
    ['dynamicPriceModel', 'previousDayConsumption', demo.smartMetersContractIdconsumptionInfo],
    ['graphModel', 'graphData', demo.dynamicPricingContractIdGraphInfo],
    ['graphModel', 'monthData', demo.dynamicPricingContractIdMonthEstimationInfo],
    ['referralModel', 'discount', demo.usersIdReferralsInfo],
    ['contractModel', 'contracts', demoContracts],
    ['contractModel', 'activeContract', demoContracts[0]],
    ['contractModel', 'consumptionInfo', demo.contractsIdGraphInfo],
    ['contractModel', 'monthlyPayment', demo.contractsIdMonthlyPayments],
  ] as const)('puts the demo data into %s.%s', async (model, field, expected) => {
    const store = await enterDemo();
    expect(expected).toBeDefined();
    expect((store.getState()[model] as Record<string, unknown>)[field]).toEqual(expected);
  });

  it('builds the leaderboard from its six keys and the home-page flags from the home page', async () => {
    const store = await enterDemo();
    const state = store.getState();

    expect(state.referralModel.leaderBoard).toEqual({
      referralsAllTime: demo.referralsAllTime,
      referralsMonth: demo.referralsMonth,
      referralsQuarter: demo.referralsQuarter,
      userAllTimeRank: demo.userAllTimeRank,
      userMonthRank: demo.userMonthRank,
      userQuarterRank: demo.userQuarterRank,
    });
    expect(state.contractModel).toMatchObject({
      live: true,
      pendingAction: homePage.pendingAction ?? false,
      orderId: homePage.orderId ?? '',
      hasOnlyCancelledContracts: homePage.hasOnlyCancelledContracts ?? false,
      hasCharger: homePage.hasCharger ?? false,
      hasElectricVehicle: homePage.hasElectricVehicle ?? false,
      hasHvac: homePage.hasHvac ?? false,
      hasFaceIdPublicKey: false,
    });
  });

  it('shows the graph on the demo day with price and usage', async () => {
    const store = demoStore();
    store.dispatch.graphModel.setState({
      filter: { ...store.getState().graphModel.filter, view: GraphView.HOURLY },
    });
    getDemoModeData.mockReturnValue(ok(demo));

    await store.dispatch.demoModeModel.getDemoModeData();

    expect(store.getState().graphModel.filter).toMatchObject({
      date: '10.12.2026',
      info: { 'Gross Price': 'Gross Price', 'Usage in kWh': 'Usage in kWh' },
      time: 'Custom',
      view: GraphView.HOURLY,
    });
  });

  it('keeps the selected vehicle and the filter date when the demo has neither', async () => {
    const store = demoStore();
    const held = { ...demo.vehiclesId!, id: 'held' };
    store.dispatch.EVModel.setState({ selectedEV: held });
    const before = store.getState().graphModel.filter.date;
    const { vehiclesId: _vehicle, ...withoutVehicle } = demo;
    getDemoModeData.mockReturnValue(
      ok({ ...withoutVehicle, dynamicPricingContractIdGraphInfo: { day: [] } }),
    );

    await store.dispatch.demoModeModel.getDemoModeData();

    expect(store.getState().EVModel.selectedEV).toBe(held);
    expect(store.getState().graphModel.filter.date).toBe(before);
  });

  it('turns the chat over to an unidentified user, ignoring a chat failure', async () => {
    await enterDemo();
    expect(chatCallsForTests().map((c) => c.call)).toEqual(['logout', 'loginUnidentifiedUser']);

    resetChatForTests();
    failChatForTests('logout');
    const store = await enterDemo();
    expect(chatCallsForTests().map((c) => c.call)).toEqual(['logout']);
    expect(store.getState().userModel.userInfo).toEqual(demo.usersId);
  });

  it('fails with a line in the console only: no alert, no error flag, the models as they were, no chat', async () => {
    const store = demoStore();
    const before = store.getState();
    const logs = captureLogs();
    getDemoModeData.mockReturnValue(Promise.reject(httpError(500, { message: 'down' })));

    await expect(store.dispatch.demoModeModel.getDemoModeData()).resolves.toBeUndefined();

    const after = store.getState();
    expect(logs.lines()).toEqual([['warn', 'Loading the demo data failed']]);
    expect(shownAlertsForTests()).toEqual([]);
    expect(after.demoModeModel.isServerError).toBe(false);
    expect(after.userModel).toBe(before.userModel);
    expect(after.contractModel).toBe(before.contractModel);
    expect(chatCallsForTests()).toEqual([]);
  });

  it('drops data that arrive after the demo was left, and leaves the chat alone', async () => {
    const store = demoStore();
    const answer = deferred<AxiosResponse<DemoData>>();
    getDemoModeData.mockReturnValue(answer.promise);
    const load = store.dispatch.demoModeModel.getDemoModeData();

    store.demoLogout();
    answer.resolve(await ok(demo));
    await load;

    const state = store.getState();
    expect(state.userModel.userInfo).toBeNull();
    expect(state.contractModel.contracts).toBeNull();
    expect(state.walletModel.transaction).toBeNull();
    expect(chatCallsForTests()).toEqual([]);
  });
});
