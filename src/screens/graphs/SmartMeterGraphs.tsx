/*
 * Builds the hourly, daily and monthly graphs from one store value, `smartReadings`. Each graph
 * turns its part of the readings into a series, pairs it with a look that holds scale, padding and
 * ticks, and hands both to `SmartMeterGraph`, which logs the visit and draws chart and legend.
 * Series and looks are memoised or constant, because the chart lays itself out again when either
 * is a new object. The averages are taken from the readings and not computed from the points.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import Animated, { Easing, FadeIn } from 'react-native-reanimated';

import { chartEasings } from '@/components/charts';
import { TestIds } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Typography } from '@/components/Typography';
import { t, useTranslationLocale } from '@/i18n/translate';
import { useSelector } from '@/store';
import { type FirebaseEventName, FirebaseEventTokens, logFirebaseEvent } from '@/utils/analytics';
import { getMonthShortNames, getTodayInGermany } from '@/utils/dateHelpers';

import { SmartMeterChart } from './SmartMeterChart';
import { dayTicks, type SmartMeterChartLook } from './smartMeterChartLayout';
import { smartMeterGraphStyles as styles } from './smartMeterGraphStyles';
import {
  averageLabel,
  dayPoints,
  hourPoints,
  monthPoints,
  type SmartMeterSeries,
} from './smartMeterPoints';

const FADE_MS = 400;

type Unit = 'Watts' | 'kWh';

/**
 * The unit decides the swatch as well as the words: a line for watts, which are drawn as a line,
 * and a dot for kWh, which are drawn as bars.
 */
function Legend({ testID, unit }: { testID: string; unit: Unit }) {
  const watts = unit === 'Watts';
  return (
    <View testID={testID} style={styles.legend}>
      <View style={styles.legendItem}>
        <View
          style={
            watts
              ? [styles.line, { backgroundColor: colors.KAVRIN_DARK_TEAL }]
              : [styles.dot, { backgroundColor: colors.TEAL_DARK }]
          }
        />
        <Typography style={styles.consumptionCaption}>
          {t(watts ? 'Consumption in Watts' : 'Consumption in kWh')}
        </Typography>
      </View>
      <View style={styles.legendItem}>
        <View style={[styles.line, { backgroundColor: colors.ACCENT_BLUE }]} />
        <Typography style={styles.averageCaption}>
          {t(watts ? 'Average in Watts' : 'Average in kWh')}
        </Typography>
      </View>
    </View>
  );
}

/**
 * One graph of the smart-meter screen: it fades in when its tab is chosen and says so; without
 * points it is an empty view.
 */
function SmartMeterGraph({
  series,
  average,
  look,
  unit,
  legendID,
  event,
}: {
  series: SmartMeterSeries;
  average: number | undefined;
  look: SmartMeterChartLook;
  unit: Unit;
  legendID: string;
  event: FirebaseEventName;
}) {
  // Keyed on the event name, so refreshed readings do not log a second visit. It stands before the
  // early return because hooks must run in the same order on each render; a graph without points
  // is therefore logged too.
  useEffect(() => {
    logFirebaseEvent(event);
  }, [event]);
  if (series.points.length === 0) return <View testID={`${legendID}Empty`} />;
  return (
    <Animated.View entering={FadeIn.duration(FADE_MS).easing(Easing.cubic)}>
      <SmartMeterChart
        points={series.points}
        look={look}
        average={average}
        averageAt={series.averageAt}
        averageText={averageLabel(average)}
        testID={`${legendID}Chart`}
      />
      <Legend testID={legendID} unit={unit} />
    </Animated.View>
  );
}

/**
 * Null, NaN, an infinity or a number sent as text all become undefined, which the chart takes as
 * having no average. A real 0 is kept.
 */
const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * A module constant, so its identity never changes between renders. The ticks run from 0 to 22;
 * the range ends at 24 without a label there.
 */
const HOUR_LOOK: SmartMeterChartLook = {
  series: 'line',
  headroom: 400,
  xDomain: [0, 24],
  domainPadding: 10,
  padding: { left: 20, right: 20, top: 0, bottom: 30 },
  valueLabelShift: { right: 20, up: 8 },
  // Every second hour: twelve labels that fit a narrow phone.
  xTicks: Array.from({ length: 12 }, (_, i) => ({ x: i * 2, text: String(i * 2) })),
  easing: chartEasings.linear,
};

