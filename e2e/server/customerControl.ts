import { z } from 'zod';

import type { PaymentMethods } from '@/api/types/billing';
import type {
  CancellationInfo,
  Contract,
  HomePageInfo,
  MonthlyPayment,
  PowerCloudAction,
} from '@/api/types/contracts';
import type { UserInfo } from '@/api/types/users';

import {
  SAMPLE_PRODUCTION_KINDS,
  type SampleBatteryName,
  sampleBatteries,
  sampleHvacSchedules,
  sampleHvacs,
  type SampleVehicleName,
  sampleVehicles,
} from '../fixtures/devices';
import type { ApiResponse } from './router';
import { customerData, type CustomerData } from './sampleCustomer';
import type { SampleState } from './state';

// The test control that puts the sample customer into a state: POST /__control/customer with
// changes that are merged into the customer's records, by contract id, keeping everything else;
// the home-page information's order flags, the customer's own record (`user`), and a customer
// without contracts, beside them.
// A later area adds its records as another entry of `RECORD_PATCHES` (or a field to a patch).

const day = z.string().regex(/^\d{4}-\d{2}-\d{2}$/, 'must be YYYY-MM-DD');
const address = z
  .object({ street: z.string(), houseNumber: z.string(), zip: z.string(), city: z.string() })
  .partial()
  .strict();

const contractPatch = z
  .object({
    status: z.string(),
    startDate: day,
    endDate: day.nullable(),
    productCode: z.string(),
    hasSmartMeterData: z.boolean(),
    hasPriceCap: z.boolean(),
    priceCapStartDate: day,
    settings: z
      .object({ customName: z.string().nullable(), hasRequestedPriceCap: z.boolean() })
      .partial()
      .strict(),
    statusCodeTitle: z.string(),
    usageNet: z.number(),
    usage: z.number(),
    address,
    billingAddress: address,
    billingUser: z.object({ firstname: z.string(), surname: z.string() }).partial().strict(),
    pendingBillingAddress: z.boolean(),
    meterNumber: z.string(),
    marketLocationId: z.string(),
    directDebit: z.boolean(),
    pendingPaymentMethod: z.boolean(),
  })
  .partial()
  .strict() satisfies z.ZodType<Partial<Contract>>;

const powerCloudAction = z
  .object({
    id: z.union([z.number(), z.string()]),
    subType: z.string(),
    contractStatus: z.string(),
    zip: z.string(),
    city: z.string(),
    street: z.string(),
    houseNumber: z.string(),
    counterNumber: z.string(),
    meterId: z.string(),
    previousSupplierId: z.string(),
  })
  .partial()
  .required({ id: true })
  .strict() satisfies z.ZodType<PowerCloudAction>;

/** The order flags of the home-page information. */
const homePatch = z
  .object({
    orderId: z.string().nullable(),
    pendingAction: z.boolean(),
    pendingOrderInfoSubmission: z.boolean(),
    powerCloudAction: powerCloudAction.nullable(),
  })
  .partial()
  .strict() satisfies z.ZodType<Partial<HomePageInfo>>;

const userPatch = z
  .object({
    email: z.string(),
    firstName: z.string(),
    lastName: z.string(),
    phone: z.string(),
    phoneAreaCode: z.string(),
    language: z.enum(['ENGLISH', 'GERMAN']),
    pending: z.boolean(),
    userSettings: z.object({ displayNameOnTheReferralLeaderboard: z.boolean() }).partial().strict(),
  })
  .partial()
  .strict() satisfies z.ZodType<Partial<UserInfo>>;

const reasons = z.array(z.object({ text: z.string(), type: z.string() }).strict());

/** Records kept per contract id, with the shape a change to one may take. */
const RECORD_PATCHES = {
  monthlyPayments: z
    .object({
      currentPayment: z.number(),
      suggestedPayment: z.number(),
      min: z.number(),
      max: z.number(),
      pending: z.boolean(),
      expectedDepositDate: day,
      estimatedBalanceLastMonth: z.number(),
      calculatedUntilDate: day,
    })
    .partial()
    .strict() satisfies z.ZodType<Partial<MonthlyPayment>>,
  cancellationInfo: z
    .object({
      isCancellationPossible: z.boolean(),
      isRevocationPossible: z.boolean(),
      earliestCancellationDate: day,
      supplyBegins: day,
      supplyEnds: day,
      daysSupplied: z.number(),
      revocationReasons: reasons,
      cancellationMovingReasons: reasons,
      cancellationSwitchingReasons: reasons,
    })
    .partial()
    .strict() satisfies z.ZodType<Partial<CancellationInfo>>,
  paymentMethods: z
    .object({
      currentMethod: z
        .object({
          type: z.enum(['DIRECT_DEBIT', 'TRANSFER']),
          accountHolder: z.string(),
          iban: z.string(),
        })
        .partial()
        .strict(),
    })
    .partial()
    .strict() satisfies z.ZodType<Partial<PaymentMethods>>,
} satisfies Partial<Record<keyof CustomerData, z.ZodType>>;

