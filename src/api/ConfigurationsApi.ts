/*
 * Loads the version-support record, rejecting when its reader cannot read the answer.
 */
import { ApiClient } from './ApiClient';

export const ConfigurationsApi = {
  getVersions: () =>
    ApiClient.get('/configurations/version-support', {}, { answer: 'versionSupport' }),
};
