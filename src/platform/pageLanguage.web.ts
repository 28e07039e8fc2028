import type { PageLanguage } from './pageLanguage';

export type { PageLanguage } from './pageLanguage';

// Screen readers and the browser's own translation offer read the document's `lang`.
export const pageLanguage: PageLanguage = {
  set: (code) => {
    document.documentElement.lang = code;
  },
};
