import type { UpdateService } from './updates.types';

export type { UpdatePackage, UpdateService } from './updates.types';

// This build ships without an over-the-air service: there is never an update to take, and the
// policy around the root runs against this empty answer. The web needs none either: a page loads
// the newest published bundle every time it opens.
export const updateService: UpdateService = {
  checkForUpdate: async () => null,
  verifySignature: async () => false,
  download: async () => undefined,
  install: async () => undefined,
};
