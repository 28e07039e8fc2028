import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { type Settings, SETTING_DEFAULTS, settingsSchema } from './settingsSchema';

export type { Settings, SettingName } from './settingsSchema';

// Paths such as "/api" are addresses on the origin that serves the web build.
function originOf(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://localhost';
}

function resolve(value: string): string {
  return value.startsWith('/') ? `${originOf()}${value}` : value;
}

function loadSettings(): Settings {
  const extra = Constants.expoConfig?.extra as { settings?: unknown } | undefined;
  const parsed = settingsSchema.safeParse(extra?.settings ?? SETTING_DEFAULTS);
  const values = parsed.success ? parsed.data : SETTING_DEFAULTS;
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [name, resolve(value)]),
  ) as Settings;
}

/** The build settings, checked once when first read. The only place that reads them. */
export const settings: Readonly<Settings> = Object.freeze(loadSettings());
