import { loadOnce } from '@/utils/loadOnce';

// The translation library (its delivery and message formatter, about 66 KB of script) comes in a
// chunk of its own. Nothing else may import `./translationLibrary` outside tests, or the library
// moves back into the start script.
export const loadTranslationLibrary = loadOnce(() => import('./translationLibrary'));
