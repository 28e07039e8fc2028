/*
 * Turns the two slice lists held in the contract model into a card with a ring, totals, two
 * buttons and two bottom sheets. Both lists pass through `slicesOf` first, and one memoised `flow`
 * object then feeds the ring and the totals, so the two agree. Loading and failure come from the
 * store, while the retry action comes from the parent. Which sheet is open is local state, and
 * demo mode changes what the connect button does.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { KavrinBtn, KavrinBtnType } from '@/components/buttonKit';
import { LoadFailed } from '@/components/LoadFailed';
import { KavrinBottomSheet } from '@/components/sheets';
import { dashboardStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { font } from '@/components/theme/fonts';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { AccountOutline } from '@/components/vectorIcons';
import { t } from '@/i18n/translate';
import { EnumScreen, EnumStack } from '@/navigation/routes';
import type { DeviceStackScreenProps } from '@/navigation/types';
import { openDemoInvitation } from '@/screens/home/cards/previewCardActions';
import { useDispatch, useSelector } from '@/store';
import type { EnergyFlowEntry } from '@/store/models/contractModel';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';

import { SCREEN_MARGIN } from '../devicesLayout';
import { deviceListFailed } from '../useDevicesTabLoads';
import { DeviceOnboardingModal } from '../linking/DeviceOnboardingModal';
import { EmptyHalfDoughnut } from './EmptyHalfDoughnut';
import { HalfDoughnut } from './HalfDoughnut';
import { InfoButton } from './InfoButton';
import { SmartHouseInfoModal } from './SmartHouseInfoModal';
import { TotalConsumption } from './TotalConsumption';

// A restored record may hold anything: what is not a list draws as no slices.
const slicesOf = (list: unknown): EnergyFlowEntry[] => (Array.isArray(list) ? list : []);

/**
 * Adds up the displayed values, not the bar lengths, so a resting slice adds 0 and not its 0.1
 * sliver. A null slice or a value that is not a number also adds 0: values 11, '2' and 'x' give 11
 * + 2 + 0 = 13.
 */
const totalOf = (slices: readonly EnergyFlowEntry[]) =>
  slices.reduce((sum, slice) => sum + (Number(slice?.value) || 0), 0);

/**
 * One value for both sheets, so at most one of them is visible at a time; null means both are
 * closed.
 */
type Sheet = 'info' | 'chooser' | null;

/**
 * The "Smart Device Flow" card: the ring of producing and consuming devices, the totals, and the
 * ways to connect a device or visit the store. It draws the stored slices and changes none. While
 * a device list failed to load, the ring and totals give way to the failure form: they would
 * show too few devices (none at all: "No Smart Devices Connected", "Total In 0 kW").
 */
