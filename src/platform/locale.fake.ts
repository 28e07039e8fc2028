import type { DeviceLocale } from './locale';

export type { DeviceLocale } from './locale';

// Test form: the device languages are whatever the test set, English by default.
let tags: string[] = ['en-GB'];
let failure: Error | null = null;

export const deviceLocale: DeviceLocale = {
  getPreferredLanguageTags: () => {
    if (failure) throw failure;
    return [...tags];
  },
};

export function setDeviceLocalesForTests(next: string[]) {
  tags = [...next];
}

export function failDeviceLocalesForTests(error: Error | null) {
  failure = error;
}

export function resetDeviceLocaleForTests() {
  tags = ['en-GB'];
  failure = null;
}
