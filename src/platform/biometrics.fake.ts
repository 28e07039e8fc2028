import type { BiometricsCall, BiometryType, FakeBiometricsOptions } from './biometrics.types';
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

export const biometrics = device.api;

type LegacySensor = { available: boolean; biometryType?: BiometryType };

/** Sets the fake device. `sensor` takes a kind, null for none, or the sensor answer itself. */
export function setBiometricsForTests(
  options: Omit<FakeBiometricsOptions, 'sensor'> & {
    sensor?: BiometryType | null | LegacySensor;
    /** Shorthand for `signatureAnswer: 'cancelled'`. */
    refuseSignature?: boolean;
  },
) {
  const { sensor, refuseSignature, ...rest } = options;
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
}
