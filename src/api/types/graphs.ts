/** One point of the market-price graph; all numbers are decimals. */
export type DynamicPricePoint = {
  /** A date-time for an hour, "YYYY-MM-DD" for a day, "YYYY-MM" for a month. */
  date: string;
  kwhConsumption: number;
  netKwhMarketPriceInCents: number;
  grossKwhMarketPriceInCents: number;
  netTotalKwhMarketPriceInEuros: number;
  grossTaxesAndLeviesPerKwhMarketPricePlusVatInEuros: number;
  grossTotalTaxesAndLeviesPerKwhMarketPricePlusVatInEuros: number;
  baseFeeEuroPerMonthInEuros: number;
  totalBaseFeeEuroPerUnitInEuros: number;
  grossTotalPriceInEuros: number;
  /** False without usage: the days that the Daily view adds, and days still to come. */
  hasConsumptionData: boolean;
  /** Never sent: set by the app on the days it adds to a month, which hold no real price. */
  padded?: true;
};

/** Answer of GET /dynamic-pricing/{contractId}/graph-info. */
export type DynamicPriceGraph = {
  /** One point per hour of the day asked for. */
  day?: DynamicPricePoint[];
  /** One point per day of the month. */
  month?: DynamicPricePoint[];
  /** One point per month of the year. */
  year?: DynamicPricePoint[];
};

/** Answer of GET /dynamic-pricing/{contractId}/month-estimation-info. */
export type MonthEstimation = {
  /** "YYYY-MM". */
  billingPeriod: string;
  /** kWh so far. */
  kwhConsumption: number;
  /** Euro so far. */
  approximatedCost: number;
  /** Euro for the whole month. */
  estimatedMonthlyCost: number;
};

/** A point of the consumption info: `date` in the day and month parts, `month` in the year part. */
export type ConsumptionPoint = {
  date?: string;
  /** "YYYY-MM". */
  month?: string;
  kwh: number;
};

export type ConsumptionPeriod = {
  consumption?: ConsumptionPoint[];
  /** kWh of the whole period. */
  totalConsumption?: number;
};

/** Answer of GET /smart-meters/{contractId}/consumption-info. */
export type SmartMeterConsumption = {
  day?: ConsumptionPeriod;
  month?: ConsumptionPeriod;
  year?: ConsumptionPeriod;
};

/** The graph filter that all graph screens share. */
export type GraphFilterState = {
  /** A day ("YYYY-MM-DD", "DD.MM.YYYY" or a `GraphTime` label), a month ("MMM YYYY") or a year. */
  date: string;
  /** The series shown, each chosen one under its own name; at most one of the two prices. */
  info: Partial<Record<string, string>>;
  /** A `GraphView` value. */
  view: string;
  /** A `GraphTime` value (Hourly), "This Month" or "Custom" (Daily), a year (Monthly). */
  time: string;
  selectedMonth?: string;
  selectedYear?: string;
};
