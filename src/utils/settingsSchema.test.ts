/*
 * Feeds literal environments to readSettingsFromEnv and literal texts to isCreditorIdentifier. A
 * setting absent from the environment takes its default and the schema then checks the whole
 * object, so a case that sets one variable also relies on the other defaults being valid. A
 * refused value surfaces as one thrown Error listing setting names with their messages, and the
 * refusal cases match on that text.
 */
import { isCreditorIdentifier, readSettingsFromEnv, SETTING_DEFAULTS } from './settingsSchema';

describe('the build settings', () => {
  it('take the defaults when nothing is set, the mandate payee included', () => {
    // An empty environment sends the defaults themselves through the schema, so this also fails
    // once a default breaks its own rule.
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
    // mod97 gets the national part, country and check digits, here 09999999999DE98, so ZZZ and ABC
    // pass alike. The IBAN fits the general pattern but leaves 15 digits after the business code,
    // where a German identifier needs 11.
    expect(isCreditorIdentifier(text)).toBe(valid);
  });

  it('refuse a creditor identifier of the wrong form and an empty payee', () => {
    expect(() => readSettingsFromEnv({ CREDITOR_ID: 'DE00ZZZ09999999999' })).toThrow(
      /CREDITOR_ID: must be a SEPA creditor identifier/,
    );
    // A blank is not undefined, so no default replaces it; trimming then leaves an empty text,
    // which min(1) refuses.
    expect(() => readSettingsFromEnv({ PAYEE_LEGAL_NAME: ' ' })).toThrow(/PAYEE_LEGAL_NAME/);
  });
});

describe('the API addresses of a build', () => {
  it.each([
    'https://api.kavrin.de',
    'https://api.kavrin.de/v1',
    'http://localhost:8080/api',
    'http://127.0.0.1:8123',
    'http://[::1]:8123/api',
    '/api',
  ])('take %s', (address) => {
    expect(readSettingsFromEnv({ API_URL: address, API_URL_DEV: address })).toMatchObject({
      API_URL: address,
      API_URL_DEV: address,
    });
  });

  it.each([
    ['plain http to another host', 'http://api.kavrin.de'],
    ['plain http to a look-alike of the loopback', 'http://localhost.evil.example/api'],
    ['plain http with the loopback as user name', 'http://localhost@api.evil.example'],
    ['plain http to another address of the machine', 'http://192.168.1.20:8080'],
    ['a protocol-relative address', '//api.evil.example/api'],
    ['a path that a backslash makes a host', '/\\api.evil.example'],
    ['another scheme', 'ftp://api.kavrin.de'],
    ['an https address without a host', 'https://'],
    ['a bare host', 'api.kavrin.de'],
    ['nothing', ''],
  ])('refuse %s, naming the setting', (_case, address) => {
    for (const name of ['API_URL', 'API_URL_DEV']) {
      // With one bad setting its name comes directly after the heading, so the anchored pattern
      // also proves that no other setting was reported before it.
      expect(() => readSettingsFromEnv({ [name]: address })).toThrow(
        new RegExp(`^Invalid build settings:\\n${name}: must be an https address`),
      );
    }
  });
});
