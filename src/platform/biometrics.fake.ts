import type { BiometricsApi, BiometryType } from './biometrics.types';

export type { BiometricsApi, BiometryType } from './biometrics.types';

// Test form: a sensor with a key pair that tests create, inspect and make refuse.
let sensor: { available: boolean; biometryType?: BiometryType } = {
  available: true,
  biometryType: 'FaceID',
};
let hasKeys = false;
let refuseSignature = false;
const prompts: string[] = [];

export const biometrics: BiometricsApi = {
  isSensorAvailable: async () => sensor,
  keysExist: async () => hasKeys,
  createKeys: async () => {
    hasKeys = true;
    return { publicKey: 'fake-public-key' };
  },
  deleteKeys: async () => {
    const had = hasKeys;
    hasKeys = false;
    return had;
  },
  createSignature: async ({ promptMessage, payload }) => {
    prompts.push(promptMessage);
    if (!hasKeys || refuseSignature) return { success: false, error: 'User cancellation' };
    return { success: true, signature: `signed(${payload})` };
  },
};

export function setBiometricsForTests(options: {
  sensor?: { available: boolean; biometryType?: BiometryType };
  hasKeys?: boolean;
  refuseSignature?: boolean;
}) {
  if (options.sensor) sensor = options.sensor;
  if (options.hasKeys !== undefined) hasKeys = options.hasKeys;
  if (options.refuseSignature !== undefined) refuseSignature = options.refuseSignature;
}

export function biometricKeysExistForTests(): boolean {
  return hasKeys;
}

export function biometricPromptsForTests(): string[] {
  return [...prompts];
}

export function resetBiometricsForTests() {
  sensor = { available: true, biometryType: 'FaceID' };
  hasKeys = false;
  refuseSignature = false;
  prompts.length = 0;
}
