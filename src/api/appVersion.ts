import Constants from 'expo-constants';
import { nativeApplicationVersion } from 'expo-application';

/** The installed app's version name; the web build has no native one and uses the app config's. */
export function appVersion(): string {
  return nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
