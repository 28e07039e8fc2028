/*
 * Checks how a sign-up form and the summary step's options become the order request. One complete
 * household form serves as the baseline, and its full request is compared once. The table of cases
 * then changes a few fields at a time and checks the parts of the request that depend on them.
 * Further tests look at the JSON text, where keys without a value disappear, at the blanks in an
 * IBAN and at the conversion of typed dates.
 */
import {
  buildSignupRequest,
  typedDateToApi,
  type SignupForm,
  type SignupOptions,
} from './buildSignupRequest';

/**
 * The baseline has a supplier, a meter number and a direct debit, and marks everything else as not
 * given: an empty string for texts, null for dates and the billing address. A case has to override
 * a field to reach another branch.
 */
const household: SignupForm = {
  tariff: { footprint: { usage: 2500, kgCO2Emissions: 900 }, kavrin: [] },
  selectedCity: { postcode: '10115', name: 'Berlin' },
  street: { name: 'Invalidenstraße' },
  houseNumber: '12a',
  user: {
    firstname: 'Mia',
    surname: 'Krause',
    businessName: '',
    dob: '07.03.1990',
    phone: '1761234567',
    email: 'mia@example.org',
  },
  countryCode: '+49',
  referralCode: '',
  selectedSupplier: { codeNumber: 9907 },
  contractEndDate: null,
  handoverDate: null,
  meterNumber: '1ESY1160123456',
  marketLocationId: '',
  noIdentification: false,
  priceCap: false,
  payment: {
    iban: 'DE89 3704 0044 0532 0130 00',
    account: 'Mia Krause',
    type: 'Direct Debit (SEPA)',
  },
  differentbillingAddress: null,
};

/**
 * `isLoggedIn` is false here, so requests carry a `customer` unless a case says otherwise.
 */
const summary: SignupOptions = {
  newsLetter: false,
  hasSmartMeter: false,
  hasElectricVehicle: false,
  hasHeatPump: false,
  campaign: 'MOBILEAPP',
  productCode: 'basisProdukt',
  isLoggedIn: false,
  language: 'GERMAN',
};

/**
 * The baseline's city and street in the request's shape: `postcode` has become `zip`. It is
 * expected inside `customer` for a new customer and at the top level for a logged-in one.
 */
const address = { zip: '10115', city: 'Berlin', street: 'Invalidenstraße', houseNumber: '12a' };

