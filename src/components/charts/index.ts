export { Bars, type BarDatum } from './Bars';
export { ChartLabels, type ChartLabel } from './ChartLabels';
export { LinePath } from './LinePath';
export { linePath, roundedTopBarPath, type ChartPoint, type CurveName } from './paths';
export { DEFAULT_SPAN, valueDomain, type DomainOptions } from './valueDomain';
