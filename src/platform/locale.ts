import { getLocales } from 'expo-localization';

/** The device's preferred languages as BCP 47 tags ("de-CH", "en-US"), most preferred first. */
export type DeviceLocale = {
  getPreferredLanguageTags(): string[];
};

export const deviceLocale: DeviceLocale = {
  getPreferredLanguageTags: () => getLocales().map((locale) => locale.languageTag),
};
