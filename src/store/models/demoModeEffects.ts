import { DemoApi } from '@/api/DemoApi';
import type { HomePageInfo } from '@/api/types/contracts';
import type { DemoData } from '@/api/types/demo';
import type { LeaderBoard } from '@/api/types/users';
import { chat } from '@/platform/chat';
import { dateFormatter, getTodayInGermany } from '@/utils/dateHelpers';
import { GraphInfo, GraphTime } from '@/utils/graphEnums';
import { logger } from '@/utils/logger';

import type { EffectsBuilder } from '../createModel';
import type { RootDispatch, RootState } from '../types';
import { type ContractState, homePageFlags } from './contractModel';

const LEADERBOARD_KEYS = [
  'referralsAllTime',
  'referralsMonth',
  'referralsQuarter',
  'userAllTimeRank',
  'userMonthRank',
  'userQuarterRank',
] as const satisfies readonly (keyof LeaderBoard & keyof DemoData)[];

function demoHomePage(info: HomePageInfo): Partial<ContractState> {
  const contracts = Array.isArray(info.contracts?.electricity) ? info.contracts.electricity : [];
  // As for a real home page, but the device-linking permissions stay as they are.
  const {
    chargerLinkingAllowed: _charger,
    evLinkingAllowed: _vehicle,
    ...flags
  } = homePageFlags(info);
  return {
    ...flags,
    contracts,
    activeContract: contracts[0],
  };
}

/** "DD.MM.YYYY" of the German day the demo's day list starts on: it is dated with UTC instants. */
function demoDay(date: string | undefined): string {
  const at = date ? new Date(date) : null;
  return at && !Number.isNaN(at.getTime()) ? dateFormatter(getTodayInGermany(at)) : '';
}

/** Puts the demo customer into the ordinary models, so the ordinary screens show it. */
function distribute(dispatch: RootDispatch, data: DemoData, rootState: RootState) {
  dispatch.userModel.setState({ userInfo: data.usersId ?? null });
  dispatch.walletModel.setState({ transaction: data.usersIdAccountTransactions ?? null });
  dispatch.EVModel.setState({ EVs: data.vehicles ?? [] });
  if (data.vehiclesId) dispatch.EVModel.setState({ selectedEV: data.vehiclesId });
  dispatch.chargerModel.setState({ chargers: data.chargers ?? [] });
  dispatch.hvacModel.setState({ HVACs: data.hvacs ?? [] });
  dispatch.solarModel.setState({ solarInverters: data.inverters ?? [] });
  dispatch.batteryModel.setState({ batteries: data.batteries ?? [] });
  dispatch.userModel.setState({
    emissions: data.usersIdEmissionsInfo ?? null,
    perks: data.perks?.rows ?? [],
  });
  dispatch.dynamicPriceModel.setState({
    previousDayConsumption: data.smartMetersContractIdconsumptionInfo ?? null,
  });

  const graph = data.dynamicPricingContractIdGraphInfo ?? null;
  const firstDay = demoDay(graph?.day?.[0]?.date);
  dispatch.graphModel.setState({
    monthData: data.dynamicPricingContractIdMonthEstimationInfo ?? null,
    graphData: graph,
    filter: {
      ...rootState.graphModel.filter,
      info: { [GraphInfo.GROSS_PRICE]: GraphInfo.GROSS_PRICE, [GraphInfo.USAGE]: GraphInfo.USAGE },
      time: GraphTime.CUSTOM,
      ...(firstDay ? { date: firstDay } : {}),
    },
  });

  const leaderBoard: LeaderBoard = {};
  for (const key of LEADERBOARD_KEYS) {
    (leaderBoard as Record<string, unknown>)[key] = data[key];
  }
  dispatch.referralModel.setState({ leaderBoard, discount: data.usersIdReferralsInfo ?? null });

  dispatch.contractModel.setState({
    ...demoHomePage(data.usersIdHomePageInfo ?? {}),
    consumptionInfo: data.contractsIdGraphInfo ?? null,
    monthlyPayment: data.contractsIdMonthlyPayments ?? null,
  });
}
export const demoModeEffects = ((dispatch, getState) => ({
  async getDemoModeData(_payload: undefined, _rootState: RootState): Promise<void> {
    dispatch.demoModeModel.setError(false);
    try {
      const { data } = await DemoApi.getDemoModeData();
      if (!data || typeof data !== 'object') return;
      const now = getState();
      // Left while the data came: the demo customer must not come back into emptied models.
      if (!now.demoModeModel.isDemoMode) return;
      // The filter as it stands now: the demo screen may have moved it while the data came.
      distribute(dispatch, data, now);
    } catch (error) {
      // The demo shows whatever the models hold; a failed demo load is not worth an alert.
      logger.warn('Loading the demo data failed', error);
      return;
    }
    try {
      // The chat of the demo belongs to nobody.
      await chat.logout();
      await chat.loginUnidentifiedUser();
    } catch {
      // The demo works without the chat.
    }
  },
})) satisfies EffectsBuilder;
