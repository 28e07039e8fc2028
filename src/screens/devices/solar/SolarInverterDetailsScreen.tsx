/*
 * Shows one solar inverter from the record in the route parameters and offers to link another or
 * disconnect the vendor. The figures are worked out on each render from that record and the
 * current locale, with a fallback for each field that may be missing. The production graph
 * receives just the inverter's id. The only local state is whether the disconnect dialog is open,
 * and one toggle, shared by the button and the dialog, changes it.
 */
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { BackgroundView } from '@/components/frame/BackgroundView';
import { HeaderView } from '@/components/frame/HeaderView';
import { SafeAreaView } from '@/components/frame/SafeAreaView';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { vendorLogo } from '@/components/VendorLogos';
import { t, useTranslationLocale } from '@/i18n/translate';
import { EnumScreen } from '@/navigation/routes';
import type { DeviceStackScreenProps } from '@/navigation/types';
import { useDispatch } from '@/store';
import { handleConnectSolarInverter } from '@/store/deviceLinking';
import { dateFormatter } from '@/utils/dateHelpers';
import { SmartDeviceType } from '@/utils/deviceEnums';
import { HVACGateway } from '@/utils/hvacConstants';

import { DisconnectSmartDeviceModal } from '../actions/DisconnectSmartDeviceModal';
import { SmartDeviceActions } from '../actions/SmartDeviceActions';
import { formatProductionRate } from './solarFigures';
import { solarDetailsStyles as styles } from './solarDetailsStyles';
import { noProduction, production } from './solarRings';
import { SolarProductionGraph } from './SolarProductionGraph';

/**
 * Calculated once when the module loads and used for both width and height, so the ring stays
 * round.
 */
const RING = scale(179);

/**
 * A solar inverter as its card handed it over (neither loaded nor refreshed here): its site, the
 * current production rate in its ring, the installation date and the lifetime production, the
 * production graph, and the ways to connect another inverter or disconnect this vendor's.
 */
export function SolarInverterDetailsScreen({
  navigation,
  route,
}: DeviceStackScreenProps<typeof EnumScreen.SolarInverterDetailsScreen>) {
  const locale = useTranslationLocale();
  const dispatch = useDispatch();
  // May be undefined when the route has no parameters. The screen then still renders with empty
  // texts and the grey ring, and leaves out the graph, which needs an id.
  const solar = route.params?.solar;
  const [disconnectOpen, setDisconnectOpen] = useState(false);
  // Flips the latest value through the updater form, so the callback needs no dependencies and
  // keeps its identity across renders.
  const toggleDisconnect = useCallback(() => setDisconnectOpen((open) => !open), []);

  // Only a real `true` counts, so a missing production state is treated like an inverter that is
  // not producing. This one flag selects the ring, the colour, the number and the caption, which
  // keeps them in agreement.
  const producing = solar?.productionState?.isProducing === true;
  const rate = solar?.productionState?.productionRate;
  const lifetime = solar?.productionState?.totalLifetimeProduction;
  const figureColor = producing ? colors.KAVRIN_BRIGHT_TEAL : colors.MID_GREY;
  // Looked up in lower case, so "ACME" is searched as "acme". Without a match the logo's container
  // is left out as well.
  const logo = vendorLogo(solar?.vendor?.toLowerCase());

  // The reload waits for the promise of the link call and starts only if that one resolves. It
  // refreshes the list in the store, while this screen goes on showing the record from its route.
  const connectAnother = () => {
    // The list reloads as soon as the link screen is up (or no link session came).
    void handleConnectSolarInverter(navigation, dispatch).then(() =>
      dispatch.solarModel.getSolarInverters(),
    );
  };

  // While producing, a rate of 3.456 shows as "3.456" in English and "3,46" in German, and a rate
  // of 0 or none leaves the number blank. When not producing, the number is "0" whatever the
  // record says. The lifetime total follows the same blank rule but keeps its unit: 11840 gives
  // "11840 kWh", a missing one just " kWh". The back arrow uses `popTo`, which returns to a
  // devices screen already in the stack. The dialog stands outside the scroll view, so it does not
  // scroll with the content.
  return (
    <BackgroundView>
      <SafeAreaView disableBottomSafeArea>
        <HeaderView goBack={() => navigation.popTo(EnumScreen.DevicesScreen)}>
          {t('Solar Inverter')}
        </HeaderView>
        <ScrollView
          testID={TestIds.SolarDetailsID}
          contentContainerStyle={localStyles.content}
          showsVerticalScrollIndicator={false}
        >
          <View style={[styles.detailsCard, styles.shadowProp]}>
            <View style={styles.imageCard}>
              {logo && (
                <View style={styles.SolarLogoContainer}>
                  <Image testID="SolarVendorLogo" source={logo} style={styles.logo} />
                </View>
              )}
              <Typography style={styles.siteName}>{solar?.information?.siteName ?? ''}</Typography>
            </View>
            <View style={styles.productionCard}>
              <View style={styles.productionCircle} testID="SolarProductionRing">
                <SvgXml
                  testID={producing ? 'SolarRingProducing' : 'SolarRingNotProducing'}
                  xml={producing ? production : noProduction}
                  width={RING}
                  height={RING}
                />
                <View style={styles.productionText}>
                  <Typography color={figureColor} align="center">
                    <Typography
                      testID="SolarProductionRate"
                      style={styles.productionRateText}
                      color={figureColor}
                    >
                      {producing ? (rate ? formatProductionRate(rate, locale) : '') : '0'}
                    </Typography>
                    <Typography style={styles.kwText} color={figureColor}>
                      {` ${t('kW')}`}
                    </Typography>
                  </Typography>
                  <Typography style={styles.productionCaption} color={figureColor}>
                    {t(producing ? 'Current Production Rate' : 'Not Producing')}
                  </Typography>
                </View>
              </View>
            </View>
            <View style={styles.dateRow}>
              <View style={styles.date}>
                <Typography testID="SolarInstallationDate" style={styles.dateHeaderText}>
                  {dateFormatter(solar?.information?.installationDate)}
                </Typography>
                <Typography style={styles.dateSubText}>{t('Installation Date')}</Typography>
              </View>
              <View style={styles.date}>
                <Typography testID="SolarLifetimeProduction" style={styles.dateHeaderText}>
                  {`${lifetime ? formatProductionRate(lifetime, locale) : ''} ${t('kWh')}`}
                </Typography>
                <Typography style={styles.dateSubText}>{t('Total Lifetime Production')}</Typography>
              </View>
            </View>
          </View>
          {solar && <SolarProductionGraph solarId={solar.id} />}
          <View style={styles.chargerActionWrapper}>
            <SmartDeviceActions
              isConnecting={false}
              connectText="Connect Another Solar Inverter"
              disconnectText="Disconnect  Devices"
              testID={TestIds.ConnectNewSolarBtn}
              onConnectCharger={connectAnother}
              onDisconnect={toggleDisconnect}
            />
          </View>
        </ScrollView>
        <DisconnectSmartDeviceModal
          isVisible={disconnectOpen}
          toggleVisibility={toggleDisconnect}
          vendor={solar?.vendor}
          brand={solar?.information?.brand}
          kavrinDeviceType={SmartDeviceType.SOLAR_INVERTER}
          gateway={HVACGateway.ENODE}
        />
      </SafeAreaView>
    </BackgroundView>
  );
}

/**
 * The large bottom padding lets the last buttons scroll well clear of the screen's lower edge,
 * where the safe area is switched off above.
 */
const localStyles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 100 },
});
