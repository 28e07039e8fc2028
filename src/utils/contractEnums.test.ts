import { ContractStatus, isContractStatus, ORDER_STATUS_STEP } from './contractEnums';

describe('ContractStatus', () => {
  it('holds the lower-case wire texts', () => {
    expect(Object.values(ContractStatus)).toEqual([
      'open',
      'cancellation_previous',
      'delivery_net',
      'waiting',
      'active',
      'cancelled',
      'expired',
      'terminated',
      'processing_cancellation',
    ]);
  });

  it.each([
    ['active', true],
    ['ACTIVE', false],
    ['unknown', false],
    [undefined, false],
  ])('isContractStatus(%p) is %p', (value, expected) => {
    expect(isContractStatus(value)).toBe(expected);
  });

  it('numbers the order steps up to waiting', () => {
    expect(ORDER_STATUS_STEP).toEqual({
      open: 1,
      cancellation_previous: 2,
      delivery_net: 3,
      waiting: 4,
    });
  });
});
