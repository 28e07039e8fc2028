/*
 * Checks how the server's reason lists become options, when the customer's own words are required,
 * and which keys each request body carries. The functions are called directly with a fixture and
 * two small hand-made options, without rendering a step.
 */
import { sampleCancellationInfo, DYNAMIC_CONTRACT_ID } from '@e2e/fixtures/contracts';
import { CancelType, ReasonTypes } from '@/utils/contractEnums';

import {
  cancellationRequest,
  reasonOptions,
  reasonTextAccepted,
  revocationRequest,
} from './reasonOptions';

const info = sampleCancellationInfo[DYNAMIC_CONTRACT_ID];
/**
 * In the tests that use these two options only `value` affects the result; `id` and `text`
 * complete the type.
 */
const price = { id: '1', text: 'Price', value: 'PRICE' };
const other = { id: '3', text: 'Other', value: 'OTHER' };

describe('reasons', () => {
  it('numbers the reasons of the named list from "1", in the order received', () => {
    expect(reasonOptions(info, ReasonTypes.MOVE)).toEqual([
      { id: '1', text: 'Moving abroad', value: 'MOVING_ABROAD' },
      { id: '2', text: 'Moving in with someone', value: 'MOVING_IN_WITH_SOMEONE' },
      { id: '3', text: 'Other', value: 'OTHER' },
    ]);
  });

  // Covers three different routes to an empty result: no object at all, an object without the
  // list, and a list with no entries. The first two fail the `Array.isArray` check, and the third
  // maps to nothing.
  it.each([
    ['no information', null],
    ['no such list', { isRevocationPossible: true }],
    ['an empty list', { revocationReasons: [] }],
  ])('offers nothing with %s', (_case, held) => {
    expect(reasonOptions(held, ReasonTypes.REVOCATION)).toEqual([]);
  });

  it.each([
    [price, '', true],
    [other, '', false],
    [other, ' \n ', false],
    [other, "Umzug – wegen Job's", true],
  ])('%o with %j: accepted %s', (option, text, accepted) => {
    expect(reasonTextAccepted(option, text)).toBe(accepted);
  });
});

describe('the request bodies', () => {
  // The date is the same in both rows, so only the kind can account for the different key.
  it.each([
    [CancelType.SWITCHING, { cancelDate: '2027-02-01' }],
    [CancelType.MOVING, { moveAtDate: '2027-02-01' }],
  ])('%s sends the chosen date under its own key only', (kind, dateKey) => {
    const body = cancellationRequest({
      today: '2027-01-01',
      reason: price,
      text: '',
      kind,
      date: '2027-02-01',
    });
    expect(body).toEqual({
      cancelRequestDate: '2027-01-01',
      cancellationReasonType: 'PRICE',
      cancellationReasonText: '',
      ...dateKey,
    });
    // `toEqual` ignores keys whose value is undefined, so a body with `cancelDate: undefined`
    // beside `moveAtDate` would pass the check above. Comparing the key names catches that, and it
    // fixes their order too.
    expect(Object.keys(body)).toEqual([
      'cancelRequestDate',
      'cancellationReasonType',
      'cancellationReasonText',
      ...Object.keys(dateKey),
    ]);
  });

  // The words arrive in the body exactly as given; trimming them is the work of StepReasonView.
  it('a revocation sends its date, the reason code and the words', () => {
    expect(
      revocationRequest({ revokeDate: '2027-01-01', reason: other, text: 'Zu teuer' }),
    ).toEqual({
      revokeDate: '2027-01-01',
      revocationReasonType: 'OTHER',
      revocationReasonText: 'Zu teuer',
    });
  });
});
