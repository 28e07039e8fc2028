// Vocabulary of the usage and market-price graphs; the texts are the filter chips' labels.
// Each table is a constant object; the type `<Name>Value` is the union of its values.

type ValueOf<T> = T[keyof T];

export const GraphInfo = {
  GROSS_PRICE: 'Gross Price',
  MARKET_PRICE: 'Market Price',
  USAGE: 'Usage in kWh',
} as const;

export const GraphTime = {
  YESTERDAY: 'Yesterday',
  TODAY: 'Today',
  TOMORROW: 'Tomorrow',
  CUSTOM: 'Custom',
} as const;

export const GraphView = {
  HOURLY: 'Hourly',
  DAILY: 'Daily',
  MONTHLY: 'Monthly',
} as const;
export type GraphViewValue = ValueOf<typeof GraphView>;

/** The key of the graph answer's list that each view shows. */
export const GraphViewPeriodMap = {
  Hourly: 'day',
  Daily: 'month',
  Monthly: 'year',
} as const satisfies Record<GraphViewValue, 'day' | 'month' | 'year'>;
