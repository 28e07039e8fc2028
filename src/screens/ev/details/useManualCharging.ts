import { useEffect, useRef, useState } from 'react';

import type { VehicleDevice } from '@/api/types/devices';
import { useCommandOnce } from '@/components/buttonKit';
import { t } from '@/i18n/translate';
import { openDemoInvitation } from '@/screens/home/cards/previewCardActions';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { Alert } from '@/utils/Alert';
import {
  AdjustEventTokens,
  adjustTracking,
  FirebaseEventTokens,
  logFirebaseEvent,
} from '@/utils/analytics';
import { EVChargingStatus, type EVChargingStatusValue } from '@/utils/deviceEnums';

import { chargeLimitOf, switchChoice, type VehicleTerms } from '../evRules';

/** How long the red "Charge failed" banner stays. */
export const CHARGE_FAILED_MS = 5000;

function handleTracking(on: boolean) {
  if (on) {
    logFirebaseEvent(FirebaseEventTokens.App_04j_Clicked_Manual_Charge_On);
    adjustTracking(AdjustEventTokens.Clicked_Manual_Charge_On);
  } else {
    logFirebaseEvent(FirebaseEventTokens.App_04j_Clicked_Manual_Charge_Off);
    adjustTracking(AdjustEventTokens.Clicked_Manual_Charge_Off);
  }
}

/**
 * The manual switch of the EV details: the charging state it shows, the charge-limit alert, the
 * override confirmation, the command (once at a time) and the red banner of a failed command.
 * The shown state is the vehicle's own on every new record and turns when a command is taken.
 */
export function useManualCharging(vehicle: VehicleDevice | null, terms: VehicleTerms) {
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const isDemoMode = useSelector((state) => state.demoModeModel.isDemoMode === true);
  const commandRuns = useSelector(
    (state) => state.loading.effects.EVModel.controlCharging === true,
  );
  const [isCharging, setIsCharging] = useState(vehicle?.chargeState?.isCharging === true);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [failed, setFailed] = useState(false);
  const failedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const [shownFor, setShownFor] = useState(vehicle);
  if (shownFor !== vehicle) {
    setShownFor(vehicle);
    setIsCharging(vehicle?.chargeState?.isCharging === true);
  }

  // The banner follows this screen's commands only; a failure while it shows does not extend it.
  const raiseFailure = () => {
    if (failedTimer.current) return;
    setFailed(true);
    failedTimer.current = setTimeout(() => {
      failedTimer.current = null;
      setFailed(false);
      dispatch.EVModel.setState({ error: false });
    }, CHARGE_FAILED_MS);
  };

  const command = useCommandOnce(
    async (action: EVChargingStatusValue) => {
      if (!vehicle) return;
      const accepted = await dispatch.EVModel.controlCharging({
        vehicleId: vehicle.id,
        data: { action },
      });
      if (accepted) setIsCharging((shown) => !shown);
      else raiseFailure();
    },
    // read at the tap: a command of another screen's making counts too
    () => appStore.getState().loading.effects.EVModel.controlCharging === true,
  );

  // Leaving the screen ends the banner at once.
  useEffect(
    () => () => {
      if (!failedTimer.current) return;
      clearTimeout(failedTimer.current);
      failedTimer.current = null;
      dispatch.EVModel.setState({ error: false });
    },
    [dispatch],
  );

  const busy = commandRuns || command.running;

  const handleChargingToggleChange = (start: boolean) => {
    const choice = switchChoice({
      busy: busy || appStore.getState().loading.effects.EVModel.controlCharging === true,
      isDemoMode,
      isCharging,
      batteryLevel: vehicle?.chargeState?.batteryLevel,
      chargeLimit: chargeLimitOf(vehicle),
      modeActive: terms.modeActive,
    });
    if (choice === 'login') openDemoInvitation(dispatch);
    else if (choice === 'limitAlert') {
      Alert.alert('', t('The charge was stopped as your battery has reached the charge limit'));
    } else if (choice === 'confirm') setConfirmOpen(true);
    else if (choice === 'command') {
      handleTracking(start);
      void command.run(start ? EVChargingStatus.START : EVChargingStatus.STOP);
    }
  };

  // Overriding a mode counts as switching on, also when it stops a charge.
  const handleOverrideChargeMode = () => {
    handleTracking(true);
    void command.run(isCharging ? EVChargingStatus.STOP : EVChargingStatus.START);
  };

  return {
    isCharging,
    busy,
    failed,
    confirmOpen,
    closeConfirm: () => setConfirmOpen(false),
    handleChargingToggleChange,
    handleOverrideChargeMode,
  };
}
