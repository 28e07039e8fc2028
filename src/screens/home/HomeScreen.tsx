/*
 * Draws the home screen for the active contract and sends the requests behind it. A change of
 * customer id and a pull on the scroll view both run `onRefresh`, which dispatches to the store
 * models; the emissions and smart-meter cards then select their figures from that store. The
 * contract's status, `powerCloudAction` and the smart-meter flag decide between graph, progress
 * view and price cards. The reading entry's position travels the other way, from the context into
 * a ref that the iOS keyboard listener reads.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Keyboard, Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { HeaderView } from '@/components/frame/HeaderView';
import { SafeAreaView } from '@/components/frame/SafeAreaView';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { EnableFaceTouchIDModal } from '@/screens/auth/EnableFaceTouchIDModal';
import { updateSmartHouseGraph } from '@/screens/devices/flow/getSmartDevicesData';
import { useGetSmartDevices } from '@/screens/devices/useGetSmartDevices';
import { DynamicPriceCards } from '@/screens/graphs/DynamicPriceCards';
import { useFirebaseDeeplinking } from '@/screens/shell/useFirebaseDeeplinking';
import { useAppStore, useDispatch, useSelector } from '@/store';
import {
  AdjustEventTokens,
  adjustTracking,
  FirebaseEventTokens,
  IntercomEventsConst,
  intercomEventTracking,
  logFirebaseEvent,
} from '@/utils/analytics';
import { PRODUCT_CODE } from '@/utils/constants';
import { canViewEmissions, canViewGraph } from '@/utils/displayRules';

import { BiometricToast } from './BiometricToast';
import { EmissionsCard } from './cards/EmissionsCard';
import { PaymentsCard } from './cards/PaymentsCard';
import { SmartMeterCard } from './cards/SmartMeterCard';
import { WalletCard } from './cards/WalletCard';
import { KavrinExtrasOnboardingCards } from './extras/KavrinExtrasOnboardingCards';
import { MainCardView } from './graph/MainCardView';
import { homeCardLayout } from './homeCardLayout';
import { ContractPicker } from './picker/ContractPicker';
import { ReadingsPositionContext } from './ReadingsPositionContext';
import { StatusProgress } from './status/StatusProgress';
import { useBiometricOffer } from './useBiometricOffer';

/** How far below the reading entry's buttons the screen scrolls when the keyboard opens. */
const KEYBOARD_SCROLL_EXTRA = 200;

