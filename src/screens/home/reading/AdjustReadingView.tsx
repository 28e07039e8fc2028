/*
 * Walks the customer through entering a meter reading as a small state machine: start buttons,
 * inputs, confirmation, then either a review, a success or a pending message. The readings and the
 * date live here and are passed down, so they survive while the step views come and go. Starting
 * loads the registers and remembers their contract; submitting compares that contract with the
 * active one before it sends. Because the active contract can change during either request, the
 * asynchronous parts read it through a ref and check it again after waiting. A change of contract
 * id clears the entry, while a new copy of the same contract only reloads the registers.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import type { Contract } from '@/api/types/contracts';
import type { MeterReadingEntry } from '@/api/types/readings';
import { KavrinAnimatedBtn, KavrinBtn, KavrinBtnType, mapViewStyle } from '@/components/buttonKit';
import { MonthCalendar } from '@/components/calendar/MonthCalendar';
import { adjustReadingsSkeleton, SkeletonPlaceholder } from '@/components/skeleton';
import { TestIds } from '@/components/testIds';
import { Typography } from '@/components/Typography';
import { colors } from '@/components/theme/colors';
import { stringTable } from '@/i18n/stringTable';
import { t } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { HomeStackScreenProps } from '@/navigation/types';
import { useDispatch, useSelector } from '@/store';
import { READING_ANOMALY } from '@/store/models/readingsModel';
import {
  AdjustEventTokens,
  FirebaseEventTokens,
  IntercomEventsConst,
  adjustTracking,
  intercomEventTracking,
  logFirebaseEvent,
} from '@/utils/analytics';
import { Alert } from '@/utils/Alert';

import { ConfirmReadingView } from './ConfirmReadingView';
import { MeterReadingSection } from './MeterReadingSection';
import { ReadingAddedView, ReadingPendingView } from './ReadingResultViews';
import { ReadingHelpSheet } from './ReadingHelpSheet';
import { ReadingSheet } from './ReadingSheet';
import { ReviewReadingView } from './ReviewReadingView';
import {
  checkIfReadingsValid,
  readAtDateFor,
  readingDateLimits,
  shownReadingDate,
} from './readingRules';

/**
 * Compared with the lower-cased status. A status outside this set, such as waiting, disables both
 * start buttons.
 */
const READING_STATUSES = new Set([
  'active',
  'expired',
  'terminated',
  'processing_cancellation',
  'cancelled',
]);

/**
 * Compares as text, so 9002 and '9002' are the same contract. A missing id matches nothing, not
 * even another missing id, so an entry without a contract can never pass as belonging to one.
 */
