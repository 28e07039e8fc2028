import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { SETTING_DEFAULTS } from './settingDefaults';
import type { SettingName, Settings } from './settingsSchema';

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

// The build has checked each value against the schema (app.config.ts); what the app receives only
// needs the right shape, which keeps the schema library out of the start-up script.
function builtSettings(embedded: unknown): Settings | null {
  if (typeof embedded !== 'object' || embedded === null) return null;
  const names = Object.keys(SETTING_DEFAULTS) as SettingName[];
  const record = embedded as Record<string, unknown>;
  if (!names.every((name) => typeof record[name] === 'string')) return null;
  return Object.fromEntries(names.map((name) => [name, record[name]])) as Settings;
}

function loadSettings(): Settings {
  const extra = Constants.expoConfig?.extra as { settings?: unknown } | undefined;
  const values = builtSettings(extra?.settings) ?? SETTING_DEFAULTS;
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [name, resolve(value)]),
  ) as Settings;
}

/** The build settings, checked once when first read. The only place that reads them. */
export const settings: Readonly<Settings> = Object.freeze(loadSettings());
