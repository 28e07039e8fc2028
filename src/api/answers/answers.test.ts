/*
 * Runs the readers in ANSWERS over sample and deliberately damaged answers and pins down what
 * comes out. Well-formed samples must come back as the same object, damaged ones without their
 * unusable parts, and answers of a wholly different kind as undefined. Each table row names its
 * reader by key, so one test body serves many answers. The fixtures come from the end-to-end
 * sample data, which ties the readers to what the sample API sends: a fixture field that a reader
 * refuses fails here.
 */
import {
  sampleBillingInfo,
  sampleCities,
  sampleContractTariffs,
  sampleInvoices,
  samplePaymentMethods,
  samplePreviousSuppliers,
  sampleStreets,
  sampleTariffHistory,
  sampleTariffQuote,
} from '@e2e/fixtures/billing';
import { sampleVersionSupport } from '@e2e/fixtures/configurations';
import {
  DYNAMIC_CONTRACT_ID,
  FLAT_CONTRACT_ID,
  sampleCancellationInfo,
  sampleContracts,
  samplePayments,
  samplePowerCloudAction,
} from '@e2e/fixtures/contracts';
import { sampleDemoData } from '@e2e/fixtures/demo';
import {
  sampleChargingSessions,
  sampleHvacSchedule,
  sampleProductionStatistics,
  sampleVehicleSchedule,
  sampleViessmannHvac,
  sampleViessmannSchedule,
} from '@e2e/fixtures/devices';
import { samplePriceGraph } from '@e2e/fixtures/graphs';
import {
  sampleLastReadings,
  sampleMeterReadings,
  sampleRegisters,
  sampleSmartMeterReadings,
} from '@e2e/fixtures/readings';
import { sampleReferralCodes } from '@e2e/fixtures/users';

import { ANSWERS, type AnswerName } from './index';

/**
 * A fixed moment handed to the sample builders that take a time, so that their output does not
 * depend on when the tests run. It is 11:00 in UTC and 12:00 at the +01:00 offset used by the
 * price point below, hence the same calendar day in both.
 */
const NOW = new Date('2026-12-10T11:00:00Z');
/**
 * Must name the same day as NOW, and the month '2026-12' and year '2026' in the rows must agree
 * with it; change them together.
 */
const TODAY = '2026-12-10';

// Where a fixture holds only the inner list, the row wraps it as the answer has it: payments under
// rows, invoices under invoices. Some readers appear more than once because their answer has more
// than one valid form. homePageInfo is read with powerCloudAction as null and as a filled record,
// and deviceSchedules with a vehicle, an HVAC and a Viessmann schedule. Fixtures keyed by contract
// are looked up by one id, so a row covers that contract's sample and not its siblings.
describe('answers as the sample API sends them', () => {
  // Read back as the very same objects: no field of theirs counts as being of the wrong type.
  it.each<[AnswerName, unknown]>([
    ['demoData', sampleDemoData],
    ['contractList', sampleContracts],
    ['homePageInfo', { ...sampleDemoData.usersIdHomePageInfo, powerCloudAction: null }],
    ['homePageInfo', { powerCloudAction: samplePowerCloudAction }],
    ['cancellationInfo', sampleCancellationInfo[DYNAMIC_CONTRACT_ID]],
    ['contractPayments', { rows: samplePayments[DYNAMIC_CONTRACT_ID] }],
    ['billingInfo', sampleBillingInfo[DYNAMIC_CONTRACT_ID]],
    ['paymentMethods', samplePaymentMethods[DYNAMIC_CONTRACT_ID]],
    ['cityList', sampleCities],
    ['streetList', Object.values(sampleStreets)[0]],
    ['previousSupplierList', samplePreviousSuppliers],
    ['tariffQuote', sampleTariffQuote(sampleCities[0].id as number, 2500)],
    ['invoiceList', { invoices: sampleInvoices[DYNAMIC_CONTRACT_ID] }],
    ['contractTariff', sampleContractTariffs[DYNAMIC_CONTRACT_ID]],
    ['tariffHistory', sampleTariffHistory[DYNAMIC_CONTRACT_ID]],
    ['versionSupport', sampleVersionSupport],
    ['meterReadingList', sampleMeterReadings[FLAT_CONTRACT_ID]],
    ['meterRegisterList', sampleRegisters[FLAT_CONTRACT_ID]],
    ['lastReading', sampleLastReadings[FLAT_CONTRACT_ID]],
    ['smartMeterReadings', sampleSmartMeterReadings(DYNAMIC_CONTRACT_ID, NOW)],
    ['dynamicPriceGraph', samplePriceGraph({ day: TODAY, month: '2026-12', year: '2026' }, NOW)],
    ['hvac', sampleViessmannHvac],
    ['deviceSchedules', sampleVehicleSchedule],
    ['deviceSchedules', sampleHvacSchedule],
    ['deviceSchedules', sampleViessmannSchedule],
    ['chargingStatistics', { rows: sampleChargingSessions, count: 23 }],
    [
      'productionStatistics',
      sampleProductionStatistics({ day: TODAY, month: '2026-12', year: '2026' }, 'full', NOW),
    ],
    ['referralCodeCheck', Object.values(sampleReferralCodes)[0]],
  ])('%s', (name, answer) => {
    // toBe compares identity, so a copy with equal contents fails. A reader therefore has to hand
    // back its input when there is nothing to leave out. If a sample gains a field of a type its
    // reader refuses, the result differs from the input and the row of that name fails.
    expect(ANSWERS[name](answer)).toBe(answer);
  });
});

