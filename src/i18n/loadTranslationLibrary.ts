import * as translationLibrary from './translationLibrary';

// Phones' bundles hold everything at once; the web loads the library on first use.
export const loadTranslationLibrary = () => Promise.resolve(translationLibrary);
