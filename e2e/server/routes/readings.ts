/*
 * Takes in meter readings and serves readings, consumption and price graphs. Both POST routes
 * follow the same path: they turn the body into entries, let readingRefusal check them against the
 * customer's registers and earlier readings, and call record only when nothing was refused. That
 * order matters, because record checks nothing itself and changes the shared customer data that
 * later requests read. The GET routes change nothing.
 */
import { z } from 'zod';

import type { Contract } from '@/api/types/contracts';

import { sampleSmartMeterConsumption, samplePriceGraph } from '../../fixtures/graphs';
import { sampleSmartMeterReadings } from '../../fixtures/readings';
import { sampleNow } from '../clock';
import { route } from '../router';
import { berlinToday, customerData, type CustomerData } from '../sampleCustomer';
import { failure, isoDay, isoMonth, isoYear, withContract } from './common';

/** A jump larger than this since the last reading asks the customer to confirm it. */
const ANOMALY_JUMP = 3000;
/**
 * Caps how many entries one meter-readings request may carry.
 */
const MAX_REGISTERS = 4;

/**
 * All three fields are optional here, so each route adds its own rule: onePeriod wants exactly
 * one, consumption-info at least one. Unknown query keys are refused.
 */
const periodQuery = z
  .object({ day: isoDay.optional(), month: isoMonth.optional(), year: isoYear.optional() })
  .strict();

/** One of day, month and year, for the market-price graphs. */
export const onePeriod = periodQuery.refine(
  (q) => [q.day, q.month, q.year].filter(Boolean).length === 1,
  'exactly one of day, month and year',
);

/**
 * One value for one register; the value is already a number, with any decimal comma converted.
 */
type Entry = { obis: string; value: number };

/** Stores readings of one date and moves the registers on. */
function record(
  customer: CustomerData,
  id: string,
  date: string,
  entries: Entry[],
  pending: boolean,
) {
  // A contract without readings starts with a new array, which is why the list is assigned back
  // after the loop.
  const list = customer.meterReadings[id] ?? [];
  for (const { obis, value } of entries) {
    const register = customer.registers[id]?.find((r) => r.obis === obis);
    const last = register?.lastReading?.value ?? 0;
    // Newest entries go to the front. The difference is rounded to one decimal to drop
    // floating-point residue: 1250 after 1200.4 is stored as 49.6.
    list.unshift({
      meterReadingId: `MR-${id}-${Date.now().toString(36)}-${obis.replace(/\W/g, '')}`,
      readAt: date,
      value,
      difference: Math.round((value - last) * 10) / 10,
      obis,
      status: pending ? 'PENDING' : 'CONFIRMED',
      qualifier: 'read',
      origin: 'CUSTOMER',
    });
    // Must come after the difference is worked out, which needs the previous value. The next
    // request's anomaly check starts from the value set here.
    if (register) register.lastReading = { value };
    // One value per contract, not per register: with several entries the last one in the request
    // remains.
    customer.lastReadings[id] = { value };
  }
  customer.meterReadings[id] = list;
  // Counts once per call, however many registers were read; a contract without consumption data is
  // left alone.
  const consumption = customer.consumption[id];
  if (consumption) consumption.amountOfMeterReadings = (consumption.amountOfMeterReadings ?? 0) + 1;
}

/** The server's own checks of a reading, by the codes the app maps. */
function readingRefusal(
  customer: CustomerData,
  contract: Contract,
  id: string,
  date: string,
  entries: Entry[],
  reviewed: boolean,
): string | null {
  // Compares the dates as text, which gives calendar order as long as both are ISO days. Today
  // itself is accepted.
  if (date > berlinToday()) return 'ERR_READING_DATE_CANNOT_BE_IN_FUTURE';
  if (contract.startDate && date < contract.startDate)
    return 'ERR_READING_DATE_BEFORE_CONTRACT_START';
  // Stops at the first entry that fails, and nothing has been stored by then, so a request is
  // taken whole or not at all.
  for (const { obis, value } of entries) {
    const register = customer.registers[id]?.find((r) => r.obis === obis);
    if (!register) return `Unknown register ${obis}`;
    // A second reading of the same register on the same day is refused even when the customer has
    // reviewed it.
    if (customer.meterReadings[id]?.some((r) => r.readAt === date && r.obis === obis)) {
      return 'Meter reading is duplicate';
    }
    const last = register.lastReading?.value ?? 0;
    // With a last value of 10000, 10000 to 13000 passes, while 9999 and 13001 are refused. The
    // reviewed flag skips this check only.
    if (!reviewed && (value < last || value - last > ANOMALY_JUMP)) {
      return 'ERR_READING_AMOUNT_HAS_AN_ANOMALY';
    }
  }
  return null;
}

