import type { DemoData } from '../types/demo';
import { consumptionInfo, homePageInfo, monthlyPayment } from './contracts';
import { battery, charger, hvac, inverter, vehicle } from './devices';
import { dynamicPriceGraph, monthEstimation, smartMeterConsumption } from './graphs';
import { listOf, record } from './read';
import {
  accountTransactions,
  emissionsInfo,
  leaderBoardEntry,
  leaderBoardList,
  perkList,
  referralDiscount,
  userInfo,
} from './users';

/** The demo's sample customer: each key read as the ordinary answer it stands for. */
export const demoData = record<DemoData>({
  usersId: userInfo,
  usersIdAccountTransactions: accountTransactions,
  vehicles: listOf(vehicle),
  vehiclesId: vehicle,
  chargers: listOf(charger),
  hvacs: listOf(hvac),
  inverters: listOf(inverter),
  batteries: listOf(battery),
  usersIdEmissionsInfo: emissionsInfo,
  perks: perkList,
  smartMetersContractIdconsumptionInfo: smartMeterConsumption,
  dynamicPricingContractIdGraphInfo: dynamicPriceGraph,
  dynamicPricingContractIdMonthEstimationInfo: monthEstimation,
  referralsAllTime: leaderBoardList,
  referralsMonth: leaderBoardList,
  referralsQuarter: leaderBoardList,
  userAllTimeRank: leaderBoardEntry,
  userMonthRank: leaderBoardEntry,
  userQuarterRank: leaderBoardEntry,
  usersIdReferralsInfo: referralDiscount,
  usersIdHomePageInfo: homePageInfo,
  contractsIdGraphInfo: consumptionInfo,
  contractsIdMonthlyPayments: monthlyPayment,
});
