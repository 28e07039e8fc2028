import { Image, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { dashboardStyles } from '@/components/styles';
import { Typography } from '@/components/Typography';
import { vendorLogo } from '@/components/VendorLogos';
import { t } from '@/i18n/translate';

import { plugPill } from '../cards/deviceCardValues';
import { StatusPill } from '../cards/StatusPill';

export type ChargerDetailsProps = {
  /** The charger's vendor, shown with each word's first letter in upper case. */
  chargerName: string;
  isPluggedIn: boolean;
  isCharging: boolean;
  /** The `VendorLogos` key: the vendor in lower case; no logo is drawn for an unknown one. */
  icon: string;
};

/** The status block of a charger's details: its logo and name, and its plug pill. */
export function ChargerDetails({
  chargerName,
  isPluggedIn,
  isCharging,
  icon,
}: ChargerDetailsProps) {
  const logo = vendorLogo(icon);
  const pill = plugPill(isPluggedIn, isCharging);
  return (
    <View style={dashboardStyles.chargerStatus}>
      <View style={[dashboardStyles.rowCenter, styles.name]}>
        {logo && (
          <View style={dashboardStyles.chargerVendorIconContainer}>
            <Image testID="ChargerVendorLogo" source={logo} style={dashboardStyles.vendorIcon} />
          </View>
        )}
        <Typography
          type="ExtraBold"
          numberOfLines={1}
          style={[dashboardStyles.cardTitle, styles.title]}
        >
          {chargerName}
        </Typography>
      </View>
      <StatusPill
        status={pill.status}
        statusName={t(pill.statusName)}
        icon={<SvgXml xml={pill.icon} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  name: { maxWidth: 150, gap: 8, flexShrink: 1 },
  title: { flexShrink: 1 },
});
