/*
 * Leads the customer down a page of up to three cards: the address form, the contract question
 * and, after Yes, the supplier list. Answers that later routes need go into the GPKEModel record,
 * while the open cards and the filled button are local state. The step ends either at the key
 * handover or at the notes, and both ways out pass through `handOver.run`, so one visit to the
 * screen leaves it once.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PreviousSupplier } from '@/api/types/billing';
import { ButtonPrimary } from '@/components/buttonKit';
import type { FocusMap } from '@/components/inputs';
import { TestIds } from '@/components/testIds';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import { useAppStore, useDispatch, useSelector } from '@/store';
import { buildVerificationPayload } from '@/utils/buildVerificationPayload';

import { AddressFormSkeleton } from '../address/AddressFormSkeleton';
import { matching } from '../address/addressFormRules';
import { VerifyAddressForm } from '../address/VerifyAddressForm';
import { actionAddress } from '../flowRecord';
import { useFormAddress } from '../useFlowAddress';
import { useGoToNotes } from '../useGoToNotes';
import { useHandOverOnce } from '../useHandOverOnce';
import { useScrollToCard } from '../useScrollToCard';
import { VerificationScreenFrame } from '../VerificationScreenFrame';
import type { VerificationParamList } from '@/navigation/types';
import { verificationStyles } from '../verificationStyles';
import { ExistingContractQuestion } from './ExistingContractQuestion';
import { SupplierDropdown } from './SupplierDropdown';

const STEPS = 5;
/** From the key handover on, the branch has four steps. */
const HANDOVER_STEPS = 4;
/**
 * These keys tie a scroll request to the card's `onLayout`: `to`, `placed` and `forget` must get
 * the same key for the same card.
 */
const QUESTION_CARD = 'question';
const SUPPLIER_CARD = 'supplier';

/**
 * The previous-supplier branch after the meter step: the supply address, whether a contract
 * under the customer's name exists there and, if so, with which supplier.
 */
