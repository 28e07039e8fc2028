import { analytics, type AnalyticsParams, type AnalyticsPurchase } from '@/platform/analytics';
import { chat } from '@/platform/chat';
import { sessionRecording } from '@/platform/sessionRecording';
import { logger } from '@/utils/logger';

import type { ChatEventName } from './chatEvents';
import type { FirebaseEventName } from './firebaseEvents';
import type { SmartlookEventName } from './smartlookEvents';

export {
  adjustTracking,
  ADJUST_REVENUE_CURRENCY,
  KAVRIN_CUSTOMER_ID,
  setAttributionCustomer,
} from './adjustTracking';

// Fire-and-forget: nothing waits for these, and a failing service never reaches the screen.

/** Sends one product-analytics event; an empty name sends nothing. */
export function logFirebaseEvent(
  name: FirebaseEventName | '' | undefined,
  params?: AnalyticsParams,
): void {
  if (!name) return;
  try {
    analytics
      .logEvent(name, params)
      .catch((error: unknown) => logger.warn('analytics event not sent', error));
  } catch (error) {
    logger.warn('analytics event not sent', error);
  }
}

/** Records a purchase with the product-analytics service. */
export function logPurchase(purchase: AnalyticsPurchase): void {
  try {
    analytics
      .logPurchase(purchase)
      .catch((error: unknown) => logger.warn('purchase event not sent', error));
  } catch (error) {
    logger.warn('purchase event not sent', error);
  }
}

/** Marks a named point in the session recording. */
export function smartlookEventTracking(name: SmartlookEventName): void {
  try {
    sessionRecording.trackEvent(name);
  } catch (error) {
    logger.warn('recording event not sent', error);
  }
}

/** Sends one chat event, without metadata. */
export function intercomEventTracking(name: ChatEventName): void {
  try {
    chat.logEvent(name).catch((error: unknown) => logger.warn('chat event not sent', error));
  } catch (error) {
    logger.warn('chat event not sent', error);
  }
}
