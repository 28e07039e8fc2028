import { deviceLocale } from '@/platform/locale';
import { dayjs } from '@/utils/dayjs';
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

/**
 * Puts the device's language into the string table, the calendar, the translation service and
 * the date library. Runs once at start; never rejects.
 */
export async function setLanguage(): Promise<void> {
  const code = preferredLanguage();
  stringTable.use(code);
  try {
    calendarLocales.register(code, {
      monthNames: monthNames[code],
      monthNamesShort: monthNamesShort[code],
      dayNames: dayNames[code],
      dayNamesShort: dayNamesShort[code],
      today: todayText[code],
    });
    calendarLocales.setDefault(code);
    await translationService.setLocale(code);
  } catch (error) {
    logger.log('transifex error', error);
  }
  dayjs.locale(code);
}
