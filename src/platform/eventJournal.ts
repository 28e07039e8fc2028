import { exposeForTests } from './testHooks';

// Services without an SDK in this build keep what they were sent in a short journal, which the
// browser-test build hands to its page scripts.
const LIMIT = 500;

export function createEventJournal<T>(name: string) {
  const entries: T[] = [];
  exposeForTests(name, entries);
  return {
    add(entry: T) {
      entries.push(entry);
      if (entries.length > LIMIT) entries.splice(0, entries.length - LIMIT);
    },
    read: (): T[] => [...entries],
    clear() {
      entries.length = 0;
    },
  };
}