/** The logged-in customer's home: the active contract's picker and cards. */
export function HomeScreen() {
  const activeContract = useSelector((state) => state.contractModel.activeContract);
  // Reduced to a boolean, so replacing one action object with another does not redraw the screen.
  const hasAction = useSelector((state) => !!state.contractModel.powerCloudAction);
  const customerId = useSelector((state) => state.authModel.id);
  const dispatch = useDispatch();
  const appStore = useAppStore();
  const scrollRef = useRef<ScrollView>(null);
  // A ref and not state: a new position is only needed when the keyboard opens, so storing it must
  // not cause a render.
  const readingPosition = useRef(0);
  const offer = useBiometricOffer();
  const { getSmartDevices } = useGetSmartDevices();
  useFirebaseDeeplinking();

  const onRefresh = useCallback(() => {
    // Ids are read from the store at call time. Taking the contract id from the render would make
    // it a dependency, and each contract change would then give `onRefresh` a new identity and
    // rerun the effect below.
    const state = appStore.getState();
    const id = state.authModel.id;
    const contractId = state.contractModel.activeContract?.id;
    // Both ids are needed before anything is sent, the customer-level requests included. The tests
    // are spelled out, so a numeric id of 0 would still pass.
    if (id === undefined || id === null || id === '' || contractId === undefined) return;
    // The requests run side by side and none is awaited; a slow one does not hold back the others.
    void dispatch.userModel.getUser(id);
    void dispatch.contractModel.getHomePageInfo();
    void dispatch.userModel.getUserEmissions(id);
    void dispatch.readingsModel.getSmartMeterReadings(contractId);
    // The first load of the device lists after a log-in; the flow chart follows once all ended.
    void getSmartDevices().then(() => updateSmartHouseGraph(appStore));
  }, [appStore, dispatch, getSmartDevices]);

  // First display, and again whenever another customer id is set.
  const firstDisplay = useRef(true);
  useEffect(() => {
    if (customerId !== undefined && customerId !== null && customerId !== '') onRefresh();
    // Everything below runs once per mount, even if the customer id is still empty then. A later
    // id change only refreshes, so the visit is not tracked twice.
    if (!firstDisplay.current) return;
    firstDisplay.current = false;
    adjustTracking(AdjustEventTokens.Visited_Home_Screen);
    logFirebaseEvent(FirebaseEventTokens.App_02a_Visited_Home_Screen_V);
    intercomEventTracking(IntercomEventsConst.VISITED_HOME_PAGE);
    // The refresh has sent its requests; the customer record refills from its answer.
    dispatch.userModel.setState({ userInfo: null });
    dispatch.billingModel.setState({ method: null });
  }, [customerId, onRefresh, dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Other platforms register no listener, so this effect does not scroll them. The callback
      // needs a stable identity, because `useFocusEffect` runs again whenever it receives a new
      // one.
      if (Platform.OS !== 'ios') return undefined;
      const listener = Keyboard.addListener('keyboardDidShow', () => {
        // With the buttons reported at 450 the target is 450 + 200 = 650. Before any report the
        // ref holds 0 and the target is 200.
        scrollRef.current?.scrollTo({
          y: readingPosition.current + KEYBOARD_SCROLL_EXTRA,
          animated: true,
        });
      });
      // Runs on blur as well as on unmount, so a keyboard opened on another screen does not scroll
      // this one.
      return () => listener.remove();
    }, []),
  );

  // The same object for the life of the screen; a new one per render would redraw each consumer of
  // the context.
  const position = useMemo(
    () => ({
      setValue: (y: number) => {
        readingPosition.current = y;
      },
    }),
    [],
  );

  // `||` and not `??`, so an empty product code falls back to STANDARD too.
  const productCode = activeContract?.productCode || PRODUCT_CODE.STANDARD;
  const hasSmartMeterData = activeContract?.hasSmartMeterData === true;
  // Rebuilt only when the product or the smart-meter flag changes.
  const priceCards = useMemo(
    () => (hasSmartMeterData ? <DynamicPriceCards productCode={productCode} /> : null),
    [productCode, hasSmartMeterData],
  );

  // This return has to stay below the hooks, which must run in the same order on each render. The
  // empty view carries the same test id as the scroll view.
  if (!activeContract) return <View testID={TestIds.HomeScreenID} />;

  const status = activeContract.status;
  // An action hides the graph even when the status would allow it, and `StatusProgress` takes its
  // place. The price cards stand outside this choice: with smart-meter data they show in either
  // case, while `MainCardView` is left out.
  const graphAllowed = canViewGraph(status) && !hasAction;

  return (
    <SafeAreaView style={styles.screen} disableBottomSafeArea>
      {offer.toastShown && <BiometricToast />}
      <HeaderView home back />
      <View style={styles.pickerLayer}>
        <ContractPicker />
      </View>
      <ScrollView
        ref={scrollRef}
        testID={TestIds.HomeScreenID}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        {graphAllowed ? (
          <ReadingsPositionContext.Provider value={position}>
            {!hasSmartMeterData && <MainCardView />}
          </ReadingsPositionContext.Provider>
        ) : (
          <StatusProgress />
        )}
        {priceCards}
        <SmartMeterCard />
        <View style={homeCardLayout.row}>
          <PaymentsCard />
          <EmissionsCard canViewEmissions={canViewEmissions(status)} />
        </View>
        <WalletCard />
        <KavrinExtrasOnboardingCards />
      </ScrollView>
      <HomeBiometricOffer offer={offer} />
    </SafeAreaView>
  );
}

/**
 * The offer is the home screen's: it waits while another screen or tab is in front. Only this
 * part follows the focus, so the home screen itself is not redrawn when the customer moves on.
 */
function HomeBiometricOffer({ offer }: { offer: ReturnType<typeof useBiometricOffer> }) {
  const focused = useIsFocused();
  // Losing focus hides the modal without calling `skip`, so an offer that is still open shows
  // again when the customer returns.
  return (
    <EnableFaceTouchIDModal
      isVisible={offer.offerVisible && focused}
      toggleVisibility={offer.skip}
      onEnableFaceTouchLogin={offer.enable}
    />
  );
}

/**
 * The picker comes before the scroll view in the tree, so without `zIndex` (and `elevation` on
 * Android) the cards would be painted over whatever the picker lets hang below itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.TEAL_6 },
  pickerLayer: { zIndex: 10, elevation: 10, marginTop: 12 },
  content: { paddingTop: 4, paddingBottom: 100 },
});
