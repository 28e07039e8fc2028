import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { BatteryLevelBold, DistanceBold } from '@/components/deviceIcons';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { vendorLogo } from '@/components/VendorLogos';
import { t } from '@/i18n/translate';
import { colorSwitcher } from '@/components/theme/colorRules';

import type { DeviceCapabilities } from '@/api/types/devices';

import { firstInterventionId } from '../evRules';
import { EVInterventionModal } from '../interventions/EVInterventionModal';
import { UnpluggedCard, UnpluggedContractAddressCard } from './UnpluggedCard';

export type EVDetailsProps = {
  chargerName: string;
  isPluggedIn?: boolean;
  batteryLevel: number;
  /** The `VendorLogos` key: the vendor in lower case. */
  icon: string;
  /** What the car can do; a capability it lacks may name the intervention that would mend it. */
  capabilities?: DeviceCapabilities;
  distance?: number;
  locationId?: string | null;
  /** The schedule says enabled, whatever its rules. */
  hasEnabledSchedules: boolean;
  isOptimised: boolean;
};

function Tile({ icon, value, label }: { icon: string; value: string; label: string }) {
  return (
    <View style={styles.tile}>
      <SvgXml xml={icon} width={20} height={20} />
      <Typography type="ExtraBold" size={moderateScale(20)} numberOfLines={1}>
        {value}
      </Typography>
      <Typography size={moderateScale(12)} color={colors.PRIMARY_MEDIUM_GREY2} numberOfLines={2}>
        {label}
      </Typography>
    </View>
  );
}

/**
 * The vehicle card: the intervention the device-link service asks for, its maker's logo, model,
 * battery and range, and the notice for an unplugged vehicle or one plugged in away from the
 * contract address while a mode is on.
 */
export function EVDetails({
  chargerName,
  isPluggedIn = false,
  batteryLevel,
  icon,
  capabilities,
  distance,
  locationId,
  hasEnabledSchedules,
  isOptimised,
}: EVDetailsProps) {
  // Kept while the card lives: a record whose capabilities are all there names none and keeps it.
  const [interventionId, setInterventionId] = useState('');
  const [walked, setWalked] = useState<DeviceCapabilities | undefined>(undefined);
  if (capabilities && capabilities !== walked) {
    setWalked(capabilities);
    const found = firstInterventionId(capabilities);
    if (found !== undefined) setInterventionId(found);
  }
  const logo = vendorLogo(icon);
  const atContractAddress = typeof locationId === 'string' && locationId !== '';
  const teal = colorSwitcher(true);
  return (
    <View testID={TestIds.EVDetailsView}>
      <EVInterventionModal interventionId={interventionId} />
      {logo !== undefined && (
        <Image testID="EVVendorLogo" source={logo} style={styles.logo} resizeMode="contain" />
      )}
      <Typography type="ExtraBold" size={moderateScale(22)} numberOfLines={2}>
        {chargerName}
      </Typography>
      <View style={styles.tiles}>
        <Tile
          icon={BatteryLevelBold(teal)}
          value={`${batteryLevel}%`}
          label={t('Current Battery Level')}
        />
        <Tile
          icon={DistanceBold(teal)}
          value={`${distance ?? 0} ${t('km')}`}
          label={t('Current Range')}
        />
      </View>
      {!isPluggedIn && <UnpluggedCard locationId={atContractAddress} />}
      {isPluggedIn && !atContractAddress && (isOptimised || hasEnabledSchedules) && (
        <UnpluggedContractAddressCard hasEnabledSchedules={hasEnabledSchedules} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 40, height: 40, marginBottom: 8 },
  tiles: {
    flexDirection: 'row',
    marginTop: 16,
    padding: 12,
    gap: 12,
    borderRadius: 16,
    backgroundColor: colors.TEAL_6,
  },
  tile: { flex: 1, gap: 4 },
});
