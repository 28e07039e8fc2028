import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { RefreshButton } from '@/components/deviceIcons';
import { dashboardStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { useSelector } from '@/store';

import { BatteryCard } from './cards/BatteryCard';
import { ChargerCard } from './cards/ChargerCard';
import { EVCard } from './cards/EVCard';
import { HVACCard } from './cards/HVACCard';
import { SolarInverterCard } from './cards/SolarInverterCard';
import { CARD_PADDING, SCREEN_MARGIN } from './devicesLayout';

/** Which of the five kinds have devices, and whether any has. */
export function useLinkedKinds() {
  const hasEVs = useSelector((state) => state.EVModel.EVs.length > 0);
  const hasChargers = useSelector((state) => state.chargerModel.chargers.length > 0);
  const hasHVACs = useSelector((state) => state.hvacModel.HVACs.length > 0);
  const hasInverters = useSelector((state) => state.solarModel.solarInverters.length > 0);
  const hasBatteries = useSelector((state) => state.batteryModel.batteries.length > 0);
  const hasDevices = hasEVs || hasChargers || hasHVACs || hasInverters || hasBatteries;
  return { hasEVs, hasChargers, hasHVACs, hasInverters, hasBatteries, hasDevices };
}

/**
 * The "Connected Devices" card: its title and refresh while any device is linked, the spinner
 * while the tab reloads, and the cards of each kind that has devices, in the fixed order.
 * Nothing at all while idle without devices.
 */
export function ConnectedDevices({ onRefresh }: { onRefresh: () => void }) {
  const loading = useSelector((state) => state.devicesModel.loading);
  const { hasEVs, hasChargers, hasHVACs, hasInverters, hasBatteries, hasDevices } =
    useLinkedKinds();

  if (!loading && !hasDevices) return null;
  return (
    <View style={[dashboardStyles.card, dashboardStyles.shadowProp, styles.card]}>
      {hasDevices && (
        <View style={styles.title}>
          <Typography type="ExtraBold" size={moderateScale(18)}>
            {t('Connected Devices')}
          </Typography>
          <Pressable
            testID={TestIds.RefreshButtonID}
            accessibilityRole="button"
            accessibilityLabel={t('Refresh')}
            onPress={onRefresh}
          >
            <SvgXml xml={RefreshButton} />
          </Pressable>
        </View>
      )}
      {loading && (
        <ActivityIndicator
          testID={TestIds.ActivityIndicator}
          color={colors.KAVRIN_BRIGHT_TEAL}
          style={styles.spinner}
        />
      )}
      {hasDevices && (
        <View style={styles.grid}>
          {hasEVs && <EVCard />}
          {hasChargers && <ChargerCard />}
          {hasHVACs && <HVACCard />}
          {hasInverters && <SolarInverterCard />}
          {hasBatteries && <BatteryCard />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 'auto',
    marginHorizontal: SCREEN_MARGIN,
    marginTop: 16,
    paddingHorizontal: CARD_PADDING,
  },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  spinner: { marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
});
