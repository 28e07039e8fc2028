/*
 * Takes the charger record from the route's parameters, derives two plain booleans and a vendor
 * name from it, and hands them to the status block. The same record feeds the disconnect dialog,
 * whose visibility is the only state held here; the action rows open it and the dialog closes
 * itself through the same toggle. Opening the screen with a charging record also reports one visit
 * event.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackgroundView } from '@/components/frame/BackgroundView';
import { HeaderView } from '@/components/frame/HeaderView';
import { SafeAreaView } from '@/components/frame/SafeAreaView';
import { dashboardStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { DeviceStackScreenProps } from '@/navigation/types';
import { AdjustEventTokens, adjustTracking } from '@/utils/analytics';
import { SmartDeviceType } from '@/utils/deviceEnums';
import { HVACGateway } from '@/utils/hvacConstants';

import { DEVICE_ROW_TEST_IDS, SmartDeviceActions } from '../actions/SmartDeviceActions';
import { DisconnectSmartDeviceModal } from '../actions/DisconnectSmartDeviceModal';
import { ChargerDetails } from './ChargerDetails';

/**
 * A charger's details, drawn from the record its card handed over (neither loaded nor
 * refreshed here): its plug state, a note on optimised charging, and the ways to connect another
 * charger or disconnect this vendor's chargers.
 */
export function ChargersDetailsScreen({
  navigation,
  route,
}: DeviceStackScreenProps<typeof EnumScreen.ChargersDetailsScreen>) {
  useTranslationLocale();
  // May be undefined, as the parameters are optional. The screen then still draws, with an empty
  // name, no plug and no charging.
  const charger = route.params?.charger;
  const [disconnectOpen, setDisconnectOpen] = useState(false);
  // Flips the latest state, so it can keep one identity and serve both for opening and closing. It
  // must run once per change: two calls in a row cancel out.
  const toggleDisconnect = useCallback(() => setDisconnectOpen((open) => !open), []);
  // Comparing with true turns a missing charge state into false, so a charger without one shows as
  // unplugged.
  const isPluggedIn = charger?.chargeState?.isPluggedIn === true;
  const isCharging = charger?.chargeState?.isCharging === true;
  // The empty string is for drawing and for `toLowerCase`; the dialog below gets the record's own
  // vendor, which may be undefined.
  const vendor = charger?.vendor ?? '';

  // Runs on mount and whenever another record object arrives, not on each render, so opening the
  // dialog does not report the visit again.
  useEffect(() => {
    if (charger?.chargeState?.isCharging === true) {
      adjustTracking(AdjustEventTokens.Visited_Charger_Charging);
    }
  }, [charger]);

  // The back arrow uses `popTo`, which returns to the devices screen already in the stack instead
  // of adding a second one. The logo is looked up by the lower-case vendor, so 'Zaptec' asks for
  // 'zaptec', while the name keeps its own spelling. Pressing "Disconnect" sends nothing itself;
  // it only shows the dialog.
  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView goBack={() => navigation.popTo(EnumScreen.DevicesScreen)}>
          {t('Chargers')}
        </HeaderView>
        <ScrollView
          testID={TestIds.ViewChargersDetails}
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
        >
          <View style={[styles.block, dashboardStyles.shadowProp]}>
            <View style={styles.status}>
              <ChargerDetails
                chargerName={vendor}
                isPluggedIn={isPluggedIn}
                isCharging={isCharging}
                icon={vendor.toLowerCase()}
              />
            </View>
            <View style={styles.section}>
              <Typography type="ExtraBold" size={moderateScale(18)}>
                {t('Optimised Charging')}
              </Typography>
              <Typography
                size={moderateScale(14)}
                lineHeight={moderateScale(20)}
                color={colors.GREY_DARK3}
              >
                {t(
                  'We’re still working on Optimised Charging for Chargers. If you’d like to use this feature now, please connect your EV in the “Electric Vehicle” tab above. Only with a Smart Meter, our dynamic tariff and your EV connected, you can profit off charging your car during the cheapest hours.',
                )}
              </Typography>
            </View>
          </View>
          <SmartDeviceActions
            separate
            rowTestIDs={DEVICE_ROW_TEST_IDS}
            connectText="Connect Another Charger"
            disconnectText="Disconnect"
            onConnectCharger={() => navigation.navigate(EnumScreen.EVChargingOnboardingScreen)}
            onDisconnect={toggleDisconnect}
          />
        </ScrollView>
        <DisconnectSmartDeviceModal
          isVisible={disconnectOpen}
          toggleVisibility={toggleDisconnect}
          vendor={charger?.vendor}
          brand={charger?.information?.brand}
          kavrinDeviceType={SmartDeviceType.CHARGER}
          gateway={HVACGateway.ENODE}
        />
      </SafeAreaView>
    </BackgroundView>
  );
}

/**
 * `overflow` keeps the divider under the status block inside the rounded corners, and the bottom
 * padding lets the last action row scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 100 },
  block: { backgroundColor: colors.PRIMARY_WHITE, borderRadius: 24, overflow: 'hidden' },
  status: {
    paddingHorizontal: 16,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.HR,
  },
  section: { padding: 16, gap: 8 },
});
