import { useCallback, useEffect, useState } from 'react';

import { useCommandOnce } from '@/components/buttonKit';
import { useHideAfter } from '@/components/overlays/useHideAfter';
import { t } from '@/i18n/translate';
import { network } from '@/platform/network';
import { FaceTouchIDAlert } from '@/screens/auth/FaceTouchIDAlert';
import { isSensorAvailable, useBiometricsLogin } from '@/screens/auth/useBiometricsLogin';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { BiometricAlertMessage, BiometricAlertTitle } from '@/utils/constants';

/** How long the enabled / not enabled toast stays. */
export const BIOMETRIC_SETTING_TOAST_MS = 5000;

const NO_IDENTITY = { id: null, email: '' };

async function connected(): Promise<boolean> {
  try {
    return (await network.fetchState()).isConnected === true;
  } catch {
    return false;
  }
}

/** Asks the system question; resolves with the answer, a dismissal counting as no. */
function askConsent(): Promise<boolean> {
  return new Promise((answer) => {
    FaceTouchIDAlert({
      title: t(BiometricAlertTitle),
      message: t(BiometricAlertMessage),
      onOk: () => answer(true),
      onCancel: () => answer(false),
    });
  });
}

/**
 * Biometric log-in on this device, for the logged-in customer. The switch shows on only when it
 * works: a key pair on the device, the server holding its public key and the customer stored as
 * the device's biometric identity. Turning it on asks first and stores the identity only once
 * the set-up went through; any other end leaves the switch off with no identity. Offline the
 * switch does not move.
 */
export function useBiometricSetting() {
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const biometricId = useSelector((state) => state.biometricAuthModel.id);
  const customerId = useSelector((state) => state.authModel.id);
  const serverHasKey = useSelector((state) => state.contractModel.hasFaceIdPublicKey);
  const [switchOn, setSwitchOn] = useState(false);
  const [enableFlag, setEnableFlag] = useState(false);
  const [settingUp, setSettingUp] = useState(false);
  const [toast, setToast] = useState({ visible: false, enabled: false });
  const [hasSensor, setHasSensor] = useState(false);

  useEffect(() => {
    let shown = true;
    void isSensorAvailable().then((answer) => {
      if (shown) setHasSensor(answer);
    });
    return () => {
      shown = false;
    };
  }, []);

  const showToast = useCallback((enabled: boolean) => setToast({ visible: true, enabled }), []);
  // A new wording while it shows does not extend its time.
  useHideAfter(toast.visible, BIOMETRIC_SETTING_TOAST_MS, () =>
    setToast((shown) => ({ ...shown, visible: false })),
  );

  const onSetUpEnd = useCallback(
    (succeeded: boolean) => {
      setSettingUp(false);
      if (succeeded) {
        const { id, email } = appStore.getState().authModel;
        dispatch.biometricAuthModel.setState({ id, email });
      } else {
        dispatch.biometricAuthModel.setState(NO_IDENTITY);
        setEnableFlag(false);
      }
      setSwitchOn(succeeded);
      showToast(succeeded);
    },
    [appStore, dispatch, showToast],
  );

  const { biometricKeysExist } = useBiometricsLogin({
    enableBiometricLogin: enableFlag,
    login: false,
    onSetUpEnd,
  });

  // What the device, the server and the stored identity say; it only ever turns the switch on.
  const identityIsCustomer =
    biometricId !== null && biometricId !== '' && String(biometricId) === String(customerId);
  const worksHere = biometricKeysExist && identityIsCustomer && serverHasKey;
  const [seenWorking, setSeenWorking] = useState(false);
  if (worksHere !== seenWorking) {
    setSeenWorking(worksHere);
    if (worksHere) setSwitchOn(true);
  }

  const turnOn = async () => {
    if (!(await askConsent())) {
      dispatch.biometricAuthModel.setState(NO_IDENTITY);
      setSwitchOn(false);
      showToast(false);
      return;
    }
    setSettingUp(true);
    setEnableFlag(true);
  };

  const turnOff = async () => {
    setSettingUp(true);
    // A failed step is reported by the effect; the identity goes either way, so this device
    // no longer offers the biometric log-in.
    await dispatch.authModel.disableBiometricLogin();
    dispatch.biometricAuthModel.setState(NO_IDENTITY);
    setEnableFlag(false);
    setSwitchOn(false);
    setSettingUp(false);
    showToast(false);
  };

  const toggle = useCommandOnce(async (next: boolean) => {
    if (!(await connected())) return;
    await (next ? turnOn() : turnOff());
  });

  return {
    /**
     * Offered only where the device has a sensor, so that it is never offered only to fail; a
     * key pair on the device keeps the switch, to turn it off.
     */
    offered: hasSensor || switchOn || biometricKeysExist,
    switchOn,
    busy: settingUp,
    toast,
    onToggle: (next: boolean) => void toggle.run(next),
  };
}
