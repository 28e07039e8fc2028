import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed version name ("2.3.0"). */
export type AppVersionApi = { getAppVersion(): string };

export const appVersion: AppVersionApi = {
  getAppVersion: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
};
