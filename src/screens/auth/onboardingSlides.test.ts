/*
 * Checks the title size against the real slide titles, whose longest lines have 22 letters.
 */
import { fittedTitleSize, ONBOARDING_SLIDES, TITLE_SIZE } from './onboardingSlides';

const titles = ONBOARDING_SLIDES.map((slide) => slide.title);

describe('fittedTitleSize', () => {
  it.each([
    // a wide phone keeps (nearly) the full size; narrow ones shrink so no line wraps
    [600, TITLE_SIZE],
    [358, 31],
    [288, 25],
  ])('titles on a line %d wide take size %d', (lineWidth, size) => {
    // For 358: 22 x 0.52 = 11.44, and 358 / 11.44 = 31.3, floored to 31.
    expect(fittedTitleSize(titles, lineWidth)).toBe(size);
  });

  it('follows the longest line of any title, so a longer translation shrinks all slides', () => {
    const german = ['Zählerstände eintragen\nund Verbrauch verfolgen', 'Kurz'];
    // The longest German line has 23 letters: 288 / 11.96 gives 24, against 25.
    expect(fittedTitleSize(german, 288)).toBeLessThan(fittedTitleSize(titles, 288));
  });

  it('keeps the full size before the page is measured', () => {
    expect(fittedTitleSize(titles, 0)).toBe(TITLE_SIZE);
  });
});
