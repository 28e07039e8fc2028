/*
 * Runs the form schemas on complete and on spoiled values and pins the exact message that a
 * spoiled field shows. Most cases spread a complete form, replace one field and read the outcome
 * through `firstFieldErrors`, so the order of the rules within a schema is tested along with the
 * rules. Some cases call the schema's own parser instead, to see that a value passes or comes out
 * unchanged. One case takes its input from a help picture, which ties the serial number printed
 * there to the pattern the connect form applies.
 */
import { pictures } from '../../scripts/images/pictures';

import {
  accountFormSchema,
  BillingAddressSchema,
  ConnectVaillantHVACSchema,
  ConnectViessmannHVACSchema,
  ContractSchema,
  contractNameSchema,
  firstFieldErrors,
  VerifyAddressSchema,
} from './formSchemas';

/**
 * `zip` and `postCode` are separate fields with rules of their own: `zip` has only a lower bound
 * of 5 characters, `postCode` has an upper one too.
 */
const contract = {
  houseNumber: '5',
  zip: '12345',
  city: 'Musterstadt',
  street: 'Hauptweg',
  postCode: '12345',
};
/**
 * Serves both address schemas, which ask for the same four fields. A change here has to satisfy
 * the stricter rule of either one.
 */
const billing = { houseNumber: '5', zip: '12345', city: 'Musterstadt', street: 'Hauptweg' };
/**
 * 2 + 24 + 2 = 28 characters, the full length the pattern asks for, so one character more at
 * either end must fail.
 */
const serial = `21${'1'.repeat(24)}N7`;

describe('the help picture of the gateway label', () => {
  it('prints a serial number that the connect form takes', () => {
    // Without a picture under this name the label is the empty text, and the case then fails at
    // the length check instead of throwing.
    const label = pictures.find((p) => p.file === 'icons/Valliant-sn.png')?.svg ?? '';
    // Takes the first text element that starts with 21 and holds nothing but digits, N and blanks.
    // The blanks that group the printed number are removed because the pattern allows none.
    const printed = /<text[^>]*>(21[\dN ]+)<\/text>/.exec(label)?.[1].replace(/ /g, '') ?? '';
    // Checked before the schema, so that a label without a readable number shows up as a wrong
    // length and not as a form error.
    expect(printed).toHaveLength(28);
    expect(
      firstFieldErrors(ConnectVaillantHVACSchema, { email: 'a@b.de', serialNumber: printed }),
    ).toEqual({});
  });
});