const sameContract = (a: Contract['id'] | undefined, b: Contract['id'] | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/**
 * The meter-reading entry of the consumption card: register inputs, date, confirmation, and the
 * review when the server finds the amount implausible. The entry belongs to the contract whose
 * registers it shows: switching contracts starts it afresh, and a confirmation is sent only for
 * the contract the readings were typed for.
 */
export function AdjustReadingView() {
  const navigation =
    useNavigation<HomeStackScreenProps<typeof EnumScreen.HomeScreen>['navigation']>();
  const dispatch = useDispatch();
  const activeContract = useSelector((s) => s.contractModel.activeContract);
  // Selects a boolean and not the list, so a reload that leaves some registers in place does not
  // redraw the view for this value.
  const hasRegisters = useSelector((s) => s.contractModel.registers.length > 0);
  const loadingConsumption = useSelector(
    (s) => s.loading.effects.contractModel.getContractConsumptionById,
  );
  const loadingRegisters = useSelector((s) => s.loading.effects.contractModel.getUserRegisters);
  const sending = useSelector((s) => s.loading.effects.readingsModel.addReadingByContractId);

  // 1 shows the start buttons, 2 the inputs, 3 the confirmation, 4 the review or the success, and
  // 5 the pending message.
  const [step, setStep] = useState(1);
  // Decides what step 4 shows: the review when true, the success message when false.
  const [review, setReview] = useState(false);
  // Empty means no day was picked; the end date of the contract, or else today, then applies.
  const [chosenDate, setChosenDate] = useState('');
  const [meterReadings, setMeterReadings] = useState<MeterReadingEntry[]>([]);
  const [dateSheet, setDateSheet] = useState(false);
  const [helpSheet, setHelpSheet] = useState(false);

  const contractId = activeContract?.id;
  // Functions that wait for a request keep the activeContract of the render they were created in;
  // this ref gives them the one that is active now.
  const current = useRef(activeContract);
  // Runs after every commit and ahead of the ordinary effects, so those and later presses find the
  // current contract here.
  useLayoutEffect(() => {
    current.current = activeContract;
  });
  /** The contract whose registers the customer is typing for. */
  const entryContract = useRef<Contract['id'] | undefined>(undefined);
  // Blocks a second press at once. The sending flag from the store takes effect only with the next
  // render, which a quick double press could beat.
  const submitting = useRef(false);

  // Leaves the submitting flag alone: a request that is still running clears it when it settles.
  const reset = useCallback(() => {
    setStep(1);
    setReview(false);
    setChosenDate('');
    setMeterReadings([]);
    setDateSheet(false);
    setHelpSheet(false);
    entryContract.current = undefined;
  }, []);

  // Another contract: what was typed belongs to the previous one.
  const shownFor = useRef(contractId);
  useEffect(() => {
    // The second comparison covers a missing id before and after, which sameContract reports as
    // different. A change from 9002 to '9002' is ignored, and one from 9002 to 9001 resets.
    if (sameContract(shownFor.current, contractId) || shownFor.current === contractId) return;
    shownFor.current = contractId;
    reset();
  }, [contractId, reset]);

  // Keyed on the record, not the id, so a reloaded copy of the same contract fetches its registers
  // again. The add button depends on this load, as it stays disabled while the list is empty.
  useEffect(() => {
    if (activeContract?.id !== undefined && activeContract.id !== '') {
      void dispatch.contractModel.getUserRegisters(activeContract.id);
    }
  }, [activeContract, dispatch]);

  const goToStep = useCallback((next: number) => {
    // Back to the inputs means the readings are being corrected: no review until asked again.
    if (next === 2) setReview(false);
    setStep(next);
  }, []);

  // Fetches the registers again before opening, so the inputs start from the latest list. The
  // monthly payment is requested alongside but not waited for, since opening does not depend on
  // it.
  const startEntry = async () => {
    const id = current.current?.id;
    if (id === undefined) return;
    void dispatch.contractModel.getContractMonthlyPayment(id);
    await dispatch.contractModel.getUserRegisters(id);
    // The customer switched contracts while the registers loaded: that one starts afresh.
    if (!sameContract(current.current?.id, id)) return;
    // Must be set before the inputs can be submitted: submitReading resets the entry instead of
    // sending when this does not match the active contract.
    entryContract.current = id;
    goToStep(2);
  };

  // Serves both the first send and the resend from the review, which differ in reviewedByUser. The
  // click is tracked before the contract checks, so it counts even when nothing is sent.
  const submitReading = async (reviewedByUser: boolean) => {
    if (submitting.current) return;
    adjustTracking(AdjustEventTokens.Clicked_Submit_Meter_Reading);
    logFirebaseEvent(FirebaseEventTokens.App_02c_Clicked_Add_Meter_Reading_V);
    intercomEventTracking(IntercomEventsConst.CLICKED_SUBMIT_METER);
    // Taken once and used for the whole send, so the id, the end date and the later comparison all
    // refer to the same contract.
    const contract = current.current;
    if (!contract) {
      Alert.alert(stringTable.t('ERR_READING'));
      return;
    }
    if (!sameContract(entryContract.current, contract.id)) {
      reset();
      return;
    }
    // Set only after the early returns, which therefore cannot leave it on; the finally block
    // releases it on success and on failure.
    submitting.current = true;
    try {
      const accepted = await dispatch.readingsModel.addReadingByContractId({
        meterReadings,
        contract,
        readAtDate: readAtDateFor(chosenDate, contract.endDate),
        reviewedByUser,
        // Only the anomaly changes the step. After another refusal the customer stays on the
        // confirmation, or on the review if the resend came from there, with the readings intact.
        errCallBack: (message) => {
          if (message === READING_ANOMALY) {
            setStep(4);
            setReview(true);
          }
        },
      });
      // A switch during the request has already reset the view, and moving on now would show the
      // old contract's result under the new one.
      if (accepted && sameContract(current.current?.id, contract.id)) {
        // A reading confirmed despite the anomaly ends on the pending message. A plain one goes to
        // step 4, where review is false because passing through the inputs cleared it.
        setStep(reviewedByUser ? 5 : 4);
      }
    } finally {
      submitting.current = false;
    }
  };

  const endDate = activeContract?.endDate;
  const getDate = () => shownReadingDate(chosenDate, endDate);
  // A missing status becomes an empty string, which is not in the set, so both buttons are
  // disabled.
  const status = activeContract?.status?.toLowerCase() ?? '';
  const statusAllows = READING_STATUSES.has(status);

  const openDate = () => {
    Keyboard.dismiss();
    setDateSheet(true);
  };
  const openInfo = () => {
    Keyboard.dismiss();
    setHelpSheet(true);
  };
  // Keeps the day as the calendar's own string, such as 2020-04-01, without turning it into a Date
  // here.
  const pickDate = (date: string) => {
    setDateSheet(false);
    setChosenDate(date);
    adjustTracking(AdjustEventTokens.Set_Meter_Reading_Date);
  };

  const limits = readingDateLimits(activeContract);

  // The placeholder replaces only the start buttons, so a consumption reload during an entry does
  // not remove the inputs. Closing the success view goes back to step 1 and keeps the readings and
  // date, while closing the pending view resets everything. The sheets stand outside the steps,
  // and opening or closing them leaves the step unchanged.
  return (
    <View testID="AdjustReadingView">
      {step === 1 &&
        (loadingConsumption ? (
          <SkeletonPlaceholder
            isLoading
            layout={adjustReadingsSkeleton}
            testID="AdjustReadingsSkeleton"
          />
        ) : (
          <View style={styles.start}>
            <KavrinAnimatedBtn
              type={KavrinBtnType.Blue}
              title={t('Add Meter Reading')}
              testID={TestIds.AddMeterReadingBtnID}
              animationDuration={0}
              loading={loadingRegisters}
              disabled={!statusAllows || !hasRegisters}
              onPress={() => void startEntry()}
            />
            <KavrinBtn
              type={KavrinBtnType.Colorless}
              title={t('View Meter Readings')}
              testID={TestIds.GoToMeterReadingBtnID}
              disabled={!statusAllows}
              overrideDisableButtonStyle={mapViewStyle(KavrinBtnType.Colorless)}
              onPress={() => navigation.navigate(EnumScreen.MeterReadingScreen)}
            />
          </View>
        ))}
      {step > 1 && <View style={styles.divider} />}
      {step === 2 && (
        <MeterReadingSection
          onOpenDate={openDate}
          getDate={getDate}
          onOpenInfo={openInfo}
          setStep={goToStep}
          setReadingInput={setMeterReadings}
          setSelectedDate={setChosenDate}
          readingInputs={meterReadings}
        />
      )}
      {step === 3 && (
        <ConfirmReadingView
          readings={meterReadings}
          shownDate={getDate()}
          canConfirm={checkIfReadingsValid(meterReadings, endDate, chosenDate)}
          sending={sending}
          onConfirm={() => void submitReading(false)}
          onEdit={() => goToStep(2)}
        />
      )}
      {step === 4 &&
        (review ? (
          <ReviewReadingView
            onFinish={(reviewed) => void submitReading(reviewed)}
            readingInputs={meterReadings}
            setParentStep={goToStep}
          />
        ) : (
          <ReadingAddedView onClose={() => setStep(1)} />
        ))}
      {step === 5 && <ReadingPendingView onClose={reset} />}
      <ReadingSheet
        visible={dateSheet}
        onClose={() => setDateSheet(false)}
        testID="ReadingDateSheet"
      >
        <Typography type="ExtraBold" size={18} style={styles.sheetTitle}>
          {t('Date of Meter Reading')}
        </Typography>
        <MonthCalendar
          minDate={limits.minDate}
          maxDate={limits.maxDate}
          selected={chosenDate || undefined}
          onDayPress={pickDate}
        />
      </ReadingSheet>
      <ReadingHelpSheet visible={helpSheet} onClose={() => setHelpSheet(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  // keeps the button clear of the graph's toggle above it
  start: { marginTop: 16 },
  divider: { height: 1, backgroundColor: colors.HR, marginTop: 16 },
  sheetTitle: { marginBottom: 12 },
});
