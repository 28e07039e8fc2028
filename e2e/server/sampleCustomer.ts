import type { BillingInfo, Invoice, PaymentMethods } from '@/api/types/billing';
import type {
  CancellationInfo,
  ConsumptionInfo,
  Contract,
  HomePageInfo,
  MonthlyPayment,
  PaymentEntry,
} from '@/api/types/contracts';
import type {
  BatteryDevice,
  ChargerDevice,
  HvacDevice,
  InverterDevice,
  SmartDeviceSchedule,
  VehicleDevice,
  ViessmannSchedule,
} from '@/api/types/devices';
import type { LastReading, MeterReading, MeterRegister } from '@/api/types/readings';
import type { AccountTransactions, PushNotificationSetting, UserInfo } from '@/api/types/users';

import { samplePaymentMethods, sampleBillingInfo, sampleInvoices } from '../fixtures/billing';
import {
  sampleCancellationInfo,
  sampleConsumption,
  sampleContracts,
  sampleHomePageInfo,
  sampleMonthlyPayments,
  samplePayments,
} from '../fixtures/contracts';
import {
  sampleBattery,
  sampleCharger,
  sampleHvac,
  sampleHvacSchedule,
  sampleInverter,
  sampleVehicle,
  type SampleProductionKind,
  sampleVehicleSchedule,
} from '../fixtures/devices';
import { sampleLastReadings, sampleMeterReadings, sampleRegisters } from '../fixtures/readings';
import { samplePushNotificationSetting, sampleUser } from '../fixtures/users';
import { sampleTransactions } from '../fixtures/wallet';
import { SAMPLE_LOGIN } from './sampleLogin';
import { areaState, type SampleState } from './state';
import { sampleNow } from './clock';

/** Everything about the sample customer that requests change; one copy per server. */
export type CustomerData = {
  password: string;
  /** Codes sent by e-mail or text message, and failed attempts left. */
  code: { value: string; attemptsLeft: number };
  biometricPublicKey: string | null;
  deviceTokens: string[];
  featureRequests: string[];
  user: UserInfo;
  pushNotificationSetting: PushNotificationSetting;
  home: Omit<HomePageInfo, 'contracts'>;
  contracts: Contract[];
  consumption: Record<string, ConsumptionInfo>;
  monthlyPayments: Record<string, MonthlyPayment>;
  payments: Record<string, PaymentEntry[]>;
  cancellationInfo: Record<string, CancellationInfo>;
  /** Contracts cancelled or revoked, with the request sent. */
  endings: Record<string, unknown>;
  billingInfo: Record<string, BillingInfo>;
  paymentMethods: Record<string, PaymentMethods>;
  invoices: Record<string, Invoice[]>;
  meterReadings: Record<string, MeterReading[]>;
  registers: Record<string, MeterRegister[]>;
  lastReadings: Record<string, LastReading>;
  transactions: AccountTransactions;
  orders: Record<string, { meterId?: string; marketLocationId?: string }>;
  /** Verification answers as they came: the notes, or the "data" part (as written) and the files. */
  verifications: {
    actionId: string;
    notes?: string;
    data?: unknown;
    files?: { name: string; type: string }[];
  }[];
  vehicles: VehicleDevice[];
  chargers: ChargerDevice[];
  hvacs: HvacDevice[];
  inverters: InverterDevice[];
  batteries: BatteryDevice[];
  /** Schedules by device id. */
  schedules: Record<string, SmartDeviceSchedule | ViessmannSchedule[]>;
  chargingOverrides: Record<string, boolean>;
  /** How the inverters' production answers. */
  solarProduction: SampleProductionKind;
  /**
   * Mode changes on their way, by battery id: the first read after the change still shows the
   * old mode as "PENDING"; the next one finds the change done (or, for a maker that never
   * answers, "CANCELLED").
   */
  batteryModeChanges: Record<string, { operationMode: string; readOnce: boolean }>;
};

function initialCustomer(): CustomerData {
  const byId = <T>(record: Record<number, T>) =>
    Object.fromEntries(Object.entries(record).map(([id, value]) => [String(id), value]));
  const { contracts: _contracts, ...home } = sampleHomePageInfo;
  return structuredClone({
    password: SAMPLE_LOGIN.password,
    code: { value: SAMPLE_LOGIN.code, attemptsLeft: 3 },
    biometricPublicKey: null,
    deviceTokens: [],
    featureRequests: [],
    user: sampleUser,
    pushNotificationSetting: samplePushNotificationSetting,
    home,
    contracts: sampleContracts,
    consumption: byId(sampleConsumption),
    monthlyPayments: byId(sampleMonthlyPayments),
    payments: byId(samplePayments),
    cancellationInfo: byId(sampleCancellationInfo),
    endings: {},
    billingInfo: byId(sampleBillingInfo),
    paymentMethods: byId(samplePaymentMethods),
    invoices: byId(sampleInvoices),
    meterReadings: byId(sampleMeterReadings),
    registers: byId(sampleRegisters),
    lastReadings: byId(sampleLastReadings),
    transactions: sampleTransactions,
    orders: {},
    verifications: [],
    vehicles: [sampleVehicle],
    chargers: [sampleCharger],
    hvacs: [sampleHvac],
    inverters: [sampleInverter],
    batteries: [sampleBattery],
    schedules: {
      [String(sampleVehicle.id)]: sampleVehicleSchedule,
      [String(sampleHvac.id)]: sampleHvacSchedule,
    },
    chargingOverrides: {},
    solarProduction: 'full',
    batteryModeChanges: {},
  });
}

/** The sample customer's data as this server has it now. */
export function customerData(state: SampleState): CustomerData {
  return areaState(state, 'customer', initialCustomer);
}

/** Today in Germany, "YYYY-MM-DD": the supplier's calendar. */
export function berlinToday(now = sampleNow()): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' }).format(now);
}
