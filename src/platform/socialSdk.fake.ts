import type { SocialSdkApi } from './socialSdk.types';

export type { SocialSdkApi } from './socialSdk.types';

let starts = 0;

export const socialSdk: SocialSdkApi = {
  start: () => {
    starts += 1;
  },
};

export function socialSdkStartsForTests(): number {
  return starts;
}

export function resetSocialSdkForTests() {
  starts = 0;
}
