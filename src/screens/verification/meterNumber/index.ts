// The meter-number check kit: every screen that asks for a meter number uses these.
export {
  checkMeterNumberWith,
  cleanMeterNumberInput,
  CLEARED_METER_NUMBER_RESULT,
  hasMessage,
  isRefused,
  METER_NUMBER_MESSAGES,
  type MeterNumberCheckResult,
  MeterNumberValidationType,
} from './meterNumberCheck';
export { METER_NUMBER_EVENTS, type MeterNumberScreen } from './meterNumberEvents';
export { useHandleMeterNumber } from './useHandleMeterNumber';
export { IdentifierInput, type IdentifierInputProps } from './IdentifierInput';
export { MarketLocationError } from './MarketLocationError';
export { MeterNumberErrorRow } from './MeterNumberErrorRow';
export { MeterNumberInfoSlides } from './MeterNumberInfoSlides';
export { MeterNumberValidation, type MeterNumberValidationProps } from './MeterNumberValidation';
export {
  InvalidMeterNumberSheet,
  type InvalidMeterNumberSheetProps,
} from './InvalidMeterNumberSheet';
