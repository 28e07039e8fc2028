/*
 * Checks the display rules by table, pairing inputs with the text, flag or number a screen should
 * get. Many rows sit on a limit or a fallback, so shifting a comparison or dropping a default
 * makes one of them fail. Expected texts are English unless a test switches the locale, which is
 * shared state and is reset after each test.
 */
import type { Contract } from '@/api/types/contracts';
import { resetTranslationForTests, translationService } from '@/i18n/translate';

import {
  canViewEmissions,
  canViewGraph,
  getContractDefaultName,
  getReadingText,
  getStatusText,
  getTickCount,
  handleAnonymousText,
  isTidora,
  showPriceCap,
  validateDob,
} from './displayRules';

// The anonymous-name test switches to German; without this reset, later tests that expect English
// texts would depend on the run order.
afterEach(resetTranslationForTests);

describe('getStatusText', () => {
  // The start date is passed in each row but shows up only for waiting and active. An unknown and
  // a missing status both give an empty text.
  it.each([
    ['waiting', 'Begins on 01.03.2024'],
    ['active', 'Active since 01.03.2024'],
    ['open', 'Pending'],
    ['delivery_net', 'Pending'],
    ['processing_cancellation', 'Processing Cancellation'],
    ['cancelled', 'Cancelled'],
    ['something_else', ''],
    [undefined, ''],
  ])('%p gives %p', (status, expected) => {
    expect(getStatusText({ status, startDate: '2024-03-01' })).toBe(expected);
  });
});

describe('getReadingText', () => {
  // An origin without a case of its own falls back to the operator. For an estimate that fallback
  // becomes the invoice, which is why a missing origin gives "Estimate added by Invoice".
  it.each([
    ['read', 'CUSTOMER', 'Reading added by You'],
    ['estimated', undefined, 'Estimate added by Invoice'],
    ['estimated', 'PREVIOUS_PROVIDER', 'Estimate added by Ex-Provider'],
    ['read', 'READING', 'Reading added by Meter Point Operator'],
    ['unknown', 'INVOICE', 'Estimate added by Invoice'],
  ])('qualifier %p, origin %p: %p', (qualifier, origin, expected) => {
    expect(getReadingText({ qualifier, origin })).toBe(expected);
  });
});

describe('status rules', () => {
  // Cancelled is the status here on which the two rules differ: emissions stay visible while the
  // graph does not.
  it.each([
    ['cancelled', false, true],
    ['waiting', false, false],
    ['active', true, true],
    ['terminated', true, true],
    ['open', false, false],
  ])('%s: graph %p, emissions %p', (status, graph, emissions) => {
    expect(canViewGraph(status)).toBe(graph);
    expect(canViewEmissions(status)).toBe(emissions);
  });

  it('knows the dynamic tariff by its product code', () => {
    expect(isTidora({ productCode: 'basisDynamic' })).toBe(true);
    expect(isTidora({ productCode: 'basisProdukt' })).toBe(false);
  });
});

describe('showPriceCap', () => {
  // This offer passes each check, with its usage exactly on the limit, so a refusal row that
  // changes one value shows that this value alone causes the refusal.
  const offer: Contract = {
    id: 1,
    productCode: 'basisProdukt',
    statusCodeTitle: 'In Belieferung',
    usageNet: 15000,
    settings: {},
  };
  it.each<[string, Contract | null, number | undefined, boolean]>([
    ['the offer at the limits', offer, 31.99, true],
    ['a unit price of exactly 32', offer, 32, false],
    ['a missing unit price', offer, undefined, false],
    ['a usage of 15001', { ...offer, usageNet: 15001 }, 20, false],
    ['a dynamic contract', { ...offer, productCode: 'basisDynamic' }, 20, false],
    ['another status title', { ...offer, statusCodeTitle: 'Beendet' }, 20, false],
    ['an active price cap', { ...offer, hasPriceCap: true }, 20, false],
    ['a requested price cap', { ...offer, settings: { hasRequestedPriceCap: true } }, 20, false],
    ['no contract', null, 20, false],
  ])('%s: %p', (_case, contract, price, expected) => {
    expect(showPriceCap(contract, price)).toBe(expected);
  });
});

describe('validateDob', () => {
  // Both ends of the range are valid ages: 18 and 100 pass, 17 and 101 fail with different
  // messages.
  it.each([
    [17, { isDobValid: false, errorDob: 'Must be older than 18' }],
    [18, { isDobValid: true }],
    [100, { isDobValid: true }],
    [101, { isDobValid: false, errorDob: 'Invalid date' }],
  ])('age %i', (age, expected) => {
    expect(validateDob(age)).toEqual(expected);
  });
});

describe('names', () => {
  const address = { street: 'Hauptweg', houseNumber: '5', zip: '12345', city: 'Musterstadt' };
  it('names a contract by its address, or by the customer’s name for it', () => {
    expect(getContractDefaultName({ address })).toBe('Hauptweg 5, 12345 Musterstadt');
    expect(getContractDefaultName({ address, settings: { customName: 'Flat' } })).toBe('Flat');
    // An empty custom name counts as none, so the address is used.
    expect(getContractDefaultName({ address, settings: { customName: '' } })).toBe(
      'Hauptweg 5, 12345 Musterstadt',
    );
  });

  it('translates the anonymous leaderboard entry only in German', async () => {
    expect(handleAnonymousText('Anonymous (You)')).toBe('Anonymous (You)');
    await translationService.setLocale('de');
    expect(handleAnonymousText('Anonymous (You)')).toBe('Anonym (Du)');
    expect(handleAnonymousText('Anonymous')).toBe('Anonymous');
  });
});

describe('graph ticks', () => {
  // The last row shows the rounding: 12.4 points become 12. An odd count at span 0 may give a
  // fraction, as 23 gives 11.5.
  it.each([
    [1, 19, 19],
    [1, 20, 5],
    [0, 24, 12],
    [0, 23, 11.5],
    [2, 12.4, 12],
  ])('span %i with %p points: %p ticks', (span, count, expected) => {
    expect(getTickCount(span, count)).toBe(expected);
  });
});