/** Today's readings in watts, by German time of day. */
export function HourGraph() {
  const readings = useSelector((state) => state.readingsModel.smartReadings);
  // The memo depends on the whole `readings` object, so it counts on the store putting a new
  // object in place and not changing the old one.
  const series = useMemo(() => hourPoints(readings.todayMeterReadings), [readings]);
  return (
    <SmartMeterGraph
      series={series}
      average={finite(readings.todayAverageWattsConsumed)}
      look={HOUR_LOOK}
      unit="Watts"
      legendID={TestIds.HourGraphID}
      event={FirebaseEventTokens.App_03a2_Visited_Hourly_Elec_Prices_D}
    />
  );
}

/**
 * A bar's x is its day number. As the range starts at 0, day 1 of a 31-day month stands one
 * thirty-first of the way in and not on the value axis.
 */
function dayLook(days: number): SmartMeterChartLook {
  return {
    series: { width: 8, radius: 4 },
    headroom: 2,
    // The x range starts at 0; the value labels end before the first bar where they would meet.
    xDomain: [0, days],
    domainPadding: 0,
    padding: { left: 25, right: 20, top: 0, bottom: 30 },
    valueLabelShift: { right: 8, up: 4 },
    xTicks: dayTicks(days).map((day) => ({ x: day, text: String(day) })),
    easing: chartEasings.bounce,
  };
}

/** This month's daily readings in kWh, every day of the month in its place. */
export function DailyGraph() {
  const readings = useSelector((state) => state.readingsModel.smartReadings);
  // The date is a memo key as well, so the first render after the German day changes rebuilds the
  // points even if the readings are the same.
  const today = getTodayInGermany();
  const series = useMemo(
    () => dayPoints(readings.currentMonthMeterReadings, today),
    [readings, today],
  );
  // `averageAt` doubles as the number of days: it ends the x range, so the average's label belongs
  // to the right end of the chart. The look is rebuilt when that number changes, not on each
  // refresh.
  const look = useMemo(() => dayLook(series.averageAt), [series.averageAt]);
  return (
    <SmartMeterGraph
      series={series}
      average={finite(readings.currentMonthAverageKwhConsumed)}
      look={look}
      unit="kWh"
      legendID={TestIds.DailyGraphID}
      event={FirebaseEventTokens.App_03b2_Visited_Daily_Elec_Prices_D}
    />
  );
}

/**
 * List positions start at 0 and months at 1, hence `i + 1`: the first name goes to x 1, the
 * twelfth to x 12. The first and last bars stand on the very ends of the range and reach 9 to
 * either side, so the domain padding of 15 gives them room.
 */
function monthLook(names: readonly string[]): SmartMeterChartLook {
  return {
    series: { width: 18, radius: 9 },
    headroom: 30,
    xDomain: [1, 12],
    domainPadding: 15,
    padding: { left: 30, right: 20, top: 0, bottom: 30 },
    valueLabelShift: { right: 10, up: 4 },
    xTicks: names.map((text, i) => ({ x: i + 1, text })),
    easing: chartEasings.bounce,
  };
}

/** This year's monthly readings in kWh, January to December. */
export function MonthlyGraph() {
  // The month names are read during render, so a change of language has to render this component
  // again to reach the ticks.
  useTranslationLocale();
  const readings = useSelector((state) => state.readingsModel.smartReadings);
  const today = getTodayInGermany();
  const series = useMemo(
    () => monthPoints(readings.currentYearMeterReadings, today),
    [readings, today],
  );
  // The names of the language shown: one list per language, so a new list means a new language.
  const names = getMonthShortNames();
  const look = useMemo(() => monthLook(names), [names]);
  return (
    <SmartMeterGraph
      series={series}
      average={finite(readings.currentYearAverageKwhConsumed)}
      look={look}
      unit="kWh"
      legendID={TestIds.MonthlyGraphID}
      event={FirebaseEventTokens.App_03c2_Clicked_Monthly_Elec_Prices_D}
    />
  );
}
