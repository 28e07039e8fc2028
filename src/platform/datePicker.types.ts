/** The two locales the date picker is shown in. */
export type DatePickerLocale = 'de' | 'en-GB';

/** A modal date picker: it shows while `open`, on `date`, until a day is confirmed or it is left. */
export type DatePickerModalProps = {
  open: boolean;
  /** The day it opens on: a local calendar date (its clock time is ignored). */
  date: Date;
  locale: DatePickerLocale;
  /** The buttons' texts, translated by the caller. */
  confirmText: string;
  cancelText: string;
  /** The colour of the buttons (accent blue in the funnel). */
  buttonColor: string;
  /** The confirmed day at local midnight. */
  onConfirm(date: Date): void;
  onCancel(): void;
  testID?: string;
};

const two = (n: number) => String(n).padStart(2, '0');

/** A local calendar date as the browser's date field holds it, "YYYY-MM-DD". */
export function toDateFieldValue(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The day a date field holds, at local midnight; null while it holds no whole date. */
export function fromDateFieldValue(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return toDateFieldValue(date) === value ? date : null;
}

/** The picked day at local midnight, whatever clock time the picker hands over. */
export const atLocalMidnight = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());
