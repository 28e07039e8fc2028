import { scale } from './scaling';
import { lightTheme, palette, theme } from './theme';

describe('theme tokens', () => {
  it('lightTheme is a shallow copy with the same content', () => {
    expect(lightTheme).not.toBe(theme);
    expect(lightTheme).toEqual(theme);
  });

  it('names spacing steps and corner radii alike, scaled', () => {
    const steps = { s: scale(8), m: scale(16), l: scale(24), xl: scale(40) };
    expect(theme.spacing).toEqual(steps);
    expect(theme.borderRadii).toEqual(steps);
  });

  it('keeps the red of the palette outside the colour table', () => {
    expect(palette.RED).toBe('#FF5B5B');
    expect(theme.colors.textRed).toBe('#FF5B5B');
  });
});
