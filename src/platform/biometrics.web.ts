import { exposeForTests } from './testHooks';
import { createFakeBiometricsDevice, type KeyMaker } from './biometricsDevice';

export type { BiometricsApi, BiometryType } from './biometrics.types';

const SIGNING = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;

function toBase64(buffer: ArrayBuffer): string {
  let text = '';
  for (const byte of new Uint8Array(buffer)) text += String.fromCharCode(byte);
  return btoa(text);
}

// A real key pair where the browser offers one, so the server's signature check runs for real.
const makeKeys: KeyMaker = async () => {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) {
    const id = Math.random().toString(36).slice(2);
    return { publicKey: `web-public-key-${id}`, sign: async (payload) => `signed(${payload})` };
  }
  const pair = await subtle.generateKey(
    { ...SIGNING, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) },
    false,
    ['sign', 'verify'],
  );
  const publicKey = toBase64(await subtle.exportKey('spki', pair.publicKey));
  return {
    publicKey,
    sign: async (payload) =>
      toBase64(await subtle.sign(SIGNING, pair.privateKey, new TextEncoder().encode(payload))),
  };
};

// Browsers have no biometric key store: the sensor stays off unless a browser test turns it on.
const device = createFakeBiometricsDevice(null, makeKeys);

export const biometrics = device.api;

exposeForTests('biometrics', {
  set: device.set,
  calls: device.calls,
  hasKeys: device.hasKeys,
});
