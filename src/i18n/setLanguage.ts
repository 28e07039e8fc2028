import { deviceLocale } from '@/platform/locale';
import { setDateLanguage } from '@/utils/dateLanguage';
import { logger } from '@/utils/logger';

import { calendarLocales } from './calendarLocale';
import {
  dayNames,
  dayNamesShort,
  LANGUAGES,
  type LanguageCode,
  monthNames,
  monthNamesShort,
  todayText,
} from './languages';
import { stringTable } from './stringTable';
import { translationService } from './translate';

/** The first preferred language that is English or German, whatever its region; else English. */
export function chooseLanguage(tags: readonly string[]): LanguageCode {
  for (const tag of tags) {
    const language = tag.split(/[-_]/)[0]?.toLowerCase();
    const match = LANGUAGES.find((entry) => entry.code === language);
    if (match) return match.code;
  }
  return 'en';
}

function preferredLanguage(): LanguageCode {
  try {
    return chooseLanguage(deviceLocale.getPreferredLanguageTags());
  } catch {
    return 'en';
  }
}

/** The language chosen at start, and whether the calendar took it (else the service is skipped). */
export type StartLanguage = { code: LanguageCode; calendarSet: boolean };

let started: StartLanguage | null = null;

/**
 * The part of the start language that needs no waiting: the string table, the calendar names and
 * the date library. Runs before the first screen is drawn, so that what the first screen reads
 * (the language picker's start value) is the device's language already.
 */
export function applyStartLanguage(): StartLanguage {
  const code = preferredLanguage();
  stringTable.use(code);
  let calendarSet = true;
  try {
    calendarLocales.register(code, {
      monthNames: monthNames[code],
      monthNamesShort: monthNamesShort[code],
      dayNames: dayNames[code],
      dayNamesShort: dayNamesShort[code],
      today: todayText[code],
    });
    calendarLocales.setDefault(code);
  } catch (error) {
    calendarSet = false;
    logger.log('transifex error', error);
  }
  setDateLanguage(code);
  started = { code, calendarSet };
  return started;
}

/**
 * Puts the device's language into the string table, the calendar, the translation service (unless
 * a language was chosen for it before, such as the customer's own) and the date library; what
 * `applyStartLanguage` did already is not done again. Runs once at start, after the translation
 * service has started; never rejects.
 */
export async function setLanguage(): Promise<void> {
  const { code, calendarSet } = started ?? applyStartLanguage();
  if (!calendarSet) return;
  try {
    await translationService.setStartLocale(code);
  } catch (error) {
    logger.log('transifex error', error);
  }
}

export function resetStartLanguageForTests() {
  started = null;
}
