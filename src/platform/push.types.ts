export type PushPermission = 'granted' | 'denied' | 'provisional' | 'not-determined';

/**
 * The push permission; the device token and the background handler are asked of
 * `@/platform/pushMessaging`.
 */
export type PushApi = {
  /** Asks the system for permission to show notifications. */
  requestPermission(): Promise<PushPermission>;
};
