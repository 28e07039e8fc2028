import type { Contract } from '@/api/types/contracts';
import type { MeterReadingEntry, SmartMeterReadings } from '@/api/types/readings';
import { duplicateMeterError } from '@/utils/constants';

import { createModel } from '../createModel';
import type { readingsEffects } from './readingsEffects';

export type ReadingsState = {
  /** The last reading's value of the active contract, as text; empty when none is known. */
  lastReading: string;
  /** An empty record means no smart-meter data. */
  smartReadings: SmartMeterReadings;
  isServerError: boolean;
};

export const initialState: ReadingsState = {
  lastReading: '',
  smartReadings: {},
  isServerError: false,
};

export const READING_ANOMALY = 'ERR_READING_AMOUNT_HAS_AN_ANOMALY';
export const READING_ERROR = 'ERR_READING';
const DUPLICATE_READING = 'Meter reading is duplicate';

export type AddReadingPayload = {
  contract: Contract;
  meterReadings: MeterReadingEntry[];
  readAtDate: string;
  reviewedByUser: boolean;
  /** Receives the mapped message; the reading entry opens its review step for the anomaly code. */
  errCallBack?: (message: string) => void;
};

/** What a refused reading means for the customer: the server's text, or one of the app's own. */
export function mapReadingError(message: unknown): string {
  if (typeof message !== 'string' || message === '') return READING_ERROR;
  if (message.includes(DUPLICATE_READING)) return duplicateMeterError;
  return message;
}

// The app's own codes are shown in the dictionary's words; server codes go through translation.

export const readingsModel = createModel<ReadingsState>()<typeof readingsEffects>({
  state: initialState,
  sharedLoads: {
    getLastReading: (contractId) => contractId,
    // It reads the active contract's figures, whatever its caller passes.
    getSmartMeterReadings: (_payload, rootState) => rootState.contractModel.activeContract?.id,
  },
});
