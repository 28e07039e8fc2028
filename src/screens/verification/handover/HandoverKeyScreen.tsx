/*
 * Holds the typed handover date and, on Next, joins it with the files, address, meter ID and
 * previous supplier gathered in the GPKEModel store record. The payload then goes to goToNotes
 * together with the step count and the action ID. The date lives in this screen's state and is not
 * written to the store here, so it starts empty on a new mount.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { EnumScreen } from '@/navigation/routes';
import { useAppStore } from '@/store';
import { buildVerificationPayload } from '@/utils/buildVerificationPayload';

import { useGoToNotes } from '../useGoToNotes';
import { useHandOverOnce } from '../useHandOverOnce';
import { VerificationScreenFrame } from '../VerificationScreenFrame';
import type { VerificationParamList } from '@/navigation/types';
import { verificationStyles } from '../verificationStyles';
import { HandoverKeyForm } from './HandoverKeyForm';

const DEFAULT_STEPS = 4;

/** The key-handover date of the previous-supplier branch (3 of 4), sent as typed. */
export function HandoverKeyScreen() {
  const route = useRoute<RouteProp<VerificationParamList, typeof EnumScreen.HandoverKeyScreen>>();
  const stepSize = route.params?.stepSize ?? DEFAULT_STEPS;
  const store = useAppStore();
  const goToNotes = useGoToNotes();
  const handOver = useHandOverOnce();
  const [handoverDate, setHandoverDate] = useState('');

  // Runs through handOver, whose running flag also disables Next in the form.
  const submit = () =>
    handOver.run(() => {
      // Read at the press, not during render, so the payload takes the record as it stands then.
      const flow = store.getState().GPKEModel;
      goToNotes(
        stepSize,
        flow.actionId,
        buildVerificationPayload(flow.file, {
          address: flow.address,
          meterId: flow.meterId,
          previousSupplierId: flow.previousSupplierId,
          handoverDate,
        }),
      );
    });

  return (
    <VerificationScreenFrame stepIndex={3} stepSize={stepSize}>
      <ScrollView
        contentContainerStyle={verificationStyles.page}
        keyboardShouldPersistTaps="handled"
      >
        <HandoverKeyForm
          handoverDate={handoverDate}
          setHandoverDate={setHandoverDate}
          onSubmit={submit}
          handingOver={handOver.running}
        />
      </ScrollView>
    </VerificationScreenFrame>
  );
}
