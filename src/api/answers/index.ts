/*
 * Gathers the readers of the sibling modules into one table and derives the types of the answer
 * names and answer contents from it. A request names a key in its `answer` setting, and the table
 * supplies the reader for that name. The list entries for devices wrap the single-device reader in
 * `listOf`, so a device follows the same rules in a list as on its own. `satisfies` checks that
 * each entry is a reader but keeps its exact type; a plain `Record` annotation would widen the
 * names to string and the answers to unknown.
 */
import { checkCodeResult, loginInitResult, loginResult, resetCodeResult } from './auth';
import {
  billingInfo,
  cityList,
  contractTariff,
  depositChangeResult,
  invoiceList,
  invoicePdf,
  paymentMethodChangeResult,
  paymentMethods,
  previousSupplierList,
  streetList,
  tariffHistory,
  tariffQuote,
} from './billing';
import { versionSupport } from './configurations';
import {
  cancellationInfo,
  consumptionInfo,
  contract,
  contractList,
  contractPayments,
  homePageInfo,
  monthlyPayment,
} from './contracts';
import { demoData } from './demo';
import {
  battery,
  batteryOperationModeResult,
  charger,
  chargingStatistics,
  deviceLinkResponse,
  deviceSchedules,
  hvac,
  hvacHoldResult,
  inverter,
  productionStatistics,
  vehicle,
} from './devices';
import { dynamicPriceGraph, monthEstimation, smartMeterConsumption } from './graphs';
import { listOf, type Reader } from './read';
import { lastReading, meterReadingList, meterRegisterList, smartMeterReadings } from './readings';
import { signupResult } from './signup';
import {
  accountTransactions,
  emissionsInfo,
  leaderBoard,
  partnerPerk,
  perkList,
  pushNotificationAnswer,
  referralCodeCheck,
  referralDiscount,
  userInfo,
  withdrawCreditResult,
} from './users';

/**
 * The reader of every answer the app reads, by the name its endpoint gives the request. The
 * shared HTTP instance reads each answer with it as it arrives (`readAnswer`).
 */
export const ANSWERS = {
  accountTransactions,
  battery,
  batteryList: listOf(battery),
  batteryOperationModeResult,
  billingInfo,
  cancellationInfo,
  charger,
  chargerList: listOf(charger),
  chargingStatistics,
  checkCodeResult,
  cityList,
  consumptionInfo,
  contract,
  contractList,
  contractPayments,
  contractTariff,
  demoData,
  depositChangeResult,
  deviceLinkResponse,
  deviceSchedules,
  dynamicPriceGraph,
  emissionsInfo,
  homePageInfo,
  hvac,
  hvacHoldResult,
  hvacList: listOf(hvac),
  invoiceList,
  invoicePdf,
  inverterList: listOf(inverter),
  lastReading,
  leaderBoard,
  loginInitResult,
  loginResult,
  meterReadingList,
  meterRegisterList,
  monthEstimation,
  monthlyPayment,
  partnerPerk,
  paymentMethodChangeResult,
  paymentMethods,
  perkList,
  previousSupplierList,
  productionStatistics,
  pushNotificationAnswer,
  referralCodeCheck,
  referralDiscount,
  resetCodeResult,
  signupResult,
  smartMeterConsumption,
  smartMeterReadings,
  streetList,
  tariffHistory,
  tariffQuote,
  userInfo,
  vehicle,
  vehicleList: listOf(vehicle),
  versionSupport,
  withdrawCreditResult,
} satisfies Record<string, Reader<unknown>>;

/**
 * The union follows the table's keys, so it needs no upkeep of its own. Renaming or removing a key
 * stops requests that still name the old one in `answer` from compiling, instead of letting them
 * fail at run time.
 */
export type AnswerName = keyof typeof ANSWERS;

/** What the reader of `N` gives: the wire record type of that answer. */
export type AnswerOf<N extends AnswerName> =
  (typeof ANSWERS)[N] extends Reader<infer T> ? T : never;
