/*
 * Runs the meter step: the form reports a number that passed its check, and the screen decides
 * whether proof is needed. A number equal to the rejected one opens the proof card, whose Next
 * hands over; a different number hands over at once. Handing over either stores the answer in the
 * flow record and opens the address route, or builds the payload and goes on to the notes. As the
 * first step of a branch, the screen also seeds that record.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TestIds } from '@/components/testIds';
import { EnumScreen } from '@/navigation/routes';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { buildVerificationPayload } from '@/utils/buildVerificationPayload';

import { flowSeed } from '../flowRecord';
import { GpkeModal } from '../GpkeModal';
import { useGoToNotes } from '../useGoToNotes';
import { useHandOverOnce } from '../useHandOverOnce';
import { useScrollToCard } from '../useScrollToCard';
import { VerificationScreenFrame } from '../VerificationScreenFrame';
import type { VerificationParamList } from '@/navigation/types';
import { verificationStyles } from '../verificationStyles';
import { MeterIDForm } from './MeterIDForm';
import { MeterIDUploader } from './MeterIDUploader';
import { sameMeterNumber } from './proofFiles';
import { useProofFiles } from './useProofFiles';

export type VerifyMeterAndUploadScreenProps = {
  /** The route that follows: the notes (grid branch) or the address (previous-supplier branch). */
  screen: typeof EnumScreen.AdditionalNotesScreen | typeof EnumScreen.VerifyPreviousAddressScreen;
  /**
   * Counted from 1; step 1 also seeds the flow record and shows the opening modal.
   */
  stepIndex: number;
  stepSize: number;
};

/**
 * Ties the scroll request to the card's reported position, so both calls must use the same key.
 */
const PROOF_CARD = 'proof';

/**
 * The meter step of both branches: the rejected number confirmed or corrected; a kept number
 * needs proof files, which go with the answer.
 */
export function VerifyMeterAndUploadScreen({
  screen,
  stepIndex,
  stepSize,
}: VerifyMeterAndUploadScreenProps) {
  const navigation = useNavigation<NavigationProp<VerificationParamList>>();
  const dispatch = useDispatch();
  const store = useAppStore();
  const rejected = useSelector((state) => state.contractModel.powerCloudAction?.meterId);
  // Read only as an effect dependency, so that a different pending request seeds the record again.
  const actionId = useSelector((state) => state.contractModel.powerCloudAction?.id);
  const loading = useSelector((state) => state.GPKEModel.loading);
  const failed = useSelector((state) => state.GPKEModel.error);
  const [meterId, setMeterId] = useState('');
  const [showUploader, setShowUploader] = useState(false);
  // The initial value counts at mount only; once closed, the modal stays closed for the life of
  // the screen.
  const [warning, setWarning] = useState(stepIndex === 1);
  const scroller = useRef<ScrollView>(null);
  const scroll = useScrollToCard(scroller);
  // The files are held here rather than in the card because the hand-over below reads them.
  const proof = useProofFiles();
  const goToNotes = useGoToNotes();
  // One guard serves both Next buttons: while a hand-over runs, `handingOver` disables the form's
  // and the card's alike.
  const handOver = useHandOverOnce();

  // The first step of a branch starts the flow record for the pending request.
  useEffect(() => {
    // A later step must leave the record alone, since it holds the answers given so far.
    if (stepIndex !== 1) return;
    const seed = flowSeed(
      store.getState().contractModel.powerCloudAction,
      store.getState().GPKEModel,
    );
    if (seed) dispatch.GPKEModel.setState(seed);
  }, [stepIndex, actionId, store, dispatch]);

  const handleBtnPress = (number?: string) =>
    handOver.run(() => {
      // The form passes its number along because `meterId` in this closure is still the old one
      // right after `setMeterId`. The proof card passes none and relies on the state.
      const accepted = number ?? meterId;
      if (screen === EnumScreen.VerifyPreviousAddressScreen) {
        // On this branch nothing is sent yet: files and number wait in the record for the steps
        // that follow.
        dispatch.GPKEModel.setState({ file: proof.files, meterId: accepted });
        navigation.navigate(EnumScreen.VerifyPreviousAddressScreen);
        return;
      }
      // Read from the store at press time, so the action id and address are the current ones and
      // not those of the last render.
      const flow = store.getState().GPKEModel;
      goToNotes(
        stepSize,
        flow.actionId,
        buildVerificationPayload(proof.files, { address: flow.address, meterId: accepted }),
      );
    });

  const handleShowFileUploader = (number?: string) => {
    if (number !== undefined) setMeterId(number);
    const accepted = number ?? meterId;
    // Hyphens don't make a correction: with '1234567' rejected, '12-345-67' still needs proof,
    // while '1234568' goes straight on. Without a rejected number on record no proof is asked for.
    if (rejected && sameMeterNumber(accepted, rejected)) {
      setShowUploader(true);
      // On the first pass the card is not mounted yet; its `onLayout` reports the position
      // afterwards through `scroll.placed`.
      scroll.to(PROOF_CARD);
      return;
    }
    dispatch.GPKEModel.setState({ meterId: accepted });
    handleBtnPress(accepted);
  };

  return (
    <VerificationScreenFrame
      stepIndex={stepIndex}
      stepSize={stepSize}
      testID={TestIds.VerifyMeterAndUploadScreen}
    >
      {stepIndex === 1 && <GpkeModal open={warning} onClose={() => setWarning(false)} />}
      <ScrollView
        ref={scroller}
        testID={TestIds.VerifyMeterScreen}
        contentContainerStyle={[verificationStyles.page, styles.page]}
        keyboardShouldPersistTaps="handled"
      >
        <MeterIDForm
          setMeterId={setMeterId}
          onNext={handleShowFileUploader}
          loading={loading}
          handingOver={handOver.running}
        />
        {showUploader && (
          <MeterIDUploader
            file={proof.files}
            onNext={() => handleBtnPress()}
            onSelectDocument={proof.openMenu}
            onRemoveItem={proof.remove}
            loading={loading && !failed}
            error={proof.refusal}
            handingOver={handOver.running}
            onLayout={(event) => scroll.placed(PROOF_CARD, event)}
          />
        )}
      </ScrollView>
    </VerificationScreenFrame>
  );
}

const styles = StyleSheet.create({
  // room under the cards for the keyboard
  page: { paddingBottom: 300 },
});
