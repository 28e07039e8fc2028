import type { UpdateService } from './updates.types';

export type { UpdatePackage, UpdateService } from './updates.types';

// A page loads the newest published bundle every time it opens; there is nothing to update.
export const updateService: UpdateService = {
  checkForUpdate: async () => null,
  verifySignature: async () => false,
  download: async () => undefined,
  install: async () => undefined,
};
