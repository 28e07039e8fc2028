import { isCreditorIdentifier, readSettingsFromEnv, SETTING_DEFAULTS } from './settingsSchema';

describe('the build settings', () => {
  it('take the defaults when nothing is set, the mandate payee included', () => {
    expect(readSettingsFromEnv({})).toEqual(SETTING_DEFAULTS);
    expect(SETTING_DEFAULTS.PAYEE_LEGAL_NAME).toBe('Tavesk Energy GmbH');
  });

  it.each([
    ['the Bundesbank test identifier', 'DE98ZZZ09999999999', true],
    ['another business code', 'DE98ABC09999999999', true],
    ['an Austrian identifier', 'AT61ZZZ01234567890', true],
    ['wrong check digits', 'DE97ZZZ09999999999', false],
    ['a German one too short', 'DE98ZZZ0999999999', false],
    ['lower case', 'de98zzz09999999999', false],
    ['blanks', 'DE98 ZZZ 09999999999', false],
    ['an IBAN', 'DE89370400440532013000', false],
  ])('a creditor identifier: %s', (_case, text, valid) => {
    expect(isCreditorIdentifier(text)).toBe(valid);
  });

  it('refuse a creditor identifier of the wrong form and an empty payee', () => {
    expect(() => readSettingsFromEnv({ CREDITOR_ID: 'DE00ZZZ09999999999' })).toThrow(
      /CREDITOR_ID: must be a SEPA creditor identifier/,
    );
    expect(() => readSettingsFromEnv({ PAYEE_LEGAL_NAME: ' ' })).toThrow(/PAYEE_LEGAL_NAME/);
  });
});
