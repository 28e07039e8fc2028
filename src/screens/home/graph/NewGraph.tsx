/*
 * Chooses between a loading skeleton, the empty state and the chart for the active contract's
 * consumption. `NewGraph` turns the store record into a series and keeps the chosen unit; `Chart`
 * measures its own width, has `layoutGraph` compute the positions and draws them, while `Legend`
 * names the two colours for the same unit.
 */
import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import type { ConsumptionMonth } from '@/api/types/contracts';
import { Bars, ChartLabels, LinePath } from '@/components/charts';
import { graphSkeleton, SkeletonPlaceholder } from '@/components/skeleton';
import { dashboardStyles } from '@/components/styles';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { ToggleButton } from '@/components/toggles/ToggleButton';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { useSelector } from '@/store';
import { getMonthShortNames } from '@/utils/dateHelpers';

import { EmptyGraph } from './EmptyGraph';
import { buildSeries } from './generateSixMonthsReading';
import { GRAPH_HEIGHT, type GraphView, layoutGraph } from './graphLayout';
import { GraphTitle } from './GraphTitle';
import { UsageModal } from './UsageModal';

/**
 * The toggle works with positions, so this order must match its buttons: 0 is the euro sign, 1 is
 * kWh.
 */
const VIEWS: GraphView[] = ['euro', 'kwh'];

function Chart({ series, view }: { series: ConsumptionMonth[]; view: GraphView }) {
  const locale = useTranslationLocale();
  // Zero means not measured yet. The first pass draws only the empty box, whose `onLayout` reports
  // the width; the chart follows in the next render.
  const [width, setWidth] = useState(0);
  const layout = useMemo(
    () => (width > 0 ? layoutGraph(series, view, width, getMonthShortNames()) : null),
    // the month names follow the translation locale
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [series, view, width, locale],
  );
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // The box has the same `GRAPH_HEIGHT` as the drawing, so nothing below moves when the chart
  // appears. Bars come first so that the line and the labels lie on top of them. The expected line
  // belongs to the kWh view only.
  return (
    <View
      onLayout={onLayout}
      style={styles.chart}
      testID={view === 'euro' ? TestIds.HomePaymentGraphID : TestIds.HomeKwhGraphID}
    >
      {layout && (
        <Svg width={width} height={GRAPH_HEIGHT}>
          <Bars bars={layout.bars} radius={5} />
          {view === 'kwh' && (
            <LinePath
              points={layout.line}
              color={colors.ACCENT_BLUE}
              strokeWidth={2}
              curve="cardinal"
              testID="ExpectedLine"
            />
          )}
          <ChartLabels labels={layout.labels} testID="ValueLabels" />
          <ChartLabels labels={layout.months} testID="MonthLabels" />
        </Svg>
      )}
    </View>
  );
}

/**
 * The same two swatches mean different things per unit: the second is the monthly payment in euro,
 * but the estimated consumption in kWh.
 */
function Legend({ view }: { view: GraphView }) {
  return (
    <View style={styles.legend}>
      <View style={styles.legendItem}>
        <View style={dashboardStyles.graphConsumption} />
        <Typography style={dashboardStyles.graphConsumptionText}>
          {t(view === 'euro' ? 'Consumption' : 'Actual Consumption')}
        </Typography>
      </View>
      <View style={styles.legendItem}>
        <View style={dashboardStyles.graphPayment} />
        <Typography style={dashboardStyles.graphPaymentText}>
          {t(view === 'euro' ? 'Monthly Payment' : 'Estimated Consumption')}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The six-month consumption graph of the active contract, in euro or kWh. The series is
 * rebuilt on every change of the consumption record, to the empty state as well when the new
 * record has no months, so another contract's months never stay on screen.
 */
export function NewGraph() {
  useTranslationLocale();
  const info = useSelector((state) => state.contractModel.consumptionInfo);
  const loading = useSelector(
    (state) => state.loading.effects.contractModel.getContractConsumptionById,
  );
  // Computed before the early returns below, because hooks must run in the same order on every
  // render.
  const series = useMemo(() => buildSeries(info), [info]);
  // Lives here rather than in `Chart`, so the chosen unit outlasts a reload, during which the
  // skeleton replaces the chart.
  const [viewIndex, setViewIndex] = useState(0);

  // Checked first, so neither the old graph nor the empty state shows while a record is being
  // fetched.
  if (loading) {
    return (
      <SkeletonPlaceholder
        isLoading
        layout={graphSkeleton}
        containerStyle={styles.skeleton}
        testID="GraphSkeleton"
      />
    );
  }
  const amount = info?.amountOfMeterReadings;
  // Three cases lead to the empty state: no record, a known count below 2, or no series. A missing
  // count alone does not: if the record still yields a series, the graph is drawn.
  if (!info || (typeof amount === 'number' && amount < 2) || !series) return <EmptyGraph />;

  const view = VIEWS[viewIndex];
  return (
    <View>
      <View testID={TestIds.HomeGraphViewID}>
        <UsageModal>
          <GraphTitle />
        </UsageModal>
      </View>
      <Chart series={series} view={view} />
      <View style={styles.footer}>
        <Legend view={view} />
        <View testID={TestIds.HomeGraphToggleID} style={styles.toggle}>
          <ToggleButton btns={['€', 'kWh']} activeBtn={viewIndex} setActiveBtn={setViewIndex} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { minHeight: 175 },
  chart: { height: GRAPH_HEIGHT, marginTop: 12 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  legend: { flexShrink: 1, gap: 6 },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  toggle: { width: 110 },
});
