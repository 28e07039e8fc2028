/*
 * Reads meter readings, registers and smart meter values. Power and energy points need both date
 * and value, whereas a plain meter reading has no needed field and stays in its list even when
 * partly unreadable.
 */
import type {
  LastReading,
  MeterReading,
  MeterRegister,
  SmartMeterEnergyPoint,
  SmartMeterPowerPoint,
  SmartMeterReadings,
} from '../types/readings';
import { figure, figureOrText, listOf, needed, orNull, record, text } from './read';

export const meterReadingList = listOf(
  record<MeterReading>({
    meterReadingId: text,
    readAt: text,
    value: figure,
    difference: figure,
    obis: text,
    status: text,
    qualifier: text,
    origin: text,
  }),
);

/**
 * A register without `obis` is left out; a null `lastReading` stays null.
 */
export const meterRegisterList = listOf(
  record<MeterRegister>({
    obis: needed(text),
    activeUntil: orNull(text),
    lastReading: orNull(record({ value: orNull(figure) })),
  }),
);

/**
 * Numbers and texts both pass without conversion, so '4381' stays a text.
 */
export const lastReading = record<LastReading>({ value: orNull(figureOrText) });

const energyPoints = listOf(
  record<SmartMeterEnergyPoint>({ date: needed(text), kwh: needed(figure) }),
);

export const smartMeterReadings = record<SmartMeterReadings>({
  todayAmountKwhConsumed: figure,
  currentMonthAmountKwhConsumed: figure,
  currentYearAmountKwhConsumed: figure,
  todayMeterReadings: listOf(
    record<SmartMeterPowerPoint>({ date: needed(text), watts: needed(figure) }),
  ),
  todayAverageWattsConsumed: figure,
  currentMonthMeterReadings: energyPoints,
  currentMonthAverageKwhConsumed: figure,
  currentYearMeterReadings: energyPoints,
  currentYearAverageKwhConsumed: figure,
});
