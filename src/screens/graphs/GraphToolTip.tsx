/*
 * Turns one price point into the lines of a floating chart tooltip. GraphToolTip picks its wording
 * from the chart's view, builds the price lines with Row and sets ToolTipHeading above them; the
 * heading is exported, so it can also be drawn without the box. Nothing here keeps state: the
 * point, its period text and the position come in as props, and the measured layout goes back out
 * through a callback.
 */
import type { ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import type { DynamicPricePoint } from '@/api/types/graphs';
import { shadowProp } from '@/components/styles';
import { colors } from '@/components/theme/colors';
import { scale } from '@/components/theme/scaling';
import { Typography } from '@/components/Typography';
import { t } from '@/i18n/translate';
import { currencyFormatter, digitFormatter } from '@/utils/formatters';
import { GraphView } from '@/utils/graphEnums';

/** The pressed point and the period it covers, as the tooltip writes it. */
export type PressedPoint = { point: DynamicPricePoint; period: string };

/**
 * One font size shared by the heading and the rows, so that labels and figures stay level with
 * each other.
 */
const TEXT = 10;

/**
 * The label takes up the free width, which pushes the figures to the right edge; their minimum
 * width keeps short amounts in columns from one row to the next.
 */
function Row({
  label,
  first,
  second,
  bold,
}: {
  /**
   * A translation key, not finished text; the colon is added after translating.
   */
  label: string;
  /**
   * Left out for the total, which has no per-unit price. The check is against undefined, so an
   * empty string would still take up a column.
   */
  first?: string;
  second: string;
  bold?: boolean;
}) {
  const face = bold ? 'Bold' : 'Regular';
  return (
    <View style={styles.row}>
      <Typography size={TEXT} type={face} style={styles.label}>
        {`${t(label)}:`}
      </Typography>
      {first !== undefined && (
        <Typography size={TEXT} type={face} style={styles.value}>
          {first}
        </Typography>
      )}
      <Typography size={TEXT} type={face} style={styles.value}>
        {second}
      </Typography>
    </View>
  );
}

/** A tooltip's first line: the period on a teal pill, the usage in bold beside it. */
export function ToolTipHeading({
  period,
  kwh,
  testID,
}: {
  period: string;
  /**
   * A bare number; rounding to text and the unit are added when it is drawn.
   */
  kwh: number;
  /** The stem of the pieces' identifiers: `<stem>Period`, `<stem>Usage`. */
  testID: string;
}) {
  return (
    <View style={styles.top}>
      <View style={styles.pill}>
        <Typography
          size={TEXT}
          type="SemiBold"
          color={colors.PRIMARY_WHITE}
          testID={`${testID}Period`}
        >
          {period}
        </Typography>
      </View>
      <Typography size={TEXT} type="Bold" testID={`${testID}Usage`}>
        {`${digitFormatter(kwh)} kWh`}
      </Typography>
    </View>
  );
}

/**
 * Writes 1234.5 as "1234,50 €", without the thousands separator that currencyFormatter puts into
 * the hourly total.
 */
const euro = (value: number) => `${digitFormatter(value)} €`;

/**
 * The box over the pressed point of the market-price chart: its period and usage, then market
 * price, taxes and levies and base price per unit and for the period, and for an hour its total.
 */
export function GraphToolTip({
  type,
  positionStyle,
  data,
  onLayout,
}: {
  /**
   * Compared with GraphView.HOURLY alone: with another value the market price is labelled as an
   * average and the total is dropped.
   */
  type: string;
  positionStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  data: PressedPoint;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  const { point, period } = data;
  const hourly = type === GraphView.HOURLY;
  // The market price comes in cents while the other amounts are in euros, hence the division: 25
  // becomes 0.25 before formatting. A missing one counts as 0. The base price has a monthly fee in
  // its first column, so its unit is per month and not per kWh.
  const rows: ReactNode[] = [
    <Row
      key="market"
      label={hourly ? 'Market Price' : 'Av. Market Price'}
      first={`${digitFormatter((point.netKwhMarketPriceInCents ?? 0) / 100)} €/kWh`}
      second={euro(point.netTotalKwhMarketPriceInEuros)}
    />,
    <Row
      key="taxes"
      label="Taxes & Levies"
      first={`${digitFormatter(point.grossTaxesAndLeviesPerKwhMarketPricePlusVatInEuros)} €/kWh`}
      second={euro(point.grossTotalTaxesAndLeviesPerKwhMarketPricePlusVatInEuros)}
    />,
    <Row
      key="base"
      label="Base Price"
      first={`${digitFormatter(point.baseFeeEuroPerMonthInEuros)} €/${t('month')}`}
      second={euro(point.totalBaseFeeEuroPerUnitInEuros)}
    />,
  ];
  // Touches pass through to what lies beneath, so the box can cover the pressed point without
  // taking the gesture. positionStyle stands last in the array so that it wins over the box's own
  // top and left.
  return (
    <Animated.View
      testID="GraphToolTip"
      pointerEvents="none"
      onLayout={onLayout}
      style={[styles.box, shadowProp, positionStyle]}
    >
      <ToolTipHeading period={period} kwh={point.kwhConsumption} testID="GraphToolTip" />
      {rows}
      {hourly && (
        <>
          <View style={styles.divider} />
          <Row label="Total" second={currencyFormatter(point.grossTotalPriceInEuros)} bold />
        </>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: -40,
    left: 0,
    zIndex: 20,
    minWidth: scale(210),
    padding: 8,
    gap: 4,
    borderRadius: 8,
    backgroundColor: colors.TEAL_6,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 2,
  },
  pill: {
    backgroundColor: colors.KAVRIN_BRIGHT_TEAL,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { flex: 1 },
  value: { textAlign: 'right', minWidth: 52 },
  divider: { height: 1, backgroundColor: colors.GREY_LIGHT3, marginVertical: 2 },
});
