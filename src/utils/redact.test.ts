import { isUnreportedField, maskPersonalText, redactForReport } from './redact';

describe('personal fields', () => {
  it.each([
    'firstName',
    'first_name',
    'FIRSTNAME',
    'firstname',
    'lastName',
    'surname',
    'accountHolderName',
    'account',
    'companyName',
    'businessName',
    'street',
    'houseNumber',
    'house-number',
    'zip',
    'postalCode',
    'city',
    'address',
    'billingAddress',
    'phone',
    'phoneAreaCode',
    'dateOfBirth',
    'dob',
    'E-Mail',
    'meterNumber',
    'meter_number',
    'marketLocationId',
    'MARKET_LOCATION_ID',
    'iban',
  ])('%s is masked', (field) => {
    expect(isUnreportedField(field)).toBe(true);
  });

  it.each([
    'name',
    'language',
    'contractId',
    'cityId',
    'imageName',
    'status',
    'productCode',
    'usage',
  ])('%s is kept', (field) => {
    expect(isUnreportedField(field)).toBe(false);
  });

  it('masks a failed sign-up body at any depth and keeps what names nobody', () => {
    const body = {
      contract: { usage: 2500, meterNumber: '1ESY1160512345', marketLocationId: '51238696781' },
      customer: {
        firstName: 'Anna',
        lastName: 'Schmidt',
        companyName: 'Schmidt GmbH',
        dateOfBirth: '1990-01-01',
        phone: '15123456789',
        address: { zip: '10115', city: 'Berlin', street: 'Hauptstr.', houseNumber: '5' },
        language: 'GERMAN',
      },
    };
    const shown = JSON.stringify(redactForReport(body));
    for (const personal of [
      'Anna',
      'Schmidt',
      '1990',
      '15123456789',
      '10115',
      'Berlin',
      'Hauptstr',
      '1ESY',
      '51238696781',
    ])
      expect(shown).not.toContain(personal);
    expect(shown).toContain('"usage":2500');
    expect(shown).toContain('"language":"GERMAN"');
  });
});

describe('personal data inside texts', () => {
  it.each([
    ['an IBAN run together', 'IBAN DE89370400440532013000 refused', 'IBAN [iban] refused'],
    ['a lower-case IBAN', 'iban de89370400440532013000 refused', 'iban [iban] refused'],
    ['a spaced IBAN', 'for DE89 3704 0044 0532 0130 00.', 'for [iban].'],
    ['a hyphenated IBAN', 'for de89-3704-0044-0532-0130-00 now', 'for [iban] now'],
    [
      'an e-mail address',
      'No customer anna.schmidt+1@example.com here',
      'No customer [email] here',
    ],
    ['a mixed-case address', 'Sent to Anna@Example.DE.', 'Sent to [email].'],
  ])('masks %s', (_case, text, shown) => {
    expect(maskPersonalText(text)).toBe(shown);
  });

  it.each([
    'Request failed with status code 404',
    'Contract 7 cancelled on 2027-01-02',
    'Order A1B2 is on its way',
  ])('leaves "%s" as it is', (text) => {
    expect(maskPersonalText(text)).toBe(text);
  });
});
