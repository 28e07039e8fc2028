import { useCallback, useEffect, useRef, useState } from 'react';

import { biometrics } from '@/platform/biometrics';
import { useAppStore, useDispatch } from '@/store';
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

type Options = {
  /** The caller's switch: set-up runs, or the signing may run, once it is true. */
  enableBiometricLogin: boolean;
  /** true: sign and log in; false: create the key pair and hand its public key to the server. */
  login?: boolean;
};

/**
 * Biometric log-in's two halves. In set-up mode the switch creates a key pair and uploads its
 * public half; in log-in mode, once the switch is on and a key pair exists, the customer is
 * prompted and the signed payload logs them in.
 */
export function useBiometricsLogin({ enableBiometricLogin, login = false }: Options) {
  const [success, setSuccess] = useState(false);
  const [biometricKeysExist, setBiometricKeysExist] = useState(false);
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const mounted = useRef(true);

  const setIfMounted = useCallback((next: boolean) => {
    if (mounted.current) setSuccess(next);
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
    setIfMounted(false);
    if (!(await isSensorAvailable())) return;
    let publicKey: string | undefined;
    try {
      ({ publicKey } = await biometrics.createKeys());
    } catch (error) {
      sentryExceptionHandler(error);
      return;
    }
    if (!publicKey) return;
    if (!(await dispatch.authModel.saveBiometricPublicKey(publicKey))) return;
    if (await isBiometricKeyAvailable()) setIfMounted(true);
  }, [dispatch, setIfMounted]);

  const createBiometricSignature = useCallback(async () => {
    setIfMounted(false);
    const { id } = appStore.getState().biometricAuthModel;
    if (id === null || id === '') return;
    const payload = biometricLoginPayload(id);
    if (!(await isBiometricKeyAvailable())) return;
    try {
      const answer = await biometrics.createSignature({ promptMessage: BIOMETRIC_PROMPT, payload });
      if (!answer.error && answer.success && answer.signature) {
        setIfMounted(true);
        void dispatch.authModel.loginWithSignature({ signature: answer.signature, payload });
        return;
      }
    } catch (error) {
      sentryExceptionHandler(error);
    }
    handleCreateSignatureError();
  }, [appStore, dispatch, setIfMounted]);

  useEffect(() => {
    if (!enableBiometricLogin) return;
    if (!login) void createBiometricKeys();
    else if (biometricKeysExist) void createBiometricSignature();
    // Runs on the two switches only; the actions themselves read the store when they run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enableBiometricLogin, biometricKeysExist]);

  return { success, biometricKeysExist, isSensorAvailable, isBiometricKeyAvailable };
}

function handleCreateSignatureError() {
  alertError(BIOMETRIC_LOGIN_FAILED);
}
