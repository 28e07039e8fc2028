import type { SignupResult } from '@/api/types/signup';
import type { AnalyticsPurchase } from '@/platform/analytics';

/** The analytics purchase of a new customer's accepted order: the Varnel contract at its price. */
export function purchaseEvent(order: SignupResult, referralCode: string): AnalyticsPurchase {
  const price = order.price ?? 0;
  const item = `Varnel-${price}`;
  return {
    transaction_id: String(order.orderId ?? ''),
    affiliation: 'Kavrin',
    currency: 'EUR',
    value: price,
    tax: 0,
    shipping: 0,
    coupon: referralCode,
    items: [{ item_name: item, item_id: item, price }],
  };
}
