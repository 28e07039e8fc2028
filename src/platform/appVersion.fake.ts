import type { AppVersionApi } from './appVersion';

export type { AppVersionApi } from './appVersion';

let version = '1.0.0';

export const appVersion: AppVersionApi = { getAppVersion: () => version };

export function setAppVersionForTests(next: string) {
  version = next;
}

export function resetAppVersionForTests() {
  version = '1.0.0';
}
