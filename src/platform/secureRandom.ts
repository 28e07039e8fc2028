import { getRandomBytes } from 'expo-crypto';

/** Random values a guesser must not predict (phones' system source, the browser's crypto). */
export type SecureRandomApi = {
  /** `bytes` random bytes as lower-case hex digits. */
  hexToken(bytes: number): string;
};

export const secureRandom: SecureRandomApi = {
  hexToken: (bytes) =>
    Array.from(getRandomBytes(bytes), (byte) => byte.toString(16).padStart(2, '0')).join(''),
};
