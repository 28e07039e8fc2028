import type { UpdatePackage, UpdateService } from './updates.types';

export type { UpdatePackage, UpdateService } from './updates.types';

type Entry =
  { call: 'checkForUpdate' } | { call: 'verifySignature' | 'download' | 'install'; label: string };

let journal: Entry[] = [];
let offered: UpdatePackage | null = null;
let trustedSignatures = new Set<string>();

// Test form: an update service that offers what a test puts on it.
export const updateService: UpdateService = {
  checkForUpdate: async () => {
    journal.push({ call: 'checkForUpdate' });
    return offered;
  },
  verifySignature: async (update) => {
    journal.push({ call: 'verifySignature', label: update.label });
    return update.signature !== null && trustedSignatures.has(update.signature);
  },
  download: async (update) => {
    journal.push({ call: 'download', label: update.label });
  },
  install: async (update) => {
    journal.push({ call: 'install', label: update.label });
  },
};

/** Offers `update` at the next check; signatures in `trusted` verify, any other does not. */
export function offerUpdateForTests(update: UpdatePackage | null, trusted: string[] = []) {
  offered = update;
  trustedSignatures = new Set(trusted);
}

export function updateJournalForTests(): readonly Entry[] {
  return journal;
}

export function resetUpdatesForTests() {
  journal = [];
  offered = null;
  trustedSignatures = new Set();
}
