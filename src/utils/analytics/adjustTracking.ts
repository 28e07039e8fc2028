import { attribution, type AttributionEvent } from '@/platform/attribution';
import { clientStore } from '@/api/appStore';
import { logger } from '@/utils/logger';

// Fire-and-forget: nothing waits for it, and a failing service never reaches the screen.

export const KAVRIN_CUSTOMER_ID = 'kavrin_customer_id';
export const ADJUST_REVENUE_CURRENCY = 'EUR';

function customerId(): number | string | null | undefined {
  try {
    // Looked up at the call: the store's models send events, so a load-time import would loop.
    return clientStore().getState().authModel.id;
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
    if (id !== null && id !== undefined && id !== '') {
      tracked.callbackParameters[KAVRIN_CUSTOMER_ID] = String(id);
    }
    if (revenue) tracked.revenue = { amount: revenue, currency: ADJUST_REVENUE_CURRENCY };
    attribution.trackEvent(tracked);
  } catch (error) {
    logger.warn('attribution event not sent', error);
  }
}
