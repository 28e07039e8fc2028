/*
 * Asks the server which app version each platform requires and stores whether the installed app
 * must update, along with the update texts. A failed request or an answer without a usable entry
 * only raises the error flag, so the previous decision and texts stay as they were.
 */
import { Platform } from 'react-native';

import { ConfigurationsApi } from '@/api/ConfigurationsApi';
import type { PlatformVersionSupport, VersionSupport } from '@/api/types/configurations';
import { appVersion } from '@/platform/appVersion';
import { compareVersions } from '@/utils/textHelpers';

import type { EffectsBuilder } from '../createModel';
import type { RootState } from '../types';

function platformEntry(answer: VersionSupport | undefined): PlatformVersionSupport | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  // Every platform but iOS (the web too) reads the Android entry.
  const entry = Platform.OS === 'ios' ? answer.ios : answer.android;
  // An entry with a missing, non-string or empty version counts as no entry, so `compareVersions`
  // always gets a non-empty requirement.
  return entry && typeof entry.version === 'string' && entry.version !== '' ? entry : undefined;
}
export const configurationsEffects = ((dispatch) => ({
  async getMobileVersions(_payload: undefined, _rootState: RootState): Promise<void> {
    dispatch.configurationsModel.setError(false);
    try {
      const { data } = await ConfigurationsApi.getVersions();
      const entry = platformEntry(data);
      // Without a version for this platform the app stays usable as it is.
      if (!entry) {
        dispatch.configurationsModel.setError(true);
        return;
      }
      // The flag is true when the installed version is the lower one: 2.9.0 against a required
      // 2.10.0 gives true, equal versions give false.
      dispatch.configurationsModel.setState({
        shouldMobileUpdate: compareVersions(appVersion.getAppVersion(), entry.version),
        updateTextEN: entry.description_en,
        updateTextDE: entry.description_de,
      });
    } catch {
      dispatch.configurationsModel.setError(true);
    }
  },
})) satisfies EffectsBuilder;
