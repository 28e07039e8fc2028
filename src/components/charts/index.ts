export { Bars, type BarDatum } from './Bars';
export { BarSeries } from './BarSeries';
export { CHART_LABEL_SIZE, ChartLabels, type ChartLabel } from './ChartLabels';
export { LinePath } from './LinePath';
export { barsPath, linePath, roundedTopBarPath, type ChartPoint, type CurveName } from './paths';
export { DEFAULT_SPAN, valueDomain, type DomainOptions } from './valueDomain';
export { clearOfFirstBar, fittedBarWidth, labelsRight, labelWidth, thinLabels } from './spacing';
export {
  chartEasings,
  type ChartEasing,
  type ChartTransition,
  useTransition,
} from './useTransition';
