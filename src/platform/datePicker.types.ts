import { readDayMonthYear } from '@/utils/signupDates';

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
  /** What the web's typed field shows while empty ("DD.MM.YYYY"), translated by the caller. */
  placeholder: string;
  cancelText: string;
  /**
   * What the web's typed field says under itself while it holds a whole date that no calendar
   * has (31.02.2010), translated by the caller; phones offer only real days.
   */
  invalidText: string;
  /** The colour of the buttons (accent blue in the funnel). */
  buttonColor: string;
  /** The confirmed day at local midnight. */
  onConfirm(date: Date): void;
  onCancel(): void;
  testID?: string;
};

const two = (n: number) => String(n).padStart(2, '0');

// Both locales write the day first ("07.03.1990"), as the funnel's fields show it; the browser's
// own date field would follow the browser's language instead (03/07/1990 in an American one).

/** A local calendar date as the web's typed field holds it, "DD.MM.YYYY". */
export function toDayFirstText(date: Date): string {
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** What the typed field keeps of a text: its first eight digits, the dots put in as they go. */
export function typedDayFirst(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter(Boolean).join('.');
}

/** The day the typed field holds, at local midnight; null while it holds no whole, real date. */
export function fromDayFirstText(text: string): Date | null {
  const day = readDayMonthYear(text);
  return day ? new Date(day.year, day.month - 1, day.day) : null;
}

/** The picked day at local midnight, whatever clock time the picker hands over. */
export const atLocalMidnight = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());
