import type { ClipboardApi } from './clipboard';

export type { ClipboardApi } from './clipboard';

// Test form: what was copied, oldest first, and whether the system takes it.
let copied: string[] = [];
let accepts = true;

export const clipboard: ClipboardApi = {
  setString: async (text) => {
    if (!accepts) return false;
    copied.push(text);
    return true;
  },
};

export function copiedTextsForTests(): string[] {
  return [...copied];
}

export function setClipboardAcceptsForTests(next: boolean) {
  accepts = next;
}

export function resetClipboardForTests() {
  copied = [];
  accepts = true;
}
