import type { SecureRandomApi } from './secureRandom';

export type { SecureRandomApi } from './secureRandom';

// Test form: a new, known token at each call ("token-1", "token-2", …).
let made = 0;

export const secureRandom: SecureRandomApi = {
  hexToken: () => {
    made += 1;
    return `token-${made}`;
  },
};

/** The tokens made so far, oldest first. */
export function randomTokensForTests(): string[] {
  return Array.from({ length: made }, (_, i) => `token-${i + 1}`);
}

export function resetSecureRandomForTests() {
  made = 0;
}
