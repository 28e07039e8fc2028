import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import type { ConsumptionPoint } from '@/api/types/graphs';
import { clearOfFirstBar, valueDomain } from '@/components/charts';
import { useChartPress } from '@/components/charts/useChartPress';
import { useTranslationLocale } from '@/i18n/translate';
import { markChartDrawn } from '@/platform/performanceMarks';
import { useSelector } from '@/store';
import { GraphView } from '@/utils/graphEnums';

import { AXIS_LABEL_SIZE, type ChartBox, layoutBarChart, valueAxisLabels } from './barChartLayout';
import {
  BarsLayer,
  chartLayerStyles as styles,
  LabelsLayer,
  PressGuide,
  usePressFollowers,
} from './chartLayers';
import { customerLanguage, pointLength, xLabels } from './graphLabels';
import { VarnelToolTip } from './VarnelToolTip';

const HEIGHT = 240;
const TOOLTIP_SHIFT = 0.6;
/** A bar of a few watt-hours still shows as a sliver; its value and tooltip stay true. */
const MIN_BAR_HEIGHT = 2;

/** The x value of a usage point: its month in the year list, its date otherwise. */
export function usageX(point: ConsumptionPoint, view: string): string | undefined {
  return view === GraphView.MONTHLY ? point.month : point.date;
}

const kwhOf = (point: ConsumptionPoint) =>
  typeof point.kwh === 'number' && Number.isFinite(point.kwh) ? point.kwh : 0;

/** Slim bars over many points, wide ones over a few; round tops either way. */
export function usageBarRule(count: number) {
  return { width: count > 10 ? 8 : 30, radius: 30 };
}

/** The box of the usage chart `width` wide: room for the value labels at the left. */
export function usageChartBox(width: number): ChartBox {
  return {
    width,
    height: HEIGHT,
    padding: { left: 10, right: 15 },
    domainPadding: { left: 20, right: 20, top: 10 },
  };
}

/**
 * The flat-tariff usage chart: one bar per point, labelled by hour (German time), day or month.
 * A held press lights the nearest bar, dims the others, draws a guide at the finger and shows
 * the bar's period and kWh above the chart.
 */
export function VarnelGraphChart({
  points,
  view,
  width,
}: {
  points: readonly ConsumptionPoint[];
  view: string;
  /** The chart's width, measured by its host once. */
  width: number;
}) {
  const language = useSelector((state) => customerLanguage(state.userModel.userInfo?.language));
  // Month names follow the customer's record; the value axis's figures the language shown.
  const shownLanguage = useTranslationLocale();
  const dates = useMemo(() => points.map((p) => usageX(p, view)), [points, view]);
  const drawing = useMemo(() => {
    if (width === 0 || points.length === 0) return null;
    const values = points.map(kwhOf);
    const domain = valueDomain(values, { min: 0 });
    const box = usageChartBox(width);
    const layout = layoutBarChart({
      values,
      labels: xLabels(dates, view, language),
      domain,
      box,
      bar: usageBarRule(points.length),
      minBarHeight: MIN_BAR_HEIGHT,
    });
    return {
      layout,
      labels: [
        ...layout.xLabels,
        ...clearOfFirstBar(
          valueAxisLabels(domain, box, layout.plot, 'left', shownLanguage),
          layout.bars[0]?.x ?? Infinity,
          AXIS_LABEL_SIZE,
        ),
      ],
    };
  }, [points, dates, view, width, language, shownLanguage]);
  useLayoutEffect(() => {
    if (drawing) markChartDrawn();
  }, [drawing]);
  const press = useChartPress(drawing?.layout.centres ?? NO_CENTRES, 'VarnelGraphPress');
  const { tooltipStyle, guideStyle, onTooltipLayout } = usePressFollowers(
    press.x,
    width,
    TOOLTIP_SHIFT,
  );
  const length = useMemo(() => pointLength(dates), [dates]);

  const pressed = press.index;
  const point = pressed >= 0 ? points[pressed] : undefined;
  return (
    <View testID="VarnelGraph" style={[styles.box, { height: HEIGHT }]}>
      {drawing && (
        <GestureDetector gesture={press.gesture}>
          <View style={StyleSheet.absoluteFill} collapsable={false}>
            <BarsLayer layout={drawing.layout} width={width} height={HEIGHT} pressed={pressed} />
            <LabelsLayer labels={drawing.labels} width={width} height={HEIGHT} />
            {point && (
              <PressGuide
                top={drawing.layout.plot.top}
                bottom={drawing.layout.plot.bottom}
                guideStyle={guideStyle}
              />
            )}
          </View>
        </GestureDetector>
      )}
      {point && (
        <VarnelToolTip
          type={view}
          positionStyle={tooltipStyle}
          onLayout={onTooltipLayout}
          data={{ date: usageX(point, view), kwh: kwhOf(point), length }}
        />
      )}
    </View>
  );
}

const NO_CENTRES: number[] = [];
