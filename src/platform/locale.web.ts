import type { DeviceLocale } from './locale';

export type { DeviceLocale } from './locale';

// The browser's own list is the answer; the localisation module builds a locale record for each
// tag, which loads the browser's locale data at start for nothing.
export const deviceLocale: DeviceLocale = {
  getPreferredLanguageTags: () =>
    navigator.languages?.length ? [...navigator.languages] : [navigator.language],
};