type RecordArea = keyof typeof RECORD_PATCHES;

const byContractId = <S extends z.ZodType>(patch: S) =>
  z.record(z.string().regex(/^\d+$/, 'must be a contract id'), patch);

export const customerChangesSchema = z
  .object({
    contracts: byContractId(contractPatch),
    monthlyPayments: byContractId(RECORD_PATCHES.monthlyPayments),
    cancellationInfo: byContractId(RECORD_PATCHES.cancellationInfo),
    paymentMethods: byContractId(RECORD_PATCHES.paymentMethods),
    home: homePatch,
    user: userPatch,
    /** The customer's vehicles, by fixture name, each with its schedule (if any), in place of the others. */
    vehicles: z
      .array(z.enum(Object.keys(sampleVehicles) as [SampleVehicleName, ...SampleVehicleName[]]))
      .min(1),
    /** The customer has no contract yet: a first order still on its way. */
    withoutContracts: z.literal(true),
    /** The customer's HVACs, in place of the list: names of `sampleHvacs`, with their schedules. */
    hvacs: z.array(z.enum(Object.keys(sampleHvacs) as [keyof typeof sampleHvacs])),
    /** The customer's batteries, in place of the list: names of `sampleBatteries`. */
    batteries: z.array(z.enum(Object.keys(sampleBatteries) as [SampleBatteryName])),
    /** How the inverters' production answers: in full, or with the day's hours left out. */
    solarProduction: z.enum(SAMPLE_PRODUCTION_KINDS),
  })
  .partial()
  .strict();

/** What a test may change about the sample customer, by contract id. */
export type CustomerChanges = z.input<typeof customerChangesSchema>;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `patch` over `base`: nested objects are merged, anything else (lists too) replaced. */
function merged<T>(base: T, patch: Record<string, unknown>): T {
  const result: Record<string, unknown> = { ...(isPlainObject(base) ? base : {}) };
  for (const [key, value] of Object.entries(patch)) {
    result[key] = isPlainObject(value) ? merged(result[key], value) : value;
  }
  return result as T;
}

/** Checks the changes and merges them into the sample customer, all or none. */
export function changeCustomer(state: SampleState, body: unknown): ApiResponse {
  const checked = customerChangesSchema.safeParse(body);
  if (!checked.success) {
    const issues = checked.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`);
    return { status: 400, body: { message: `Bad changes: ${issues.join('; ')}` } };
  }
  const {
    home,
    user,
    withoutContracts,
    vehicles,
    hvacs,
    batteries,
    solarProduction,
    ...byContract
  } = checked.data;
  const customer = customerData(state);
  const known = new Set(customer.contracts.map((c) => String(c.id)));
  const named = Object.values(byContract).flatMap((byId) => Object.keys(byId ?? {}));
  const unknown = named.filter((id) => !known.has(id));
  if (unknown.length > 0) {
    return { status: 404, body: { message: `No contract ${[...new Set(unknown)].join(', ')}` } };
  }

  const { contracts = {}, ...records } = byContract;
  if (home) customer.home = { ...customer.home, ...home };
  if (user) customer.user = merged(customer.user, user);
  if (vehicles) {
    for (const { id } of customer.vehicles) delete customer.schedules[String(id)];
    customer.vehicles = vehicles.map((name) => {
      const { vehicle, schedule } = structuredClone(sampleVehicles[name]);
      if (schedule) customer.schedules[String(vehicle.id)] = schedule;
      return vehicle;
    });
  }
  if (withoutContracts) customer.contracts = [];
  if (hvacs) {
    for (const { id } of customer.hvacs) delete customer.schedules[String(id)];
    customer.hvacs = hvacs.map((name) => structuredClone(sampleHvacs[name]));
    for (const { id } of customer.hvacs) {
      const schedule = sampleHvacSchedules[String(id)];
      if (schedule) customer.schedules[String(id)] = structuredClone(schedule);
    }
  }
  if (batteries) {
    customer.batteries = batteries.map((name) => structuredClone(sampleBatteries[name]));
  }
  if (solarProduction) customer.solarProduction = solarProduction;
  customer.contracts = customer.contracts.map((contract) => {
    const patch = contracts[String(contract.id)];
    return patch ? merged(contract, patch) : contract;
  });
  for (const [area, byId] of Object.entries(records) as [RecordArea, Record<string, object>][]) {
    const held = customer[area] as Record<string, object>;
    for (const [id, patch] of Object.entries(byId)) {
      held[id] = merged(held[id], patch as Record<string, unknown>);
    }
  }
  return { status: 204 };
}