/**
 * Carries an id, which the vehicle list needs: the entry { vendor: 'KIA' } has none and is
 * dropped. Rows spread this object and override single fields. The spread is shallow, so a row
 * that changes the model has to repeat the brand inside information.
 */
const VEHICLE = { id: 'veh-1', vendor: 'KIA', information: { brand: 'Kia', model: 'EV6' } };
/**
 * A complete point, expected to survive unchanged beside a copy whose gross market price is the
 * text '12' and a null. Of those three entries only this one remains, so a wrong price costs the
 * whole point and not just the field. The figures fit together: 0.4 kWh at 10 cents is 0.04 euros,
 * 0.4 times 0.2 gives 0.08 of taxes and levies, and with 0.01 of base fee the total is 0.13.
 */
const PRICE_POINT = {
  date: '2026-12-10T00:00:00+01:00',
  kwhConsumption: 0.4,
  netKwhMarketPriceInCents: 10,
  grossKwhMarketPriceInCents: 12,
  netTotalKwhMarketPriceInEuros: 0.04,
  grossTaxesAndLeviesPerKwhMarketPricePlusVatInEuros: 0.2,
  grossTotalTaxesAndLeviesPerKwhMarketPricePlusVatInEuros: 0.08,
  baseFeeEuroPerMonthInEuros: 12,
  totalBaseFeeEuroPerUnitInEuros: 0.01,
  grossTotalPriceInEuros: 0.13,
  hasConsumptionData: true,
};

