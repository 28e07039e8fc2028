import { exposeForTests } from './testHooks';
import { createFakeBiometricsDevice, type KeyMaker } from './biometricsDevice';
import type { BiometricsApi, FakeBiometricsOptions } from './biometrics.types';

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

// Browsers have no biometric key store. The sensor is the browser's own authenticator that
// verifies the person (a fingerprint reader, a face camera), where it has one: it guards the key
// pair, which lives in the page, and is asked before every signature. A browser test may set a
// sensor of the device's instead, which asks nothing.
const device = createFakeBiometricsDevice(null, makeKeys);
let sensorSetByTest = false;

let platformAuthenticator: Promise<boolean> | undefined;

/** Whether the browser has an authenticator that verifies the person; asked once. */
function hasPlatformAuthenticator(): Promise<boolean> {
  platformAuthenticator ??= (async () => {
    try {
      const credentials = globalThis.PublicKeyCredential;
      return (await credentials?.isUserVerifyingPlatformAuthenticatorAvailable?.()) === true;
    } catch {
      return false;
    }
  })();
  return platformAuthenticator;
}

const usesBrowserSensor = async () => !sensorSetByTest && (await hasPlatformAuthenticator());

const randomBytes = (count: number) => crypto.getRandomValues(new Uint8Array(count));
const VERIFY_MS = 60_000;

// The authenticator's credential that stands for the key pair; gone with it.
let guard: ArrayBuffer | null = null;

async function createGuard(): Promise<ArrayBuffer> {
  const credential = await navigator.credentials.create({
    publicKey: {
      challenge: randomBytes(32),
      rp: { name: 'Kavrin' },
      user: { id: randomBytes(16), name: 'Kavrin', displayName: 'Kavrin' },
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: 'platform',
        userVerification: 'required',
        residentKey: 'discouraged',
      },
      timeout: VERIFY_MS,
    },
  });
  if (!(credential instanceof PublicKeyCredential)) throw new Error('No credential was made');
  return credential.rawId;
}

/** The person at the browser, verified by its authenticator for this payload. */
async function verified(id: ArrayBuffer, payload: string): Promise<boolean> {
  try {
    const answer = await navigator.credentials.get({
      publicKey: {
        challenge: new TextEncoder().encode(payload),
        allowCredentials: [{ type: 'public-key', id }],
        userVerification: 'required',
        timeout: VERIFY_MS,
      },
    });
    return answer !== null;
  } catch {
    return false;
  }
}

export const biometrics: BiometricsApi = {
  ...device.api,
  async isSensorAvailable() {
    if (!(await usesBrowserSensor())) return device.api.isSensorAvailable();
    return { available: true, biometryType: 'Biometrics' };
  },
  async createKeys() {
    if (await usesBrowserSensor()) {
      guard = await createGuard();
      device.set({ sensor: 'Biometrics' });
    }
    return device.api.createKeys();
  },
  async deleteKeys() {
    guard = null;
    return device.api.deleteKeys();
  },
  async createSignature(options) {
    if (guard && !(await verified(guard, options.payload))) {
      return { success: false, error: 'User cancellation' };
    }
    return device.api.createSignature(options);
  },
};

exposeForTests('biometrics', {
  set: (options: FakeBiometricsOptions) => {
    if (options.sensor !== undefined) sensorSetByTest = true;
    device.set(options);
  },
  calls: device.calls,
  hasKeys: device.hasKeys,
});
