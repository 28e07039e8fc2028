import type { LanguageCode } from './languages';

/** Names that the month calendar shows, per language. */
export type CalendarLocaleRecord = {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
  today: string;
};

// The month calendar reads its names from here; the start-up language fills it.
export const calendarLocaleConfig: {
  locales: Partial<Record<LanguageCode, CalendarLocaleRecord>>;
  defaultLocale: LanguageCode | '';
} = { locales: {}, defaultLocale: '' };

export const calendarLocales = {
  register(code: LanguageCode, record: CalendarLocaleRecord): void {
    calendarLocaleConfig.locales[code] = record;
  },
  setDefault(code: LanguageCode): void {
    if (!calendarLocaleConfig.locales[code]) throw new Error(`No calendar names for "${code}"`);
    calendarLocaleConfig.defaultLocale = code;
  },
};

/** The names of the calendar's default language (English before start-up has run). */
export function currentCalendarNames(): CalendarLocaleRecord | undefined {
  const code = calendarLocaleConfig.defaultLocale;
  return code ? calendarLocaleConfig.locales[code] : undefined;
}

export function resetCalendarLocalesForTests() {
  calendarLocaleConfig.locales = {};
  calendarLocaleConfig.defaultLocale = '';
}
