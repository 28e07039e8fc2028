/*
 * Checks that record texts go through `t` and come back unchanged when they cannot be rendered.
 */
import { addCarriedTexts, translationService } from './translate';
import { translateServerText } from './translateServerText';

describe('translateServerText', () => {
  it.each([
    ['Show the code in any workshop.', 'Show the code in any workshop.'],
    ['50 % off {code}', '50 % off {code}'],
    ['Open { brace', 'Open { brace'],
    ['', ''],
  ])('%j reads %j', (text, shown) => {
    expect(translateServerText(text)).toBe(shown);
  });

  it('gives a record text its German where the app carries one', async () => {
    // The area's German goes into the table under its source text, so the lookup finds it after
    // the switch.
    addCarriedTexts({ perks: { 'E-bike service': 'E-Bike-Service' } });
    await translationService.setLocale('de');
    expect(translateServerText('E-bike service')).toBe('E-Bike-Service');
    // Puts the shared locale back for later cases.
    await translationService.setLocale('en');
  });

  it('shows nothing for a missing text', () => {
    expect(translateServerText(undefined)).toBe('');
  });
});
