// Wire vocabulary of contracts and meter readings, and the step numbers of the contract wizards.
// Each table is a constant object; the type `<Name>Value` is the union of its values.

type ValueOf<T> = T[keyof T];

/** A contract's `status`, and `contractStatus` of the consumption summary and the grid request. */
export const ContractStatus = {
  OPEN: 'open',
  CANCELLATION_PREVIOUS: 'cancellation_previous',
  DELIVERY_NET: 'delivery_net',
  WAITING: 'waiting',
  ACTIVE: 'active',
  CANCELLED: 'cancelled',
  EXPIRED: 'expired',
  TERMINATED: 'terminated',
  PROCESSING_CANCELLATION: 'processing_cancellation',
} as const;
export type ContractStatusValue = ValueOf<typeof ContractStatus>;

const CONTRACT_STATUS_VALUES = new Set<string>(Object.values(ContractStatus));

/** Whether a text from the server is one of the known contract states. */
export function isContractStatus(value: unknown): value is ContractStatusValue {
  return typeof value === 'string' && CONTRACT_STATUS_VALUES.has(value);
}

/** Order-status step that a state lights up to; states past the order have none. */
export const ORDER_STATUS_STEP: Readonly<Partial<Record<ContractStatusValue, number>>> = {
  open: 1,
  cancellation_previous: 2,
  delivery_net: 3,
  waiting: 4,
};

/** @public A shared constant of the data layer that no screen reads yet. */
export const MeterReadingStatus = {
  CONFIRMED: 'CONFIRMED',
  PENDING: 'PENDING',
} as const;

/** "read" is a reading; every other value counts as an estimate. */
export const MeterReadingQualifierTypeEnum = {
  READ: 'read',
  ESTIMATED: 'estimated',
  UNKNOWN: 'unknown',
} as const;

/** Who added a reading; any other value counts as the meter point operator. */
export const METER_READING_ORIGIN = {
  CUSTOMER: 'CUSTOMER',
  PREVIOUS_PROVIDER: 'PREVIOUS_PROVIDER',
  INVOICE: 'INVOICE',
  READING: 'READING',
} as const;

export const CancellationSteps = {
  STEP_ONE: 0,
  PROVIDER: 1,
  MOVING_HOUSE: 2,
  CHAT_SUPPORT: 3,
  SWITCH_REASON: 4,
  MOVE_REASON: 5,
  CALENDAR_FROM_SWITCH: 6,
  CALENDAR_FROM_MOVE: 7,
  SUMMARY: 8,
  FINAL: 9,
} as const;
export type CancellationStepsValue = ValueOf<typeof CancellationSteps>;

export const RevocationSteps = {
  STEP_ONE: 0,
  REASON: 1,
  NOTICE: 2,
  SUMMARY: 3,
  FINAL: 4,
} as const;
export type RevocationStepsValue = ValueOf<typeof RevocationSteps>;

/** Moving sends `moveAtDate`, switching sends `cancelDate`; the wizard starts on switching. */
export const CancelType = {
  MOVING: 'moving',
  SWITCHING: 'switching',
} as const;
export type CancelTypeValue = ValueOf<typeof CancelType>;

/** Keys of the reason lists in the cancellation information. */
export const ReasonTypes = {
  REVOCATION: 'revocationReasons',
  MOVE: 'cancellationMovingReasons',
  SWITCH: 'cancellationSwitchingReasons',
} as const;
export type ReasonTypesValue = ValueOf<typeof ReasonTypes>;
