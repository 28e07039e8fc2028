import type { ShareApi, ShareContent } from './share';

export type { ShareApi, ShareContent } from './share';

// Test form: a journal of what was offered, and the outcome the test chose.
let shared: ShareContent[] = [];
let outcome: 'shared' | 'dismissed' = 'shared';

export const shareSheet: ShareApi = {
  share: async (content) => {
    shared.push({ ...content });
    if (outcome === 'dismissed') throw new Error('Share sheet dismissed');
  },
};

export function sharedContentForTests(): ShareContent[] {
  return [...shared];
}

export function setShareOutcomeForTests(next: 'shared' | 'dismissed') {
  outcome = next;
}

export function resetShareForTests() {
  shared = [];
  outcome = 'shared';
}
