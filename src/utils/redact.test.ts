import { scrubUrl } from './httpFailureReport';
import { isUnreportedField, maskPersonalText, REDACTED, redactForReport } from './redact';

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

describe('personal data in every form it takes', () => {
  const API = 'https://api.kavrin.de';
  const NBSP = '\u00A0';

  // A field's value in a body, a text and a URL, each as a report carries it.
  it.each<[string, unknown, unknown]>([
    [
      'the meter id of a pending order',
      redactForReport({ meterId: '1ESY1160512345' }),
      { meterId: REDACTED },
    ],
    [
      'the counter number',
      redactForReport({ counterNumber: '7ELS81' }),
      { counterNumber: REDACTED },
    ],
    [
      "a vehicle's place",
      redactForReport({ id: 'veh-1', locationId: 'loc-9' }),
      { id: 'veh-1', locationId: REDACTED },
    ],
    [
      "a leaderboard entry's name",
      redactForReport({ referralsAllTime: [{ rank: 1, name: 'Greta W.', discountId: 4001 }] }),
      { referralsAllTime: [{ rank: 1, name: REDACTED, discountId: 4001 }] },
    ],
    [
      "a device's name",
      redactForReport({ id: 'chg-1', name: 'Wallbox' }),
      { id: 'chg-1', name: 'Wallbox' },
    ],
    [
      "the chat service's user hashes",
      redactForReport({ id: 4711, intercomAndroidHash: 'a1', intercomIosHash: 'b2' }),
      { id: 4711, intercomAndroidHash: REDACTED, intercomIosHash: REDACTED },
    ],
    [
      'an IBAN with no-break spaces',
      maskPersonalText(`DE89${NBSP}3704${NBSP}0044${NBSP}0532${NBSP}0130${NBSP}00 paid`),
      '[iban] paid',
    ],
    ['an IBAN with dots', maskPersonalText('IBAN DE89.3704.0044.0532.0130.00'), 'IBAN [iban]'],
    [
      'an IBAN with double spaces',
      maskPersonalText('DE89  3704  0044  0532  0130  00 refused'),
      '[iban] refused',
    ],
    [
      'an IBAN with its country apart',
      maskPersonalText('IBAN: DE 89 3704 0044 0532 0130 00'),
      'IBAN: [iban]',
    ],
    [
      'an e-mail address of a German domain',
      maskPersonalText('from anna@müller.de today'),
      'from [email] today',
    ],
    [
      'an e-mail address in a path',
      scrubUrl(`${API}/users/anna@example.com/x`),
      `${API}/users/[email]/x`,
    ],
    ['an encoded one', scrubUrl(`${API}/users/anna%2B1%40example.com`), `${API}/users/[email]`],
    [
      'an IBAN under another name',
      scrubUrl(`${API}/x?q=DE89370400440532013000&page=2`),
      `${API}/x?q=[iban]&page=2`,
    ],
    [
      'an IBAN in the paper form, blanks as "+"',
      scrubUrl(`${API}/x?q=DE89+3704+0044+0532+0130+00`),
      `${API}/x?q=[iban]`,
    ],
    [
      'an e-mail address inside a value',
      scrubUrl(`${API}/x?note=from%20anna%40example.com`),
      `${API}/x?note=from%20[email]`,
    ],
    // ordinary figures, dates and ids stay
    [
      'a date and an amount',
      maskPersonalText('12.50 € on 2026-12-15 for 3704 kWh'),
      '12.50 € on 2026-12-15 for 3704 kWh',
    ],
    ['an id beside a year', maskPersonalText('ID 42 from 2027'), 'ID 42 from 2027'],
    ['a dotted date', maskPersonalText('Reading 4381 on 01.12.2026'), 'Reading 4381 on 01.12.2026'],
    ['a meter number', maskPersonalText('Meter 1ESY1160512345 read'), 'Meter 1ESY1160512345 read'],
    [
      'ids and an invoice number in a path',
      scrubUrl(
        `${API}/contracts/9001/invoices/RE-2026-000871?x=d1db2715-6de6-4d7f-a571-224565f18cc8`,
      ),
      `${API}/contracts/9001/invoices/RE-2026-000871?x=d1db2715-6de6-4d7f-a571-224565f18cc8`,
    ],
    [
      'dates in a query',
      scrubUrl(`${API}/production-statistics/inv-0a4c19?day=2027-01-02&month=2027-01&year=2027`),
      `${API}/production-statistics/inv-0a4c19?day=2027-01-02&month=2027-01&year=2027`,
    ],
  ])('%s', (_form, reported, expected) => {
    expect(reported).toStrictEqual(expected);
  });
});
