import type { DynamicLinksApi } from './dynamicLinks.types';

export type { DynamicLink, DynamicLinksApi } from './dynamicLinks.types';

// Phones: the dynamic-link SDK binds here. This build carries none (the service has been shut
// down), so no link arrives and none opened the app.
export const dynamicLinks: DynamicLinksApi = {
  onLink: () => () => {},
  getInitialLink: async () => null,
};
