// Language tables and the date formats and limits that the date screens share.

export type LanguageCode = 'en' | 'de';

export const LANGUAGES: readonly { label: string; code: LanguageCode }[] = [
  { label: 'English', code: 'en' },
  { label: 'Deutsch', code: 'de' },
];

/** The language values that the API sends and takes. */
export const Languages = {
  ENGLISH: 'ENGLISH',
  GERMAN: 'GERMAN',
} as const;
export type LanguagesValue = (typeof Languages)[keyof typeof Languages];

/** The locale of a stored language: English for "ENGLISH", German for anything else or none. */
export function localeOfLanguage(language: string | undefined): LanguageCode {
  return language === Languages.ENGLISH ? 'en' : 'de';
}

export const Locale = {
  EN_GB: 'en-GB',
  EN: 'en',
  DE: 'de',
} as const;

type ByLanguage<T> = Readonly<Record<LanguageCode, readonly T[]>>;

export const monthNames: ByLanguage<string> = {
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  de: [
    'Januar',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember',
  ],
};

export const monthNamesShort: ByLanguage<string> = {
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  de: ['Jan', 'Feb', 'Mär', 'Apr', 'Mai', 'Jun', 'Jul', 'Aug', 'Sept', 'Okt', 'Nov', 'Dez'],
};

/** Sunday first. */
export const dayNames: ByLanguage<string> = {
  en: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  de: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
};

/** Monday first: index 0 is Monday, the weekday numbering of device schedules. */
export const isoDayNames: ByLanguage<string> = {
  en: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  de: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
};

/** Sunday first. */
export const dayNamesShort: ByLanguage<string> = {
  en: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  de: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
};

export const todayText: Readonly<Record<LanguageCode, string>> = { en: 'Today', de: 'Heute' };

/** German short month names that differ from English, keyed by their upper-case form. */
export const GermanMonths = {
  MÄR: 'Mär',
  MAI: 'Mai',
  OKT: 'Okt',
  DEZ: 'Dez',
} as const;

export const MonthNumber = {
  JAN: '01',
  FEB: '02',
  MAR: '03',
  APR: '04',
  MAY: '05',
  JUN: '06',
  JUL: '07',
  AUG: '08',
  SEP: '09',
  OCT: '10',
  NOV: '11',
  DEC: '12',
} as const;

/** How dates are shown and typed. */
export const DayMonthYearFormat = 'DD.MM.YYYY';
/** How the date pickers hand dates over, and the API's date form. */
export const YearMonthDayFormat = 'YYYY-MM-DD';

export const MIN_AGE = 18;
/** Furthest in days that a sign-up end or handover date may lie in the past. */
export const MINIMUM_CANCELLATION_DAYS = 42;
/** Furthest in years that such a date may lie ahead. */
export const MAXIMUM_CANCELLATION_YEARS = 6;
export const DAYS_IN_A_YEAR = 365;

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'en' || value === 'de';
}
