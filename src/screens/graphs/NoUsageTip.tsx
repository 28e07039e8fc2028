import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Typography } from '@/components/Typography';
import { InfoCircle } from '@/components/vectorIcons';
import { t, useTranslationLocale } from '@/i18n/translate';
import { useSelector } from '@/store';
import { GraphTime } from '@/utils/graphEnums';

/** The hint's own light grey, a shade the kit's table does not hold. */
const TIP_BACKGROUND = '#F7F7F8';
const WITHOUT_USAGE: readonly string[] = [GraphTime.TODAY, GraphTime.TOMORROW];

/** Under the market-price chart of today or tomorrow: usage comes only for days gone by. */
export function NoUsageTip() {
  useTranslationLocale();
  const time = useSelector((state) => state.graphModel.filter.time);
  if (!WITHOUT_USAGE.includes(time)) return null;
  return (
    <View testID="NoUsageTip" style={styles.box}>
      <SvgXml xml={InfoCircle} width={16} height={16} />
      <Typography size={12} style={styles.text}>
        {t('Your usage is available only from previous days.')}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: TIP_BACKGROUND,
  },
  text: { flex: 1 },
});
