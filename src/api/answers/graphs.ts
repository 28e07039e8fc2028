/*
 * Reads the answers behind the price and consumption graphs. One period reader serves day, month
 * and year alike, so a change to it reaches all three. Points lacking a needed value leave their
 * list, and a period that is not sent stays absent.
 */
import type {
  ConsumptionPeriod,
  ConsumptionPoint,
  DynamicPriceGraph,
  DynamicPricePoint,
  MonthEstimation,
  SmartMeterConsumption,
} from '../types/graphs';
import { flag, figure, listOf, needed, record, setByTheApp, text } from './read';

/**
 * Already `needed`: one null or missing price removes its whole point.
 */
const price = needed(figure);

const pricePoints = listOf(
  record<DynamicPricePoint>({
    date: needed(text),
    kwhConsumption: price,
    netKwhMarketPriceInCents: price,
    grossKwhMarketPriceInCents: price,
    netTotalKwhMarketPriceInEuros: price,
    grossTaxesAndLeviesPerKwhMarketPricePlusVatInEuros: price,
    grossTotalTaxesAndLeviesPerKwhMarketPricePlusVatInEuros: price,
    baseFeeEuroPerMonthInEuros: price,
    totalBaseFeeEuroPerUnitInEuros: price,
    grossTotalPriceInEuros: price,
    hasConsumptionData: needed(flag),
    padded: setByTheApp,
  }),
);

export const dynamicPriceGraph = record<DynamicPriceGraph>({
  day: pricePoints,
  month: pricePoints,
  year: pricePoints,
});

/**
 * All four fields are needed, so there is no partial estimate: one unreadable figure makes the
 * answer undefined.
 */
export const monthEstimation = record<MonthEstimation>({
  billingPeriod: needed(text),
  kwhConsumption: needed(figure),
  approximatedCost: needed(figure),
  estimatedMonthlyCost: needed(figure),
});

/**
 * The total is taken as sent, not summed again after points were dropped.
 */
const consumptionPeriod = record<ConsumptionPeriod>({
  consumption: listOf(record<ConsumptionPoint>({ date: text, month: text, kwh: needed(figure) })),
  totalConsumption: figure,
});

export const smartMeterConsumption = record<SmartMeterConsumption>({
  day: consumptionPeriod,
  month: consumptionPeriod,
  year: consumptionPeriod,
});
