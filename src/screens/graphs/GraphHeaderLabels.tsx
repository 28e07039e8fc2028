/*
 * Decides which legends belong above a chart and draws them in one row. A pure function turns the
 * chosen series, the view and the tariff into a small description, and the component renders from
 * that description alone, so the rule can be tested without drawing. Usage and price fade in and
 * out separately as the choice changes.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { GraphInfo, GraphView } from '@/utils/graphEnums';

/** Which legends a graph shows for its series, and how the price legend reads. */
export function graphLegends(
  filterInfo: Partial<Record<string, string>>,
  type: string,
  isDynamic: boolean,
) {
  // Only the key matters: a series counts as chosen even when its value is undefined.
  const has = (series: string) => series in filterInfo;
  // Gross price wins when both prices are present, so one price legend at most is shown.
  const priceName = has(GraphInfo.GROSS_PRICE)
    ? GraphInfo.GROSS_PRICE
    : has(GraphInfo.MARKET_PRICE)
      ? GraphInfo.MARKET_PRICE
      : undefined;
  // The unit is worked out even when no price legend is shown. Market price in the Daily view
  // gives "Av. in ct/kWh"; in the Hourly view, or for gross price in any view, it stays "in
  // ct/kWh".
  return {
    usage: !isDynamic || has(GraphInfo.USAGE),
    price: isDynamic && priceName ? priceName : undefined,
    priceUnit:
      priceName === GraphInfo.MARKET_PRICE && type !== GraphView.HOURLY
        ? 'Av. in ct/kWh'
        : 'in ct/kWh',
    /** With one series the bar follows the name; beside the usage legend it comes first. */
    single: Object.keys(filterInfo).length === 1,
  };
}

/**
 * The legend row above a smart-meter chart: the usage legend (always on the flat tariff) and,
 * on the hourly tariff, the price legend; spread to both ends.
 */
export function GraphHeaderLabels({
  filterInfo,
  type,
  isDynamic,
}: {
  filterInfo: Partial<Record<string, string>>;
  type: string;
  isDynamic: boolean;
}) {
  useTranslationLocale();
  const legends = graphLegends(filterInfo, type, isDynamic);
  // One element serves two possible places. The single flag picks exactly one of them, so the bar
  // is never drawn twice.
  const bar = <View testID="PriceLegendBar" style={styles.line} />;
  return (
    <View testID="GraphHeaderLabels" style={styles.row}>
      {legends.usage && (
        <Animated.View key="usage" entering={FadeIn} exiting={FadeOut}>
          <View style={styles.name}>
            <Typography type="SemiBold" color={colors.PRIMARY_DARK_GREY}>
              {t('Your Usage')}
            </Typography>
            <View style={styles.dot} />
          </View>
          <Typography size={10} color={colors.PRIMARY_DARK_GREY}>
            {t('in kWh')}
          </Typography>
        </Animated.View>
      )}
      {legends.price && (
        <Animated.View key="price" entering={FadeIn} exiting={FadeOut}>
          <View style={styles.name}>
            {!legends.single && bar}
            <Typography type="SemiBold" color={colors.PRIMARY_DARK_GREY}>
              {t(legends.price)}
            </Typography>
            {legends.single && bar}
          </View>
          <Typography
            size={10}
            color={colors.PRIMARY_DARK_GREY}
            align={legends.single ? 'left' : 'right'}
          >
            {t(legends.priceUnit)}
          </Typography>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The dot's radius is half its side, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 12,
    marginBottom: 4,
  },
  name: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.KAVRIN_BRIGHT_TEAL },
  line: { width: 23, height: 2, borderRadius: 1, backgroundColor: colors.ACCENT_BLUE },
});
