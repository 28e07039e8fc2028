import type { BiometricsApi } from './biometrics.types';

export type { BiometricsApi, BiometryType } from './biometrics.types';

// No biometric key-pair module is linked into this build: the sensor counts as absent. A linked
// module is set up to accept the device passcode as well where the platform offers it.
export const biometrics: BiometricsApi = {
  isSensorAvailable: async () => ({ available: false }),
  keysExist: async () => false,
  createKeys: async () => {
    throw new Error('Biometrics are not available');
  },
  deleteKeys: async () => false,
  createSignature: async () => ({ success: false, error: 'Biometrics are not available' }),
};
