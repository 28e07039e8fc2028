export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

/** The device's biometric sensor and the key pair kept behind it. */
export type BiometricsApi = {
  isSensorAvailable(): Promise<{ available: boolean; biometryType?: BiometryType }>;
  keysExist(): Promise<boolean>;
  /** Creates the key pair and gives its public key as the server stores it. */
  createKeys(): Promise<{ publicKey: string }>;
  deleteKeys(): Promise<boolean>;
  /** Asks the customer under `promptMessage` and signs `payload` with the private key. */
  createSignature(options: {
    promptMessage: string;
    payload: string;
  }): Promise<{ success: boolean; signature?: string; error?: string }>;
};
