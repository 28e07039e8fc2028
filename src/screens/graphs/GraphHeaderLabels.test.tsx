/*
 * Checks the legend row in two steps: first the pure rule that picks legends, unit and layout,
 * then the order in which the rendered row draws them. The rule is tested through a table of
 * series, view and tariff; the rendering tests read the drawn nodes in tree order, because the
 * place of the bar before or after the price name is what differs.
 */
import { render, screen } from '@testing-library/react-native';

import { GraphHeaderLabels, graphLegends } from './GraphHeaderLabels';

const GROSS = { 'Gross Price': 'Gross Price' };
const MARKET = { 'Market Price': 'Market Price' };
const USAGE = { 'Usage in kWh': 'Usage in kWh' };

describe('graphLegends', () => {
  // The last row shows that the flat tariff drops the price legend even with gross price chosen.
  // Its single flag is still true, since that flag counts the chosen series and not the legends
  // drawn.
  it.each([
    [
      'hourly tariff, gross price alone',
      GROSS,
      'Hourly',
      true,
      false,
      'Gross Price',
      'in ct/kWh',
      true,
    ],
    [
      'market price and usage by day',
      { ...MARKET, ...USAGE },
      'Daily',
      true,
      true,
      'Market Price',
      'Av. in ct/kWh',
      false,
    ],
    [
      'market price and usage by hour',
      { ...MARKET, ...USAGE },
      'Hourly',
      true,
      true,
      'Market Price',
      'in ct/kWh',
      false,
    ],
    [
      'gross price and usage by month',
      { ...GROSS, ...USAGE },
      'Monthly',
      true,
      true,
      'Gross Price',
      'in ct/kWh',
      false,
    ],
    ['usage alone', USAGE, 'Hourly', true, true, undefined, 'in ct/kWh', true],
    [
      'the flat tariff, whatever is chosen',
      GROSS,
      'Daily',
      false,
      true,
      undefined,
      'in ct/kWh',
      true,
    ],
  ])('%s', (_c, info, view, isDynamic, usage, price, unit, single) => {
    // toEqual treats a property set to undefined like an absent one, so rows without a price
    // legend need no special case.
    expect(graphLegends(info, view, isDynamic)).toEqual({
      usage,
      price,
      priceUnit: unit,
      single,
    });
  });
});

describe('GraphHeaderLabels', () => {
  // The legends' texts and the price bar, in the order they are drawn.
  const order = () =>
    screen
      .getByTestId('GraphHeaderLabels')
      .findAll(
        (node) =>
          (typeof node.props.children === 'string' && (node.type as unknown) === 'Text') ||
          (node.props.testID === 'PriceLegendBar' && typeof node.type === 'string'),
      )
      .map((node) => (node.props.testID === 'PriceLegendBar' ? 'bar' : node.props.children));

  // Two series make the legend not single: the bar moves before the name and the unit aligns
  // right.
  it('puts the price legend at the right, its bar before the name, beside the usage legend', () => {
    render(<GraphHeaderLabels filterInfo={{ ...MARKET, ...USAGE }} type="Daily" isDynamic />);
    expect(order()).toEqual(['Your Usage', 'in kWh', 'bar', 'Market Price', 'Av. in ct/kWh']);
    expect(screen.getByText('Av. in ct/kWh')).toHaveStyle({ textAlign: 'right' });
  });

  it('alone, the price legend reads its name, then the bar, unit at the left', () => {
    render(<GraphHeaderLabels filterInfo={GROSS} type="Hourly" isDynamic />);
    expect(order()).toEqual(['Gross Price', 'bar', 'in ct/kWh']);
    expect(screen.getByText('in ct/kWh')).toHaveStyle({ textAlign: 'left' });
  });
});