export function VerifyPreviousAddressScreen() {
  useTranslationLocale();
  const navigation = useNavigation<NavigationProp<VerificationParamList>>();
  const dispatch = useDispatch();
  const store = useAppStore();
  // Selects the id as text, not the action object. A reload brings a new object with the same id,
  // the text stays equal and the seeding effect does not run again. An id of 0 still counts as an
  // action; only a missing one gives null.
  const actionKey = useSelector((state) => {
    const id = state.contractModel.powerCloudAction?.id;
    return id === undefined || id === null ? null : String(id);
  });
  const recorded = useSelector((state) => state.GPKEModel.address);
  const { address, setAddress } = useFormAddress(recorded);
  // The id last seeded. When the action changes from 5 to 7, this still says "5" until the effect
  // has run, so the form goes back behind its skeleton instead of showing the old address.
  const [seededFor, setSeededFor] = useState<string | null>(null);
  const [step, setStep] = useState(2);
  const [question, setQuestion] = useState(false);
  const [yes, setYes] = useState(false);
  const [no, setNo] = useState(false);
  const [suppliers, setSuppliers] = useState<PreviousSupplier[]>([]);
  const [chosen, setChosen] = useState<PreviousSupplier | null>(null);
  const [search, setSearch] = useState('');
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState<FocusMap>({});
  const scroller = useRef<ScrollView>(null);
  const scroll = useScrollToCard(scroller);
  const goToNotes = useGoToNotes();
  const handOver = useHandOverOnce();

  // The action's address and supplier, on opening and for another action only: a reload of
  // the same action keeps what the customer corrected.
  useEffect(() => {
    // Read from the store when the effect runs, so the effect can depend on the id alone and not
    // on an object that changes with a reload.
    const action = store.getState().contractModel.powerCloudAction;
    if (!action) return;
    dispatch.GPKEModel.setState({
      address: actionAddress(action),
      actionId: String(action.id),
      previousSupplierId: action.previousSupplierId ?? null,
    });
    // The form waits for the seed, so that it never looks up an address it is about to drop.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSeededFor(String(action.id));
  }, [actionKey, dispatch, store]);

  // Read at the moment of asking, so a reloaded action counts. The empty text means no supplier on
  // record, which lets `supplierNext` compare it with "nothing chosen".
  const onRecord = () => store.getState().contractModel.powerCloudAction?.previousSupplierId || '';

  // Null clears only the choice on screen; the record keeps the last code written to it.
  const choose = (supplier: PreviousSupplier | null) => {
    setChosen(supplier);
    if (supplier) dispatch.GPKEModel.setState({ previousSupplierId: String(supplier.codeNumber) });
  };

  // An empty or missing list leaves `suppliers` empty, so the next Yes asks again. The code on
  // record is text and the list's codes are compared as numbers: "9904" is looked up as 9904. A
  // code that is not in the list leaves nothing chosen.
  const loadSuppliers = async () => {
    const list = await dispatch.billingModel.getOldSupplier(undefined);
    if (!list || list.length === 0) return;
    setSuppliers(list);
    const code = onRecord();
    if (code) choose(list.find((supplier) => supplier.codeNumber === Number(code)) ?? null);
  };

  // A second press on Yes takes the answer back. The card then disappears, so its place is
  // forgotten; otherwise the next showing would scroll to the old one. On the way in, the card is
  // not laid out yet and `scroll.to` waits for its `onLayout`.
  const pressYes = () => {
    const turningOn = !yes;
    setYes(turningOn);
    setNo(false);
    if (!turningOn) {
      scroll.forget(SUPPLIER_CARD);
      return;
    }
    scroll.to(SUPPLIER_CARD);
    if (suppliers.length === 0) void loadSuppliers();
  };

  const toHandover = () =>
    navigation.navigate(EnumScreen.HandoverKeyScreen, { stepSize: HANDOVER_STEPS });

  // Leaves the step whichever way the flag flips: after coming back with No filled, another press
  // empties the button and still opens the handover.
  const pressNo = () => {
    setNo((on) => !on);
    setYes(false);
    scroll.forget(SUPPLIER_CARD);
    handOver.run(toHandover);
  };

  // With 9904 on record, choosing 9904 leads to the handover and choosing 9911 to the notes.
  // Choosing nothing compares "" with "9904", so that also goes to the notes, with no supplier in
  // the payload.
  const supplierNext = () =>
    handOver.run(() => {
      const code = chosen ? String(chosen.codeNumber) : undefined;
      if (code) dispatch.GPKEModel.setState({ previousSupplierId: code });
      // The supplier on record kept (or none on record, none chosen): the keys' handover date.
      if ((code ?? '') === onRecord()) {
        toHandover();
        return;
      }
      const flow = store.getState().GPKEModel;
      goToNotes(
        STEPS,
        flow.actionId,
        buildVerificationPayload(flow.file, {
          address: flow.address,
          meterId: flow.meterId,
          previousSupplierId: code,
        }),
      );
    });

  return (
    <VerificationScreenFrame stepIndex={step} stepSize={STEPS}>
      <ScrollView
        ref={scroller}
        testID={TestIds.VerifyPreviousAddressScreen}
        contentContainerStyle={[verificationStyles.page, styles.page]}
        keyboardShouldPersistTaps="handled"
      >
        <AddressFormSkeleton ready={actionKey !== null && seededFor === actionKey}>
          <VerifyAddressForm
            userAddress={address}
            setUserAddress={setAddress}
            onNext={() => {
              // On the first confirmation the question card has no place yet, so the scroll stays
              // pending until the card is laid out. Confirming the address again finds the place
              // known and scrolls at once.
              setStep(3);
              setQuestion(true);
              scroll.to(QUESTION_CARD);
            }}
          />
        </AddressFormSkeleton>
        {question && (
          <ExistingContractQuestion
            yes={yes}
            no={no}
            onYes={pressYes}
            onNo={pressNo}
            onLayout={(event) => scroll.placed(QUESTION_CARD, event)}
          />
        )}
        {question && yes && (
          <View
            testID={TestIds.VerifySupplierDropDown}
            style={[verificationStyles.card, styles.supplierCard]}
            onLayout={(event) => scroll.placed(SUPPLIER_CARD, event)}
          >
            <Text style={verificationStyles.title}>
              {t('Is this the supplier of that \nelectricity contract?')}
            </Text>
            <Text style={[verificationStyles.body, styles.intro]}>
              {t(
                'If yes, tap next. If no, select the correct supplier from the list before submitting.',
              )}
            </Text>
            <SupplierDropdown
              chosen={chosen}
              setChosen={choose}
              focused={focused}
              setFocused={setFocused}
              search={search}
              setSearch={setSearch}
              open={open}
              setOpen={setOpen}
              suppliers={suppliers}
              filtered={matching(suppliers, search)}
            />
            <ButtonPrimary
              testID={TestIds.VerifySupplierNextBtn}
              text="Next"
              disabled={handOver.running}
              onPress={supplierNext}
              buttonStyle={[verificationStyles.button, styles.next]}
            />
          </View>
        )}
      </ScrollView>
    </VerificationScreenFrame>
  );
}

const styles = StyleSheet.create({
  // room under the cards for the keyboard and the open list
  page: { paddingBottom: 300 },
  supplierCard: { zIndex: 1 },
  intro: { marginTop: 8, marginBottom: 16 },
  next: { marginTop: 24 },
});
