import type {
  BiometricsApi,
  BiometricsCall,
  BiometryType,
  FakeBiometricsOptions,
} from './biometrics.types';
import { createFakeBiometricsDevice } from './biometricsDevice';

export type { BiometricsApi, BiometryType } from './biometrics.types';

// Test form: a face sensor whose keys, answers and failures tests set and read back.
let keyCount = 0;
const device = createFakeBiometricsDevice('FaceID', async () => {
  keyCount += 1;
  return {
    publicKey: `fake-public-key-${keyCount}`,
    sign: async (payload) => `signed(${payload})`,
  };
});

// Key deletion failing is the fake's own: the device model is shared with the web build.
let deleteKeysFails = false;

export const biometrics: BiometricsApi = {
  ...device.api,
  deleteKeys: async () => {
    if (deleteKeysFails) throw new Error('Key deletion failed');
    return device.api.deleteKeys();
  },
};

type LegacySensor = { available: boolean; biometryType?: BiometryType };

/** Sets the fake device. `sensor` takes a kind, null for none, or the sensor answer itself. */
export function setBiometricsForTests(
  options: Omit<FakeBiometricsOptions, 'sensor'> & {
    sensor?: BiometryType | null | LegacySensor;
    /** Shorthand for `signatureAnswer: 'cancelled'`. */
    refuseSignature?: boolean;
    deleteKeysFails?: boolean;
  },
) {
  const { sensor, refuseSignature, deleteKeysFails: deleteFails, ...rest } = options;
  if (deleteFails !== undefined) deleteKeysFails = deleteFails;
  const next: FakeBiometricsOptions = { ...rest };
  if (sensor !== undefined) {
    next.sensor =
      sensor === null || typeof sensor === 'string'
        ? sensor
        : sensor.available
          ? (sensor.biometryType ?? 'Biometrics')
          : null;
  }
  if (refuseSignature !== undefined)
    next.signatureAnswer = refuseSignature ? 'cancelled' : 'signed';
  device.set(next);
}

export function biometricKeysExistForTests(): boolean {
  return device.hasKeys();
}

export function biometricCallsForTests(): BiometricsCall[] {
  return device.calls();
}

export function biometricPromptsForTests(): string[] {
  return device
    .calls()
    .flatMap((entry) => (entry.call === 'createSignature' ? [entry.promptMessage] : []));
}

export function resetBiometricsForTests() {
  device.reset();
  keyCount = 0;
  deleteKeysFails = false;
}
