/** One register's reading, as the reading entry hands it over and as it is sent. */
export type MeterReadingEntry = {
  /** The register's OBIS code. */
  obis: string;
  /** The digits typed, as text. */
  readingValue: string;
};

/** Body of POST /contracts/{id}/meter-readings, in the order it is sent. */
export type MeterReadingSubmission = {
  readAtDate: string;
  meterReadings: MeterReadingEntry[];
  forceInvoice: boolean;
  reviewedByUser: boolean;
};

/** An entry of GET /contracts/{id}/meter-readings. */
export type MeterReading = {
  meterReadingId?: string;
  readAt?: string;
  value?: number;
  difference?: number;
  obis?: string;
  /** A `MeterReadingStatus` value; "PENDING" tags the row. */
  status?: string;
  /** A `MeterReadingQualifierTypeEnum` value; "read" is a reading, anything else an estimate. */
  qualifier?: string;
  /** A `METER_READING_ORIGIN` value. */
  origin?: string;
};

/** An entry of GET /contracts/{id}/registers. */
export type MeterRegister = {
  obis: string;
  /** Date-time until which the register takes readings; missing while it still does. */
  activeUntil?: string | null;
  lastReading?: { value?: number | null } | null;
};

/** Answer of GET /contracts/{id}/last-reading. */
export type LastReading = {
  value?: number | string | null;
};

export type SmartMeterPowerPoint = { date: string; watts: number };
export type SmartMeterEnergyPoint = { date: string; kwh: number };

/** Answer of GET /contracts/{id}/smart-meter-readings; an empty record means none. */
export type SmartMeterReadings = {
  todayAmountKwhConsumed?: number;
  currentMonthAmountKwhConsumed?: number;
  currentYearAmountKwhConsumed?: number;
  todayMeterReadings?: SmartMeterPowerPoint[];
  todayAverageWattsConsumed?: number;
  currentMonthMeterReadings?: SmartMeterEnergyPoint[];
  currentMonthAverageKwhConsumed?: number;
  currentYearMeterReadings?: SmartMeterEnergyPoint[];
  currentYearAverageKwhConsumed?: number;
};