export function SmartHouseConsumption({ onRetry }: { onRetry: () => void }) {
  // Taken as stored, without cleaning. `slicesOf` inside the memo does that, so the selectors
  // return the store's own references and the memo can compare them.
  const storedConsuming = useSelector((state) => state.contractModel.consumingData);
  const storedProducing = useSelector((state) => state.contractModel.producingData);
  const isDemoMode = useSelector((state) => state.demoModeModel.isDemoMode);
  const loading = useSelector((state) => state.devicesModel.loading);
  // Kept apart from `loading`, because both can hold at once: during a retry the failure form
  // stays up and is marked busy.
  const failed = useSelector(deviceListFailed);
  const dispatch = useDispatch();
  // Typed for the devices screen; the same object opens the store and is handed to the onboarding
  // sheet.
  const navigation =
    useNavigation<DeviceStackScreenProps<typeof EnumScreen.DevicesScreen>['navigation']>();
  const [sheet, setSheet] = useState<Sheet>(null);
  const close = () => setSheet(null);

  // Recomputed only when a stored list is replaced. Without the memo, a stored value that is not a
  // list would give the ring a fresh empty array on each render, for example whenever a sheet
  // opens.
  const flow = useMemo(() => {
    const consumingData = slicesOf(storedConsuming);
    const producingData = slicesOf(storedProducing);
    // In and out are seen from the house: producers deliver into it, consumers draw from it.
    // Producing values 4 and 1 give `totalIn` 5; consuming values 11, 2 and 3 give `totalOut` 16.
    // `empty` needs both lists to be empty, so a house with only one kind still gets the real
    // ring, with one half unoccupied.
    return {
      consumingData,
      producingData,
      empty: consumingData.length === 0 && producingData.length === 0,
      totalIn: totalOf(producingData),
      totalOut: totalOf(consumingData),
    };
  }, [storedConsuming, storedProducing]);

  const connect = () => {
    // The early return keeps the chooser shut in demo mode, so no device can be linked from here;
    // the invitation takes its place.
    if (isDemoMode) {
      openDemoInvitation(dispatch, AdjustEventTokens.App_18f1_Clicked_Demo_Devices_Connect);
      return;
    }
    setSheet('chooser');
  };

  // Unlike `connect`, demo mode only adds a tracking event here. The navigation runs in both
  // modes.
  const visitStore = () => {
    if (isDemoMode) adjustTracking(AdjustEventTokens.App_18f2_Clicked_Demo_Devices_Store);
    navigation.navigate(EnumStack.StoreStack);
  };

  // Failure is tested before emptiness, since lists that failed to load may well be empty and
  // would otherwise draw the empty ring. The two buttons stay usable during a failure; only the
  // ring and totals are replaced. `styles.card` comes last in the style array so that its margins
  // and padding win over the shared card style.
  return (
    <View
      testID={TestIds.SmartHouseConsumptionCardID}
      style={[dashboardStyles.card, dashboardStyles.shadowProp, styles.card]}
    >
      <View style={styles.header}>
        <Typography type="ExtraBold" size={moderateScale(18)}>
          {t('Smart Device Flow')}
        </Typography>
        <InfoButton
          size={16}
          label={t('What is the smart device flow?')}
          testID="SmartHouseInfoBtn"
          onPress={() => setSheet('info')}
        />
        {loading && <ActivityIndicator size="small" color={colors.KAVRIN_BRIGHT_TEAL} />}
      </View>
      {failed ? (
        <LoadFailed
          message="Your devices could not be loaded."
          onRetry={onRetry}
          busy={loading}
          testID="DevicesLoadFailed"
          style={styles.failed}
        />
      ) : flow.empty ? (
        <EmptyHalfDoughnut />
      ) : (
        <HalfDoughnut consumingData={flow.consumingData} producingData={flow.producingData} />
      )}
      <View style={styles.footer}>
        {!failed && <TotalConsumption totalIn={flow.totalIn} totalOut={flow.totalOut} />}
        <KavrinBtn
          title={t('Connect New Smart Device')}
          type={KavrinBtnType.Blue}
          testID={TestIds.ConnectNewSmartDeviceBtn}
          icon={isDemoMode ? AccountOutline : undefined}
          onPress={connect}
        />
        <KavrinBtn
          title={t('Visit the Kavrin Store')}
          type={KavrinBtnType.Colorless}
          titleTextStyle={styles.storeTitle}
          testID={TestIds.VisitStoreBtnID}
          onPress={visitStore}
        />
      </View>
      <KavrinBottomSheet visible={sheet === 'info'} onClose={close} testID="SmartHouseInfoModal">
        <SmartHouseInfoModal />
      </KavrinBottomSheet>
      <KavrinBottomSheet
        visible={sheet === 'chooser'}
        onClose={close}
        testID={TestIds.DeviceOnboardingModal}
      >
        <DeviceOnboardingModal navigation={navigation} onClose={close} />
      </KavrinBottomSheet>
    </View>
  );
}

/**
 * With the card's horizontal padding at 0, each block other than the ring has to bring its own,
 * which is why the header, footer and failure form repeat the same 16.
 */
const styles = StyleSheet.create({
  // The ring spans the card's whole width; header and buttons keep the card's inner spacing.
  card: { width: 'auto', marginHorizontal: SCREEN_MARGIN, paddingHorizontal: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: moderateScale(16),
    marginBottom: moderateScale(12),
  },
  footer: { paddingHorizontal: moderateScale(16), gap: moderateScale(8), marginTop: 16 },
  failed: { paddingHorizontal: moderateScale(16) },
  storeTitle: { fontFamily: font.ExtraBold, color: colors.ACCENT_BLUE },
});
