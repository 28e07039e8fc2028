import { useState } from 'react';

import type { VehicleUpdateData } from '@/api/types/devices';
import { useCommandOnce } from '@/components/buttonKit';
import type { ConfirmationClose } from '@/components/overlays';
import { t } from '@/i18n/translate';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { Alert } from '@/utils/Alert';
import {
  AdjustEventTokens,
  adjustTracking,
  FirebaseEventTokens,
  logFirebaseEvent,
} from '@/utils/analytics';

import { CONFLICT_TEXTS, optimiseConflict, targetsChoice } from './optimisedRules';

/** A sheet's save: the finish time ("HH:mm"), optimised on, the whole-percent level. */
export type OptimisedTargets = {
  time: string;
  optimizedCharging: true;
  batteryLevelNeeded: number;
};

function activatedEvents() {
  logFirebaseEvent(FirebaseEventTokens.App_04d_Activated_EV_Optimized_Charging);
  adjustTracking(AdjustEventTokens.Activated_EV_Optimized_Charging);
}

function deactivatedEvents() {
  logFirebaseEvent(FirebaseEventTokens.App_04l_Deactivated_EV_Optimized_Charge);
  adjustTracking(AdjustEventTokens.Deactivated_EV_Optimized_Charge);
}

/** What raised the conflict dialog, and what it holds back until answered. */
type Asking = { cause: 'toggle' } | { cause: 'targets'; held: OptimisedTargets };

/**
 * Optimised charging of the selected vehicle: the toggle's position, the targets' save with its
 * charge-limit alert, and the conflict dialog. Only the vehicle update goes out, one at a time
 * (read from the store at the tap); after a failure or a dialog left without an answer the
 * toggle shows the vehicle's own flag again.
 */
export function useOptimisedCharging() {
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const vehicle = useSelector((state) => state.EVModel.selectedEV);
  const schedule = useSelector((state) => state.EVModel.schedules);
  const updating = useSelector((state) => state.loading.effects.EVModel.updateEV === true);
  const [asking, setAsking] = useState<Asking | null>(null);
  // The toggle as last pressed, until the vehicle's flag changes or an update fails.
  const [pressed, setPressed] = useState<boolean | null>(null);

  const stored = vehicle?.optimizedCharging === true;
  const [lastStored, setLastStored] = useState(stored);
  if (lastStored !== stored) {
    setLastStored(stored);
    setPressed(null);
  }

  const conflict = optimiseConflict(vehicle, schedule);
  const busyNow = () => appStore.getState().loading.effects.EVModel.updateEV === true;

  const update = useCommandOnce(async (data: VehicleUpdateData) => {
    const id = appStore.getState().EVModel.selectedEV?.id;
    if (id === undefined || id === null || id === '') return false;
    return dispatch.EVModel.updateEV({ EVId: id, data });
  }, busyNow);

  const send = async (data: VehicleUpdateData) => {
    if ((await update.run(data)) !== true) setPressed(null);
  };

  const handleOptimisedCharging = (on: boolean) => {
    if (busyNow() || !vehicle) return;
    setPressed(on);
    if (on && conflict) {
      setAsking({ cause: 'toggle' });
      return;
    }
    if (on) activatedEvents();
    else deactivatedEvents();
    void send({ optimizedCharging: on });
  };

  const onUpdateEV = (data: OptimisedTargets) => {
    if (busyNow() || !vehicle) return;
    const choice = targetsChoice(vehicle, conflict, data.batteryLevelNeeded);
    if (choice.kind === 'limitAlert') {
      Alert.alert(
        '',
        `${t('Can’t optimize as your set charge limit of ')}${choice.limit}%${t(
          ' can’t be overwritten. Please do so in the vendor app.',
        )}`,
      );
    } else if (choice.kind === 'confirm') {
      setAsking({ cause: 'targets', held: data });
    } else {
      void send(data);
    }
  };

  const handleOptimisedMode = () => {
    activatedEvents();
    if (asking?.cause === 'targets') void send({ ...asking.held, optimizedCharging: true });
    else void send({ optimizedCharging: true });
  };

  // The targets are stored, the vehicle's mode stays as it is.
  const handleCloseConfirmationModal = () => {
    if (asking?.cause === 'targets') {
      void send({ ...asking.held, optimizedCharging: vehicle?.optimizedCharging === true });
    } else setPressed(null);
  };

  // Every way out drops what the dialog held; a dismissal by back sends nothing.
  const dialogClosed = (how: ConfirmationClose) => {
    setAsking(null);
    if (how === 'back') setPressed(null);
  };

  return {
    vehicle,
    position: pressed ?? stored,
    busy: updating || update.running,
    dialogOpen: asking !== null,
    dialogTexts: CONFLICT_TEXTS[schedule?.isEnabled === true ? 'schedule' : 'manual'],
    handleOptimisedCharging,
    onUpdateEV,
    handleOptimisedMode,
    handleCloseConfirmationModal,
    dialogClosed,
  };
}
