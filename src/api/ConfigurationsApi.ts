import type { VersionSupport } from './types/configurations';
import { ApiClient } from './ApiClient';

export const ConfigurationsApi = {
  getVersions: () => ApiClient.get<VersionSupport>('/configurations/version-support'),
};
