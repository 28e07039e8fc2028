import { attribution, type AttributionEvent } from '@/platform/attribution';
import { logger } from '@/utils/logger';
import { present } from '@/utils/present';

// Fire-and-forget: nothing waits for it, and a failing service never reaches the screen.

export const KAVRIN_CUSTOMER_ID = 'kavrin_customer_id';
export const ADJUST_REVENUE_CURRENCY = 'EUR';

type CustomerId = number | string | null | undefined;

let readCustomerId: () => CustomerId = () => undefined;

/** Where events read the logged-in customer's id; the store hands it in when it is made. */
export function setAttributionCustomer(read: () => CustomerId): void {
  readCustomerId = read;
}

function customerId(): CustomerId {
  try {
    return readCustomerId();
  } catch {
    return undefined;
  }
}

/** Sends one attribution event (an id of the attribution tables), with an optional revenue in euro. */
export function adjustTracking(event: string | undefined, revenue?: number): void {
  if (!event) return;
  try {
    const tracked: AttributionEvent = { token: event, callbackParameters: {} };
    const id = customerId();
    if (present(id)) {
      tracked.callbackParameters[KAVRIN_CUSTOMER_ID] = String(id);
    }
    if (revenue) tracked.revenue = { amount: revenue, currency: ADJUST_REVENUE_CURRENCY };
    attribution.trackEvent(tracked);
  } catch (error) {
    logger.warn('attribution event not sent', error);
  }
}