// How far a fault reaches depends on where it sits. In the leaderboard, null and 'x' vanish from
// the list while { rank: 1, name: 7, discountId: 3 } stays as { rank: 1, discountId: 3 }. A list
// sent as another kind loses its key, but a list whose entries all fail stays as an empty one, and
// a record stripped of its fields stays as {}. A nested record lacking a needed field disappears
// from its parent, as powerCloudAction does without its id; at the top level the whole answer
// becomes undefined, as with the month estimate.
describe('null and wrong-typed entries', () => {
  // Each answer as sent beside what the app reads of it: entries that are no records and those
  // without a field they need are left out, fields of the wrong type are missing.
  it.each<[string, AnswerName, unknown, unknown]>([
    [
      'a leaderboard: a null entry, a numeric name, a wrong own entry',
      'leaderBoard',
      {
        referralsAllTime: [null, { rank: 1, name: 7, discountId: 3 }, 'x'],
        referralsMonth: { rank: 1 },
        userAllTimeRank: 'x',
      },
      { referralsAllTime: [{ rank: 1, discountId: 3 }] },
    ],
    [
      'transactions: a null entry, a numeric date, a balance as text',
      'accountTransactions',
      {
        currentInvoiceCreditsAmount: '100',
        transactions: [null, { createdAt: 5, subType: 'REFERRAL', amount: 50 }],
      },
      { transactions: [{ subType: 'REFERRAL', amount: 50 }] },
    ],
    [
      'payments: a null row, a numeric booking date, an amount as text',
      'contractPayments',
      { rows: [null, { bookedAt: 3, amount: 12 }, { bookedAt: '2026-11-30', amount: '61.00' }] },
      { rows: [{ amount: 12 }, { bookedAt: '2026-11-30', amount: '61.00' }] },
    ],
    [
      'perks: a null perk, a numeric headline',
      'perkList',
      { rows: [null, { id: 1, headline: 5, createdAt: '2026-01-01' }] },
      { rows: [{ id: 1, createdAt: '2026-01-01' }] },
    ],
    [
      'emissions: a null comparison, a numeric picture name, comparisons as a record',
      'emissionsInfo',
      {
        totalUserKgC02Offset: 'many',
        userComparisons: [null, { imageName: 42, total: 3 }],
        userAndReferralsComparisons: { a: 1 },
      },
      { userComparisons: [{ total: 3 }] },
    ],
    [
      'smart-meter readings: a null hour, an hour without watts, days as a text',
      'smartMeterReadings',
      {
        todayMeterReadings: [
          null,
          { date: '2026-12-10T08:00:00Z', watts: null },
          { date: '2026-12-10T09:00:00Z', watts: 420 },
        ],
        currentMonthMeterReadings: 'x',
        todayAverageWattsConsumed: '420',
      },
      { todayMeterReadings: [{ date: '2026-12-10T09:00:00Z', watts: 420 }] },
    ],
    [
      'vehicles: a null entry, a numeric vendor and model, one without its id',
      'vehicleList',
      [null, { ...VEHICLE, vendor: 7, information: { brand: 'Kia', model: 7 } }, { vendor: 'KIA' }],
      [{ id: 'veh-1', information: { brand: 'Kia' } }],
    ],
    [
      'a vehicle: charge state and capabilities of the wrong type',
      'vehicle',
      {
        ...VEHICLE,
        chargeState: { batteryLevel: '80', isCharging: true, chargeLimit: null },
        capabilities: { startCharging: { isCapable: true }, smartCharging: 'x' },
      },
      {
        ...VEHICLE,
        chargeState: { isCharging: true, chargeLimit: null },
        capabilities: { startCharging: { isCapable: true } },
      },
    ],
    [
      'a battery with a numeric vendor',
      'battery',
      { id: 'bat-1', vendor: 7, chargeState: { status: 'CHARGING', batteryLevel: 'full' } },
      { id: 'bat-1', chargeState: { status: 'CHARGING' } },
    ],
    [
      'inverters: a numeric vendor, a null entry',
      'inverterList',
      [{ id: 'inv-1', vendor: 7, totalProduction: 12.5 }, null],
      [{ id: 'inv-1', totalProduction: 12.5 }],
    ],
    [
      'HVACs: an entry of the wrong kind, an unknown gateway, a numeric mode',
      'hvacList',
      [7, { id: 'hvac-1', gateway: 'elsewhere', heatSetpoint: null, mode: 3 }],
      [{ id: 'hvac-1', heatSetpoint: null }],
    ],
    [
      'chargers: a null entry, a charge rate as text',
      'chargerList',
      [null, { id: 'ch-1', chargeState: { chargeRate: '11' } }],
      [{ id: 'ch-1', chargeState: {} }],
    ],
    [
      'the home page: a null contract, one without its id, an address of the wrong type',
      'homePageInfo',
      {
        live: 'yes',
        powerCloudAction: null,
        contracts: { electricity: [null, { status: 'active' }, { id: 9001, address: 5 }] },
      },
      { powerCloudAction: null, contracts: { electricity: [{ id: 9001 }] } },
    ],
    [
      'a grid-operator request without its id is none',
      'homePageInfo',
      { pendingAction: true, powerCloudAction: { meterId: '1ESY' } },
      { pendingAction: true },
    ],
    [
      'contracts: a null entry, a numeric name',
      'contractList',
      [null, { id: 1, settings: { customName: 3 } }],
      [{ id: 1, settings: {} }],
    ],
    [
      'usage months: one without its month',
      'consumptionInfo',
      { consumptionInfoPerMonth: [{ year: 2026, currentkWh: 3 }, { month: 1, year: 2026 }, null] },
      { consumptionInfoPerMonth: [{ month: 1, year: 2026 }] },
    ],
    [
      'invoices: one without its number, a null entry',
      'invoiceList',
      { invoices: [{ id: 1 }, null, { id: 2, invoiceNumber: 'RE-1', value: '9' }] },
      { invoices: [{ id: 2, invoiceNumber: 'RE-1' }] },
    ],
    [
      'registers: a null entry, one without its code, a last reading as text',
      'meterRegisterList',
      [null, { activeUntil: null }, { obis: '1-0:1.8.0', lastReading: { value: '4' } }],
      [{ obis: '1-0:1.8.0', lastReading: {} }],
    ],
    [
      'meter readings: a null entry, a value as text',
      'meterReadingList',
      [null, { readAt: '2026-12-01', value: '4381' }],
      [{ readAt: '2026-12-01' }],
    ],
    [
      'price points: one with a price as text, a null one',
      'dynamicPriceGraph',
      { day: [{ ...PRICE_POINT, grossKwhMarketPriceInCents: '12' }, null, PRICE_POINT], month: 5 },
      { day: [PRICE_POINT] },
    ],
    [
      'a month estimate without its cost is none',
      'monthEstimation',
      { billingPeriod: '2026-12', kwhConsumption: 3, approximatedCost: 'x' },
      undefined,
    ],
    [
      'production: hours without kWh, a period of the wrong kind',
      'productionStatistics',
      { day: { production: [{ date: '2026-12-10T09:00Z' }, null, { kwh: 1.2 }] }, month: [] },
      { day: { production: [{ kwh: 1.2 }] } },
    ],
    [
      'usage periods: a null point',
      'smartMeterConsumption',
      { day: { consumption: [null, { date: '2026-12-09', kwh: 2 }], totalConsumption: '2' } },
      { day: { consumption: [{ date: '2026-12-09', kwh: 2 }] } },
    ],
    [
      'charging sessions: one without its id',
      'chargingStatistics',
      { rows: [{ kwhSum: 3 }, { id: 1, kw: { mean: 'x' } }], count: '2' },
      { rows: [{ id: 1, kw: {} }] },
    ],
    [
      'a Viessmann schedule list: a null block, a block of the wrong kind',
      'deviceSchedules',
      [null, 'x', { scheduleMode: 'normal', scheduleHeatSetpoint: '21' }],
      [{ scheduleMode: 'normal' }],
    ],
    [
      'a schedule record: a rule without its times',
      'deviceSchedules',
      { isEnabled: true, rules: [{ hourMinute: { from: '22:00' }, weekdays: [0, 'x'] }] },
      { isEnabled: true, rules: [{ weekdays: [0] }] },
    ],
    [
      'cancellation reasons: one without its type',
      'cancellationInfo',
      { revocationReasons: [{ text: 'Moving' }, { text: 'Other', type: 'OTHER' }] },
      { revocationReasons: [{ text: 'Other', type: 'OTHER' }] },
    ],
    [
      'cities: one without its postcode',
      'cityList',
      [
        { id: 1, name: 'Berlin' },
        { id: 2, postcode: '10115', name: 'Berlin' },
      ],
      [{ id: 2, postcode: '10115', name: 'Berlin' }],
    ],
    [
      'streets: a null entry',
      'streetList',
      [null, { name: 'Hauptstraße' }],
      [{ name: 'Hauptstraße' }],
    ],
    [
      'previous suppliers: a code as text',
      'previousSupplierList',
      [
        { name: 'A', codeNumber: '9900' },
        { name: 'B', codeNumber: 9901 },
      ],
      [{ name: 'B', codeNumber: 9901 }],
    ],
    [
      'a tariff quote: an offer without its product',
      'tariffQuote',
      { kavrin: [{ tariff: 80 }, { productCode: 'basisProdukt', unitPricePerkWH: '31' }] },
      { kavrin: [{ productCode: 'basisProdukt' }] },
    ],
    [
      'tariff history: a null entry',
      'tariffHistory',
      [null, { status: 'CURRENT', unitPrice: 0.3 }],
      [{ status: 'CURRENT', unitPrice: 0.3 }],
    ],
    [
      'the payment method: an unknown kind',
      'paymentMethods',
      { currentMethod: { type: 'CASH', iban: 'DE89370400440532013000' } },
      { currentMethod: { iban: 'DE89370400440532013000' } },
    ],
    [
      'the version check: a platform without its version',
      'versionSupport',
      { ios: { description_en: 'Update' }, android: { version: '2.0.0' } },
      { android: { version: '2.0.0' } },
    ],
    [
      'the demo: keys of the wrong kind are missing, the others read as their own answers',
      'demoData',
      { vehicles: 'x', perks: { rows: [null] }, referralsAllTime: [null], usersId: 3 },
      { perks: { rows: [] }, referralsAllTime: [] },
    ],
    [
      'a log-in: a numeric chat hash',
      'loginResult',
      { id: 4711, intercomUserId: 'u-1', intercomIosHash: 5 },
      { id: 4711, intercomUserId: 'u-1' },
    ],
    [
      'a withdrawal: a numeric discount code',
      'withdrawCreditResult',
      { originId: 5, booked: true },
      { booked: true },
    ],
  ])('%s', (_case, name, answer, read) => {
    // toStrictEqual tells a missing key from one holding undefined, which toEqual would let pass.
    // A refused field must therefore be absent: { id: 'bat-1', vendor: undefined } would fail the
    // battery row. The first column only fills the test title, so several rows may share a reader,
    // as the two home page rows do.
    expect(ANSWERS[name](answer)).toStrictEqual(read);
  });

  // These rows set the kind of the outermost value against what the reader takes. Null and arrays
  // both have typeof 'object', so the leaderBoard and homePageInfo rows show that a record reader
  // must tell them from a record. The vehicleList row is the reverse: a single record is not taken
  // for a list of one.
  it.each<[AnswerName, unknown]>([
    ['leaderBoard', null],
    ['vehicleList', { id: 1 }],
    ['perkList', 'x'],
    ['homePageInfo', []],
    ['demoData', 7],
  ])('%s of another kind altogether is unreadable', (name, answer) => {
    // Undefined is the only accepted result: throwing, null, {} or [] would each fail. This keeps
    // an unreadable answer distinct from a readable but empty one, such as the demo's
    // referralsAllTime, which reads as [].
    expect(ANSWERS[name](answer)).toBeUndefined();
  });
});
