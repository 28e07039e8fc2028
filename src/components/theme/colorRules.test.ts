/*
 * Pins the colour chosen for each tested combination of inputs, comparing against the named
 * palette entries, so a changed shade does not break the tests.
 */
import { colors } from './colors';
import { colorSwitcher, getPriceColor, modeColor } from './colorRules';

describe('colour rules', () => {
  it.each([
    [false, true, colors.ORANGE],
    [true, true, colors.KAVRIN_BRIGHT_TEAL],
    [false, undefined, colors.HR],
  ])('colorSwitcher(%p, %p)', (active, warn, expected) => {
    expect(colorSwitcher(active, warn)).toBe(expected);
  });

  // Being unplugged or having no location turns an 'optimised' mode red. The third argument stays
  // true throughout.
  it.each([
    ['schedule', true, 'loc-1', colors.KAVRIN_BRIGHT_TEAL],
    ['not_set', true, 'loc-1', colors.GREY_DARK3],
    ['optimised', false, 'loc-1', colors.SYSTEM_ERROR_RED],
    ['optimised', true, null, colors.SYSTEM_ERROR_RED],
  ])('modeColor(%p, plugged %p, location %p)', (mode, plugged, location, expected) => {
    expect(modeColor(mode, plugged, true, location)).toBe(expected);
  });

  it('colours negative prices red', () => {
    // Zero counts as a normal price; only the value below it turns red.
    expect(getPriceColor(0)).toBe(colors.DARK_BLUE);
    expect(getPriceColor(-0.1)).toBe(colors.SYSTEM_ERROR_RED);
  });
});
