/** The facility's names for a face sensor, a fingerprint sensor and any other biometric sensor. */
export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics';

/** The device's biometric sensor and the key pair kept behind it. */
export type BiometricsApi = {
  /** The sensor the device offers; rejects when the question itself fails. */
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

/** How a fake sensor answers the signing prompt. */
export type FakeSignatureAnswer = 'signed' | 'cancelled' | 'no-signature' | 'throws';

/** What a test may set on a fake device. */
export type FakeBiometricsOptions = {
  /** The sensor kind, or null for a device without one. */
  sensor?: BiometryType | null;
  /** The sensor question itself fails. */
  sensorFails?: boolean;
  hasKeys?: boolean;
  /** Key creation fails. */
  createKeysFails?: boolean;
  signatureAnswer?: FakeSignatureAnswer;
};

/** One call the app made on a fake device, oldest first. */
export type BiometricsCall =
  | { call: 'isSensorAvailable' | 'keysExist' | 'createKeys' | 'deleteKeys' }
  | { call: 'createSignature'; promptMessage: string; payload: string };
