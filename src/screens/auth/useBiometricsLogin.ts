import { useCallback, useEffect, useRef, useState } from 'react';

import { biometrics } from '@/platform/biometrics';
import { type RootDispatch, useAppStore, useDispatch } from '@/store';
import { BIOMETRIC_LOGIN_FAILED } from '@/store/models/authModel';
import { getBiometricTypeText } from '@/utils/constants';
import { alertError, sentryExceptionHandler } from '@/utils/errorHandling';

const SENSOR_TYPES = new Set(['FaceID', 'TouchID', 'Biometrics']);

/** The system prompt's text; fixed English, as the system shows it beside its own texts. */
export const BIOMETRIC_PROMPT = `Sign in with ${getBiometricTypeText}`;

/** The signed text: the customer id, "__" and the Unix time in seconds, rounded to the nearest. */
export function biometricLoginPayload(id: number | string, nowMs: number = Date.now()): string {
  return `${id}__${Math.round(nowMs / 1000)}`;
}

export async function isSensorAvailable(): Promise<boolean> {
  try {
    const { available, biometryType } = await biometrics.isSensorAvailable();
    return available && biometryType !== undefined && SENSOR_TYPES.has(biometryType);
  } catch {
    return false;
  }
}

export async function isBiometricKeyAvailable(): Promise<boolean> {
  try {
    return await biometrics.keysExist();
  } catch {
    return false;
  }
}

type Outcome = { success: boolean; error: boolean };
const NO_OUTCOME: Outcome = { success: false, error: false };
const SUCCEEDED: Outcome = { success: true, error: false };
const FAILED: Outcome = { success: false, error: true };

type Options = {
  /** The caller's switch: set-up runs, or the signing may run, once it is true. */
  enableBiometricLogin: boolean;
  /** true: sign and log in; false: create the key pair and hand its public key to the server. */
  login?: boolean;
  /** Told at the end of every set-up run whether it went through, while the caller is mounted. */
  onSetUpEnd?: (succeeded: boolean) => void;
};

/**
 * The set-up's steps: a usable sensor, a new key pair, its public half on the server, the pair
 * still on the device. True when all went through; the server's refusal is alerted by the model.
 */
async function setUpBiometricKeys(dispatch: RootDispatch): Promise<boolean> {
  if (!(await isSensorAvailable())) return false;
  let publicKey: string | undefined;
  try {
    ({ publicKey } = await biometrics.createKeys());
  } catch (error) {
    sentryExceptionHandler(error);
    return false;
  }
  if (!publicKey) return false;
  if (!(await dispatch.authModel.saveBiometricPublicKey(publicKey))) return false;
  return isBiometricKeyAvailable();
}

/**
 * Biometric log-in's two halves. In set-up mode the switch creates a key pair and uploads its
 * public half; in log-in mode, once the switch is on and a key pair exists, the customer is
 * prompted and the signed payload logs them in. `success` and `error` tell how the last run
 * ended (both false while one runs); `onSetUpEnd` hears of every set-up run's end, also of a
 * second one that ended as the first did.
 */
export function useBiometricsLogin({ enableBiometricLogin, login = false, onSetUpEnd }: Options) {
  const [outcome, setOutcome] = useState<Outcome>(NO_OUTCOME);
  const [biometricKeysExist, setBiometricKeysExist] = useState(false);
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const mounted = useRef(true);
  // One set-up at a time: the key read of the first drawing may land while one runs.
  const settingUp = useRef(false);
  const latestOnSetUpEnd = useRef(onSetUpEnd);
  useEffect(() => {
    latestOnSetUpEnd.current = onSetUpEnd;
  });

  const endWith = useCallback((next: Outcome) => {
    if (mounted.current) setOutcome(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void isBiometricKeyAvailable().then((exists) => {
      if (mounted.current) setBiometricKeysExist(exists);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const createBiometricKeys = useCallback(async () => {
    if (settingUp.current) return;
    settingUp.current = true;
    endWith(NO_OUTCOME);
    // Each step catches its own failure: the run always ends here.
    const succeeded = await setUpBiometricKeys(dispatch);
    settingUp.current = false;
    endWith(succeeded ? SUCCEEDED : FAILED);
    if (mounted.current) latestOnSetUpEnd.current?.(succeeded);
  }, [dispatch, endWith]);

  const createBiometricSignature = useCallback(async () => {
    endWith(NO_OUTCOME);
    const { id } = appStore.getState().biometricAuthModel;
    if (id === null || id === '') return;
    const payload = biometricLoginPayload(id);
    if (!(await isBiometricKeyAvailable())) return;
    try {
      const answer = await biometrics.createSignature({ promptMessage: BIOMETRIC_PROMPT, payload });
      if (!answer.error && answer.success && answer.signature) {
        endWith(SUCCEEDED);
        void dispatch.authModel.loginWithSignature({ signature: answer.signature, payload });
        return;
      }
    } catch (error) {
      sentryExceptionHandler(error);
    }
    endWith(FAILED);
    handleCreateSignatureError();
  }, [appStore, dispatch, endWith]);

  useEffect(() => {
    if (!enableBiometricLogin) return;
    if (!login) void createBiometricKeys();
    else if (biometricKeysExist) void createBiometricSignature();
    // Runs on the two switches only; the actions themselves read the store when they run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enableBiometricLogin, biometricKeysExist]);

  return {
    success: outcome.success,
    error: outcome.error,
    biometricKeysExist,
    isSensorAvailable,
    isBiometricKeyAvailable,
  };
}

function handleCreateSignatureError() {
  alertError(BIOMETRIC_LOGIN_FAILED);
}