describe('form schemas', () => {
  // Each row is a name for the report, a schema and values that meet all its rules. These rows
  // guard the rejections below: a schema that refused everything would fail here.
  it.each([
    ['ContractSchema', ContractSchema, contract],
    ['BillingAddressSchema', BillingAddressSchema, billing],
    ['VerifyAddressSchema', VerifyAddressSchema, billing],
    [
      'ConnectVaillantHVACSchema',
      ConnectVaillantHVACSchema,
      { email: 'a@b.de', serialNumber: serial },
    ],
    ['ConnectViessmannHVACSchema', ConnectViessmannHVACSchema, { clientId: 'abc' }],
    ['contractNameSchema', contractNameSchema, { customName: 'Home' }],
  ])('%s accepts a complete form', (_name, schema, values) => {
    // An empty object means that no field has an error, not just the field a case is about.
    expect(firstFieldErrors(schema, values)).toEqual({});
  });

  // Rows hold a label, the schema, the values, the field to read and its message. An empty text
  // can break several rules at once, and the first listed wins: an empty `postCode` breaks min 1
  // and min 5 and reads "Postcode is required", while an empty billing street meets its min 3 rule
  // first and reads the length message. `undefined` stands for a value that is not there and
  // yields the schema's type message. Contract names are trimmed before they are measured, so "
  // ab  " counts as 2 characters and three blanks as none.
  it.each([
    [
      'ContractSchema postCode of 4',
      ContractSchema,
      { ...contract, postCode: '1234' },
      'postCode',
      'Postcode must have 5 digits',
    ],
    [
      'ContractSchema postCode of 6',
      ContractSchema,
      { ...contract, postCode: '123456' },
      'postCode',
      'Post code must have 5 digits',
    ],
    [
      'ContractSchema postCode empty',
      ContractSchema,
      { ...contract, postCode: '' },
      'postCode',
      'Postcode is required',
    ],
    [
      'ContractSchema street of 2',
      ContractSchema,
      { ...contract, street: 'ab' },
      'street',
      'Must be atleast 3 characters',
    ],
    [
      'ContractSchema zip of 4',
      ContractSchema,
      { ...contract, zip: '1234' },
      'zip',
      'Must be atleast 5 characters',
    ],
    [
      'ContractSchema houseNumber missing',
      ContractSchema,
      { ...contract, houseNumber: undefined },
      'houseNumber',
      'House number required',
    ],
    [
      'BillingAddressSchema street of 2',
      BillingAddressSchema,
      { ...billing, street: 'ab' },
      'street',
      'Must be at least 3 characters',
    ],
    [
      'BillingAddressSchema zip of 4',
      BillingAddressSchema,
      { ...billing, zip: '1234' },
      'zip',
      'Must be at least 5 characters',
    ],
    [
      'BillingAddressSchema street empty',
      BillingAddressSchema,
      { ...billing, street: '' },
      'street',
      'Must be at least 3 characters',
    ],
    [
      'BillingAddressSchema zip empty',
      BillingAddressSchema,
      { ...billing, zip: '' },
      'zip',
      'Must be at least 5 characters',
    ],
    [
      'BillingAddressSchema houseNumber empty',
      BillingAddressSchema,
      { ...billing, houseNumber: '' },
      'houseNumber',
      'Must be at least 1 character',
    ],
    [
      'BillingAddressSchema houseNumber missing',
      BillingAddressSchema,
      { ...billing, houseNumber: undefined },
      'houseNumber',
      'House number required',
    ],
    [
      'BillingAddressSchema city empty',
      BillingAddressSchema,
      { ...billing, city: '' },
      'city',
      'City is required',
    ],
    [
      'VerifyAddressSchema zip empty',
      VerifyAddressSchema,
      { ...billing, zip: '' },
      'zip',
      'Must be 5 digits',
    ],
    [
      'VerifyAddressSchema zip of 4',
      VerifyAddressSchema,
      { ...billing, zip: '1234' },
      'zip',
      'Must be 5 digits',
    ],
    [
      'VerifyAddressSchema street empty',
      VerifyAddressSchema,
      { ...billing, street: '' },
      'street',
      'Required',
    ],
    [
      'Vaillant bad e-mail',
      ConnectVaillantHVACSchema,
      { email: 'a@', serialNumber: serial },
      'email',
      'Invalid email address',
    ],
    [
      'Vaillant empty e-mail',
      ConnectVaillantHVACSchema,
      { email: '', serialNumber: serial },
      'email',
      'Email is required',
    ],
    [
      'Vaillant serial one digit longer',
      ConnectVaillantHVACSchema,
      { email: 'a@b.de', serialNumber: `${serial}1` },
      'serialNumber',
      'Must be 21***N* and be 28 characters long',
    ],
    [
      'Vaillant serial with text before',
      ConnectVaillantHVACSchema,
      { email: 'a@b.de', serialNumber: `x${serial}` },
      'serialNumber',
      'Must be 21***N* and be 28 characters long',
    ],
    [
      'Vaillant serial empty',
      ConnectVaillantHVACSchema,
      { email: 'a@b.de', serialNumber: '' },
      'serialNumber',
      'Serial number is required',
    ],
    [
      'Viessmann client id empty',
      ConnectViessmannHVACSchema,
      { clientId: '' },
      'clientId',
      'Client Id is required',
    ],
    [
      'contract name of 2',
      contractNameSchema,
      { customName: 'ab' },
      'customName',
      'Must be at least 3 characters',
    ],
    [
      'contract name of 31',
      contractNameSchema,
      { customName: 'a'.repeat(31) },
      'customName',
      'Must be at most 30 characters',
    ],
    [
      'contract name empty',
      contractNameSchema,
      { customName: '' },
      'customName',
      'Contract Name is required',
    ],
    [
      'contract name of only blanks',
      contractNameSchema,
      { customName: '   ' },
      'customName',
      'Contract Name is required',
    ],
    [
      'contract name of 2 inside blanks',
      contractNameSchema,
      { customName: '  ab  ' },
      'customName',
      'Must be at least 3 characters',
    ],
  ])('%s', (_case, schema, values, field, message) => {
    // Only the named field is compared, so an error on another field would go unnoticed here. A
    // field that passes gives `undefined`, which fails the comparison.
    expect(firstFieldErrors(schema, values)[field]).toBe(message);
  });

  // The pattern takes N in either case; the other serials in these cases use the capital.
  it('Vaillant serial with a lower-case n passes', () => {
    const values = { email: 'a@b.de', serialNumber: `21${'1'.repeat(24)}n7` };
    expect(ConnectVaillantHVACSchema.safeParse(values).success).toBe(true);
  });

  // Both bounds are inclusive. Together with the rejected lengths 2 and 31 above, this pins the
  // exact edges.
  it.each([3, 30])('a contract name of %i characters passes', (length) => {
    expect(contractNameSchema.safeParse({ customName: 'a'.repeat(length) }).success).toBe(true);
  });

  // "ab-cd" has five characters and no digit, yet `postCode` accepts it, although its messages
  // speak of digits.
  it('length rules count characters, not digits', () => {
    expect(
      firstFieldErrors(ContractSchema, { ...contract, postCode: 'ab-cd' }).postCode,
    ).toBeUndefined();
  });
});

describe('the personal-details form', () => {
  const person = { firstName: 'Anna', lastName: 'Schmidt', phone: '0151234', email: 'a@b.de' };

  // The server judges the number: the form only asks for one, and sends it as typed.
  it.each(['1234', '0151 234 5678', '+49 151 234', '0151abc', '1'])(
    'takes two-letter names and the phone %p as typed',
    (phone) => {
      // "Al" is exactly as long as the shortest name allowed, so each row also tests that lower
      // edge.
      const typed = { ...person, firstName: 'Al', phone };
      expect(firstFieldErrors(accountFormSchema, typed)).toEqual({});
      // Compares the parsed output, not just the verdict: a trim or a clean-up added to the phone
      // rule would change "0151 234 5678" and fail here.
      expect(accountFormSchema.parse(typed).phone).toBe(phone);
    },
  );

  // For names the rule of 2 characters is listed before the required one, so an emptied name reads
  // the length message, and "First name required" appears only when the value is not there at all.
  it.each([
    ['an emptied first name', { firstName: '' }, 'firstName', 'Must be at least 2 characters'],
    ['a one-letter last name', { lastName: 'S' }, 'lastName', 'Must be at least 2 characters'],
    ['a missing first name', { firstName: undefined }, 'firstName', 'First name required'],
    ['an empty phone', { phone: '' }, 'phone', 'Phone number required'],
  ])('%s shows the first failing rule', (_case, change, field, message) => {
    // The change is spread last, so it replaces the valid value of the same field.
    const errors = firstFieldErrors(accountFormSchema, { ...person, ...change });
    // The whole result is compared, so the three untouched fields must stay without an error.
    expect(errors).toEqual({ [field]: message });
  });
});
