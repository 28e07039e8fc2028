/*
 * Decides whether to offer biometric login and carries the customer's answer to the key set-up.
 * The sensor check and two stored values give the offer's visibility; enabling stores the customer
 * and opens an alert, whose answer sets enableFlag, which is passed to useBiometricsLogin. When
 * that hook reports success, a toast shows for a limited time.
 */
import { useCallback, useEffect, useState } from 'react';

import { t } from '@/i18n/translate';
import { useBiometricsLogin } from '@/screens/auth/useBiometricsLogin';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { BiometricAlertMessage, BiometricAlertTitle } from '@/utils/constants';
import { Alert } from '@/utils/Alert';

export const BIOMETRIC_TOAST_MS = 5000;

/**
 * The offer to log in by face or fingerprint next time: shown once per device, while no
 * customer has set it up here and it has not been skipped. Enabling asks the system question;
 * its answer switches the key set-up on or off.
 */
export function useBiometricOffer() {
  const skipped = useSelector((state) => state.biometricAuthModel.skippedBiometricLogin);
  const biometricEmail = useSelector((state) => state.biometricAuthModel.email);
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const [offerVisible, setOfferVisible] = useState(false);
  const [enableFlag, setEnableFlag] = useState(false);
  const [toastShown, setToastShown] = useState(false);
  const { success, biometricKeysExist, isSensorAvailable } = useBiometricsLogin({
    enableBiometricLogin: enableFlag,
    login: false,
  });

  useEffect(() => {
    // The sensor answers later, possibly after a dependency has changed or the component is gone.
    // The clean-up clears this flag, so an outdated answer cannot overwrite a newer one.
    let current = true;
    // A failed check counts as no sensor, so the offer stays hidden.
    void isSensorAvailable()
      .catch(() => false)
      .then((available) => {
        if (current) setOfferVisible(available && !skipped && !biometricEmail);
      });
    return () => {
      current = false;
    };
  }, [biometricKeysExist, skipped, biometricEmail, isSensorAvailable]);

  // Remembers the last success seen, so the toast starts on a change to true and not on later
  // renders. A success that is already true at mount starts none.
  const [seenSuccess, setSeenSuccess] = useState(success);
  if (success !== seenSuccess) {
    setSeenSuccess(success);
    if (success) setToastShown(true);
  }
  useEffect(() => {
    if (!toastShown) return;
    const timer = setTimeout(() => setToastShown(false), BIOMETRIC_TOAST_MS);
    return () => clearTimeout(timer);
  }, [toastShown]);

  const skip = useCallback(() => {
    setOfferVisible((visible) => !visible);
    dispatch.biometricAuthModel.setState({ skippedBiometricLogin: true });
  }, [dispatch]);

  const enable = useCallback(() => {
    // Read from the store at the moment of the press, so the callback uses the current customer
    // without this hook subscribing to the auth model.
    const { id, email } = appStore.getState().authModel;
    dispatch.biometricAuthModel.setState({ id: id ?? null, email });
    setOfferVisible(false);
    Alert.alert(
      t(BiometricAlertTitle),
      t(BiometricAlertMessage),
      [
        { text: t("Don't Allow"), onPress: () => setEnableFlag(false) },
        { text: t('OK'), onPress: () => setEnableFlag(true) },
      ],
      { onDismiss: () => setEnableFlag(true) },
    );
  }, [appStore, dispatch]);

  return { offerVisible, toastShown, skip, enable };
}
