import { resetDeviceLocaleForTests, setDeviceLocalesForTests } from '@/platform/locale.fake';
import { dayjs } from '@/utils/dayjs';
import { logger } from '@/utils/logger';
import { settings } from '@/utils/settings';

import {
  calendarLocaleConfig,
  calendarLocales,
  resetCalendarLocalesForTests,
} from './calendarLocale';
import { isoDayNames, monthNamesShort } from './languages';
import { applyStartLanguage, resetStartLanguageForTests, setLanguage } from './setLanguage';
import { resetStringTableForTests, stringTable } from './stringTable';
import { getTranslationLocale, resetTranslationForTests, translationService } from './translate';

afterEach(() => {
  jest.restoreAllMocks();
  resetDeviceLocaleForTests();
  resetStringTableForTests();
  resetCalendarLocalesForTests();
  resetTranslationForTests();
  resetStartLanguageForTests();
  dayjs.locale('en');
});

describe('setLanguage', () => {
  it.each([
    [['fr-FR', 'de-DE', 'en-GB'], 'de'],
    [['en-US', 'de-DE'], 'en'],
    [['de-CH'], 'de'],
    [['de-AT'], 'de'],
    [['pl-PL', 'es-ES'], 'en'],
    [[], 'en'],
  ])('device languages %j choose %s everywhere', async (tags, code) => {
    setDeviceLocalesForTests(tags);
    await setLanguage();
    expect(stringTable.locale).toBe(code);
    expect(getTranslationLocale()).toBe(code);
    expect(calendarLocaleConfig.defaultLocale).toBe(code);
    expect(dayjs.locale()).toBe(code);
  });

  it('sets the string table, the calendar and the dates at once, and the translation service at first show', async () => {
    setDeviceLocalesForTests(['de-DE']);
    const switchLocale = jest.spyOn(translationService, 'setLocale');

    applyStartLanguage();

    expect([stringTable.locale, calendarLocaleConfig.defaultLocale, dayjs.locale()]).toEqual([
      'de',
      'de',
      'de',
    ]);
    expect(switchLocale).not.toHaveBeenCalled();
    // the device's language is read once: a change in between does not split the four places
    setDeviceLocalesForTests(['en-GB']);
    await setLanguage();
    expect(switchLocale.mock.calls).toEqual([['de']]);
    expect(stringTable.locale).toBe('de');
  });

  it('hands the start language to a date library that loads only after it', () => {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry, in its order */
      const locale = require('@/platform/locale') as typeof import('@/platform/locale.fake');
      locale.setDeviceLocalesForTests(['de-DE']);
      (require('./setLanguage') as typeof import('./setLanguage')).applyStartLanguage();
      const later = (require('@/utils/dayjs') as typeof import('@/utils/dayjs')).dayjs;
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(later.locale()).toBe('de');
      expect(later('2024-03-05').format('MMMM')).toBe('März');
    });
  });

  it('fills the calendar with the names of the chosen language', async () => {
    setDeviceLocalesForTests(['de-DE']);
    await setLanguage();
    expect(calendarLocaleConfig.locales.de).toMatchObject({
      monthNamesShort: monthNamesShort.de,
      dayNamesShort: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
      today: 'Heute',
    });
  });

  it('keeps German in the string table and dates when the translation service refuses', async () => {
    setDeviceLocalesForTests(['de-DE']);
    jest.spyOn(translationService, 'setLocale').mockRejectedValue(new Error('refused'));
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});

    await expect(setLanguage()).resolves.toBeUndefined();

    expect(stringTable.t('ERROR')).toBe('Fehler');
    expect(stringTable.t('ERR_AUTH')).toBe('Ungültige Zugangsdaten');
    expect(dayjs('2024-03-05').format('MMMM')).toBe('März');
    expect(translationService.getLocale()).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('transifex error', expect.any(Error));
  });

  it('skips the translation service when the calendar fails, and still sets the dates', async () => {
    setDeviceLocalesForTests(['de-DE']);
    jest.spyOn(calendarLocales, 'register').mockImplementation(() => {
      throw new Error('calendar');
    });
    const switchLocale = jest.spyOn(translationService, 'setLocale');
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});

    await setLanguage();

    expect(switchLocale).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(dayjs.locale()).toBe('de');
  });
});

describe('string table', () => {
  it('serves the German pages with the German query', async () => {
    setDeviceLocalesForTests(['de-DE']);
    await setLanguage();
    expect(stringTable.t('URL_TERMS')).toBe(`${settings.TERMS_URL}?lang=de`);
    expect(stringTable.t('ERR_USER_PASSWORD')).toBe('Unable to change your password');
    expect(stringTable.t('ERR_DEPOSIT')).toContain(
      ` ${settings.SUPPORT_EMAIL} und wir kümmern uns.`,
    );
  });

  it('stays in the start language when the translation locale changes later', async () => {
    await setLanguage();
    await translationService.setLocale('de');
    expect(stringTable.t('URL_IMPRINT')).toBe(`${settings.IMPRINT_URL}?lang=en`);
  });
});

describe('name tables', () => {
  it('number weekdays from Monday and spell September "Sept" in German', () => {
    expect(isoDayNames.de[0]).toBe('Montag');
    expect(isoDayNames.en[6]).toBe('Sunday');
    expect(monthNamesShort.de[8]).toBe('Sept');
  });
});
