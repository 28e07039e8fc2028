/*
 * Builds an in-memory biometric device whose sensor, key pair and prompt outcome live in one state
 * object. The api methods write to a journal before anything can fail, so a rejected call is
 * recorded too, and then answer from that state. Between calls `set` changes the state, and
 * `reset` puts it back to its start and empties the journal. Having keys means nothing more than
 * holding a signer.
 */
import type {
  BiometricsApi,
  BiometricsCall,
  BiometryType,
  FakeBiometricsOptions,
  FakeSignatureAnswer,
} from './biometrics.types';

/** Makes a key pair: the public half as text, and a signer that holds the private half. */
export type KeyMaker = () => Promise<{ publicKey: string; sign(payload: string): Promise<string> }>;

/** A stand-in device for tests and the web: its sensor, keys and answers are set from outside. */
export type FakeBiometricsDevice = {
  api: BiometricsApi;
  set(options: FakeBiometricsOptions): void;
  calls(): BiometricsCall[];
  hasKeys(): boolean;
  reset(): void;
};

type DeviceState = {
  sensor: BiometryType | null;
  sensorFails: boolean;
  createKeysFails: boolean;
  signatureAnswer: FakeSignatureAnswer;
  /**
   * Null means that there are no keys; keysExist, deleteKeys and hasKeys all judge by this field
   * alone.
   */
  signer: ((payload: string) => Promise<string>) | null;
};

// Keys set by a test without a real pair sign with this stand-in.
const plainSigner = async (payload: string) => `signed(${payload})`;

export function createFakeBiometricsDevice(
  initialSensor: BiometryType | null,
  makeKeys: KeyMaker,
): FakeBiometricsDevice {
  // A function, not a constant, so that a reset gets a new object that earlier `set` calls have
  // not changed.
  const fresh = (): DeviceState => ({
    sensor: initialSensor,
    sensorFails: false,
    createKeysFails: false,
    signatureAnswer: 'signed',
    signer: null,
  });
  let state = fresh();
  const journal: BiometricsCall[] = [];

  const api: BiometricsApi = {
    isSensorAvailable: async () => {
      journal.push({ call: 'isSensorAvailable' });
      if (state.sensorFails) throw new Error('Sensor question failed');
      return state.sensor ? { available: true, biometryType: state.sensor } : { available: false };
    },
    keysExist: async () => {
      journal.push({ call: 'keysExist' });
      return state.signer !== null;
    },
    createKeys: async () => {
      journal.push({ call: 'createKeys' });
      if (!state.sensor || state.createKeysFails) throw new Error('Key creation failed');
      const pair = await makeKeys();
      // Stored only once the pair is made: if makeKeys rejects, the signer held before stays in
      // place.
      state.signer = pair.sign;
      return { publicKey: pair.publicKey };
    },
    deleteKeys: async () => {
      journal.push({ call: 'deleteKeys' });
      const had = state.signer !== null;
      state.signer = null;
      return had;
    },
    createSignature: async ({ promptMessage, payload }) => {
      journal.push({ call: 'createSignature', promptMessage, payload });
      const { signer, signatureAnswer } = state;
      // The order of the checks decides: 'throws' rejects even without keys, and missing keys read
      // as a cancellation even when the answer is 'signed'.
      if (signatureAnswer === 'throws') throw new Error('Biometric prompt failed');
      if (!signer || signatureAnswer === 'cancelled') {
        return { success: false, error: 'User cancellation' };
      }
      if (signatureAnswer === 'no-signature') return { success: true };
      return { success: true, signature: await signer(payload) };
    },
  };

  return {
    api,
    set(options) {
      // Undefined leaves a setting as it is, while null is a value: `{ sensor: null }` takes the
      // sensor away.
      if (options.sensor !== undefined) state.sensor = options.sensor;
      if (options.sensorFails !== undefined) state.sensorFails = options.sensorFails;
      if (options.createKeysFails !== undefined) state.createKeysFails = options.createKeysFails;
      if (options.signatureAnswer !== undefined) state.signatureAnswer = options.signatureAnswer;
      if (options.hasKeys !== undefined) state.signer = options.hasKeys ? plainSigner : null;
    },
    calls: () => journal.map((entry) => ({ ...entry })),
    hasKeys: () => state.signer !== null,
    reset() {
      state = fresh();
      journal.length = 0;
    },
  };
}
