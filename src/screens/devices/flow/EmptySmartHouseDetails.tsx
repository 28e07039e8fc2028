/*
 * Stacks a house drawing, a heading and a hint in one centred column, to be laid over the middle
 * of the empty ring.
 */
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { moderateScale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';

import { ConsumptionHouse } from './consumptionHouse';

/**
 * Built once when the module loads, so each render passes the same XML string.
 */
const HOUSE = ConsumptionHouse(64, 54);

/** The empty chart's middle: the house and the invitation to connect devices. */
export function EmptySmartHouseDetails() {
  // The line break belongs to the translation key, so changing it here needs the same change in
  // the translations.
  return (
    <View testID={TestIds.EmptySmartHouseDetails} style={styles.column}>
      <SvgXml xml={HOUSE} style={styles.house} />
      <Typography type="Bold" size={moderateScale(18)} align="center">
        {t('No Smart Devices\nConnected')}
      </Typography>
      <Typography
        size={moderateScale(13)}
        align="center"
        color={colors.PRIMARY_MEDIUM_GREY2}
        style={styles.text}
      >
        {t('Connect your devices to get real-time consumption info')}
      </Typography>
    </View>
  );
}

/**
 * The fixed width wraps the hint into short lines that stay inside the ring.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  house: { marginVertical: 25 },
  text: { width: 200, marginTop: 8 },
});
