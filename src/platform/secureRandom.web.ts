import type { SecureRandomApi } from './secureRandom';

export type { SecureRandomApi } from './secureRandom';

// In the browser the page's own crypto does it; the native module's web form would bring its
// digests along for one call, into the start script.
export const secureRandom: SecureRandomApi = {
  hexToken: (bytes) =>
    Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (byte) =>
      byte.toString(16).padStart(2, '0'),
    ).join(''),
};
