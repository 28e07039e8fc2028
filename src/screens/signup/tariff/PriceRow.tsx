import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { IconButton } from '@/components/buttonKit';
import { signUpstyle } from '@/components/forms/signUpStyles';
import { Info } from '@/components/vectorIcons';
import { t } from '@/i18n/translate';

const ICON = 17;

/** An info button that opens an explanation; the drawing alone, labelled for screen readers. */
export function InfoButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <IconButton
      testID={testID}
      label={t('More information')}
      width={ICON}
      height={ICON}
      onPress={onPress}
    >
      <SvgXml xml={Info} width={ICON} height={ICON} />
    </IconButton>
  );
}

export type PriceRowProps = {
  /** Translated when drawn. */
  title: string;
  infoTestID: string;
  onInfo: () => void;
  valueTestID: string;
  value: string;
  /** A second, smaller line under the value. */
  sub?: string;
};

/** One figure of the quote: its explanation button, its title, its value. */
export function PriceRow({ title, infoTestID, onInfo, valueTestID, value, sub }: PriceRowProps) {
  return (
    <View style={styles.row}>
      <InfoButton testID={infoTestID} onPress={onInfo} />
      <Text style={[signUpstyle.rowTitle, styles.title]}>{t(title)}</Text>
      <View style={styles.figures}>
        <Text testID={valueTestID} style={signUpstyle.rowAmount}>
          {value}
        </Text>
        {sub ? <Text style={signUpstyle.rowSubAmount}>{sub}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  title: { flex: 1 },
  figures: { alignItems: 'flex-end' },
});