describe('buildSignupRequest', () => {
  it('builds a household change of supplier paid by direct debit', () => {
    // Traced from the baseline: no handover date gives CHANGE_OF_SUPPLIER, supplier 9907 sets the
    // two cancellation flags, the IBAN loses its blanks and '07.03.1990' becomes '1990-03-07'.
    // `toEqual` treats a key holding undefined like a missing key.
    expect(buildSignupRequest(household, summary)).toEqual({
      contract: {
        usage: 2500,
        electricityContractType: 'CHANGE_OF_SUPPLIER',
        electricityIdentifierType: 'METER_NUMBER',
        pendingApplication: false,
        previousSupplierId: 9907,
        previousContractTerminated: false,
        cancelAsSoonAsPossible: true,
        meterNumber: '1ESY1160123456',
      },
      payment: {
        paymentMethod: 'DIRECT_DEBIT',
        iban: 'DE89370400440532013000',
        accountHolderName: 'Mia Krause',
        sepaMandate: true,
        differentBillingAddress: false,
      },
      agreement: {
        termsAndConditions: true,
        newsletter: false,
        hasSmartMeter: false,
        hasElectricVehicle: false,
        hasHeatPump: false,
      },
      addOn: { priceCap35: false },
      campaign: 'MOBILEAPP',
      productCode: 'basisProdukt',
      customer: {
        business: false,
        firstName: 'Mia',
        lastName: 'Krause',
        phone: '1761234567',
        phoneAreaCode: '+49',
        email: 'mia@example.org',
        language: 'GERMAN',
        address,
        dateOfBirth: '1990-03-07',
      },
    });
  });

  // Each row changes the household form and names the parts of the request that must follow.
  it.each<
    [
      string,
      Partial<SignupForm>,
      Partial<SignupOptions>,
      (r: ReturnType<typeof buildSignupRequest>) => void,
    ]
  >([
    [
      'a business: company name, no birth date',
      { user: { ...household.user!, businessName: 'Krause Bau GmbH' } },
      {},
      (r) => {
        expect(r.customer).toMatchObject({ business: true, companyName: 'Krause Bau GmbH' });
        // The form still holds the birth date, since the case spreads the household user; the
        // company name alone keeps it out.
        expect(r.customer).not.toHaveProperty('dateOfBirth');
      },
    ],
    [
      'a move: MOVE with the handover date year first',
      { handoverDate: '01.02.2025', selectedSupplier: null },
      {},
      (r) => {
        // '01.02.2025' is the first of February, so day and month must swap places around the
        // year: '2025-02-01'.
        expect(r.contract).toMatchObject({
          electricityContractType: 'MOVE',
          movingDate: '2025-02-01',
        });
        expect(r.contract).not.toHaveProperty('previousSupplierId');
        // With neither a supplier nor an end date, nothing sets this flag, so the key is missing
        // rather than false.
        expect(r.contract).not.toHaveProperty('previousContractTerminated');
      },
    ],
    [
      'a cancelled previous contract: terminated from its end date',
      { contractEndDate: '31.12.2024', selectedSupplier: null },
      {},
      (r) =>
        expect(r.contract).toMatchObject({
          terminatedFromDate: '2024-12-31',
          previousContractTerminated: true,
          cancelAsSoonAsPossible: true,
        }),
    ],
    [
      'a supplier and an end date: terminated wins',
      { contractEndDate: '31.12.2024' },
      {},
      (r) =>
        expect(r.contract).toMatchObject({
          previousSupplierId: 9907,
          previousContractTerminated: true,
        }),
    ],
    [
      'a transfer: TRANSFER, without an account and without the mandate',
      { payment: { iban: 'DE89 3704', account: 'Mia Krause', type: 'Transfer' } },
      {},
      (r) =>
        expect(r.payment).toEqual({
          paymentMethod: 'TRANSFER',
          sepaMandate: false,
          differentBillingAddress: false,
        }),
    ],
    [
      'no payment stored (the payment step stores none for a transfer): TRANSFER',
      { payment: null },
      {},
      (r) =>
        expect(r.payment).toEqual({
          paymentMethod: 'TRANSFER',
          sepaMandate: false,
          differentBillingAddress: false,
        }),
    ],
    [
      'a price cap: the price-cap product whatever the summary passed',
      { priceCap: true },
      { productCode: 'basisDynamic' },
      (r) => {
        // The options ask for `basisDynamic`, yet an accepted price cap overrides them.
        expect(r.productCode).toBe('basisPriceBrake35');
        expect(r.addOn).toEqual({ priceCap35: true });
      },
    ],
    [
      'no price-cap answer: the summary step’s product',
      { priceCap: null },
      { productCode: 'basisDynamic' },
      (r) => {
        // null means the question was not answered, which differs from false: the product comes
        // from the options and the add-on stays empty, whereas the baseline's false is sent as
        // `priceCap35: false`.
        expect(r.productCode).toBe('basisDynamic');
        // A key without a value is left out; the server takes no null for it.
        expect(JSON.stringify(r.addOn)).toBe('{}');
      },
    ],
    [
      'a market-location ID alone',
      { meterNumber: '', marketLocationId: '51238696781' },
      {},
      (r) => {
        expect(r.contract).toMatchObject({
          electricityIdentifierType: 'MARKET_LOCATION_ID',
          marketLocationId: '51238696781',
        });
        // An empty meter number is not copied, so the key is absent instead of holding an empty
        // string.
        expect(r.contract).not.toHaveProperty('meterNumber');
      },
    ],
    [
      'neither identifier: METER_NUMBER, pending application',
      { meterNumber: '', marketLocationId: '', noIdentification: true },
      {},
      (r) => {
        // The identifier type has no value for "none": it falls back to METER_NUMBER, and
        // `pendingApplication`, taken from `noIdentification`, tells that the number is still to
        // come.
        expect(r.contract).toMatchObject({
          electricityIdentifierType: 'METER_NUMBER',
          pendingApplication: true,
        });
        expect(r.contract).not.toHaveProperty('meterNumber');
        expect(r.contract).not.toHaveProperty('marketLocationId');
      },
    ],
    [
      'both identifiers: METER_NUMBER, both sent',
      { marketLocationId: '51238696781' },
      {},
      (r) =>
        expect(r.contract).toMatchObject({
          electricityIdentifierType: 'METER_NUMBER',
          meterNumber: '1ESY1160123456',
          marketLocationId: '51238696781',
        }),
    ],
    [
      'a referral code for a new customer',
      { referralCode: 'MIA50' },
      {},
      (r) => expect(r.customer?.referralCode).toBe('MIA50'),
    ],
    [
      'a different billing address',
      {
        differentbillingAddress: {
          firstName: 'Jan',
          lastName: 'Krause',
          address: { street: 'Hauptstraße', houseNumber: '3', zip: '80331', city: 'München' },
        },
      },
      {},
      (r) =>
        expect(r.payment).toMatchObject({
          differentBillingAddress: true,
          billingAddress: {
            firstName: 'Jan',
            lastName: 'Krause',
            zip: '80331',
            city: 'München',
            street: 'Hauptstraße',
            houseNumber: '3',
          },
        }),
    ],
    [
      'a logged-in customer: the address, no customer, no referral code',
      { referralCode: 'MIA50' },
      { isLoggedIn: true },
      (r) => {
        expect(r.address).toEqual(address);
        // The address moves to the top level, because the `customer` that would otherwise hold it
        // is not built.
        expect(r).not.toHaveProperty('customer');
        // Searching the whole JSON text finds the code wherever it might turn up, not just under
        // `customer`.
        expect(JSON.stringify(r)).not.toContain('MIA50');
      },
    ],
  ])('%s', (_case, formChanges, optionChanges, check) => {
    // The spread is shallow, so a case that changes `user` or `payment` replaces the whole object;
    // the business case therefore spreads `household.user` itself.
    check(buildSignupRequest({ ...household, ...formChanges }, { ...summary, ...optionChanges }));
  });

  it('leaves out of the JSON text what the form does not hold', () => {
    // The supplier has to be cleared, since the baseline's 9907 would put `previousSupplierId`
    // into the text.
    const text = JSON.stringify(
      buildSignupRequest({ ...household, selectedSupplier: null }, summary),
    );
    // The match is case-sensitive, and the lower-case b matters: `differentBillingAddress` is
    // present in each request and must not count as `billingAddress`.
    expect(text).not.toMatch(
      /previousSupplierId|terminatedFromDate|movingDate|referralCode|billingAddress"/,
    );
  });

  it.each([
    ['DE12 3456 7890 1234 5678 90', 'DE12345678901234567890'],
    ['  DE12\t3456 ', 'DE123456'],
  ])('strips every blank of the IBAN %p', (typed, sent) => {
    // The payment type stays direct debit through the spread; a transfer would send no IBAN to
    // compare.
    const form = { ...household, payment: { ...household.payment!, iban: typed } };
    expect(buildSignupRequest(form, summary).payment.iban).toBe(sent);
  });
});

// 29.02.2024 exists and is converted, while 31.02.2024 does not and comes back as typed instead of
// rolling into March. A date that is already year first does not fit the typed format, so it also
// passes unchanged.
describe('typedDateToApi', () => {
  it.each([
    ['29.02.2024', '2024-02-29'],
    ['01.01.2000', '2000-01-01'],
    ['31.02.2024', '31.02.2024'],
    ['2024-02-01', '2024-02-01'],
  ])('%s → %s', (typed, sent) => expect(typedDateToApi(typed)).toBe(sent));
});
