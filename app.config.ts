import type { ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

// The settings schema is the app's own TypeScript module; the config loader needs help to read it.
register();
const { readSettingsFromEnv } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./src/utils/settingsSchema') as typeof import('./src/utils/settingsSchema');

const config: ExpoConfig = {
  name: 'Kavrin',
  slug: 'kavrin-mobile',
  scheme: 'kavrin',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: { bundleIdentifier: 'de.kavrin.app', supportsTablet: false },
  android: { package: 'de.kavrin.app' },
  web: { bundler: 'metro', output: 'single', name: 'Kavrin' },
  extra: { settings: readSettingsFromEnv(process.env) },
};

export default config;
