import { Platform } from 'react-native';

import { settings } from '@/utils/settings';

/** Whether this is the browser-test build, whose page scripts reach into the app. */
export function testHooksOn(): boolean {
  return Platform.OS === 'web' && settings.TEST_HOOKS === '1' && typeof window !== 'undefined';
}

/** Hands `value` to the browser tests' page scripts as `window.__kavrin[name]`, in their build only. */
export function exposeForTests(name: string, value: unknown) {
  if (!testHooksOn()) return;
  const holder = window as unknown as { __kavrin?: Record<string, unknown> };
  holder.__kavrin = { ...holder.__kavrin, [name]: value };
}