export const readingRoutes = [
  route({
    method: 'POST',
    path: '/contracts/:id/meter-readings',
    auth: true,
    body: z
      .object({
        readAtDate: isoDay,
        meterReadings: z
          .array(
            z
              .object({
                obis: z.string().min(1),
                readingValue: z.string().regex(/^\d+([.,]\d+)?$/, 'must be a number'),
              })
              .strict(),
          )
          .min(1)
          .max(MAX_REGISTERS),
        forceInvoice: z.boolean(),
        reviewedByUser: z.boolean(),
      })
      .strict(),
    handle: (req) =>
      withContract(req, (contract, id) => {
        const customer = customerData(req.state);
        const { readAtDate, meterReadings, reviewedByUser } = req.body;
        // The schema admits one comma or point at most, so replacing the first comma is enough:
        // "1234,5" becomes 1234.5.
        const entries = meterReadings.map((m) => ({
          obis: m.obis,
          value: Number(m.readingValue.replace(',', '.')),
        }));
        const refused = readingRefusal(customer, contract, id, readAtDate, entries, reviewedByUser);
        if (refused) return failure(400, refused);
        // A reading confirmed after review waits for the supplier's check.
        record(customer, id, readAtDate, entries, reviewedByUser);
        return { status: 201, body: { success: true } };
      }),
  }),
  route({
    method: 'POST',
    path: '/contracts/:id/add-read',
    auth: true,
    body: z
      .object({
        readAtDate: isoDay,
        readingValue: z.union([z.number().nonnegative(), z.string().regex(/^\d+$/)]),
        forceInvoice: z.boolean(),
      })
      .strict(),
    handle: (req) =>
      withContract(req, (contract, id) => {
        const customer = customerData(req.state);
        // This body names no register, so the reading goes to the contract's first one.
        const obis = customer.registers[id]?.[0]?.obis;
        if (!obis) return failure(400, 'The contract has no register');
        const entries = [{ obis, value: Number(req.body.readingValue) }];
        // No review flag exists on this route: an anomalous value is refused each time, and an
        // accepted one is stored as CONFIRMED.
        const refused = readingRefusal(customer, contract, id, req.body.readAtDate, entries, false);
        if (refused) return failure(400, refused);
        record(customer, id, req.body.readAtDate, entries, false);
        return { status: 201, body: { success: true } };
      }),
  }),
  route({
    method: 'GET',
    path: '/contracts/:id/last-reading',
    auth: true,
    handle: (req) =>
      withContract(req, (_c, id) => ({ body: customerData(req.state).lastReadings[id] ?? {} })),
  }),
  route({
    method: 'GET',
    path: '/contracts/:id/smart-meter-readings',
    auth: true,
    // A contract without smart meter data gets an empty object here, whereas consumption-info
    // answers 404 for it.
    handle: (req) =>
      withContract(req, (contract) => ({
        body: contract.hasSmartMeterData
          ? sampleSmartMeterReadings(Number(contract.id), sampleNow())
          : {},
      })),
  }),
  route({
    method: 'GET',
    path: '/smart-meters/:contractId/consumption-info',
    auth: true,
    query: periodQuery.refine((q) => Boolean(q.day || q.month || q.year), 'day, month or year'),
    handle: (req) =>
      withContract(
        req,
        (contract) =>
          contract.hasSmartMeterData
            ? { body: sampleSmartMeterConsumption(req.query, berlinToday()) }
            : failure(404, 'The contract has no smart meter'),
        'contractId',
      ),
  }),
  route({
    method: 'GET',
    path: '/spot-prices/info',
    auth: true,
    query: onePeriod,
    // The same graph function as the dynamic-pricing route, but tied to no contract or tariff.
    handle: ({ query }) => ({ body: samplePriceGraph(query, sampleNow()) }),
  }),
];
