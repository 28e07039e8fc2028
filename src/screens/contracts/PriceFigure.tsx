import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { ArrowDown, ArrowUpRed } from '@/components/vectorIcons';
import { useNarrowLayout } from '@/utils/layout';

// On a narrow phone the three columns are too narrow for a value and its unit at full size: they
// are set smaller, and a unit that still does not fit goes under its value.

const CHANGE_ARROWS: Readonly<Record<string, { xml: string; testID: string }>> = {
  INCREASE: { xml: ArrowUpRed, testID: 'PriceIncreaseArrow' },
  DECREASE: { xml: ArrowDown, testID: 'PriceDecreaseArrow' },
};

export type PriceFigureProps = {
  label: string;
  /** A price change as the tariff history names it: "INCREASE" or "DECREASE" draw an arrow. */
  change?: string;
  value: string;
  /** Drawn smaller right after the value, as given (with its own leading blank, if any). */
  unit?: string;
  testID?: string;
};

/**
 * One of the three price columns: a label above a figure on one line (two on a narrow phone). A
 * value in words (no unit, such as "Varies hourly") is set smaller and may take a second line.
 */
export function PriceFigure({ label, change, value, unit, testID }: PriceFigureProps) {
  const narrow = useNarrowLayout();
  const arrow =
    change !== undefined && Object.hasOwn(CHANGE_ARROWS, change)
      ? CHANGE_ARROWS[change]
      : undefined;
  return (
    <View style={styles.column}>
      <View style={styles.labelRow}>
        <Typography size={12} color={colors.GREY_DARK3} numberOfLines={1}>
          {label}
        </Typography>
        {arrow !== undefined && (
          <View testID={arrow.testID}>
            <SvgXml xml={arrow.xml} width={10} height={10} />
          </View>
        )}
      </View>
      {unit === undefined ? (
        <Typography type="Bold" size={13} numberOfLines={2} testID={testID}>
          {value}
        </Typography>
      ) : (
        <Typography
          type="Bold"
          size={narrow ? 14 : 16}
          numberOfLines={narrow ? 2 : 1}
          testID={testID}
        >
          {value}
          <Typography type="SemiBold" size={narrow ? 10 : 11}>
            {unit}
          </Typography>
        </Typography>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, minWidth: 0 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginBottom: 4 },
});
