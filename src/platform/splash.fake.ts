import type { NativeSplashApi } from './splash.types';

export type { NativeSplashApi } from './splash.types';

let journal: ('keep' | 'hide')[] = [];

export const nativeSplash: NativeSplashApi = {
  keep: () => {
    journal.push('keep');
  },
  hide: () => {
    journal.push('hide');
  },
};

export function nativeSplashJournalForTests(): readonly ('keep' | 'hide')[] {
  return journal;
}

export function resetNativeSplashForTests() {
  journal = [];
}
