import { Image, StyleSheet, Text, View } from 'react-native';

import { signUpstyle } from '@/components/forms/signUpStyles';
import { images } from '@/components/images';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n/translate';

export type TariffInfoTopViewProps = {
  postcode?: string;
  city?: string;
  /** kWh a year the quote is for. */
  usage?: number;
};

/** The two chips over a quote: where it is for, and for how much electricity a year. */
export function TariffInfoTopView({ postcode = '', city = '', usage }: TariffInfoTopViewProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.chip, styles.place]}>
        <Image source={images.icons.Location} style={styles.pin} resizeMode="contain" />
        <Text numberOfLines={1} style={[signUpstyle.topText, styles.text]}>
          {`${postcode}, ${city}`}
        </Text>
      </View>
      <View style={[styles.chip, styles.usage]}>
        <Image source={images.icons.Zap} style={styles.zap} resizeMode="contain" />
        <Text numberOfLines={1} style={[signUpstyle.topText, styles.text]}>
          {`${usage ?? ''} ${t('kWh/y')}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginBottom: 16 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.TEAL_6,
  },
  // The place gives way first: the usage is the shorter, and the one the quote is for.
  place: { flexShrink: 1 },
  usage: { flexShrink: 0 },
  pin: { width: 12, height: 15 },
  zap: { width: 10, height: 15 },
  text: { flexShrink: 1, fontSize: 13 },
});
