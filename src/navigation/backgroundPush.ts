import type { PushApi } from '@/platform/push';
import { logger } from '@/utils/logger';

/**
 * A push that arrives while the app is in the background only leaves a development log line;
 * its content is the customer's and is never written down.
 */
export async function handleBackgroundMessage(_message: unknown): Promise<void> {
  logger.log('Message handled in the background!');
}

export function installBackgroundPushHandler(push: PushApi): void {
  push.setBackgroundMessageHandler(handleBackgroundMessage);
}
