import { colors, convertHexToRGBA } from './colors';

describe('colors', () => {
  it('has 60 entries of six-digit upper-case hex, with one eight-digit and one named value', () => {
    const values = Object.values(colors);
    expect(values).toHaveLength(60);
    const odd = values.filter((v) => !/^#[0-9A-F]{6}$/.test(v));
    expect(odd.sort()).toEqual(['#E7E8EAB2', 'transparent']);
  });

  it('keeps shared values under separate keys', () => {
    expect([colors.KAVRIN_LIGHTER_TEAL2, colors.TEAL_5, colors.ONBOARD]).toEqual([
      '#DEEFEF',
      '#DEEFEF',
      '#DEEFEF',
    ]);
  });
});

describe('convertHexToRGBA', () => {
  it.each([
    [colors.DARK_BLUE, 50, 'rgba(11,21,45,0.5)'],
    ['#abc', 100, 'rgba(170,187,204,1)'],
    ['abc', 100, 'rgba(170,187,204,1)'],
    [colors.DISABLED_INPUT, 30, 'rgba(231,232,234,0.3)'],
    ['#000000', 0, 'rgba(0,0,0,0)'],
  ])('%s at %i%% is %s', (hex, pct, out) => {
    expect(convertHexToRGBA(hex, pct)).toBe(out);
  });
});
