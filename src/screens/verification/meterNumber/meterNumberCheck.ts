import { t } from '@/i18n/translate';

/** Why a meter number was refused. */
export const MeterNumberValidationType = {
  required: 'required',
  min: 'min',
  format: 'format',
} as const;
// The values and their type share the name, so callers may use either the member or the text.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type MeterNumberValidationType =
  (typeof MeterNumberValidationType)[keyof typeof MeterNumberValidationType];

/** The answer of a meter-number check, which callers keep as their error state. */
export type MeterNumberCheckResult = {
  valid: boolean;
  /** The translated message of a refusal; empty when valid. */
  error: string;
  /** Absent when valid. */
  type?: MeterNumberValidationType;
};

/** English source texts of the refusals. */
export const METER_NUMBER_MESSAGES: Record<MeterNumberValidationType, string> = {
  required: 'Please enter a meter number',
  min: "Doesn't meet minimum requirements",
  format: "Doesn't meet format requirements",
};

/** What the clear buttons and the dialog's Submit write: no message, nothing refused yet. */
export const CLEARED_METER_NUMBER_RESULT: MeterNumberCheckResult = {
  valid: true,
  error: '',
  type: MeterNumberValidationType.format,
};

const refused = (type: MeterNumberValidationType): MeterNumberCheckResult => ({
  valid: false,
  error: t(METER_NUMBER_MESSAGES[type]),
  type,
});

/** Longer than two characters, or a letter followed by a digit. */
export function hasMeterNumberShape(meterNumber: string): boolean {
  if (meterNumber.length > 2) return true;
  return /^[A-Za-z][0-9]$/.test(meterNumber);
}

/** A result that carries a message to show. */
export const hasMessage = (result: MeterNumberCheckResult | null | undefined) =>
  !!result && result.error !== '';

/** A result that was asked for and refused. */
export const isRefused = (result: MeterNumberCheckResult | null | undefined) =>
  !!result && !result.valid;

/**
 * The three-stage check: empty, local shape, then the server, whose answer counts unless it is
 * the JSON value false. `askServer` answers false when the request itself failed. Never rejects.
 */
export async function checkMeterNumberWith(
  meterNumber: string | null | undefined,
  askServer: (meterNumber: string) => Promise<unknown>,
): Promise<MeterNumberCheckResult> {
  if (!meterNumber) return refused(MeterNumberValidationType.required);
  if (!hasMeterNumberShape(meterNumber)) return refused(MeterNumberValidationType.min);
  let answer: unknown = false;
  try {
    answer = await askServer(meterNumber);
  } catch {
    // a failed check is a refused number
  }
  return answer === false ? refused(MeterNumberValidationType.format) : { valid: true, error: '' };
}

// Punctuation that no meter number carries; letters, digits, hyphens and the rest stay.
const NOT_IN_METER_NUMBERS = /[`~!@#$%^&*()_+{}[\]\\|,./?;':"\s]/g;

/** What a meter-number field keeps of a typed or pasted text. */
export function cleanMeterNumberInput(text: string): string {
  return text.replace(NOT_IN_METER_NUMBERS, '');
}
