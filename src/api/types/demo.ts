/*
 * Combines the answer shapes of the contract, device, graph and user types into one flat record.
 * Every field is optional, so a reader has to handle each part being absent.
 */
import type { ConsumptionInfo, HomePageInfo, MonthlyPayment } from './contracts';
import type {
  BatteryDevice,
  ChargerDevice,
  HvacDevice,
  InverterDevice,
  VehicleDevice,
} from './devices';
import type { DynamicPriceGraph, MonthEstimation, SmartMeterConsumption } from './graphs';
import type {
  AccountTransactions,
  EmissionsInfo,
  LeaderBoardEntry,
  PartnerPerk,
  ReferralDiscount,
  UserInfo,
} from './users';

/** Answer of GET /users/demo: a whole sample customer in the ordinary answers' shapes. */
export type DemoData = {
  usersId?: UserInfo;
  usersIdAccountTransactions?: AccountTransactions;
  vehicles?: VehicleDevice[];
  vehiclesId?: VehicleDevice;
  chargers?: ChargerDevice[];
  hvacs?: HvacDevice[];
  inverters?: InverterDevice[];
  batteries?: BatteryDevice[];
  usersIdEmissionsInfo?: EmissionsInfo;
  /**
   * Wrapped in `rows`, unlike the device lists above, which are bare arrays.
   */
  perks?: { rows?: PartnerPerk[] };
  /** Spelled with a lower-case c in the middle, as the server sends it. */
  smartMetersContractIdconsumptionInfo?: SmartMeterConsumption;
  dynamicPricingContractIdGraphInfo?: DynamicPriceGraph;
  dynamicPricingContractIdMonthEstimationInfo?: MonthEstimation;
  /**
   * The six leaderboard fields from here on match `LeaderBoard` by name and type, so the whole
   * record is assignable to it.
   */
  referralsAllTime?: LeaderBoardEntry[];
  referralsMonth?: LeaderBoardEntry[];
  referralsQuarter?: LeaderBoardEntry[];
  userAllTimeRank?: LeaderBoardEntry;
  userMonthRank?: LeaderBoardEntry;
  userQuarterRank?: LeaderBoardEntry;
  usersIdReferralsInfo?: ReferralDiscount;
  usersIdHomePageInfo?: HomePageInfo;
  contractsIdGraphInfo?: ConsumptionInfo;
  /**
   * A single object despite the plural name.
   */
  contractsIdMonthlyPayments?: MonthlyPayment;
};
